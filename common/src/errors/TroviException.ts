import { isRecord } from '../utils/isRecord';
import { isUnknownOutcomeStatus, markOutcomeUnknown } from './outcome';
import { fieldNamedIn, isTechnicalText } from './technicalText';
import type { ErrorUserType, FailurePayload, ParsedError } from './types';

/** The type of every failure of the app's own code. */
export const APPLICATION_ERROR_TYPE = 'application-error';
/** The type of every failure of the HTTP client. */
export const HTTP_ERROR_TYPE = 'http-error';

/**
 * What the normaliser needs of the app: texts, the logger and the alert dialogs. The app
 * installs them at start-up (`TroviException.configure`); this package depends on none of them.
 */
export interface ErrorServices {
  translate(key: string): string;
  warn(message: string, detail: unknown): void;
  showInfo(titleKey: string, messageKey: string, onPress: () => void): void;
  showInfoWithoutTranslation(titleKey: string, message: string | undefined, onPress: () => void): void;
}

let services: ErrorServices = {
  translate: (key) => key,
  warn: () => undefined,
  showInfo: () => undefined,
  showInfoWithoutTranslation: () => undefined,
};

/** A text that is there and not empty. */
function presentText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

type HttpFailure = { config?: unknown; response?: { status?: number; data?: unknown } };

/** A failure that the HTTP client produced for a request: an error reply, a time-out, no connection. */
function isHttpFailure(failure: unknown): failure is HttpFailure {
  return isRecord(failure) && failure.isAxiosError === true;
}

/** The `exception` and `userType` of the backend's structured detail, when `detail` is one. */
function structuredDetail(detail: string): ParsedError['error'] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(detail);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return {};
  return {
    ...(typeof value.exception === 'string' ? { exception: value.exception } : {}),
    ...(typeof value.userType === 'string' ? { userType: value.userType as ErrorUserType } : {}),
  };
}

function logged(parsed: ParsedError, name: string, detail: unknown): ParsedError {
  services.warn(`[${parsed.type}] ${name}: `, detail);
  return parsed;
}

/** The failures of the language itself: a program fault, whose message means nothing to an owner. */
const PROGRAM_FAULTS = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

function isProgramFault(failure: unknown): failure is Error {
  return PROGRAM_FAULTS.some((kind) => failure instanceof kind);
}

/** Whether the failed request carried the owner's bearer token. */
function carriedBearer(failure: { config?: unknown }): boolean {
  const headers = isRecord(failure.config) ? failure.config.headers : undefined;
  if (!isRecord(headers)) return false;
  const value =
    typeof headers.get === 'function'
      ? (headers.get as (name: string) => unknown)('Authorization')
      : (headers.Authorization ?? headers.authorization);
  return typeof value === 'string' && value.startsWith('Bearer ');
}

/**
 * A refusal of the session: a 401 or 403 to a request that carried the owner's token (an expired
 * or foreign one). Its words are the backend's, not the owner's. A 403 to a request without a
 * token (a sign-in refused) is the backend's answer to the owner, and keeps its text.
 */
const isSessionRefusal = (failure: { config?: unknown; response?: { status?: number } }) =>
  (failure.response?.status === 401 || failure.response?.status === 403) && carriedBearer(failure);

function parseHttpFailure(failure: HttpFailure): ParsedError {
  const parsed = parseAnswer(failure);
  // A server error may come after the work was done: whoever sent a change must find out.
  return failure.response && isUnknownOutcomeStatus(failure.response.status) ? markOutcomeUnknown(parsed) : parsed;
}

function parseAnswer(failure: HttpFailure): ParsedError {
  if (!failure.response) {
    // Offline, a dropped connection, an aborted request or the client's time-out: no reply.
    return logged(
      markOutcomeUnknown({
        error: { exception: services.translate('getConnectionError'), userType: 'Owner' },
        type: HTTP_ERROR_TYPE,
        code: -1,
      }),
      'ConnectionException',
      'no reply',
    );
  }
  const body = failure.response.data;
  const detail = isRecord(body) ? body.detail : undefined;
  if (!presentText(detail)) {
    // The reply's body stays out of the log: it can carry personal data. Its status says enough.
    return logged(
      {
        error: { exception: services.translate('getServiceError'), userType: 'Owner' },
        type: HTTP_ERROR_TYPE,
        code: -1,
      },
      'UnknownException',
      `status ${failure.response.status}`,
    );
  }
  if (isRecord(body) && body.name === 'DeserializationException') {
    return logged(
      {
        error: { exception: services.translate('anErrorOccurred'), userType: 'Owner' },
        type: HTTP_ERROR_TYPE,
        code: -20,
      },
      'DeserializationException',
      detail,
    );
  }
  const error = structuredDetail(detail) ?? { exception: detail, userType: 'Owner' };
  if (isSessionRefusal(failure)) {
    // "Token expired" and its kin: the session is renewed or ended elsewhere, and the owner reads
    // the general text at most.
    return logged(
      { error: { ...error, exception: services.translate('generalError') }, type: HTTP_ERROR_TYPE, code: -10 },
      'SessionException',
      detail,
    );
  }
  if (presentText(error.exception) && isTechnicalText(error.exception)) {
    // Still the backend's refusal (-10), said in the owner's words; its own words go to the log.
    // The field it names rides along, so that a form can say the problem under that field.
    const field = fieldNamedIn(error.exception);
    return logged(
      {
        error: { ...error, exception: services.translate('generalError'), ...(field ? { field } : {}) },
        type: HTTP_ERROR_TYPE,
        code: -10,
      },
      'ServiceException',
      detail,
    );
  }
  return logged({ error, type: HTTP_ERROR_TYPE, code: -10 }, 'ServiceException', detail);
}

/** Turns any failure into the one error record; writes one warning. */
function parser(failure?: unknown): ParsedError {
  if (isHttpFailure(failure)) return parseHttpFailure(failure);
  if (isProgramFault(failure)) {
    // Logged as it is; the owner reads the general error, never the program's own words.
    return logged(
      {
        error: { exception: services.translate('generalError'), userType: 'Owner' },
        type: APPLICATION_ERROR_TYPE,
        code: 1,
      },
      'ApplicationException',
      `${failure.name}: ${failure.message}`,
    );
  }
  const message = isRecord(failure) && presentText(failure.message) ? failure.message : undefined;
  return logged(
    {
      error: { ...(message !== undefined ? { exception: message } : {}), userType: 'Owner' },
      type: APPLICATION_ERROR_TYPE,
      code: 1,
    },
    'ApplicationException',
    message,
  );
}

/**
 * Shows a parsed error under "warning": the backend's own message when it is meant for owners or
 * for everyone, the general text otherwise (and for any value that is no parsed error).
 */
function handler(parsed: ParsedError | unknown, onClose: () => void = () => undefined): void {
  const error = isRecord(parsed) && isRecord(parsed.error) ? parsed.error : {};
  if (error.userType !== 'Owner' && error.userType !== 'All') {
    services.showInfo('warning', 'generalError', onClose);
    return;
  }
  services.showInfoWithoutTranslation('warning', presentText(error.exception) ? error.exception : undefined, onClose);
}

/**
 * The payload of a failure action. `error` is always a text that a screen can show: the message
 * the failure carries, or "anErrorOccurred" when it carries none that can be shown.
 */
function actionErrorMiddleWare<Extra extends object = object>(failure?: unknown, extra?: Extra): FailurePayload<Extra> {
  const inner = isRecord(failure) ? failure.error : undefined;
  let error = 'anErrorOccurred';
  let errorUserType: ErrorUserType | 'System' = 'System';
  if (isRecord(inner) && presentText(inner.exception)) {
    error = inner.exception;
    if (presentText(inner.userType)) errorUserType = inner.userType as ErrorUserType;
  } else if (presentText(inner)) {
    error = inner;
  } else if (isProgramFault(failure)) {
    error = 'generalError';
  } else if (failure instanceof Error && presentText(failure.message)) {
    error = failure.message;
  }
  const refusedField = isRecord(inner) && presentText(inner.field) ? inner.field : undefined;
  return { error, errorUserType, ...(refusedField ? { refusedField } : {}), ...extra } as FailurePayload<Extra>;
}

/** The error normaliser: every failure reaches the screens as a `ParsedError`. */
export const TroviException = {
  parser,
  handler,
  actionErrorMiddleWare,
  configure(next: ErrorServices): void {
    services = next;
  },
};
