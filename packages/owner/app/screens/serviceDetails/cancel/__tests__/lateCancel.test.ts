/*
 * Checks the pure rules behind late cancellation with a fixed `NOW`, so each limit can be tested
 * to the minute. The hour count feeds both late checks, which also need a loaded record and an
 * owner's telephone; the last group covers the local time text that goes into the mail.
 */
import type { OwnerCenter, SittingRecord, WalkRecord } from '../../../../store/records';
import { hoursUntilCheckIn, isSittingLate, isWalkLate, localIsoText } from '../lateCancel';

const NOW = Date.UTC(2026, 2, 15, 20, 30);
const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Both parts carry their own sign, so 90 minutes past is `at(-1, -30)`.
 */
const at = (hours: number, minutes = 0) => NOW + hours * HOUR + minutes * MIN;

const owner = (telephone?: string) => ({ profile: { telephone } }) as OwnerCenter;
const sitting = (checkInTime?: number): SittingRecord => ({ sittingId: '6001', timeDetails: { checkInTime } });
/**
 * The kind has a default because `isWalkLate` returns false without one; a row passes '' to test
 * that.
 */
const walk = (checkInTime?: number, walkingType = 'Planned') =>
  ({ walkId: '4101', walkingType, walkStatus: 'Matched', timeDetails: { checkInTime } }) as WalkRecord;

describe('whole hours to the check-in', () => {
  // The fraction is dropped toward zero: 23 h 59 min gives 23 and 90 minutes past gives -1, not
  // -2. For 59 minutes past, truncation yields -0, which `toBe` tells apart from 0, so this row
  // also guards the `+ 0` in the function.
  it.each([
    ['23 h 59 min ahead', at(23, 59), 23],
    ['exactly 24 h ahead', at(24), 24],
    ['59 min ahead', at(0, 59), 0],
    ['59 min past', at(0, -59), 0],
    ['90 min past', at(-1, -30), -1],
    ['no check-in time', undefined, 0],
  ])('%s', (_, checkIn, hours) => {
    expect(hoursUntilCheckIn(checkIn, NOW)).toBe(hours);
  });
});

describe('a sitting is late under 24 hours, with a record and a telephone', () => {
  // The limit is exclusive: exactly 24 hours gives 24 < 24, which is false. A missing time counts
  // as 0 hours and is therefore late, but a missing record or telephone turns the rule off.
  it.each([
    ['23 h 59 min ahead', sitting(at(23, 59)), owner('555'), true],
    ['24 h 30 min ahead', sitting(at(24, 30)), owner('555'), false],
    ['exactly 24 h ahead', sitting(at(24)), owner('555'), false],
    ['an hour past, still matched', sitting(at(-1)), owner('555'), true],
    ['no check-in time counts as now', sitting(undefined), owner('555'), true],
    ['no time details at all', { sittingId: '6001' }, owner('555'), true],
    ['the owner has no telephone', sitting(at(2)), owner(''), false],
    ['the owner centre did not load', sitting(at(2)), undefined, false],
    ['the sitting did not load', undefined, owner('555'), false],
  ])('%s', (_, record, centre, late) => {
    expect(isSittingLate(record as SittingRecord | undefined, centre, NOW)).toBe(late);
  });
});

describe('a walk is late under 3 hours, with a kind and a telephone', () => {
  it.each([
    ['2 h 59 min ahead', walk(at(2, 59)), owner('555'), true],
    ['3 h 10 min ahead', walk(at(3, 10)), owner('555'), false],
    ['exactly 3 h ahead', walk(at(3)), owner('555'), false],
    ['started an hour ago by the clock', walk(at(-1)), owner('555'), true],
    ['no check-in time counts as now', walk(undefined), owner('555'), true],
    ['no walk kind', walk(at(1), ''), owner('555'), false],
    ['the owner has no telephone', walk(at(1)), owner(undefined), false],
    ['the owner centre did not load', walk(at(1)), undefined, false],
    ['the walk did not load', undefined, owner('555'), false],
  ])('%s', (_, record, centre, late) => {
    expect(isWalkLate(record, centre, NOW)).toBe(late);
  });
});

describe('the check-in as local time with its offset', () => {
  // Holds only when the tests run in a +03:00 zone: 20:05:09 UTC becomes 23:05:09, and 180 minutes
  // of offset become "+03:00".
  it('writes the local wall time and the offset of the zone (İstanbul, +03:00)', () => {
    expect(localIsoText(Date.UTC(2026, 2, 15, 20, 5, 9))).toBe('2026-03-15T23:05:09+03:00');
  });

  // Works in any whole-minute zone, since the text is parsed back to its instant. The input has no
  // milliseconds, which the text would drop, and at +03:00 it falls on 1 January 2027, so the year
  // has to roll over too.
  it('names the same instant it was given', () => {
    const ms = Date.UTC(2026, 11, 31, 22, 59, 1);
    const text = localIsoText(ms);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(ms);
  });

  it('is empty without a check-in time', () => {
    expect(localIsoText(undefined)).toBe('');
  });
});
