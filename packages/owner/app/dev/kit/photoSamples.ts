// Photos of the gallery: one the stand-in serves (a web address on the page's own origin) and
// one small PNG as bare base64 data, as stored walks carry their photos.

/** A photo of the stand-in's stock, as a web address. */
export function stockPhoto(name = 'man-walker-default.jpg'): string {
  return `${window.location.origin}/stock/${name}`;
}

/** An 8 × 8 orange and cream chequer. */
export const BASE64_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAG0lEQVR4nGP4VRb5//V1TJIBq+ivskiGQakDANowkUHElV0XAAAAAElFTkSuQmCC';
