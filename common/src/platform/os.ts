import { Platform } from 'react-native';

/** The platform's name ("ios", "android", or "web" in the browser build), read once at load. */
export const os: typeof Platform.OS = Platform.OS;
