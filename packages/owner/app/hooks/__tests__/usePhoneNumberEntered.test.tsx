/*
 * Checks that the hook gives the stored phone number and saves the typed one by an owner update.
 * `render` fills a store with owner o1 and a profile, then records what is dispatched from there
 * on. The outcome promise is settled through the `settle` function carried by the action, which
 * the last test calls in the worker's place.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { ownerSetId, ownerUpdate } from '../../store/actions/owner';
import type { RequestOutcome, Settle } from '../../store/actions/types';
import { profile } from '../../store/testing/fixtures';
import { withStore } from '../../store/testing/storeWrapper';
import { usePhoneNumberEntered } from '../usePhoneNumberEntered';

function render(telephone: string, stored: string) {
  const { store, wrapper } = withStore();
  store.dispatch(ownerSetId.request('o1'));
  store.dispatch(ownerUpdate.success({ ...profile, telephone: stored }, {}));
  const sent: UnknownAction[] = [];
  // Taken before the spy replaces it; otherwise the mock would call itself without end.
  const dispatch = store.dispatch;
  // Set after the two dispatches above, so `sent` holds just what the hook sends, and its first
  // entry is the update.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action);
    return dispatch(action);
  });
  const hook = renderHook(({ typed }: { typed: string }) => usePhoneNumberEntered(typed), {
    wrapper,
    initialProps: { typed: telephone },
  });
  return { ...hook, store, sent };
}

describe('usePhoneNumberEntered', () => {
  it.each([
    ['the stored number', '5551234567', '5551234567'],
    ['none for a profile without one', '', undefined],
  ])('gives %s', (_, stored, expected) => {
    const { result } = render('', stored);
    expect(result.current.telephoneNumber).toBe(expected);
  });

  it('saves the typed number into a copy of the profile, every other field as it was', () => {
    const { result, rerender, store, sent } = render('5550001122', '');
    // The number changes after the first render, so the update must carry 5559998877 and not the
    // 5550001122 it began with.
    rerender({ typed: '5559998877' });
    const onSuccess = jest.fn();
    act(() => {
      void result.current.updateProfile(onSuccess);
    });
    expect(sent).toEqual([
      {
        ...ownerUpdate.request('o1', { ...profile, telephone: '5559998877' }, onSuccess),
        settle: expect.any(Function),
      },
    ]);
    // The request leaves the stored profile alone: the typed number went into a copy.
    expect(store.getState().owner.profile.telephone).toBe('');
  });

  it('tells the outcome of that very update, as its worker settles it', async () => {
    const { result, sent } = render('5550001122', '');
    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = result.current.updateProfile();
    });
    const failure = { ok: false, error: new Error('down'), failure: { error: 'down' } };
    // `toBe` below asks for this very object, so the outcome must pass through unchanged.
    act(() => (sent[0].settle as Settle)(failure as RequestOutcome));
    await expect(outcome).resolves.toBe(failure);
  });
});
