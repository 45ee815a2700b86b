/*
 * Turns a walk's status or its length in minutes into what a screen shows: a banner text, a text
 * key or an icon. Status questions go to the shared rules in `statusRules`, three of them handed
 * on as they are, while the banner and the two length lookups use the frozen tables below. Nothing
 * here keeps state, so the functions can be called in any order.
 */
import { SvgEnum, translation } from '@trovi/app-resources';
import type { SvgName } from '@trovi/app-resources';
import { WalkStatusEnum as S } from '@trovi/common';

import { iconOfStatus, isFutureStatus, isPastStatus, keyOfStatus, unknownStatusText, upper } from './statusRules';

/**
 * Matched and Confirmed share one text on purpose of the table: a walk's banner does not change
 * between those two statuses.
 */
const bannerKeys: Readonly<Record<string, string>> = Object.freeze({
  [S.Unmatched]: 'waitingMatch',
  [S.Matched]: 'matchingCompleted',
  [S.Confirmed]: 'matchingCompleted',
  [S.Started]: 'walkStarted',
  [S.Finished]: 'walkFinished',
});

const lengthKeys: Readonly<Record<number, string>> = Object.freeze({
  30: 'shortWalk',
  45: 'normalWalk',
  60: 'longWalk',
});

const promotionIcons: Readonly<Record<number, SvgName>> = Object.freeze({
  30: SvgEnum.Time30MinPromotion,
  45: SvgEnum.Time45MinPromotion,
  60: SvgEnum.Time60MinPromotion,
});

/** The status banner of a walk, translated and upper-cased: "EŞLEŞME\nBEKLENIYOR". */
function getTextByWalkStatus(status: string | null | undefined): string {
  const key = keyOfStatus(bannerKeys, status);
  // Upper-casing applies to a found banner text; the text for an unknown status goes out as
  // `unknownStatusText` gives it.
  return key ? upper(translation.t(key)) : unknownStatusText();
}

/** The text key of a walk length (30, 45, 60 minutes), "" for other lengths. */
function getTextByWalkDuration(minutes: number | null | undefined): string {
  // 45 finds 'normalWalk'; 50 finds undefined, and null fails the type test, so both end as "".
  return (typeof minutes === 'number' && lengthKeys[minutes]) || '';
}

/** The promotion clock of a walk length, the hourglass for other lengths. */
function getPromotionIconByWalkDuration(minutes: number | null | undefined): SvgName {
  return (typeof minutes === 'number' && promotionIcons[minutes]) || SvgEnum.PrimaryHourGlassIcon;
}

export const WalkingUtils = Object.freeze({
  getIsWalkFuture: isFutureStatus,
  getIsWalkPast: isPastStatus,
  getIconByWalkStatus: iconOfStatus,
  getTextByWalkStatus,
  getTextByWalkDuration,
  getPromotionIconByWalkDuration,
});
