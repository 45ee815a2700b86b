// The owner's words for a booking that the app does not send, because it is already coming.
import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';

import { AlreadyBooked } from '../actions/failure';
import type { SittingRecord, WalkRecord } from '../records';

const dateAndHour = (ms: number) => `${DateUtils.getFormattedDate(ms / 1000)}, ${DateUtils.getHourAndMinutes(ms)}`;

export function walkAlreadyBooked(walk: WalkRecord): AlreadyBooked {
  return new AlreadyBooked(
    translation.t('walkAlreadyBooked', { date: dateAndHour(Number(walk.timeDetails?.checkInTime)) }),
  );
}

export function sittingAlreadyBooked(sitting: SittingRecord): AlreadyBooked {
  const start = Number(sitting.timeDetails?.checkInTime ?? sitting.checkInTime);
  return new AlreadyBooked(translation.t('sittingAlreadyBooked', { date: dateAndHour(start) }));
}
