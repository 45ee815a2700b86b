import React from 'react';

import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import type { Id, WalkerRate } from '@trovi/common';
import PersonRow from './PersonRow';

export interface TroviSitterProps {
  /** The screen that shows the row: the profile opens on its stack. */
  componentId?: string;
  serviceType?: string;
  photo?: string;
  gender?: string;
  /** Shown as it comes. */
  name?: string;
  rate?: WalkerRate;
  sitterId?: Id;
  /** The stars and the profile link at the row's right end. */
  extrasAside?: boolean;
  testID?: string;
}

/** A sitter's row, whose link opens the sitter's details for the service kind. */
export default function TroviSitter({
  componentId,
  serviceType,
  sitterId,
  testID = 'TroviSitter',
  ...shown
}: TroviSitterProps) {
  const showProfile = () => {
    if (componentId === undefined || sitterId === undefined) return;
    Navigate.push(componentId, ScreenNames.BSS_SITTER_DETAILS, { sitterId, serviceType }, false);
  };
  return <PersonRow testID={testID} {...shown} onShowProfile={showProfile} />;
}
