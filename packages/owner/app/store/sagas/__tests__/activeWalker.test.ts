/*
 * Runs the `getActiveWalker` worker against the real root reducer, with the backend operation
 * mocked, so an assertion on the store covers the saga and the reducer together. Each test queues
 * replies, dispatches requests and awaits `settle()` before it reads the slice or the recorded
 * actions. Where a request has to be caught in flight, a deferred promise holds the reply back.
 */
import { ACTIVE_WALKER_GET, activeWalkerGet } from '../../actions/activeWalker';
import type { Reply } from '../../api';
import * as Walker from '../../operations/walker';
import { rootReducer } from '../../reducers';
import type { WalkerRecord } from '../../records';
import { deferred, settle } from '../../testing/deferred';
import { walker } from '../../testing/fixtures';
import { refusalOf, reply } from '../../testing/replies';
import { runWorker } from '../../testing/sagaHarness';
import { getActiveWalker } from '../activeWalker';

jest.mock('../../operations/walker', () => ({ getActiveWalker: jest.fn() }));

const api = jest.mocked(Walker);

const { refused, refusal } = refusalOf('Yürüyüşçü bulunamadı');

// Reset also drops queued one-time replies, so each test has to set its own.
beforeEach(() => jest.resetAllMocks());

describe('getActiveWalker', () => {
  it('replaces the running walker whole with the one the backend gives', async () => {
    api.getActiveWalker.mockResolvedValueOnce(reply(walker('wk1', { selfIntroductionTitle: 'Hello' })));
    api.getActiveWalker.mockResolvedValueOnce(reply(walker('wk2')));
    const { store } = runWorker(getActiveWalker, rootReducer);
    store.dispatch(activeWalkerGet.request('wk1'));
    await settle();
    store.dispatch(activeWalkerGet.request('wk2'));
    await settle();
    // The whole slice is compared, so a field left over from wk1 fails the test, as does a wrong
    // status field.
    expect(store.getState().activeWalker).toEqual({
      ...walker('wk2'),
      isLoading: false,
      error: false,
      errorDescription: '',
      errorUserType: 'Owner',
    });
  });

  // Both ids are falsy: a truthiness check before the call would skip them.
  it.each([[''], [0]])('asks the backend even for the walker id %p', async (walkerId) => {
    api.getActiveWalker.mockResolvedValue(reply(walker('wk1')));
    const { store } = runWorker(getActiveWalker, rootReducer);
    store.dispatch(activeWalkerGet.request(walkerId));
    await settle();
    expect(api.getActiveWalker).toHaveBeenCalledWith(walkerId);
  });

  it('lands a refusal in the slice, keeping the walker shown, and asks once while busy', async () => {
    const pending = deferred<Reply<WalkerRecord>>();
    api.getActiveWalker.mockResolvedValueOnce(reply(walker('wk1'))).mockReturnValueOnce(pending.promise);
    const { store, dispatched } = runWorker(getActiveWalker, rootReducer);
    store.dispatch(activeWalkerGet.request('wk1'));
    await settle();
    store.dispatch(activeWalkerGet.request('wk1'));
    // The reply to the request before it is still pending, so this one is dropped: three requests
    // make two calls.
    store.dispatch(activeWalkerGet.request('wk1'));
    await settle();
    pending.reject(refused);
    await settle();
    expect(api.getActiveWalker).toHaveBeenCalledTimes(2);
    expect(dispatched.at(-1)).toEqual({ type: ACTIVE_WALKER_GET.FAILURE, ...refusal });
    // The failure changes the status fields while the id from the first load stays.
    expect(store.getState().activeWalker).toMatchObject({
      id: 'wk1',
      isLoading: false,
      error: true,
      errorDescription: 'Yürüyüşçü bulunamadı',
    });
  });
});
