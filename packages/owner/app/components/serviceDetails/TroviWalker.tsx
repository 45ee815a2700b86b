import React from 'react';

import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import type { Id, WalkerRate } from '@trovi/common';
import PersonRow from './PersonRow';

export interface TroviWalkerProps {
  /** The screen that shows the row: the profile opens on its stack. */
  componentId?: string;
  walkerId?: Id;
  photo?: string;
  gender?: string;
  /** Shown as it comes. */
  name?: string;
  rate?: WalkerRate;
  testID?: string;
}

/** A walker's row, whose link opens the walker's profile. */
export default function TroviWalker({ componentId, walkerId, testID = 'TroviWalker', ...shown }: TroviWalkerProps) {
  const showProfile = () => {
    if (componentId === undefined || walkerId === undefined) return;
    Navigate.push(componentId, ScreenNames.WALKER_PROFILE_SCREEN, { walkerId }, false);
  };
  return <PersonRow testID={testID} {...shown} onShowProfile={showProfile} />;
}
