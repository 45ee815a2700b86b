import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { decodeBase64, stripDataPrefix } from '../../utils/base64';
import { isURL } from '../../utils/isURL';
import type { SaveOutcome, ShareRequest } from './photoTypes';

export type { SaveOutcome, ShareRequest };

/** The photo as a file of the app's cache: downloaded from its address, or its data decoded and written. */
async function toCacheFile(photo: string, name: string): Promise<File> {
  const file = new File(Paths.cache, name);
  if (isURL(photo)) return File.downloadFileAsync(photo, file);
  // Decoded before anything is written: corrupt data fails here and leaves no file.
  const bytes = decodeBase64(stripDataPrefix(photo));
  file.create();
  file.write(bytes);
  return file;
}

/** The phone's share sheet for the photo, handed over as a file of the given type. */
export async function sharePhoto({ url, type }: ShareRequest): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('This phone offers no share sheet.');
  const file = await toCacheFile(url, `image_${Date.now()}.jpg`);
  await Sharing.shareAsync(file.uri, { mimeType: type, UTI: 'public.jpeg' });
}

type Permission = 'granted' | 'blocked' | 'refused';

// Saving goes through the media store. Android 13 and later need no permission for it (the
// library then answers granted at once); earlier versions ask for storage writing.
async function androidPermission(): Promise<Permission> {
  try {
    const current = await MediaLibrary.getPermissionsAsync(true);
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'blocked';
    if (current.status !== 'denied' && current.status !== 'undetermined') return 'refused';
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return answer.granted ? 'granted' : 'refused';
  } catch (error) {
    console.warn('The storage permission could not be checked.', error);
    return 'refused';
  }
}

/** Adding to the photo library is the owner's to allow; without it the save fails. */
async function iosPermission(): Promise<Permission> {
  const answer = await MediaLibrary.requestPermissionsAsync(true);
  return answer.granted ? 'granted' : 'blocked';
}

/**
 * Saves the photo to the phone's gallery as "image_<epoch ms>.png": a web address is downloaded,
 * base64 data (bare or as a data address) decoded.
 */
export async function savePhoto(photo: string, _displayAddress: string): Promise<SaveOutcome> {
  let file: File | undefined;
  try {
    const permission = Platform.OS === 'android' ? await androidPermission() : await iosPermission();
    if (permission === 'refused') return 'refused';
    if (permission === 'blocked') return Platform.OS === 'android' ? 'blocked' : 'failed';
    file = await toCacheFile(photo, `image_${Date.now()}.png`);
    await MediaLibrary.Asset.create(file.uri);
    return 'saved';
  } catch (error) {
    console.warn('The photo could not be saved.', error);
    return 'failed';
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // The cache is the system's to clear.
    }
  }
}
