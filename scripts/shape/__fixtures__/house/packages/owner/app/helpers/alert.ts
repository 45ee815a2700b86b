// The dialogs, whose mode type comes from the sign-in gate: a type-only import back.
import type { AuthMode } from './Auth';

export type Mode = AuthMode;
export const shown = 1;
