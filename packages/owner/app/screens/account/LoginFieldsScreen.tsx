import type { TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useRef, useState } from 'react';

import { alert } from '../../helpers/alert';
import { formValidation } from '../../helpers/formValidation';
import type { SignInPress } from '../../helpers/startWelcome';
import { useStartSignIn } from '../../helpers/useStartSignIn';
import { UNREAD_PHONE, useDeviceInfo } from '../../hooks/useDeviceInfo';
import { useLockedPress } from '../../hooks/useLockedPress';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import type { PhoneInfo } from '../../store/records';
import { logEmailLogin } from './accountEvents';
import { socialSignIn, type SocialProvider } from './components';
import { LoginFieldsForm } from './LoginFieldsForm';
import { useSignInRequests } from './useSignInRequests';

export interface LoginFieldsScreenProps {
  componentId: string;
}

const { validateName, validateEmail } = formValidation;

/**
 * Signs a known owner in with e-mail and password, or with a social account. The request
 * workers finish a sign-in (the main root follows); this screen reports the failures of its own
 * requests once its button has been pressed.
 */
export default function LoginFieldsScreen({ componentId }: LoginFieldsScreenProps) {
  // A record of its own: the requests take any record of the phone's description.
  const device = useDeviceInfo();
  const phoneInfo: PhoneInfo = { ...device };
  const emailRef = useRef<TroviTextInputHandle>(null);
  const passwordRef = useRef<TroviTextInputHandle>(null);
  // The web page's start may have drawn its own form before the app was there: this one takes
  // its place with what was typed and pressed there.
  const handed = useStartSignIn({
    emailRef,
    passwordRef,
    ready: device !== UNREAD_PHONE,
    // Called after the drawing, once everything below is there.
    carryOut: (handedPress) => carryOut(handedPress),
  });
  const [email, setEmail] = useState(handed.email);
  const [password, setPassword] = useState(handed.password);
  const [emailValid, setEmailValid] = useState(() => validateName(handed.email));
  const [passwordValid, setPasswordValid] = useState(() => validateName(handed.password));
  const [pressed, setPressed] = useState(false);
  // A double tap signs in once.
  const signingIn = useLockedPress();
  // A backend message or a text key, shown as it came or translated.
  const { signIn, pressed: notePress, socialActions } = useSignInRequests((text) => alert.showInfo('warning', text));

  // Typing turns a flag on, never off: only a press does that.
  const changeEmail = (text: string) => {
    setEmail(text);
    if (validateName(text)) setEmailValid(true);
  };
  const changePassword = (text: string) => {
    setPassword(text);
    if (validateName(text)) setPasswordValid(true);
  };

  const submit = async () => {
    if (!validateEmail(email)) {
      alert.showInfo('warning', 'validEmail');
      return;
    }
    await signingIn.run(async () => {
      signIn(email, password, phoneInfo);
      await logEmailLogin();
    });
  };

  const press = () => {
    setPressed(true);
    if (!validateName(email)) setEmailValid(false);
    else if (validateName(password)) void submit();
    else setPasswordValid(false);
    notePress();
  };

  const back = () => Navigate.pop(componentId);
  const forgot = () => Navigate.push(componentId, ScreenNames.AUTH_FORGOT_PASSWORD_SCREEN, {});
  const social = (provider: SocialProvider) =>
    void socialSignIn(provider, { authType: 'login', ...socialActions(phoneInfo) });
  const carryOut = (handedPress: SignInPress) => {
    if (handedPress === 'submit') press();
    else if (handedPress === 'forgot') forgot();
    else if (handedPress === 'back') back();
    else social(handedPress);
  };

  return (
    <LoginFieldsForm
      email={email}
      password={password}
      onEmail={changeEmail}
      onPassword={changePassword}
      emailValid={emailValid}
      passwordValid={passwordValid}
      pressed={pressed}
      locked={signingIn.locked}
      onBack={back}
      onSubmit={press}
      onForgot={forgot}
      onSocial={social}
      onEmailDone={() => passwordRef.current?.focusInput()}
      emailRef={emailRef}
      passwordRef={passwordRef}
    />
  );
}
