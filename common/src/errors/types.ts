import type { Received } from '../enums/types';
import type { UserTypeEnum } from '../enums';

/**
 * For whom an error message is meant: a user type such as "Owner", or "All" (meant for every
 * user, and no member of `UserTypeEnum`); any other word the backend sends is kept as it came.
 */
export type ErrorUserType = Received<typeof UserTypeEnum> | 'All';

/**
 * The codes of a parsed failure: 1 a failure of the app's own code; -1 no reply, or a reply
 * without a detail; -20 a reply that the backend could not read; -10 a refusal with the
 * backend's own message.
 */
export type ParsedErrorCode = 1 | -1 | -20 | -10;

/** The one shape in which every failure, of a backend call or of the app's own code, reaches the screens. */
export interface ParsedError {
  error: {
    /** The message to show; absent when nothing is known. */
    exception?: string;
    /** Absent when the backend did not say. */
    userType?: ErrorUserType;
    /** The code name of the field a refusal names, when its own text was kept from the owner. */
    field?: string;
  };
  /** "application-error" for the app's own failures; one further fixed text for every HTTP failure. */
  type: string;
  code: ParsedErrorCode;
}

/**
 * The payload of every failure action. `error` is always a text that screens show: a message,
 * or the translation key "anErrorOccurred" when the failure carries none; `errorUserType` is
 * "System" when the failure names none. Extra fields of the caller (the id of the entry
 * concerned) follow.
 */
export type FailurePayload<Extra extends object = object> = {
  error: string;
  errorUserType: ErrorUserType | 'System';
  /** The code name of the field the backend refused, when its refusal named one. */
  refusedField?: string;
} & Extra;
