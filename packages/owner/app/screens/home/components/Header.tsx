import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviIconButton, TroviSvg } from '@trovi/ui-kit';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Analytics } from '../../../helpers/Analytics';
import { getAdjustedHeight, getAdjustedWidth } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import type { Id } from '../../../store/records';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface HeaderProps {
  /** The home screen's id, on whose stack the buttons open their screens. */
  componentId: string;
  ownerId: Id;
}

/** The top row of the home screen: the logo, the guarantee and the owner's invitation code. */
export default function Header({ componentId, ownerId }: HeaderProps) {
  const openGuarantee = () => {
    // The screen opens at once; the event goes its own way.
    void Analytics.logEvent('InsuranceInterested', { ownerId, from: 'Home Screen', page: 'Guarantee Screen' });
    Navigate.push(componentId, ScreenNames.ASSURANCE_SCREEN, {}, false);
  };

  return (
    <View testID="Header" style={styles.row}>
      {/* Dark content over the screen's white: the bar itself is drawn behind the app on every phone now. */}
      <StatusBar style="dark" />
      <View style={styles.logo}>
        <TroviSvg testID="HeaderLogo" image={SvgEnum.PrimaryTroviIcon} style={styles.logoIcon} />
      </View>
      <TroviIconButton
        testID="HeaderGuarantee"
        image={SvgEnum.WhiteHomeGuaranteeIcon}
        style={[styles.button, styles.guarantee]}
        iconStyle={styles.icon}
        onPress={openGuarantee}
      />
      <TroviIconButton
        testID="HeaderGift"
        image={SvgEnum.WhiteGiftIcon}
        style={[styles.button, styles.gift]}
        iconStyle={styles.icon}
        onPress={() => Navigate.push(componentId, ScreenNames.TROVI_CODE_SCREEN, {}, true)}
      />
    </View>
  );
}

const BUTTON = getAdjustedHeight(4.5);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getAdjustedWidth(4),
    marginTop: Platform.OS === 'android' ? 10 : 0,
  },
  logo: { flex: 1, alignItems: 'flex-start' },
  logoIcon: { height: getAdjustedWidth(6), width: getAdjustedWidth(30) },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2 },
  guarantee: { backgroundColor: colors.troviTurquoise },
  gift: { backgroundColor: colors.Red.light, marginLeft: getAdjustedWidth(2) },
  icon: { width: BUTTON * 0.6, height: BUTTON * 0.6 },
});
