import { Platform } from 'react-native';

import { AppConfig } from '../../AppConfig';
import { phoneOrStandin } from '../phoneChoice';
import { socialSignInStandin } from './standin';
import type { SocialSignInService } from './types';

export type {
  AppleCredentialState,
  AppleScope,
  AppleSignInAnswer,
  GoogleSignInSettings,
  SocialSignInService,
} from './types';

// Loaded only when chosen, so that a build without a provider never starts its SDK.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const providers = () => require('./phoneProviders') as typeof import('./phoneProviders');

/** Each provider on its own: Apple on iOS, Google and Facebook where the build names their ids. */
export const socialSignIn: SocialSignInService = {
  apple: phoneOrStandin(
    'Apple sign-in',
    Platform.OS === 'ios',
    () => providers().createAppleSignIn(),
    socialSignInStandin.apple,
  ),
  google: phoneOrStandin(
    'Google sign-in',
    AppConfig.WEB_CLIENT_ID !== '',
    () => providers().createGoogleSignIn(),
    socialSignInStandin.google,
  ),
  facebook: phoneOrStandin(
    'Facebook sign-in',
    AppConfig.FACEBOOK_APP_ID !== '' && AppConfig.FACEBOOK_CLIENT_TOKEN !== '',
    () => providers().createFacebookSignIn(),
    socialSignInStandin.facebook,
  ),
};
