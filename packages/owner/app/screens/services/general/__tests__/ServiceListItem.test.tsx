/*
 * Tests one row of a service list by what it draws and by which callbacks it fires. Each test
 * mounts the row with `place`, whose defaults describe an unmatched coming boarding, and changes
 * its props with `redraw`. The request for sitting demands is a mock whose promises queue up in
 * `replies`, so a test settles them in the order it chooses, mostly through `answer`. The clock
 * stands at `NOW`, which makes dates and countdown exact. The last group follows a fetched list
 * from its reply to the argument of `onPress` or `onDemandPress`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getSittingDemand } from '../../../../store/operations/matching';
import type { SittingDemand } from '../../../../store/records';
import { deferred, type Deferred } from '../../../../store/testing/deferred';
import { iconOf } from '../../../../testing/shown';
import { NOW, daysFromNow, hoursFromNow, shown } from '../../../../testing/serviceLists';
import ServiceListItem, { type ServiceListItemProps } from '../components/ServiceListItem/ServiceListItem';

// Jest hoists this call above the imports, so the row under test and the line below both receive
// the mocked function.
jest.mock('../../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));
const demandRequest = getSittingDemand as jest.Mock;

/**
 * Carries three ids only; the double cast gets past the rest of the record's type. The tests look
 * at these lists as arguments handed on.
 */
const demand = (matchingId: string) => ({ matchingId, orderId: '6003', walkerId: '3101' }) as unknown as SittingDemand;
const ELIF = [demand('7001')];
const BOTH = [demand('7001'), demand('7002')];

let replies: Deferred<{ data: unknown }>[];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  replies = [];
  // `mockReset` also drops the implementation, so it is set again before each test. Every call
  // gets a promise of its own, and since `replies` starts empty, index 0 is the first request of
  // the current test.
  demandRequest.mockReset().mockImplementation(() => {
    const reply = deferred<{ data: unknown }>();
    replies.push(reply);
    return reply.promise;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * `future` with `Unmatched` is the combination that sends a request, so a plain `place()` already
 * has `replies[0]` waiting.
 */
const BASE: ServiceListItemProps = {
  time: 'future',
  status: 'Unmatched',
  sittingId: '6003',
  startDate: daysFromNow(1),
  endDate: daysFromNow(3),
  description: '3 days 2 nights',
  descriptionType: 'stay',
  serviceType: 'Boarding',
  onPress: jest.fn(),
};

function place(props: Partial<ServiceListItemProps> = {}) {
  const onPress = jest.fn();
  const onRatePress = jest.fn();
  // Fresh mocks replace the shared `onPress` of `BASE`, so call counts start at zero. `props`
  // comes last, which lets a test pass `onRatePress: undefined` and take the mock away.
  const all = { ...BASE, onPress, onRatePress, ...props };
  const view = render(<ServiceListItem {...all} />);
  // Changes are laid over the props of the first render, not over those of the last redraw. A
  // change that should last must be repeated, as `sittingId: '6010'` is further down.
  const redraw = (changes: Partial<ServiceListItemProps>) => view.rerender(<ServiceListItem {...all} {...changes} />);
  return { ...view, onPress, onRatePress, redraw };
}

const answer = async (index: number, data: unknown) => {
  // The async `act` lets the row's promise callbacks and the state updates they cause finish
  // before the test goes on.
  await act(async () => replies[index].resolve({ data }));
};
const tapRow = () => fireEvent.press(screen.getByTestId('ServiceListItem'));

describe('ServiceListItem dates and texts', () => {
  it.each([
    ['within one day', hoursFromNow(30), hoursFromNow(34), ['LeftContainer_start']],
    ['over several days', daysFromNow(1), daysFromNow(3), ['LeftContainer_start', 'LeftContainer_end']],
  ])('a stay %s shows %j', (_, startDate, endDate, tiles) => {
    place({ startDate, endDate });
    // The pattern is anchored at both ends, so it finds the two tiles but not their `_day`,
    // `_month` and `_year` parts. Comparing the ids checks their order as well as their number.
    expect(screen.queryAllByTestId(/^LeftContainer_(start|end)$/).map((tile) => tile.props.testID)).toEqual(tiles);
  });

  it('a tile shows the day, the month upper-cased and the year; the middle shows the texts and the kind', () => {
    // Months count from 0 in `Date.UTC`: 8 is September and 2 is March. This stay begins and ends
    // on one day, so its single tile has room for the full month name.
    place({ startDate: Date.UTC(2026, 8, 14, 9), endDate: Date.UTC(2026, 8, 14, 15) });
    expect(shown('LeftContainer_start_month')).toBe('SEPTEMBER');
    screen.unmount();
    place({ startDate: Date.UTC(2026, 2, 17, 9), endDate: Date.UTC(2026, 2, 19, 9) });
    expect(shown('LeftContainer_end_day')).toBe('19');
    // Half a column holds the month's short name.
    expect(shown('LeftContainer_end_month')).toBe('MAR');
    expect(shown('LeftContainer_end_year')).toBe('2026');
    expect(shown('MiddleContainer_description')).toBe('3 days 2 nights');
    expect(shown('MiddleContainer_descriptionType')).toBe('stay');
    expect(shown('MiddleContainer_serviceType')).toBe('Dog Boarding');
    expect(iconOf('MiddleContainer_serviceIcon')).toBe('PrimaryBorderedBoardingIcon');
  });
});

describe('ServiceListItem coming rows', () => {
  it('count down from now to the start in days, hours and minutes over "timeToService"', () => {
    // 26 * 60 + 5 is 1565 minutes: 1440 make the day, 120 the two hours, and 5 are left. The
    // factor 60,000 turns minutes into milliseconds.
    place({ status: 'Confirmed', startDate: NOW + (26 * 60 + 5) * 60_000 });
    expect(shown('RightContainer_countdown')).toBe('1 Day 2 Hours 5 Min');
    expect(screen.getByTestId('RightContainer')).toHaveTextContent(/left until the service/);
  });

  it.each([
    [
      'Unmatched',
      'StatusBadge_waitingMatch',
      'Waiting for\nMatching!',
      { backgroundColor: '#FFFFFF', borderColor: '#FFF4E8' },
    ],
    ['Confirmed', 'StatusBadge_confirmed', 'Confirmed', { backgroundColor: '#D6F5EA' }],
    ['Matched', 'StatusBadge_waitingConfirm', 'Awaiting confirmation', { backgroundColor: '#FEDD4F' }],
    ['Started', 'StatusBadge_waitingConfirm', 'Awaiting confirmation', { backgroundColor: '#FEDD4F' }],
  ])('"%s" shows %s', (status, badge, text, look) => {
    place({ status });
    // Finding exactly one of the three badges proves that the other two are absent; the next line
    // then says which one it is.
    expect(screen.queryAllByTestId(/^StatusBadge_(waitingMatch|confirmed|waitingConfirm)$/)).toHaveLength(1);
    expect(screen.getByTestId(badge)).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByTestId(badge).props.style)).toMatchObject(look);
  });

  it('a tap on the countdown or on the badge is a tap on the row', () => {
    const { onPress } = place({ status: 'Confirmed' });
    // The press travels up from the pressed element to the nearest handler. Both presses must
    // therefore end at the row's `onPress`, giving two calls.
    fireEvent.press(screen.getByTestId('RightContainer_countdown'));
    fireEvent.press(screen.getByTestId('StatusBadge_confirmed'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ServiceListItem past rows', () => {
  it('rated: the passive "youRatedServices", and a tap on it is a tap on the row', () => {
    const { onPress, onRatePress } = place({ time: 'past', isRated: true });
    const label = screen.getByTestId('RightContainer_rated');
    expect(label).toHaveTextContent('Rated');
    expect(screen.queryByTestId('RightContainer_rate')).toBeNull();
    fireEvent.press(label);
    // Read from the outside in: one call, with one argument, which is an empty list. A row that
    // holds no demands hands on `[]`, not `undefined`.
    expect(onPress.mock.calls).toEqual([[[]]]);
    expect(onRatePress).not.toHaveBeenCalled();
  });

  it('unrated: "rateServices" calls the rating, not the row', () => {
    const { onPress, onRatePress } = place({ time: 'past', isRated: false });
    expect(screen.queryByTestId('StatusBadge_waitingMatch')).toBeNull();
    fireEvent.press(screen.getByTestId('RightContainer_rate'));
    expect(onRatePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('unrated without a rating to call: the button does nothing', () => {
    place({ time: 'past', onRatePress: undefined });
    expect(() => fireEvent.press(screen.getByTestId('RightContainer_rate'))).not.toThrow();
  });
});

describe('ServiceListItem answers', () => {
  it.each<[string, Partial<ServiceListItemProps>]>([
    ['a coming matched row', { status: 'Matched' }],
    ['a coming confirmed row', { status: 'Confirmed' }],
    ['a past row', { time: 'past', status: 'Unmatched' }],
  ])('%s never asks for them, not even on a refresh, and hands on none', (_, props) => {
    const { redraw, onPress } = place({ ...props, isRefresh: false });
    // Going from `false` to `true` is the change that makes an unmatched coming row ask again, so
    // this redraw would expose a request sent by the wrong kind of row.
    redraw({ ...props, isRefresh: true });
    tapRow();
    expect(demandRequest).not.toHaveBeenCalled();
    expect(onPress.mock.calls).toEqual([[[]]]);
  });

  it('an unmatched coming row asks when it appears, for another sitting, state or time, and when a refresh begins', () => {
    // Mounting with `isRefresh` already true still makes one request, not two. A new text and the
    // end of a refresh add none, the next rise makes the second, and the other sitting the third.
    // Leaving `future` and coming back brings the total to four.
    const { redraw } = place({ isRefresh: true });
    expect(demandRequest.mock.calls).toEqual([['6003']]);
    redraw({ isRefresh: true, description: 'another text' });
    redraw({ isRefresh: false });
    expect(demandRequest).toHaveBeenCalledTimes(1);
    redraw({ isRefresh: true });
    expect(demandRequest).toHaveBeenCalledTimes(2);
    redraw({ sittingId: '6010' });
    expect(demandRequest).toHaveBeenLastCalledWith('6010');
    redraw({ sittingId: '6010', time: 'later' });
    redraw({ sittingId: '6010', time: 'future' });
    expect(demandRequest).toHaveBeenCalledTimes(4);
  });

  it('a tap hands on none before the reply, the reply’s list after it, and keeps it when the state changes', async () => {
    const { onPress, redraw } = place();
    tapRow();
    await answer(0, BOTH);
    tapRow();
    // The new status ends the row's reason to ask but does not clear the list it already holds, so
    // the third tap hands on `BOTH` again.
    redraw({ status: 'Matched' });
    tapRow();
    expect(onPress.mock.calls).toEqual([[[]], [BOTH], [BOTH]]);
    expect(screen.getByTestId('StatusBadge_waitingConfirm')).toBeTruthy();
  });

  it('a failed or malformed reply changes nothing', async () => {
    const { onPress, redraw } = place({ isRefresh: false });
    await answer(0, ELIF);
    redraw({ isRefresh: true });
    await act(async () => replies[1].reject(new Error('no connection')));
    // The flag has to fall before it can rise again; without this step there would be no third
    // request and `replies[2]` would not exist.
    redraw({ isRefresh: false });
    redraw({ isRefresh: true });
    // An object in place of a list counts as no answer, so the first reply, `ELIF`, is still what
    // the tap hands on.
    await answer(2, { detail: 'not a list' });
    tapRow();
    expect(onPress.mock.calls).toEqual([[ELIF]]);
  });

  it('a reply to an earlier request that comes last does not overwrite the later one’s', async () => {
    const { onPress, redraw } = place({ isRefresh: false });
    redraw({ isRefresh: true });
    // The replies arrive in reverse: request 1 is answered first, and the late answer to request 0
    // must be ignored.
    await answer(1, BOTH);
    await answer(0, ELIF);
    tapRow();
    expect(onPress.mock.calls).toEqual([[BOTH]]);
  });

  it('a reply after the row is gone is dropped', async () => {
    // The spy has no implementation of its own, so errors are still printed while being counted.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = place();
    unmount();
    await answer(0, BOTH);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('with answers, the waiting pill shows their count and opens them; without, it is the row’s', async () => {
    const onDemandPress = jest.fn();
    // The number on the pill comes from `demandCount`, while the list handed on comes from the
    // reply. They are separate inputs: after the redraw with 0 the pill no longer opens the
    // demands, yet the row's tap still carries `BOTH`.
    const { onPress, redraw } = place({ demandCount: 2, onDemandPress });
    await answer(0, BOTH);
    expect(
      within(screen.getByTestId('StatusBadge_waitingMatch')).getByTestId('StatusBadge_demandCount'),
    ).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('StatusBadge_waitingMatch'));
    expect(onDemandPress.mock.calls).toEqual([[BOTH]]);
    expect(onPress).not.toHaveBeenCalled();

    redraw({ demandCount: 0, onDemandPress });
    expect(screen.queryByTestId('StatusBadge_demandCount')).toBeNull();
    fireEvent.press(screen.getByTestId('StatusBadge_waitingMatch'));
    expect(onDemandPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls).toEqual([[BOTH]]);
  });
});
