import React, { useCallback, useLayoutEffect } from 'react';

import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { startWelcome, type WelcomeChoice } from '../../helpers/startWelcome';
import { WelcomeView } from '../../components/WelcomeView/WelcomeView';

export interface WelcomeScreenProps {
  componentId: string;
  /** The link that opened the app. Not followed: nobody is signed in to follow it for. */
  url?: string | null;
}

/** The introduction root's only screen: account creation or sign-in. */
export default function WelcomeScreen({ componentId }: WelcomeScreenProps) {
  const open = useCallback(
    (choice: WelcomeChoice) => {
      if (choice === 'createAccount') Navigate.push(componentId, ScreenNames.AUTH_CREATE_ACOUNT_SCREEN, {});
      else Navigate.push(componentId, ScreenNames.AUTH_LOGIN_FIELDS_SCREEN, {});
    },
    [componentId],
  );
  // Drawn in the same frame as the start's welcome screen goes, so the page is never blank.
  useLayoutEffect(() => startWelcome.handOver(open), [open]);
  return <WelcomeView onCreateAccount={() => open('createAccount')} onLogin={() => open('login')} />;
}
