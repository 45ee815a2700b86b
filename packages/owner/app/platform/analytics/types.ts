/** An event's parameters: plain names for the analytics service. */
export type EventParams = Record<string, unknown>;

/** The analytics service: the owner's journey through the app. */
export interface AnalyticsService {
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** The service's own app-open event. */
  logAppOpen(): Promise<void>;
  /** The service's own login and sign-up events, with the sign-in method. */
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
