import { useRef } from 'react';

import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { useRequest } from '../../hooks/useRequest';
import type { RequestOutcome } from '../../store/actions/types';
import { facebookLogin, googleLogin, iosSignUp, login } from '../../store/actions/auth';
import type { PhoneInfo } from '../../store/records';
import type { SocialButtonsProps } from './components';

/**
 * The sign-in requests of one account screen. A failure of the screen's latest request goes to
 * `show` with its text once the form's button has been pressed on this screen (the screen calls
 * `pressed` then), and is kept until that press if it came before; a newer request drops a
 * failure not yet shown, and the outcome of an older one.
 */
export function useSignInRequests(show: (description: string) => void) {
  const wasPressed = useRef(false);
  const held = useRef<string | null>(null);
  const outcomes = useNewestAnswer();
  const email = useRequest(login.request);
  const google = useRequest(googleLogin.request);
  const facebook = useRequest(facebookLogin.request);
  const apple = useRequest(iosSignUp.request);

  /** Follows one request: only the latest one's failure is reported. */
  const follow = (outcome: Promise<RequestOutcome>) => {
    held.current = null;
    void outcomes.newest(outcome).then((settled) => {
      if (settled.ok) return;
      if (wasPressed.current) show(settled.failure.error);
      else held.current = settled.failure.error;
    });
  };

  /** The e-mail sign-in. */
  const signIn = (address: string, password: string, phoneInfo: PhoneInfo) =>
    follow(email.send(address, password, phoneInfo));

  /** The form's button has been pressed: a failure kept until now is shown. */
  const pressed = () => {
    wasPressed.current = true;
    const failure = held.current;
    held.current = null;
    if (failure !== null) show(failure);
  };

  /** What the social buttons do with a provider's credential. */
  const socialActions = (phoneInfo: PhoneInfo): Omit<SocialButtonsProps, 'authType'> => ({
    facebookAction: (token) => follow(facebook.send(token, phoneInfo)),
    googleAction: (token) => follow(google.send(token, phoneInfo)),
    appleAction: (record) => follow(apple.send(record, phoneInfo)),
  });

  return { signIn, pressed, socialActions };
}
