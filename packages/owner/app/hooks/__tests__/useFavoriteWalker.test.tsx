/*
 * Checks `useFavoriteWalker` against mocked owner operations and a real store that holds the
 * signed-in owner's id. Messages, handled errors and calls of the screen's flag setter all go into
 * the one list `happened`, so a test can compare both what took place and in which order. Adding
 * and deleting share one set of tests, as they differ only in the operation called and the flag
 * set.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alert } from '../../helpers/alert';
import { TroviException } from '../../helpers/TroviException';
import { ownerSetId } from '../../store/actions/owner';
import * as Owner from '../../store/operations/owner';
import type { Reply } from '../../store/operations/owner';
import type { DecidedWalker } from '../../store/records';
import { deferred } from '../../store/testing/deferred';
import { withStore } from '../../store/testing/storeWrapper';
import { useFavoriteWalker } from '../useFavoriteWalker';

// The factory replaces the whole module, so no request is made; each test that calls an operation
// first gives it an answer.
jest.mock('../../store/operations/owner', () => ({
  setPreferredWalker: jest.fn(),
  deletePreferredWalker: jest.fn(),
  isPreferredWalker: jest.fn(),
}));

const api = jest.mocked(Owner);

const walker = (walkerId: string): DecidedWalker => ({
  walkerId,
  decideType: 'Preferred',
  walkerFirstName: 'Can',
  walkerLastName: 'Demir',
});

/**
 * A plain object, not an `Error`. The tests expect it to reach the handler with its contents
 * unchanged.
 */
const refused = { error: { exception: 'Yürüyüşçü bulunamadı', userType: 'Owner' }, type: 'http-error', code: -10 };

/** What the hook did, in order: messages, error reports and the screen's flag. */
let happened: unknown[];

/**
 * Signs in owner "o1" before the hook is first rendered. The walker is passed as a prop, so that
 * `rerender` can show another one to the same hook instance.
 */
function render(initial = walker('wk1')) {
  const { store, wrapper } = withStore();
  store.dispatch(ownerSetId.request('o1'));
  const setFavorite = jest.fn((favorite: boolean) => happened.push(['flag', favorite]));
  const hook = renderHook(({ who }: { who: DecidedWalker }) => useFavoriteWalker(who, setFavorite), {
    wrapper,
    initialProps: { who: initial },
  });
  return { ...hook, store, setFavorite };
}

beforeEach(() => {
  // Clears the answers left by the test before, and must come ahead of the spies below, since a
  // reset afterwards would remove their implementations and `happened` would stay empty.
  jest.resetAllMocks();
  happened = [];
  jest.spyOn(alert, 'showInfo').mockImplementation((title, message) => {
    happened.push(['message', title, message]);
  });
  jest.spyOn(TroviException, 'handler').mockImplementation((error) => {
    happened.push(['handler', error]);
  });
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  { action: 'addFavorite', operation: api.setPreferredWalker, flag: true },
  { action: 'deleteFavorite', operation: api.deletePreferredWalker, flag: false },
] as const)('$action', ({ action, operation, flag }) => {
  it('sends the walker for the owner signed in at the call, says so, then sets the flag', async () => {
    operation.mockResolvedValue({ data: {}, status: 200 });
    const { result, store } = render();
    // The owner changes after the hook was rendered for "o1". An id remembered from that render
    // would send "o1" and fail the expectation of "o2".
    store.dispatch(ownerSetId.request('o2'));
    await act(() => result.current[action]());
    expect(operation).toHaveBeenCalledWith('o2', walker('wk1'));
    // The order counts: the message comes first and the flag after it, and the flag is set only
    // once the operation has succeeded.
    expect(happened).toEqual([
      ['message', 'info', 'operationSuccessful'],
      ['flag', flag],
    ]);
  });

  it('shows a refusal through the error handler and leaves the flag alone', async () => {
    operation.mockRejectedValue(refused);
    const { result } = render();
    await act(() => result.current[action]());
    expect(happened).toEqual([['handler', refused]]);
  });
});

describe('isPreferredWalker', () => {
  it('sets the flag for a favourite walker, without a word', async () => {
    api.isPreferredWalker.mockResolvedValue({ data: true, status: 200 });
    const { result } = render();
    await act(() => result.current.isPreferredWalker());
    expect(api.isPreferredWalker).toHaveBeenCalledWith('o1', 'wk1');
    expect(happened).toEqual([['flag', true]]);
  });

  // The answers are given as functions because the table is built while the tests are being
  // collected. An answer set at that moment would be wiped by the reset in `beforeEach`, so each
  // test calls its own.
  it.each([
    ['a walker who is not a favourite', () => api.isPreferredWalker.mockResolvedValue({ data: false, status: 200 })],
    [
      'an answer without a body',
      () => api.isPreferredWalker.mockResolvedValue({ data: undefined as never, status: 204 }),
    ],
    ['a refused question', () => api.isPreferredWalker.mockRejectedValue(refused)],
  ])('leaves the flag and says nothing for %s', async (_, answer) => {
    answer();
    const { result } = render();
    await act(() => result.current.isPreferredWalker());
    expect(happened).toEqual([]);
  });

  it('takes no late answer about the walker shown before', async () => {
    const aboutFirst = deferred<Reply<boolean>>();
    // The answers are used up in order: the question about "wk1" gets the open promise, the one
    // about "wk2" an immediate false.
    api.isPreferredWalker.mockReturnValueOnce(aboutFirst.promise).mockResolvedValueOnce({ data: false, status: 200 });
    const { result, rerender } = render(walker('wk1'));
    let first!: Promise<void>;
    // The promise is stored and not returned from `act`, because waiting for it here would never
    // end: its answer is given only further down.
    act(() => {
      first = result.current.isPreferredWalker();
    });
    rerender({ who: walker('wk2') });
    await act(() => result.current.isPreferredWalker());
    aboutFirst.resolve({ data: true, status: 200 });
    await act(() => first);
    expect(api.isPreferredWalker.mock.calls).toEqual([
      ['o1', 'wk1'],
      ['o1', 'wk2'],
    ]);
    // The late answer is true, so taking it would mark "wk2" as a favourite on the strength of
    // what was said about "wk1".
    expect(happened).toEqual([]);
  });
});
