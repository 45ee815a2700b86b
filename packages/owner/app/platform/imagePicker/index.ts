/*
 * Builds the app's photo picker on Expo's, with the default photo library.
 */
import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

export type { ImagePicker, PickAnswer, PickedAsset, PickOptions } from './types';

export const imagePicker: ImagePicker = createExpoImagePicker();
