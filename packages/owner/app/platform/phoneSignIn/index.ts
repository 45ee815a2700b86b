import { phoneSignInStandin } from './standin';
import type { PhoneSignInService } from './types';

export type { PhoneConfirmation, PhoneSignInService } from './types';

// No phone SDK of the SMS sign-in service is part of this build yet: the stand-in serves every
// platform. A phone implementation goes behind this same interface.
export const phoneSignIn: PhoneSignInService = phoneSignInStandin;
