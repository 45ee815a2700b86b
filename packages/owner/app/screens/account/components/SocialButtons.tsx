import { colors, SvgEnum } from '@trovi/app-resources';
import TroviButton from '@trovi/ui-kit/src/components/TroviButton';
import React from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Auth, type AuthMode } from '../../../helpers/Auth';
import type { AppleAuthResponse } from '../../../store/records';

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
const FACEBOOK_BLUE = '#3676EA';

interface Provider {
  testID: string;
  label: string;
  icon: string;
  look: ViewStyle;
  textLook: TextStyle;
  signIn: (props: SocialButtonsProps) => Promise<void>;
}

const PROVIDERS: readonly Provider[] = [
  {
    testID: 'FacebookButton',
    label: 'continueWithFacebookUpper',
    icon: SvgEnum.WhiteFacebookLoginIcon,
    look: { backgroundColor: FACEBOOK_BLUE, borderWidth: 0 },
    textLook: { color: colors.white },
    signIn: ({ facebookAction = nothing, authType }) => Auth.handleFacebookAuth(facebookAction, authType),
  },
  {
    testID: 'GoogleButton',
    label: 'continueWithGoogleUpper',
    icon: SvgEnum.PrimaryGoogleLoginIcon,
    look: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.dividerGray },
    textLook: { color: colors.black },
    signIn: ({ googleAction = nothing, authType }) => Auth.handleGoogleAuth(googleAction, authType),
  },
  {
    testID: 'AppleButton',
    label: 'continueWithAppleUpper',
    icon: SvgEnum.WhiteAppleLoginIcon,
    look: { backgroundColor: colors.black },
    textLook: { color: colors.white },
    signIn: ({ appleAction = nothing, authType }) => Auth.handleAppleAuth(appleAction, authType),
  },
];

/** Sign-in with Facebook and Google everywhere, and with Apple on iOS only. */
export default function SocialButtons(props: SocialButtonsProps) {
  const shown = Platform.OS === 'ios' ? PROVIDERS : PROVIDERS.filter(({ testID }) => testID !== 'AppleButton');
  return (
    <View testID={props.testID ?? 'SocialButtons'}>
      {shown.map((provider) => (
        <TroviButton
          key={provider.testID}
          testID={provider.testID}
          translate={provider.label}
          leftSvg={provider.icon}
          leftImageStyle={styles.icon}
          style={[styles.button, provider.look]}
          textStyle={provider.textLook}
          onPress={() => void provider.signIn(props)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 4 },
  // The icon's box is centred in the button's left slot.
  icon: { width: 22, height: 22, marginLeft: 18 },
});
