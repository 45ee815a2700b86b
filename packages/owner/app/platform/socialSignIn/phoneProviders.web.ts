import type { AppleSignIn, FacebookSignIn, GoogleSignIn } from './types';

// The web build has no phone sign-in SDK: its port is always the stand-in.
const absent = (): never => {
  throw new Error('The phone sign-in SDKs are not part of the web build');
};

export const createAppleSignIn: () => AppleSignIn = absent;
export const createGoogleSignIn: () => GoogleSignIn = absent;
export const createFacebookSignIn: () => FacebookSignIn = absent;
