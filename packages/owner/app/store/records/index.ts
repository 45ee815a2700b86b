export type * from './address';
export type * from './ids';
export type * from './notification';
export type * from './owner';
export type * from './pets';
export type * from './sitting';
export type * from './walks';
