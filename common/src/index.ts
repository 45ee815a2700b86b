// The shared domain package.
export * as Enums from './enums';
export * from './enums';
export type { EnumValue, Received } from './enums/types';
export { enumOfNames, enumOfValues } from './enums/enumOf';

export * from './actions';

export type { ErrorUserType, FailurePayload, ParsedError, ParsedErrorCode } from './errors/types';
export { APPLICATION_ERROR_TYPE, HTTP_ERROR_TYPE, TroviException } from './errors/TroviException';
export type { ErrorServices } from './errors/TroviException';

export * from './reference';
