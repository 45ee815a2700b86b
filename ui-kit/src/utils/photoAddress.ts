import { isURL } from './isURL';

/**
 * The image address of a photo as the records carry it: a data address or a web address as it
 * is, bare base64 data as a data address.
 */
export function photoDisplayAddress(photo: string): string {
  if (photo.slice(0, 10) === 'data:image' || isURL(photo)) return photo;
  return `data:image/gif;base64,${photo}`;
}
