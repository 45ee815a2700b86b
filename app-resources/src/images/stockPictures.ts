// The stock pictures live in the cloud photo store, whose address is a build setting. Without
// one the app points at the local stand-in, which serves the same files under /stock/.
const configured = process.env.EXPO_PUBLIC_STOCK_PHOTO_BASE_URL || 'http://127.0.0.1:8080/stock/';
const base = configured.endsWith('/') ? configured : `${configured}/`;

/** Web addresses (texts, not image sources): callers wrap them as `{ uri }` themselves. */
export const stockPictures = Object.freeze({
  STOCK_WALKER_MAN: `${base}man-walker-default.jpg`,
  STOCK_WALKER_WOMAN: `${base}woman-walker-default.jpg`,
  STOCK_WALKER_HOME: `${base}home-picture-default.jpg`,
});
