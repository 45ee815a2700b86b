// The names under which screens ask for drawings and pictures.
export { SvgEnum } from './images/SvgEnum';
export { ImagesEnum } from './images/ImagesEnum';
