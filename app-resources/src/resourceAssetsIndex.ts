// The palette, the font names, the picture table and the drawing table, built once at load.
export { colors } from './colors';
export { fonts } from './fonts';
export { images } from './images/pictures';
export { svg } from './images/svg';
