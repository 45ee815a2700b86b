import type { TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { startWelcome, type SignInDraft, type SignInField } from '../helpers/startWelcome';
import { LoginFieldsForm } from '../screens/account/LoginFieldsForm';

const FIELDS: Record<string, SignInField> = { LoginEmailField: 'email', LoginPasswordField: 'password' };

/** The field of this form that has the focus, and its caret. */
function focusOnPage(): SignInDraft['focus'] {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement)) return undefined;
  const field = FIELDS[active.getAttribute('data-testid') ?? ''];
  if (!field) return undefined;
  const end = active.value.length;
  return { field, start: active.selectionStart ?? end, end: active.selectionEnd ?? end };
}

/**
 * The sign-in form that the page's start draws when its "login" button is pressed before the app
 * is there: the owner types at once. Its presses wait for the app's form, which takes its place
 * with what was typed as soon as the app has loaded.
 */
export function StartSignIn() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const press = useSyncExternalStore(startWelcome.subscribe, startWelcome.signInPress);
  const emailRef = useRef<TroviTextInputHandle>(null);
  const passwordRef = useRef<TroviTextInputHandle>(null);
  const typed = useRef({ email, password });

  useLayoutEffect(() => {
    typed.current = { email, password };
  });
  useLayoutEffect(() => startWelcome.readDraftWith(() => ({ ...typed.current, focus: focusOnPage() })), []);

  return (
    <LoginFieldsForm
      email={email}
      password={password}
      onEmail={setEmail}
      onPassword={setPassword}
      // The messages under the fields are the app's to show, once it checks a press.
      emailValid
      passwordValid
      pressed={false}
      locked={press !== undefined && press !== 'back'}
      onBack={() => startWelcome.pressedOnSignIn('back')}
      onSubmit={() => startWelcome.pressedOnSignIn('submit')}
      onForgot={() => startWelcome.pressedOnSignIn('forgot')}
      onSocial={(provider) => startWelcome.pressedOnSignIn(provider)}
      onEmailDone={() => passwordRef.current?.focusInput()}
      emailRef={emailRef}
      passwordRef={passwordRef}
    />
  );
}
