export {
  apiClient,
  configureApiClient,
  failureStatus,
  isTokenExpiredError,
  NO_LOADING,
  QUIET,
  setToken,
} from './apiClient';
export { pathOf } from './path';
export type { ApiRequest, QueryValue, Reply, RequestOptions } from './types';
export type { ApiClientWiring, LoadingOverlay, RenewedToken, SessionTokens } from './wiring';
export { plainClient, type PlainRequestOptions } from './plainClient';
