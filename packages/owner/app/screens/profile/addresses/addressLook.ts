import { colors } from '@trovi/app-resources';
import { StyleSheet } from 'react-native';

/** What the address screens share, so the steps of adding an address line up. */
export const addressLook = {
  /** The height the floating search field takes over the top of the map. */
  searchFieldHeight: 56,
  ...StyleSheet.create({
    screen: { backgroundColor: colors.white },
    footer: {
      paddingHorizontal: 20,
      paddingVertical: 14,
      backgroundColor: colors.white,
      borderTopWidth: 1,
      borderTopColor: colors.Orange.secondary,
    },
    footerButton: { width: '100%' },
    /** A button while it waits for its outcome, or while the form is not complete. */
    passiveButton: { backgroundColor: colors.troviSecondaryOrange },
  }),
};
