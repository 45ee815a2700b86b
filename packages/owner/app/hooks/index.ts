// The hooks index: the small behaviours that screens share, and the start-up's sign-in check.
export { isLoggedIn } from './isLoggedIn';
export { useDeviceInfo, type PhoneInfo } from './useDeviceInfo';
export { useFavoriteWalker, type FavoriteWalker } from './useFavoriteWalker';
export { useImagePicker } from './useImagePicker';
export { useInitialUrl } from './useInitialUrl';
export { useInterval } from './useInterval';
export { useLockedPress, type LockedPress } from './useLockedPress';
export { useMounted } from './useMounted';
export { useNetwork } from './useNetwork';
export { useNewestAnswer, type NewestAnswer } from './useNewestAnswer';
export { useRequest, WATCHED, type OwnRequest, type RequestWatch } from './useRequest';
export { usePhoneNumberEntered, type PhoneNumberEntered } from './usePhoneNumberEntered';
export { useS3ImageUploader, type S3ImageUploader } from './useS3ImageUploader';
