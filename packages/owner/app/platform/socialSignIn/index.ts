import { socialSignInStandin } from './standin';
import type { SocialSignInService } from './types';

export type {
  AppleCredentialState,
  AppleScope,
  AppleSignInAnswer,
  GoogleSignInSettings,
  SocialSignInService,
} from './types';

// No phone SDK of the three providers is part of this build yet: the stand-in serves every
// platform. A phone implementation goes behind this same interface.
export const socialSignIn: SocialSignInService = socialSignInStandin;
