/*
 * Follows a record through loading, failure, retry and change of key, with each reply held back
 * until the test gives it. `loading()` renders the hook over a `load` that notes its key and hands
 * out an open promise; `answer` and `fail` then settle a call by its place in the order of asking.
 * The tests read `record` and `pending` together, because a failure with a record in hand must
 * look different from one without.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LOG } from '../../LOG';
import type { Reply } from '../../store/api';
import { deferred, settle, type Deferred } from '../../store/testing/deferred';
import { useLoadedRecord } from '../useLoadedRecord';

type Walker = { id: string; firstName: string };

/** The hook over a load whose every call the test answers itself. */
function loading(first: string | undefined = '3001', warning?: string) {
  // One entry per load, oldest first: index 0 is the first load, index 1 the retry or the next
  // key's load.
  const calls: { key: string; reply: Deferred<Reply<Walker>> }[] = [];
  const load = (key: string) => {
    const reply = deferred<Reply<Walker>>();
    calls.push({ key, reply });
    return reply.promise;
  };
  // `load` stays the same function between renders while the options object is new each time, so a
  // fresh options object must not start another load.
  const hook = renderHook(({ key }: { key: string | undefined }) => useLoadedRecord(key, load, { warning }), {
    initialProps: { key: first },
  });
  const answer = (index: number, id: string) =>
    act(async () => {
      calls[index]!.reply.resolve({ data: { id, firstName: `Walker ${id}` } } as Reply<Walker>);
      // Lets the hook take in the reply before `act` ends, so the caller can check the result at
      // once.
      await settle();
    });
  const fail = (index: number) =>
    act(async () => {
      calls[index]!.reply.reject(new Error('down'));
      await settle();
    });
  const now = () => hook.result.current;
  return { hook, calls, answer, fail, now };
}

jest.mock('../../LOG', () => ({ LOG: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));
const warn = jest.mocked(LOG.warn);
// The mock is shared by the tests, and one of them expects no warning after another has caused
// one.
beforeEach(() => warn.mockClear());

describe('useLoadedRecord', () => {
  it('loads while asked, then holds the record; nothing is asked without a key', async () => {
    const { calls, answer, now, hook } = loading();
    expect(now()).toMatchObject({ record: undefined, pending: 'loading' });
    await answer(0, '3001');
    expect(now()).toMatchObject({ record: { id: '3001' }, pending: undefined });
    // Without a key the loaded 3001 disappears too, and the list of calls stays at one.
    hook.rerender({ key: undefined });
    expect(now()).toMatchObject({ record: undefined, pending: undefined });
    expect(calls.map((call) => call.key)).toEqual(['3001']);
  });

  it('a failure is told as such and logged; the retry loads again and shows the record', async () => {
    const { calls, answer, fail, now } = loading('3001', 'Get walker service error');
    await fail(0);
    expect(now()).toMatchObject({ record: undefined, pending: 'failed' });
    expect(warn.mock.calls).toEqual([['Get walker service error', expect.any(Error)]]);
    act(() => now().retry());
    expect(now().pending).toBe('loading');
    await answer(1, '3001');
    expect(now()).toMatchObject({ record: { id: '3001' }, pending: undefined });
    expect(calls).toHaveLength(2);
  });

  it('a failed retry keeps the record that came before it', async () => {
    const { answer, fail, now } = loading();
    await answer(0, '3001');
    // The retry is call 1. Its failure leaves `pending` undefined rather than 'failed', as record
    // 3001 can still be shown.
    act(() => now().retry());
    await fail(1);
    expect(now()).toMatchObject({ record: { id: '3001' }, pending: undefined });
    // Without a warning of its own, a failure is not logged.
    expect(warn).not.toHaveBeenCalled();
  });

  it('a reply for a key no longer shown is dropped; the new key loads on its own', async () => {
    const { hook, calls, answer, now } = loading('3001');
    hook.rerender({ key: '3002' });
    // Call 0 belongs to 3001, but the key is 3002 by now. `pending` stays 'loading' because call 1
    // is still open.
    await answer(0, '3001');
    expect(now()).toMatchObject({ record: undefined, pending: 'loading' });
    await answer(1, '3002');
    expect(now().record).toEqual({ id: '3002', firstName: 'Walker 3002' });
    expect(calls.map((call) => call.key)).toEqual(['3001', '3002']);
  });

  it('asks once per key however often the screen draws', () => {
    const { hook, calls } = loading();
    hook.rerender({ key: '3001' });
    hook.rerender({ key: '3001' });
    expect(calls).toHaveLength(1);
  });
});
