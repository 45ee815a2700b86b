import { colors } from '@trovi/app-resources';
import { typography } from '@trovi/ui-kit';
import { StyleSheet } from 'react-native';

import { getAdjustedWidth } from '../../helpers/sizing';

export const kvkkStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { ...typography.bodyBold, color: colors.troviPrimary, textDecorationLine: 'underline' },
});

export const sheetStyles = StyleSheet.create({
  title: { ...typography.subheading, color: colors.troviPrimary },
  content: { paddingHorizontal: getAdjustedWidth(6), paddingTop: 16 },
  phoneIcon: { width: 22, height: 22, marginRight: 8 },
  consent: { width: '100%', marginTop: 16 },
  consentButton: { maxHeight: undefined, alignItems: 'flex-start' },
  consentText: { ...typography.small, flex: 1, color: colors.lightBlack },
  tickBox: { borderRadius: 3 },
  button: { width: '60%', alignSelf: 'center', marginTop: 24 },
  passiveButton: { backgroundColor: colors.Orange.primaryLight, borderWidth: 0 },
});
