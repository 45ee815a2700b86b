/*
 * Builds caregiver pins and a three-day report whose pin times are counted in hours and days from
 * `START_TIME`, the moment `runningSitting` starts, so both fixtures agree.
 */
import type { SittingPin, WalkAndCareReport } from '../../../store/records';
import { START_TIME } from './live';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const sitterPin = (pinType: string, pinTime: number, extra: Partial<SittingPin> = {}): SittingPin => ({
  pinType,
  userType: 'Walker',
  pinTime,
  ...extra,
});

/** The days of sitting 6001 as the backend sends them, oldest first: yesterday done, today under way, tomorrow to come. */
export function sittingDays(): WalkAndCareReport[] {
  // Day 2 holds its pins at hours 1, 3 and 2, so sorting newest first gives another order than
  // reversing would. Each call builds new arrays, which a test may push into.
  return [
    {
      wncId: '6101',
      day: 1,
      wncStatus: 'Finished',
      pins: [sitterPin('Food', START_TIME + HOUR), sitterPin('DayFinished', START_TIME + 12 * HOUR)],
      walks: [],
    },
    {
      wncId: '6102',
      day: 2,
      wncStatus: 'Started',
      pins: [
        sitterPin('Food', START_TIME + DAY + HOUR),
        sitterPin('Photo', START_TIME + DAY + 3 * HOUR, { photo: 'https://photos.example.com/6102.jpg' }),
        sitterPin('Play', START_TIME + DAY + 2 * HOUR),
      ],
      walks: [],
    },
    { wncId: '6103', day: 3, wncStatus: 'Requested', pins: [], walks: [] },
  ];
}
