import { colors } from '@trovi/app-resources';
import { StyleSheet } from 'react-native';

/** The white card at the top of a rating screen, with its light shadow. */
export const card = StyleSheet.create({
  box: {
    margin: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.troviBlack,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { marginTop: 8 },
  outsideRow: { marginHorizontal: 16 },
  whiteIcon: { backgroundColor: colors.troviPrimary, borderRadius: 15 },
});
