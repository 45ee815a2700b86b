/*
 * Checks that a screen learns the outcome of the request it sent, and not of whatever else happens
 * to the same store slice. The real reducers and the owner's update and load workers run here;
 * just the backend operations are mocked. `send` dispatches the update and returns a promise, the
 * worker settles it, and `busy` covers the time between. The cases are a poll failing meanwhile,
 * an error left in the store, a double tap and a request that cannot be built.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { ownerGet, ownerUpdate } from '../../store/actions/owner';
import type { RequestOutcome } from '../../store/actions/types';
import * as Owner from '../../store/operations/owner';
import { rootReducer, type RootState } from '../../store/reducers';
import { getOwner, updateOwner } from '../../store/sagas/owner';
import { deferred, settle } from '../../store/testing/deferred';
import { profile } from '../../store/testing/fixtures';
import { useRequest } from '../useRequest';

jest.mock('../../store/operations/owner', () => ({
  updateOwner: jest.fn(),
  getOwnerCenter: jest.fn(),
}));

const updateCall = jest.mocked(Owner.updateOwner);
const centerCall = jest.mocked(Owner.getOwnerCenter);
/**
 * The worker has to turn this into plain text, while the outcome also keeps the object itself; the
 * failure test checks both.
 */
const serviceDown = {
  error: { exception: 'Servis şu an yanıt vermiyor', userType: 'Owner' },
  type: 'http-error',
  code: -10,
};
const changed = { ...profile, firstName: 'Deniz' };

/** The app's reducers with the owner's update and load workers, and a screen with the hook on it. */
function open(preloaded?: Partial<RootState>) {
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded as RootState, applyMiddleware(sagas));
  // Both workers run under one task, so cancelling it in `stop` ends the two together.
  const task = sagas.run(function* workers() {
    yield all([updateOwner(), getOwner()]);
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useRequest(ownerUpdate.request), { wrapper });
  return { store, hook, stop: () => task.cancel() };
}

// Clears the counts, which the check for one backend call needs, but leaves the set replies, so a
// test sets the reply it depends on.
afterEach(() => jest.clearAllMocks());

describe('useRequest', () => {
  it('reports its own success while a poll of the same slice fails meanwhile', async () => {
    const reply = deferred<{ data: unknown }>();
    updateCall.mockReturnValue(reply.promise as never);
    // The poll fails at once while the update is still held open, so the slice shows an error
    // before the update has its answer.
    centerCall.mockRejectedValue(serviceDown);
    const { store, hook, stop } = open();
    let outcome: Promise<RequestOutcome> | undefined;
    act(() => {
      outcome = hook.result.current.send('1001', changed);
    });
    expect(hook.result.current.busy).toBe(true);
    await act(async () => {
      store.dispatch(ownerGet.request('1001'));
      await settle();
    });
    // Makes sure the slice really holds the poll's error. An outcome read from the slice would now
    // be a failure, yet the update below still ends as ok.
    expect(store.getState().owner.error).toBe(true);
    await act(async () => {
      reply.resolve({ data: 'updated' });
      await settle();
    });
    await expect(outcome).resolves.toEqual({ ok: true, reply: 'updated' });
    expect(hook.result.current.busy).toBe(false);
    stop();
  });

  it('reports its own failure with the parsed text, and never an error the store held before', async () => {
    updateCall.mockRejectedValue(serviceDown);
    const { hook, stop } = open({
      owner: {
        ...rootReducer(undefined, { type: '@@INIT' }).owner,
        error: true,
        errorDescription: 'from an earlier run',
      },
    });
    let outcome: Promise<RequestOutcome> | undefined;
    await act(async () => {
      // The backend rejects without being held back, so one `act` takes the request through to its
      // outcome.
      outcome = hook.result.current.send('1001', changed);
      await settle();
    });
    const settled = await outcome!;
    expect(settled.ok).toBe(false);
    // `!settled.ok` narrows the type to a failure; were the outcome a success, the value would be
    // false and the comparison would fail.
    expect(!settled.ok && settled.failure.error).toBe('Servis şu an yanıt vermiyor');
    expect(!settled.ok && settled.error).toBe(serviceDown);
    stop();
  });

  it('settles both promises of a double tap with one backend call', async () => {
    const reply = deferred<{ data: unknown }>();
    updateCall.mockReturnValue(reply.promise as never);
    const { hook, stop } = open();
    const outcomes: Promise<RequestOutcome>[] = [];
    act(() => {
      // Both are sent within one `act`, before `busy` can be drawn. The second starts no backend
      // call of its own, yet its promise must not stay open: the one reply settles both.
      outcomes.push(hook.result.current.send('1001', changed));
      outcomes.push(hook.result.current.send('1001', changed));
    });
    await act(async () => {
      reply.resolve({ data: 'updated' });
      await settle();
    });
    await expect(Promise.all(outcomes)).resolves.toEqual([
      { ok: true, reply: 'updated' },
      { ok: true, reply: 'updated' },
    ]);
    expect(updateCall).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(false);
    stop();
  });

  it('settles a request that could not be dispatched as a failure instead of leaving it pending', async () => {
    const { hook, stop } = open();
    // Throws while the action is being made, so no worker ever gets it and nothing but the hook
    // can settle the promise.
    const broken = () => {
      throw new Error('no record');
    };
    const { result } = renderHook(() => useRequest(broken as unknown as typeof ownerUpdate.request), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={createStore(rootReducer)}>{children}</Provider>
      ),
    });
    let outcome: RequestOutcome | undefined;
    await act(async () => {
      outcome = await result.current.send('1001', changed);
    });
    expect(outcome?.ok).toBe(false);
    expect(result.current.busy).toBe(false);
    hook.unmount();
    stop();
  });
});
