// The phone's safe-area view, which keeps its content clear of the notch and the home indicator.
export { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';
