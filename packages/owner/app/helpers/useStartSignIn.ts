import type { TroviTextInputHandle } from '@trovi/ui-kit';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { startWelcome, type SignInDraft, type SignInPress } from './startWelcome';

export interface StartSignInTakeOver {
  emailRef: RefObject<TroviTextInputHandle | null>;
  passwordRef: RefObject<TroviTextInputHandle | null>;
  /** A press made on the start's form may be carried out now (what the request carries is read). */
  ready: boolean;
  /** Carries out a press made on the start's form as if it were made on the app's. */
  carryOut: (press: SignInPress) => void;
}

/**
 * The app's sign-in form taking over the one the web page's start drew before the app was there.
 * Gives what was typed there (nothing when the start drew no form); in the frame of the first
 * drawing the start's form goes and the focus and caret come to the same field here; a press made
 * there is carried out once `ready` holds.
 */
export function useStartSignIn({ emailRef, passwordRef, ready, carryOut }: StartSignInTakeOver): SignInDraft {
  const [handed] = useState(() => startWelcome.signInDraft());

  useLayoutEffect(() => {
    if (!handed) return;
    startWelcome.takeSignIn();
    if (handed.focus) {
      (handed.focus.field === 'password' ? passwordRef : emailRef).current?.focusInput();
      startWelcome.placeCaret(handed.focus);
    }
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handedPress = useRef(handed?.press);
  const carry = useEffectEvent((press: SignInPress) => carryOut(press));
  useEffect(() => {
    const press = handedPress.current;
    if (!press || !ready) return;
    handedPress.current = undefined;
    carry(press);
  }, [ready]);

  return { email: handed?.email ?? '', password: handed?.password ?? '' };
}
