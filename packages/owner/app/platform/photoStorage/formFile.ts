import type { PhotoFile } from './types';

/** The phone's form data takes a local file as its address, name and type; it reads the file itself. */
export async function formFile(file: PhotoFile): Promise<Blob> {
  return { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
}
