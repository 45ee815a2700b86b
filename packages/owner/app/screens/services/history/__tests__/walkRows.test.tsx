/*
 * Draws single rows of the walk lists, the coming walk and the past walk, and checks the texts,
 * icons and badges made from one record. Each group has a place helper that builds a walk with a
 * few fields changed and renders its row, so a test names only what it is about. The clock stands
 * still at a fixed time, on which the countdown to the check-in depends. Both groups also cover
 * walk kinds that have a name but no icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { WalkPin, WalkRecord } from '../../../../store/records';
import { iconOf } from '../../../../testing/shown';
import { NOW, shown, walkOf } from '../../../../testing/serviceLists';
import FutureWalkRow from '../components/FutureWalkRow';
import { HistoryWalkRow } from '../components/HistoryWalkRow';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// 17 March 2026, 10:05 in İstanbul: a day and 10 hours 35 minutes after "now".
const CHECK_IN = Date.UTC(2026, 2, 17, 7, 5);
/**
 * Carries only the type, which is all the count goes by; the cast covers the other fields.
 */
const pin = (pinType: string) => ({ pinType }) as WalkPin;

describe('FutureWalkRow', () => {
  // The overrides are spread last and replace timeDetails as a whole, so a test that changes the
  // duration has to give the check-in time again.
  const place = (walk: Partial<WalkRecord> = {}) => {
    const onPress = jest.fn();
    const item = walkOf('4101', { timeDetails: { checkInTime: CHECK_IN, duration: 45 }, ...walk });
    render(<FutureWalkRow item={item} onPress={onPress} />);
    return { onPress, item };
  };

  it('shows the date, the hour, the length and the kind, and counts down to the check-in', () => {
    place();
    expect(['day', 'month', 'year'].map((part) => shown(`FutureWalkRow_date_${part}`))).toEqual([
      '17',
      'MARCH',
      '2026',
    ]);
    // The check-in is 07:05 in UTC and İstanbul is three hours ahead.
    expect(shown('FutureWalkRow_hour')).toBe('10:05');
    expect(shown('FutureWalkRow_duration')).toBe('45 Minutes');
    // The clock icon goes with the length of 45 minutes; a length without its own icon is covered
    // further down.
    expect(iconOf('FutureWalkRow_timeIcon')).toBe('TimeSvg45DK');
    expect(shown('FutureWalkRow_kind')).toBe('Planned Walk');
    expect(iconOf('FutureWalkRow_kindIcon')).toBe('PrimaryPlannedIcon3');
    expect(shown('FutureWalkRow_countdown')).toBe('1 Day 10 Hours 35 Min');
  });

  // Only "Unmatched" waits. Each later state, up to a walk already started, keeps the badge of a
  // completed match.
  it.each([
    ['Unmatched', 'FutureWalkRow_waitingMatch', 'Waiting for\nMatching!'],
    ['Matched', 'FutureWalkRow_matched', 'Matching\nCompleted!'],
    ['Confirmed', 'FutureWalkRow_matched', 'Matching\nCompleted!'],
    ['Started', 'FutureWalkRow_matched', 'Matching\nCompleted!'],
  ])('a walk "%s" shows %s', (walkStatus, badge, text) => {
    place({ walkStatus });
    // The pattern covers both badges, so a count of one also rules out that they appear together.
    expect(screen.queryAllByTestId(/^FutureWalkRow_(waitingMatch|matched)$/)).toHaveLength(1);
    expect(screen.getByTestId(badge)).toHaveTextContent(text);
  });

  it('a kind and a length without a look of their own still draw, without icons', () => {
    // Neither FollowWalk nor 20 minutes has an icon. The icon must be left out while the texts
    // still come, instead of the row failing to draw.
    place({ walkingType: 'FollowWalk', timeDetails: { checkInTime: CHECK_IN, duration: 20 } });
    expect(screen.queryByTestId('FutureWalkRow_kindIcon')).toBeNull();
    expect(screen.queryByTestId('FutureWalkRow_timeIcon')).toBeNull();
    expect(shown('FutureWalkRow_duration')).toBe('20 Minutes');
    expect(shown('FutureWalkRow_kind')).toBe('Follow-Up Walk');
  });

  it('a press anywhere hands the walk on', () => {
    const { onPress, item } = place();
    // The press lands on a badge inside the row and has to reach the row's own handler. The exact
    // call list shows one call with the walk alone, without the press event.
    fireEvent.press(screen.getByTestId('FutureWalkRow_matched'));
    expect(onPress.mock.calls).toEqual([[item]]);
  });
});

describe('HistoryWalkRow', () => {
  const place = (walk: Partial<WalkRecord> = {}) => {
    const onPress = jest.fn();
    render(<HistoryWalkRow item={walkOf('4105', walk)} componentId="past" onPress={onPress} />);
    return onPress;
  };

  it('a package walk shows its check-in beside its check-out, any other walk one date', () => {
    // Months count from 0 in Date.UTC, so 2026, 3, 2 is the 2nd of April.
    const timeDetails = { checkInTime: CHECK_IN, checkOutTime: Date.UTC(2026, 3, 2, 7) };
    place({ walkingType: 'Package', timeDetails });
    expect(shown('LeftSide_checkIn_day')).toBe('17');
    expect(shown('LeftSide_checkOut_day')).toBe('2');
    // The month is shortened here, while the coming row writes it out, as in MARCH.
    expect(shown('LeftSide_checkOut_month')).toBe('APR');
    expect(screen.queryByTestId('LeftSide_date')).toBeNull();
    // Takes the package row down first, so the two rows are not mounted together.
    screen.unmount();
    place({ walkingType: 'Customize', timeDetails });
    // This walk has a check-out time as well, yet only one date is drawn: the kind decides, not
    // whether a check-out is there.
    expect(screen.queryAllByTestId(/^LeftSide_(date|checkIn|checkOut)$/).map((tile) => tile.props.testID)).toEqual([
      'LeftSide_date',
    ]);
  });

  // Two decimals, padded or rounded: 1.5 gives 1.50 and 2.456 gives 2.46. Zero is written without
  // decimals, and an unknown distance reads the same as zero.
  it.each([
    [1.5, '1.50 KM'],
    [2.456, '2.46 KM'],
    [0, '0 KM'],
    [undefined, '0 KM'],
  ])('a distance of %s reads "%s"', (distance, text) => {
    place({ distance });
    expect(shown('MiddleArea_distance')).toBe(text);
  });

  it('shows the check-in time and the kind', () => {
    place({ walkingType: 'AdHoc', timeDetails: { checkInTime: CHECK_IN } });
    expect(shown('MiddleArea_checkIn')).toBe('10:05');
    expect(shown('MiddleArea_kind')).toBe('Instant Walk');
    expect(iconOf('MiddleArea_kindIcon')).toBe('PrimaryAdHocIconBordered');
  });

  // The six pins of the first case hold two of each toilet type, and the photo and the message add
  // to neither count. A walk without a pin list is counted as one with none.
  it.each<[string, WalkPin[] | undefined, string, string]>([
    ['two of each among photos', ['Shit', 'Pee', 'Photo', 'Pee', 'Shit', 'Message'].map(pin), '2', '2'],
    ['only photos and messages', ['Photo', 'Message', 'Video'].map(pin), '0', '0'],
    ['no pins at all', undefined, '0', '0'],
  ])('counts the toilet pins of a walk with %s', (_, pins, shit, pee) => {
    place({ pins });
    expect([shown('RightSide_shit'), shown('RightSide_pee')]).toEqual([shit, pee]);
  });

  // The past row has to cope with an unpictured kind in the same way as the coming one: the name
  // stays and only the icon goes.
  it('a kind without a look of its own is named, without icon', () => {
    place({ walkingType: 'FollowWalk' });
    expect(screen.queryByTestId('MiddleArea_kindIcon')).toBeNull();
    expect(shown('MiddleArea_kind')).toBe('Follow-Up Walk');
  });
});
