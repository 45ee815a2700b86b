export { action } from './action';
export type { Action } from './action';
export { createRequestTypes } from './createRequestTypes';
export type { RequestTypes } from './createRequestTypes';
