/** The browser has no photo library to add to: a taken picture stays the picked file only. */
export async function saveToPhotoLibrary(_uri: string): Promise<void> {
  return undefined;
}
