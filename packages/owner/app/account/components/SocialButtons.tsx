import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviButton } from '@trovi/ui-kit';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Auth, type AuthMode } from '../../helpers/Auth';
import type { AppleAuthResponse } from '../../store/records';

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

/** Sign-in with Facebook and Google everywhere, and with Apple on iOS. */
export default function SocialButtons({
  facebookAction = nothing,
  googleAction = nothing,
  appleAction = nothing,
  authType,
  testID = 'SocialButtons',
}: SocialButtonsProps) {
  return (
    <View testID={testID}>
      <TroviButton
        testID="FacebookButton"
        translate="continueWithFacebookUpper"
        leftSvg={SvgEnum.WhiteFacebookLoginIcon}
        leftImageStyle={styles.icon}
        style={[styles.button, styles.facebook]}
        textStyle={styles.whiteText}
        onPress={() => void Auth.handleFacebookAuth(facebookAction, authType)}
      />
      <TroviButton
        testID="GoogleButton"
        translate="continueWithGoogleUpper"
        leftSvg={SvgEnum.PrimaryGoogleLoginIcon}
        leftImageStyle={styles.icon}
        style={[styles.button, styles.google]}
        textStyle={styles.blackText}
        onPress={() => void Auth.handleGoogleAuth(googleAction, authType)}
      />
      {Platform.OS === 'ios' ? (
        <TroviButton
          testID="AppleButton"
          translate="continueWithAppleUpper"
          leftSvg={SvgEnum.WhiteAppleLoginIcon}
          leftImageStyle={styles.icon}
          style={[styles.button, styles.apple]}
          textStyle={styles.whiteText}
          onPress={() => void Auth.handleAppleAuth(appleAction, authType)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 4 },
  // The icon's box is centred in the button's left slot.
  icon: { width: 22, height: 22, marginLeft: 18 },
  facebook: { backgroundColor: FACEBOOK_BLUE, borderWidth: 0 },
  google: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.dividerGray },
  apple: { backgroundColor: colors.black },
  whiteText: { color: colors.white },
  blackText: { color: colors.black },
});
