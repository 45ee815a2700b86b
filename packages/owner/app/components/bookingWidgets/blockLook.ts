import { colors } from '@trovi/app-resources';
import { StyleSheet } from 'react-native';

/** The looks the two blocks of the address-and-pet block share. */
export const blockLook = StyleSheet.create({
  title: { color: colors.troviBlack, marginBottom: 8, marginTop: 12 },
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    backgroundColor: colors.Orange.secondaryLight,
    padding: 12,
  },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.white },
  pillText: { color: colors.troviPrimary, textAlign: 'center' },
});
