// The form pieces the sign-in, account creation and password reset screens share.
export { default as PasswordTextInput, isValidPassword } from './PasswordTextInput';
export { default as SocialButtons, socialSignIn } from './SocialButtons';
export { default as TextInputContainer } from './TextInputContainer';
export { default as SwitchContainer, CONSENT_TEXTS } from './SwitchContainer';
export { default as MessageLine } from './MessageLine';
export { default as OrSeparator } from './OrSeparator';
export { default as FormScreen } from './FormScreen';
export { flagChecker } from './flagChecker';

export type { PasswordTextInputProps } from './PasswordTextInput';
export type { SocialButtonsProps } from './SocialButtons';
export type { SocialProvider } from './SocialButtonRow';
export type { TextInputContainerProps } from './TextInputContainer';
export type { SwitchContainerProps } from './SwitchContainer';
