import React from 'react';

import { Auth, type AuthMode } from '../../../helpers/Auth';
import type { AppleAuthResponse } from '../../../store/records';
import SocialButtonRow, { type SocialProvider } from './SocialButtonRow';

export interface SocialButtonsProps {
  /** Receives the Facebook access token once Facebook has signed the owner in. */
  facebookAction?: (accessToken: string) => void;
  /** Receives the Google id token once Google has signed the owner in. */
  googleAction?: (idToken: string) => void;
  appleAction?: (record: AppleAuthResponse) => void;
  /** "login" on the sign-in screen, "signup" on account creation. */
  authType: AuthMode;
  testID?: string;
}

const nothing = () => undefined;

/** Signs the owner in with the outside account of the button pressed. */
export function socialSignIn(provider: SocialProvider, props: SocialButtonsProps): Promise<void> {
  const { facebookAction = nothing, googleAction = nothing, appleAction = nothing, authType } = props;
  if (provider === 'facebook') return Auth.handleFacebookAuth(facebookAction, authType);
  if (provider === 'google') return Auth.handleGoogleAuth(googleAction, authType);
  return Auth.handleAppleAuth(appleAction, authType);
}

/** Sign-in with Facebook and Google everywhere, and with Apple on iOS only. */
export default function SocialButtons(props: SocialButtonsProps) {
  return <SocialButtonRow testID={props.testID} onPress={(provider) => void socialSignIn(provider, props)} />;
}
