// The sign-in gate, which imports the dialogs.
import { shown } from './alert';

export type AuthMode = 'social' | 'phone';
export const gate = shown;
