// The account screens: the introduction root's welcome, sign-in, account creation, the phone
// verification step and password reset, and the signed-in owner's settings.
import { screen, type ParamsOf } from '../../navigation/screenTable';
import CreateAccountScreen from './CreateAccountScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginFieldsScreen from './LoginFieldsScreen';
import PhoneAuthScreen from './PhoneAuthScreen';
import { ChangePasswordScreen, SettingsScreen } from './settings';
import SignupFieldsScreen from './SignupFieldsScreen';
import WelcomeScreen from './WelcomeScreen';

/** The account group's screen table, as the screen registry registers it. */
export const accountScreens = {
  WelcomeScreen: screen(WelcomeScreen),
  LoginFieldsScreen: screen(LoginFieldsScreen),
  ForgotPasswordScreen: screen(ForgotPasswordScreen),
  CreateAccountScreen: screen(CreateAccountScreen),
  SignupFieldsScreen: screen(SignupFieldsScreen),
  PhoneAuthScreen: screen(PhoneAuthScreen),
  SettingsScreen: screen(SettingsScreen),
  ChangePasswordScreen: screen(ChangePasswordScreen),
};

declare module '../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof accountScreens> {}
}
