export { fonts } from './fontNames';
export { fontFaces, loadFonts, useAppFonts } from './loadFonts';
