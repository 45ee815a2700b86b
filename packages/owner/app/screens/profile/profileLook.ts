import { colors } from '@trovi/app-resources';
import { typography } from '@trovi/ui-kit';
import { StyleSheet } from 'react-native';

import { constants } from '../../constants';

/** The circle of a pet's picture in the profile tab's carousel: a third of the window's width. */
export const CAROUSEL_ITEM_SIZE = constants.screenWidth / 3;

/** The looks the profile screens share. */
export const profileLook = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  /** The primary bar of every profile screen. */
  header: { paddingHorizontal: 12, paddingVertical: 10 },
  /** A screen's scrolled content. */
  content: { paddingHorizontal: '6%', paddingBottom: 24 },
  /** A row of a form: a field of its own height with room below. */
  field: { marginTop: 12 },
  label: { ...typography.body, color: colors.lightBlack },
  /** An orange disc holding a white icon: the default star, the camera button. */
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  mainButton: { width: '100%', marginTop: 24 },
  /**
   * A button while it may not be pressed: the pale ground and its label of the app's other passive
   * buttons. (A button faded to a third would leave its label unreadable on the white.)
   */
  passiveButton: { backgroundColor: colors.Orange.secondary, borderColor: colors.Orange.secondary },
});
