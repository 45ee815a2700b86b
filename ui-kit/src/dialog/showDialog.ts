import { Alert } from 'react-native';

import type { DialogRequest } from './types';

/** Shows a dialog through the phone's own alert dialog. */
export function showDialog({ title, message, buttons, cancelable }: DialogRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable },
  );
}
