// The settings group's own pieces.
export { default as SettingsListRow } from './SettingsListRow';
export { default as PasswordTextInput } from './PasswordTextInput';

export type { SettingsListRowProps } from './SettingsListRow';
export type { PasswordTextInputProps } from './PasswordTextInput';
