/*
 * Exercises the favourite button of the preferred-walker banner over mocked owner operations. A
 * test sets the answers first, because the favourite check goes out as soon as the banner has a
 * walker; it then renders with `show`, lets the promises settle inside `act`, and reads the state
 * from the button's text. Taps go through the same cycle, and the calls recorded by the mocks show
 * what was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { alert } from '../../../helpers/alert';
import { TroviException } from '../../../helpers/TroviException';
import { ownerSetId } from '../../../store/actions/owner';
import * as Owner from '../../../store/operations/owner';
import { deferred, settle } from '../../../store/testing/deferred';
import { withStore } from '../../../store/testing/storeWrapper';
import TroviPreferredWalkerBanner from '../TroviPreferredWalkerBanner';

// Jest lifts this call above the imports, so the banner and `Owner` here share the same mock
// functions.
jest.mock('../../../store/operations/owner', () => ({
  setPreferredWalker: jest.fn(),
  deletePreferredWalker: jest.fn(),
  isPreferredWalker: jest.fn(),
}));

const api = jest.mocked(Owner);
const ok = { data: {}, status: 200 };
const refused = { error: { exception: 'Yürüyüşçü bulunamadı', userType: 'Owner' }, type: 'http-error', code: -10 };
const ayse = { id: '3001', firstName: 'Ayşe', lastName: 'Yıldız', gender: 'Female' };
/**
 * The record both the adding and the removal must send: the names sit under walker-prefixed keys,
 * and the gender is not passed on.
 */
const decided = { walkerId: '3001', decideType: 'Preferred', walkerFirstName: 'Ayşe', walkerLastName: 'Yıldız' };

function show(profile: { id?: string; firstName?: string; lastName?: string } = ayse) {
  const { store, wrapper } = withStore();
  // The owner's id comes from the store, not from a prop; it is the '1001' expected as the first
  // argument of the calls.
  store.dispatch(ownerSetId.request('1001'));
  const view = render(<TroviPreferredWalkerBanner walkerProfile={profile} />, { wrapper });
  return {
    ...view,
    // Updates the mounted banner, so its state survives the change of profile.
    rerenderWith: (next: typeof profile) => view.rerender(<TroviPreferredWalkerBanner walkerProfile={next} />),
  };
}

const buttonText = () => screen.getByTestId('TroviPreferredWalkerBanner_favoriteText');
const tap = () => fireEvent.press(screen.getByTestId('TroviPreferredWalkerBanner_favorite'));

beforeEach(() => {
  // The reset also wipes implementations, so the spies and the default answer below must come
  // after it.
  jest.resetAllMocks();
  jest.spyOn(alert, 'showInfo').mockImplementation(() => undefined);
  jest.spyOn(TroviException, 'handler').mockImplementation(() => undefined);
  // Not a favourite unless a test says otherwise before it calls `show`.
  api.isPreferredWalker.mockResolvedValue({ data: false, status: 200 });
});

afterEach(() => jest.restoreAllMocks());

describe('the favourite check', () => {
  it('asks about the walker shown and marks a favourite', async () => {
    api.isPreferredWalker.mockResolvedValue({ data: true, status: 200 });
    show();
    await act(settle);
    expect(api.isPreferredWalker).toHaveBeenCalledWith('1001', '3001');
    expect(buttonText()).toHaveTextContent('FAVORITE WALKER', { exact: false });
  });

  it('never asks without a walker, and asks once his profile arrives', async () => {
    // An empty object is not undefined, so the default profile does not step in.
    const { rerenderWith } = show({});
    await act(settle);
    expect(api.isPreferredWalker).not.toHaveBeenCalled();
    rerenderWith(ayse);
    await act(settle);
    // Comparing the whole call list shows that the empty profile added no call of its own.
    expect(api.isPreferredWalker.mock.calls).toEqual([['1001', '3001']]);
  });

  it('stays silent and offers the adding when the check fails', async () => {
    api.isPreferredWalker.mockRejectedValue(refused);
    show();
    await act(settle);
    expect(alert.showInfo).not.toHaveBeenCalled();
    expect(buttonText()).toHaveTextContent('ADD TO FAVORITES', { exact: false });
  });
});

describe('the favourite button', () => {
  it('adds, says so and then offers the removal, which it sends with the same record', async () => {
    api.setPreferredWalker.mockResolvedValue(ok);
    api.deletePreferredWalker.mockResolvedValue(ok);
    show();
    await act(settle);
    tap();
    await act(settle);
    expect(api.setPreferredWalker).toHaveBeenCalledWith('1001', decided);
    expect(alert.showInfo).toHaveBeenCalledWith('info', 'operationSuccessful');
    expect(buttonText()).toHaveTextContent('FAVORITE WALKER', { exact: false });
    // The flag was turned by the first tap, so the same button now sends the removal.
    tap();
    await act(settle);
    expect(api.deletePreferredWalker).toHaveBeenCalledWith('1001', decided);
    expect(buttonText()).toHaveTextContent('ADD TO FAVORITES', { exact: false });
  });

  it('shows a refusal through the error handler and keeps the flag', async () => {
    api.setPreferredWalker.mockRejectedValue(refused);
    show();
    await act(settle);
    tap();
    await act(settle);
    expect(TroviException.handler).toHaveBeenCalledWith(refused);
    expect(buttonText()).toHaveTextContent('ADD TO FAVORITES', { exact: false });
  });

  it('sends one change for taps made while it is under way', async () => {
    // The answer is held back until all three taps are made, so the second and third meet a
    // request still open.
    const answer = deferred<typeof ok>();
    api.setPreferredWalker.mockReturnValue(answer.promise);
    show();
    await act(settle);
    tap();
    tap();
    tap();
    await act(async () => answer.resolve(ok));
    await act(settle);
    expect(api.setPreferredWalker).toHaveBeenCalledTimes(1);
    // Had a later tap been taken after the flag turned, it would have shown up here as a removal.
    expect(api.deletePreferredWalker).not.toHaveBeenCalled();
  });

  it('never shows the children a host passes', () => {
    const { wrapper } = withStore();
    // The cast widens the props so that children can be passed at all.
    const Banner = TroviPreferredWalkerBanner as React.ComponentType<{
      walkerProfile: object;
      children: React.ReactNode;
    }>;
    render(
      <Banner walkerProfile={ayse}>
        <Text testID="hostChild">x</Text>
      </Banner>,
      { wrapper },
    );
    expect(screen.queryByTestId('hostChild')).toBeNull();
  });
});
