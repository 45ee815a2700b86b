import type { SocialSignInService } from './types';

export type SocialProvider = keyof SocialSignInService;

/** How the providers' own sign-in sheets end when the user closes them. */
export const cancelledSignIn = (provider: SocialProvider) =>
  Object.assign(new Error(`The ${provider} sign-in was cancelled`), { code: 'cancelled' });
