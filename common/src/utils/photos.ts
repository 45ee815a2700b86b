import { isURL } from './regex';

/** The data address of base64 PNG data. */
export function prepareBase64URI(data: string): string {
  return `data:image/png;base64,${data}`;
}

/** A photo field as an image address: a web address as it is, base64 data as its data address. */
export function getPhotoURI(photo: string): string {
  return isURL(photo) ? photo : prepareBase64URI(photo);
}
