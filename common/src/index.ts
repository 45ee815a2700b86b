// The shared domain package.
export * as Enums from './enums';
export * from './enums';
export type { EnumValue, Received } from './enums/types';
export { enumOfNames, enumOfValues } from './enums/enumOf';

// The builders of type triples and actions come with the small helpers of `./utils`.
export type { Action, RequestTypes } from './actions';

export type { ErrorUserType, FailurePayload, ParsedError, ParsedErrorCode } from './errors/types';
export { APPLICATION_ERROR_TYPE, HTTP_ERROR_TYPE, TroviException } from './errors/TroviException';
export { isOutcomeUnknown, isUnknownOutcomeStatus, markOutcomeUnknown } from './errors/outcome';
export { fieldNamedIn, isTechnicalText } from './errors/technicalText';
export type { ErrorServices } from './errors/TroviException';

// The backend's records (types only).
export type * from './records';
export * from './records/schemas';

export * from './reference';
export * from './utils';
