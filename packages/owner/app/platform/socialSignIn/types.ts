/** What Apple answers to a sign-in request. */
export interface AppleSignInAnswer {
  /** Apple's id of the user, for the credential-state check. */
  user: string;
  identityToken: string | null;
  /** Given only at the first authorisation; an empty text when the user shared none. */
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
}

export type AppleScope = 'email' | 'fullName';

/** Apple's word on a user's authorisation; only `authorized` lets the sign-in go on. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Shows Apple's sign-in; fails when the user cancels it or it fails. */
  signIn(scopes: AppleScope[]): Promise<AppleSignInAnswer>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface GoogleSignInSettings {
  iosClientId: string;
  webClientId: string;
  /** Lets the backend exchange the sign-in for tokens of its own. */
  offlineAccess: boolean;
}

export interface GoogleSignIn {
  configure(settings: GoogleSignInSettings): Promise<void>;
  signOut(): Promise<void>;
  /** Whether the phone's Google Play services can serve; fails when the check itself does. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Shows Google's sign-in; fails when the user cancels it or it fails. */
  signIn(): Promise<void>;
  /** The tokens of the account just signed in. */
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
}

export interface FacebookSignIn {
  logOut(): Promise<void>;
  /** Shows Facebook's login; a cancel is an answer, a failure fails. */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the current login, or null when there is none. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

/** The three social sign-in providers. */
export interface SocialSignInService {
  apple: AppleSignIn;
  google: GoogleSignIn;
  facebook: FacebookSignIn;
}
