// The hooks index: the screen behaviours that several screens share.
export { useDeviceInfo, type PhoneInfo } from './useDeviceInfo';
export { useFavoriteWalker, type FavoriteWalker } from './useFavoriteWalker';
export { useImagePicker } from './useImagePicker';
export { useInitialUrl } from './useInitialUrl';
export { useInterval } from './useInterval';
export { useNetwork } from './useNetwork';
export { usePhoneNumberEntered, type PhoneNumberEntered } from './usePhoneNumberEntered';
