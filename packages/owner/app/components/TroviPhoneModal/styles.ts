/*
 * Style sheets for the phone sheet: one for a row of icon and underlined text, one for the looks
 * that phone sheets share. The side padding is computed once, as the module loads.
 */
import { colors } from '@trovi/app-resources';
import { typography } from '@trovi/ui-kit';
import { StyleSheet } from 'react-native';

import { getAdjustedWidth } from '../../helpers/sizing';

/**
 * The typography is spread first, so the colour and underline after it win over its own.
 */
export const kvkkStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { ...typography.bodyBold, color: colors.troviPrimary, textDecorationLine: 'underline' },
});

/** What every phone sheet shares; each sheet adds its own title, tick and button looks. */
export const phoneSheetStyles = StyleSheet.create({
  title: { color: colors.troviPrimary },
  inner: { paddingHorizontal: getAdjustedWidth(6), paddingTop: 16 },
  phoneIcon: { width: 22, height: 22, marginRight: 8 },
  notice: { ...typography.smallStrong, color: colors.lightBlack, marginTop: 16 },
  consent: { width: '100%', marginTop: 16 },
  button: { width: '60%', alignSelf: 'center', marginTop: 24 },
  passiveButton: { borderWidth: 0 },
});
