// The account screens, as the screen registry registers them.
export { default as WelcomeScreen } from './WelcomeScreen';
export { default as LoginFieldsScreen } from './LoginFieldsScreen';
export { default as CreateAccountScreen } from './CreateAccountScreen';
export { default as SignupFieldsScreen } from './SignupFieldsScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
