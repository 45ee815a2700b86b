import { colors, SvgEnum, type SvgName } from '@trovi/app-resources';
import { TroviSvg, TroviText, getCurrentLocaleLanguageCode, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getAdjustedWidth } from '../../../helpers/sizing';
import type { BodyStatus } from '../homeStatus';

export interface ServiceButtonProps {
  testID?: string;
  /** The label's translation key. */
  text: string;
  activeIcon: SvgName;
  inactiveIcon: SvgName;
  status?: BodyStatus;
  badge?: 'none' | 'new';
  onPress?: () => void;
}

/** The "new" badge in the phone's language: Turkish, or English for every other. */
export const newBadgeIcon = (language: string): SvgName =>
  language === 'tr' ? SvgEnum.PrimaryBadgeNewIcon : SvgEnum.PrimaryBadgeNewENIcon;

// Chosen once, when the app starts: the language is fixed for a run.
const NEW_BADGE = newBadgeIcon(getCurrentLocaleLanguageCode());

/** One service button: an icon over its label, coloured by the status; it answers presses in both looks. */
export default function ServiceButton({
  testID = 'ServiceButton',
  text,
  activeIcon,
  inactiveIcon,
  status = 'active',
  badge = 'none',
  onPress,
}: ServiceButtonProps) {
  const active = status === 'active';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, active ? styles.active : styles.inactive]}
      onPress={onPress}
    >
      <TroviSvg testID={`${testID}_icon`} image={active ? activeIcon : inactiveIcon} style={styles.icon} />
      <TroviText
        testID={`${testID}_text`}
        translate={text}
        style={[styles.label, { color: active ? colors.white : colors.black }]}
      />
      {badge === 'new' ? <TroviSvg testID={`${testID}_badge`} image={NEW_BADGE} style={styles.badge} /> : null}
    </TouchableOpacity>
  );
}

const ICON = getAdjustedWidth(13);

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    margin: 6,
    borderRadius: 12,
    borderWidth: 1,
  },
  active: { backgroundColor: colors.Red.light, borderColor: colors.Red.light },
  inactive: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  icon: { width: ICON, height: ICON },
  label: { ...typography.bodyBold, textAlign: 'center', marginTop: 8 },
  badge: { position: 'absolute', top: 4, right: 4, width: 34, height: 18 },
});
