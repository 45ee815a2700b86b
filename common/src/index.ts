// The shared domain package.
export * as Enums from './enums';
export * from './enums';
export type { EnumValue, Received } from './enums/types';
export { enumOfNames, enumOfValues } from './enums/enumOf';

export * from './actions';

export type { ErrorUserType, FailurePayload, ParsedError, ParsedErrorCode } from './errors/types';

export * from './reference';
