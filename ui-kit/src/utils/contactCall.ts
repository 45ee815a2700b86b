import { Linking } from 'react-native';

/** Opens the phone's dialler on `number`. Nothing waits for it; a phone without one shows nothing. */
export function contactCall(number: string): void {
  Linking.openURL(`tel:${number}`).catch(() => undefined);
}
