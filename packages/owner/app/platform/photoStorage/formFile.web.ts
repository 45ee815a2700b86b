import type { PhotoFile } from './types';

/** A browser's form data takes the file's bytes: the picture's blob: or data: address is read. */
export async function formFile(file: PhotoFile): Promise<Blob> {
  const bytes = await (await fetch(file.uri)).blob();
  return new File([bytes], file.name, { type: file.type });
}
