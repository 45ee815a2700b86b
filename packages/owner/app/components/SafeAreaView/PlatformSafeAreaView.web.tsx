// A browser has no notch to keep clear of; the library's web view would also need a provider.
export { View as PlatformSafeAreaView } from 'react-native';
