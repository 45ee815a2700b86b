import { Platform } from 'react-native';

/** Phones run the toast's motion on the UI side; the web has no native driver to run it. */
export const nativeDriver = Platform.OS !== 'web';
