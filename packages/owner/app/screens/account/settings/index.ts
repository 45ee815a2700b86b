// The settings group: the signed-in owner's password change and account deletion.
export { default as SettingsScreen } from './SettingsScreen';
export { default as ChangePasswordScreen } from './ChangePasswordScreen';

export type { SettingsScreenProps } from './SettingsScreen';
export type { ChangePasswordScreenProps } from './ChangePasswordScreen';
