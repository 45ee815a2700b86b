import { colors } from '@trovi/app-resources';
import { typography } from '@trovi/ui-kit/start';
import { StyleSheet } from 'react-native';

/** The looks the account screens share, so the forms line up from one screen to the next. */
export const accountLook = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  /** The header bar: white, so the primary back arrow shows. */
  header: { backgroundColor: colors.white },
  /** A form's scrolled content: it fills the height, its last group at the bottom. */
  form: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: '7%', paddingTop: 8 },
  title: { marginTop: 8, marginBottom: 28 },
  label: {
    color: colors.lightBlack,
    ...typography.body,
    marginBottom: 2,
  },
  mainButton: { width: '100%' },
  /** A button while it waits for its outcome. */
  passiveButton: { backgroundColor: colors.troviSecondaryOrange },
  /** The frame of a field whose message shows. */
  invalidField: { borderBottomColor: colors.troviRed },
  bottom: { paddingTop: 24, paddingBottom: 24 },
});
