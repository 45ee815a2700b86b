import { colors } from '@trovi/app-resources';
import { StyleSheet } from 'react-native';

/** What the two payment details blocks share: the block, its title, a row of cells, the thin line. */
export const paymentDetailsLook = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: colors.white },
  title: { color: colors.troviPrimary, marginBottom: 8 },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: 1, backgroundColor: colors.Orange.secondary, marginVertical: 8 },
});
