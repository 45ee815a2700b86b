// The constants barrel: the app's fixed values (the reference tables join them here).
export { constants } from './constants';
