import { translation } from '@trovi/app-resources';

import { iconOfStatus, isFutureStatus, isPastStatus, keyOfStatus, unknownStatusText } from './statusRules';

// The sitting texts are upper case in both tables already, and are shown as translated.
const bannerKeys: Readonly<Record<string, string>> = Object.freeze({
  Unmatched: 'pointsImportantUpper',
  Matched: 'matchCompleteUpper',
  Confirmed: 'confirmUpper',
  Started: 'careStartedUpper',
  Finished: 'careFinishedUpper',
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
