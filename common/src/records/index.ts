// The backend's records, written once: the app's store and the stand-in backend both take them
// from here, so the two cannot come to disagree on a field.
export type * from './account';
export type * from './address';
export type * from './contact';
export type * from './ids';
export type * from './matching';
export type * from './notification';
export type * from './owner';
export type * from './payment';
export type * from './pets';
export type * from './promotions';
export type * from './sitters';
export type * from './sitting';
export type * from './sittingReports';
export type * from './walkChecks';
export type * from './walks';
