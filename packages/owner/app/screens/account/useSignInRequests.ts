import { useRef } from 'react';
import type { UnknownAction } from 'redux';

import { useOwnRequest } from '../../hooks/useOwnRequest';
import { facebookLogin, googleLogin, iosSignUp } from '../../store/actions/auth';
import type { RootState } from '../../store/reducers';
import type { PhoneInfo } from '../../store/records';
import type { SocialButtonsProps } from './components';

const selectAuth = (state: RootState) => state.auth;

/**
 * The sign-in requests of one account screen. A failure of the screen's latest request goes to
 * `show` with the slice's text once the form's button has been pressed on this screen (the
 * screen calls `pressed` then), and is kept until that press if it came before; a newer request
 * drops a failure not yet shown.
 */
export function useSignInRequests(show: (description: string) => void) {
  const wasPressed = useRef(false);
  const held = useRef<string | null>(null);

  const sendOwn = useOwnRequest(selectAuth, (auth) => {
    if (wasPressed.current) show(auth.errorDescription);
    else held.current = auth.errorDescription;
  });

  const send = (request: UnknownAction) => {
    held.current = null;
    sendOwn(request);
  };

  /** The form's button has been pressed: a failure kept until now is shown. */
  const pressed = () => {
    wasPressed.current = true;
    const failure = held.current;
    held.current = null;
    if (failure !== null) show(failure);
  };

  /** What the social buttons do with a provider's credential. */
  const socialActions = (phoneInfo: PhoneInfo): Omit<SocialButtonsProps, 'authType'> => ({
    facebookAction: (token) => send(facebookLogin.request(token, phoneInfo)),
    googleAction: (token) => send(googleLogin.request(token, phoneInfo)),
    appleAction: (record) => send(iosSignUp.request(record, phoneInfo)),
  });

  return { send, pressed, socialActions };
}
