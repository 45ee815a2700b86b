/*
 * Draws one button for each entry of a fixed table and tells its caller which provider was
 * pressed. It signs nobody in itself: SocialButtons passes an onPress that starts the sign-in, so
 * the row can also be drawn without that code.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviButton } from '@trovi/ui-kit/start';
import React from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

/** An outside account an owner can sign in with. */
export type SocialProvider = 'facebook' | 'google' | 'apple';

const FACEBOOK_BLUE = '#3676EA';

/**
 * What sets one button apart from the next; the label is a text key, not a ready text.
 */
interface ProviderLook {
  provider: SocialProvider;
  testID: string;
  label: string;
  icon: string;
  look: ViewStyle;
  textLook: TextStyle;
}

/**
 * The order here is the order on the screen. A new entry appears on every platform unless the
 * filter in SocialButtonRow leaves it out, and its testID must be unique because it is also the
 * React key.
 */
const PROVIDERS: readonly ProviderLook[] = [
  {
    provider: 'facebook',
    testID: 'FacebookButton',
    label: 'continueWithFacebookUpper',
    icon: SvgEnum.WhiteFacebookLoginIcon,
    look: { backgroundColor: FACEBOOK_BLUE, borderWidth: 0 },
    textLook: { color: colors.white },
  },
  {
    provider: 'google',
    testID: 'GoogleButton',
    label: 'continueWithGoogleUpper',
    icon: SvgEnum.PrimaryGoogleLoginIcon,
    look: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.dividerGray },
    textLook: { color: colors.black },
  },
  {
    provider: 'apple',
    testID: 'AppleButton',
    label: 'continueWithAppleUpper',
    icon: SvgEnum.WhiteAppleLoginIcon,
    look: { backgroundColor: colors.black },
    textLook: { color: colors.white },
  },
];

export interface SocialButtonRowProps {
  onPress: (provider: SocialProvider) => void;
  testID?: string;
}

/** The buttons of the outside accounts: Facebook and Google everywhere, and Apple on iOS only. */
export default function SocialButtonRow({ onPress, testID }: SocialButtonRowProps) {
  // Anything but iOS, the web included, gets the table without Apple: two buttons instead of
  // three.
  const shown = Platform.OS === 'ios' ? PROVIDERS : PROVIDERS.filter(({ provider }) => provider !== 'apple');
  return (
    <View testID={testID ?? 'SocialButtons'}>
      {shown.map((look) => (
        <TroviButton
          key={look.testID}
          testID={look.testID}
          translate={look.label}
          leftSvg={look.icon}
          leftImageStyle={styles.icon}
          style={[styles.button, look.look]}
          textStyle={look.textLook}
          onPress={() => onPress(look.provider)}
        />
      ))}
    </View>
  );
}

/**
 * The shared margin comes first in the button's style list, so a provider's own look would win if
 * both set the same property.
 */
const styles = StyleSheet.create({
  button: { marginVertical: 4 },
  // The icon's box is centred in the button's left slot.
  icon: { width: 22, height: 22, marginLeft: 18 },
});
