export { showDialog } from './showDialog';
export { DialogHost } from './DialogHost';
export type { DialogButton, DialogRequest } from './types';
