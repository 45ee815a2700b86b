export { TroviText } from './components/TroviText';
export type { TroviTextProps } from './components/TroviText';
export { showDialog, DialogHost } from './dialog';
export type { DialogButton, DialogRequest } from './dialog';
export { Delay } from './utils/Delay';
