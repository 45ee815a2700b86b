import * as Picker from 'expo-image-picker';

import { LOG } from '../../LOG';
import { photoLibrary as defaultPhotoLibrary, type PhotoLibrary } from '../photoLibrary';
import type { ImagePicker, PickAnswer, PickOptions } from './types';

const nothing: PickAnswer = { assets: [] };

function pickerOptions(options: PickOptions): Picker.ImagePickerOptions {
  return { mediaTypes: options.photosOnly ? ['images'] : ['images', 'videos'], base64: options.includeBase64 };
}

function answerOf(result: Picker.ImagePickerResult | undefined): PickAnswer {
  if (!result || result.canceled) return nothing;
  return { assets: (result.assets ?? []).map(({ uri }) => ({ uri })) };
}

/**
 * Expo's picker: the system camera or library on the phone, the browser's file chooser on the
 * web. A camera that the owner does not allow picks nothing.
 */
export function createExpoImagePicker(photoLibrary: PhotoLibrary = defaultPhotoLibrary): ImagePicker {
  return Object.freeze({
    async launchCamera(options: PickOptions): Promise<PickAnswer> {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission?.granted) return nothing;
      const answer = answerOf(await Picker.launchCameraAsync(pickerOptions(options)));
      if (options.saveToPhotos) {
        for (const { uri } of answer.assets) {
          // The photo serves its screen all the same; only its copy in the photos is missing.
          await photoLibrary.save(uri).catch((error: unknown) => LOG.error('Error occured on saving a photo', error));
        }
      }
      return answer;
    },
    async launchLibrary(options: PickOptions): Promise<PickAnswer> {
      return answerOf(await Picker.launchImageLibraryAsync(pickerOptions(options)));
    },
  });
}
