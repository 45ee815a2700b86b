import type { ParsedError } from '@trovi/common';

/** The signed-in owner's token pair, as the store holds it (empty texts while signed out). */
export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

/** The `token` record of a successful refresh. */
export interface RenewedToken {
  authToken: string;
  refreshToken: string;
}

/** The loading overlay; each call completes once the overlay is shown or gone. */
export interface LoadingOverlay {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/**
 * What the API client needs of the rest of the app. The start-up hands in the real ones
 * (`configureApiClient`); until then the client works on its own: no overlay, the token that
 * `setToken` installed, no refresh token, and nothing to do when the session ends.
 */
export interface ApiClientWiring {
  /** Read before every request: the store's tokens win over the one `setToken` installed. */
  getTokens(): SessionTokens;
  /** The signed-in owner's id, for the refresh request's path. */
  getOwnerId(): string | number;
  /** Stores a renewed token pair (the refresh success of the `auth` slice). */
  onTokensRefreshed(token: RenewedToken): void;
  /** The session could not be renewed: purge the saved state and start the introduction root. */
  onSessionExpired(): void | Promise<void>;
  loading: LoadingOverlay;
  /** Turns any failure into the one error record that callers receive. */
  parse(failure: unknown): ParsedError;
}
