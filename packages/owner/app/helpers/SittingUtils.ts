import { translation } from '@trovi/app-resources';
import { SittingStatusEnum as S } from '@trovi/common';

import { iconOfStatus, isFutureStatus, isPastStatus, keyOfStatus, unknownStatusText } from './statusRules';

// The sitting texts are upper case in both tables already, and are shown as translated.
const bannerKeys: Readonly<Record<string, string>> = Object.freeze({
  [S.Unmatched]: 'pointsImportantUpper',
  [S.Matched]: 'matchCompleteUpper',
  [S.Confirmed]: 'confirmUpper',
  [S.Started]: 'careStartedUpper',
  [S.Finished]: 'careFinishedUpper',
});

/** The status banner of a sitting, translated. */
function chooseTextBySittingStatus(status: string | null | undefined): string {
  const key = keyOfStatus(bannerKeys, status);
  return key ? translation.t(key) : unknownStatusText();
}

export const SittingUtils = Object.freeze({
  getIsSittingFuture: isFutureStatus,
  getIsSittingPast: isPastStatus,
  getIconBySittingStatus: iconOfStatus,
  chooseTextBySittingStatus,
});
