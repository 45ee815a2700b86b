/**
 * Keeps a taken photo or video in the phone's photo library, asking for the right to add to it.
 * The library's module is loaded on the first save only: it sets itself up over its native part
 * when it loads, which a build without that part would not survive.
 */
export async function saveToPhotoLibrary(uri: string): Promise<void> {
  const { Asset, requestPermissionsAsync } = await import('expo-media-library');
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) return;
  await Asset.create(uri);
}
