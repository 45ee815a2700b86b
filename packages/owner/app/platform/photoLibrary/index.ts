import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

/** The phone's photos, through Expo's media library; saving asks for write access only. */
export const photoLibrary: PhotoLibrary = Object.freeze({
  async save(uri: string): Promise<void> {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('No permission to save to the photos');
    await Asset.create(uri);
  },
});
