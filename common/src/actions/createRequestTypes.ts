/** The three action types of one backend operation, built from one base. */
export interface RequestTypes<Base extends string> {
  readonly REQUEST: `${Base}_REQUEST`;
  readonly SUCCESS: `${Base}_SUCCESS`;
  readonly FAILURE: `${Base}_FAILURE`;
}

/**
 * The request, success and failure types of an operation: `createRequestTypes('LOGIN')` gives
 * "LOGIN_REQUEST", "LOGIN_SUCCESS" and "LOGIN_FAILURE". The base is used as it is, case and all.
 */
export function createRequestTypes<Base extends string>(base: Base): RequestTypes<Base> {
  return {
    REQUEST: `${base}_REQUEST`,
    SUCCESS: `${base}_SUCCESS`,
    FAILURE: `${base}_FAILURE`,
  };
}
