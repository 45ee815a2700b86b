/*
 * Covers the debts screen apart from paying: loading and ordering the rows, reloading on a pull,
 * opening the service behind a debt and the list's own settings. The operations are mocks whose
 * replies each test arms before the step that asks for them, and `settle()` lets those replies
 * land. Where the order of replies matters, a promise from `controlled()` is resolved by hand, so
 * a test can unmount the screen or let another request finish first. Timed behaviour is checked on
 * both sides of its limit with fake timers.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ownerSetId } from '../../../../store/actions/owner';
import {
  GATEWAY_FAILURE,
  SITTING,
  WALK,
  controlled,
  debt,
  demandRequest,
  inRow,
  list,
  load,
  open,
  press,
  recorded,
  refreshing,
  rows,
  settle,
  summaryRequest,
  setUpDebtsHarness,
  walkRequest,
} from '../../__fixtures__/debts';

// Hoisted above the imports by Jest, so the screen gets these functions; they return undefined
// until a reply is set.
jest.mock('../../../../store/operations/payment', () => ({
  getNotMadePaymentsByOwnerId: jest.fn(),
  makeAndApproveWalkPayment: jest.fn(),
  makeAndApproveSittingPayment: jest.fn(),
  changeCreditCard: jest.fn(),
}));
jest.mock('../../../../store/operations/walking', () => ({ getWalk: jest.fn() }));
jest.mock('../../../../store/operations/sitting', () => ({ getSittingSummary: jest.fn() }));
jest.mock('../../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));

setUpDebtsHarness();

describe('loading the debts', () => {
  it('asks for the owner’s debts and lists them earliest check-in first, keyed by payment', async () => {
    // Given latest first, so the expected order can come only from sorting.
    load.mockResolvedValue({ data: [SITTING, WALK] });
    await open();
    expect(load.mock.calls).toEqual([['1001']]);
    expect(rows()).toEqual(['DeptCardItem_8004', 'DeptCardItem_8010']);
    expect(inRow('8004', 'DeptCardItem_amount')).toHaveTextContent('150.00 TL');
  });

  // Two debts are tried both ways round because sorting undated debts to one end would satisfy one
  // case and break the other; only treating the pair as equal keeps 1, 2 and 2, 1 as they came.
  it.each([
    ['first', [debt('1', { checkInTime: undefined }), debt('2')], ['1', '2']],
    ['last', [debt('2'), debt('1', { checkInTime: undefined })], ['2', '1']],
  ])('a debt without a check-in keeps its place when it comes %s', async (_case, data, order) => {
    load.mockResolvedValue({ data });
    await open();
    expect(rows()).toEqual(order.map((id) => `DeptCardItem_${id}`));
  });

  // The number is 79.799999, which rounds to 79.80 where cutting off the digits would give 79.79.
  // The text amount is cast because the type allows only a number.
  it.each([
    ['a number', 79.8 - 0.000001, '79.80 TL'],
    ['a text', '150', '150.00 TL'],
  ])('an amount given as %s is written with two decimals', async (_case, amount, text) => {
    load.mockResolvedValue({ data: [debt('1', { amount: amount as number })] });
    await open();
    expect(inRow('1', 'DeptCardItem_amount')).toHaveTextContent(text);
  });

  it('an owner without debts sees the header over an empty list', async () => {
    load.mockResolvedValue({ data: [] });
    await open();
    expect(screen.getByTestId('DeptTableScreenHeader')).toHaveTextContent(translation.t('servicesWaitingPurchase'), {
      exact: false,
    });
    expect(rows()).toEqual([]);
    fireEvent.press(within(screen.getByTestId('DeptTableScreenHeader')).getByTestId('LeftIcon'));
    expect(recorded.navigation.pop).toHaveBeenCalledWith('debts');
  });

  it.each([
    ['without a body', () => load.mockResolvedValueOnce({ data: undefined })],
    ['that failed', () => load.mockRejectedValueOnce(GATEWAY_FAILURE)],
  ])('a reload %s keeps the list as it was, and shows nothing', async (_case, next) => {
    await open();
    // Arms the bad reply after the opening load has filled the list, so there are rows to keep.
    next();
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(rows()).toEqual(['DeptCardItem_8004', 'DeptCardItem_8010']);
    expect(recorded.alerts.shown()).toEqual([]);
  });

  it('loads again for a new owner id, and not at all without one', async () => {
    // An empty owner id must not reach the request; the load starts once the store holds 1002.
    const { store } = await open('');
    expect(load).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    await settle();
    expect(load.mock.calls).toEqual([['1002']]);
  });

  it('a reply to an older load never overwrites the latest one', async () => {
    const older = controlled();
    // The opening load stays pending while the pull's load is answered first with 8010 alone.
    load.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ data: [SITTING] });
    await open();
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    // The first request is answered last, with both debts. Taking replies in order of arrival
    // would bring 8004 back.
    await act(async () => older.resolve({ data: [WALK, SITTING] }));
    expect(rows()).toEqual(['DeptCardItem_8010']);
  });

  it('a pull shows the indicator for 800 ms, whatever the request does', async () => {
    await open();
    // This request never settles, so the indicator can go only by its own timer: still on at 799
    // ms, off at 800.
    load.mockReturnValue(new Promise(() => undefined));
    act(() => list().props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(799));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });
});

describe('opening the service of a debt', () => {
  it('a walk debt opens the walk’s details, tabs hidden', async () => {
    const summary = { walkId: '4106', walkingType: 'AdHoc' };
    walkRequest.mockResolvedValueOnce({ data: summary });
    await open();
    press('8004', 'details');
    await settle();
    expect(walkRequest.mock.calls).toEqual([['4106']]);
    // The final `false` is the flag for the tabs, passed along with the reply as the summary.
    expect(recorded.navigation.pushes()).toEqual([['WalkDetailsScreen', { summary }, false]]);
  });

  it.each([
    [
      'its answers',
      () => demandRequest.mockResolvedValueOnce({ data: [{ sitterId: '3101' }] }),
      [{ sitterId: '3101' }],
    ],
    ['no answers when they fail', () => demandRequest.mockRejectedValueOnce(GATEWAY_FAILURE), []],
  ])(
    'a sitting debt opens the sitting’s details with %s, once both requests settled',
    async (_case, answer, demands) => {
      const item = { sittingId: '6005' };
      const summary = controlled();
      summaryRequest.mockReturnValueOnce(summary.promise);
      answer();
      await open();
      press('8010', 'details');
      // The demands have been answered by now and the summary has not, so the empty push list
      // below shows that the screen waits for both.
      await settle();
      expect(demandRequest.mock.calls).toEqual([['6005']]);
      expect(summaryRequest.mock.calls).toEqual([['6005']]);
      expect(recorded.navigation.pushes()).toEqual([]);
      await act(async () => summary.resolve({ data: item }));
      // A failed demand request is replaced by an empty list and the details still open, whereas a
      // failed summary opens nothing, as the next table shows.
      expect(recorded.navigation.pushes()).toEqual([['SittingDetailsScreen', { item, demands }, false]]);
    },
  );

  it.each([
    ['walk', '8004', () => walkRequest.mockRejectedValueOnce(GATEWAY_FAILURE)],
    ['sitting summary', '8010', () => summaryRequest.mockRejectedValueOnce(GATEWAY_FAILURE)],
  ])('a failed %s opens nothing and shows nothing', async (_case, paymentId, fail) => {
    // Armed before opening; the request itself goes out only when the details button is pressed.
    fail();
    await open();
    press(paymentId, 'details');
    await settle();
    expect(recorded.navigation.pushes()).toEqual([]);
    expect(recorded.alerts.shown()).toEqual([]);
  });

  it('opens nothing once the owner has left', async () => {
    const walk = controlled();
    walkRequest.mockReturnValueOnce(walk.promise);
    const view = await open();
    press('8004', 'details');
    // Leaves while the walk request is in flight. Its reply still arrives below, and must not push
    // a screen over wherever the owner went.
    view.unmount();
    await act(async () => walk.resolve({ data: {} }));
    expect(recorded.navigation.pushes()).toEqual([]);
  });
});

describe('the list', () => {
  it('draws six rows at first and two per batch, with a long pause for rows far off', async () => {
    await open();
    // The batching period is in milliseconds, so rows outside the visible area wait up to a minute
    // between batches.
    expect(list().props).toMatchObject({
      initialNumToRender: 6,
      maxToRenderPerBatch: 2,
      updateCellsBatchingPeriod: 60_000,
    });
  });

  it('a fling shows the end spinner, gone 1,000 ms after the end is reached', async () => {
    await open();
    expect(screen.queryByTestId('HistoryEndSpinner')).toBeNull();
    // The fling alone shows the spinner. The 1,000 ms count starts at `endReached`, so without
    // that event the timers below would have nothing to run down.
    fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
    expect(screen.getByTestId('HistoryEndSpinner')).toBeTruthy();
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('HistoryEndSpinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('HistoryEndSpinner')).toBeNull();
  });
});
