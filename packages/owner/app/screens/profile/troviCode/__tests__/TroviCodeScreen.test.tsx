/*
 * Runs the code screen against a store and a scripted backend, and checks which code it shows for
 * which owner, what it logs and what it hands to the share screen. A backend is a function from a
 * request to an answer, a promise of one letting a test hold the answer back. Tests usually open
 * the screen, look at it while the request is pending, wait with answered() and look again.
 * Navigation and analytics are replaced before each test, so their calls can be compared whole.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '../../../../constants';
import { Analytics } from '../../../../helpers/Analytics';
import { ownerSetId } from '../../../../store/actions/owner';
import { deferred } from '../../../../store/testing/deferred';
import type { FakeAnswer } from '../../../../store/testing/fakeTransport';
import {
  answered,
  closeScreens,
  openScreen,
  recordAlerts,
  recordNavigation,
  textOf,
  type Backend,
} from '../../../../testing/seededScreens';
import TroviCodeScreen from '../TroviCodeScreen';

const NONE = translation.t('thereIsNoPromocode');
const code = (key: string): FakeAnswer => ({ body: { id: 'p1', key } });
/**
 * Only owner 1001 has a code here; a request for another path gets a 404, so a wrong address shows
 * up as a missing code.
 */
const promocodes: Backend = ({ path }) => (path === 'promocode/owner/1001/' ? code('DENIZ1001') : { status: 404 });

let navigation: ReturnType<typeof recordNavigation>;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  navigation = recordNavigation();
  // The hook logs without waiting for the result; the mock gives a resolved promise, so nothing is
  // sent and nothing is left pending.
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(closeScreens);

/**
 * Leaving ownerId out keeps the seeded owner, whom the tests expect to be 1001. An empty id is
 * passed on as it is, which is how a test opens the screen with no owner.
 */
const open = (backend: Backend = promocodes, ownerId?: string) =>
  openScreen(<TroviCodeScreen componentId="code" />, { backend, seed: ownerId === undefined ? {} : { ownerId } });
const shownCode = () => textOf(screen.getByTestId('TroviCodeKey'));
const screenView = (ownerId: string) => [
  'LogScreenView',
  { ownerId, screen_class: 'TroviCodeScreen', screen_name: 'TroviCodeScreen' },
];

describe('the code', () => {
  it('is loaded quietly for the owner and shown, after the screen view is logged', async () => {
    const { sent } = open();
    // The hook's effect logs before it asks, so the call is already there when open returns, with
    // no wait.
    expect(logEvent.mock.calls).toEqual([screenView('1001')]);
    expect(shownCode()).toBe(NONE);
    await answered();
    expect(shownCode()).toBe('DENIZ1001');
    expect(sent.map(({ method, path, headers }) => [method, path, headers.NO_LOADING])).toEqual([
      ['GET', 'promocode/owner/1001/', 'true'],
    ]);
  });

  it('is asked for again, with a new screen view, when another owner signs in', async () => {
    // The answer's key is the owner id from the path: "promocode/owner/1002/" split at "/" has
    // "1002" at index 2. The code shown therefore tells whose request was answered.
    const { store, sentLines } = open(({ path }) => code(path.split('/')[2]));
    await answered();
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    // Looked at before the second answer is in: the first owner's key is still stored, but the
    // hook compares its owner with the current one and gives undefined.
    expect(shownCode()).toBe(NONE);
    await answered();
    expect(shownCode()).toBe('1002');
    expect(logEvent.mock.calls).toEqual([screenView('1001'), screenView('1002')]);
    expect(sentLines()).toEqual(['GET promocode/owner/1001/', 'GET promocode/owner/1002/']);
  });

  it('of an owner who signed out in the meantime is never shown', async () => {
    // Holding the first answer back lets the owner change while that request is still open. It is
    // resolved only after the second owner's 404, so it arrives last and would win if the latest
    // arrival were simply kept.
    const first = deferred<FakeAnswer>();
    const { store } = open(({ path }) => (path === 'promocode/owner/1001/' ? first.promise : { status: 404 }));
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    await answered();
    first.resolve(code('DENIZ1001'));
    await answered();
    expect(shownCode()).toBe(NONE);
  });

  it('without an owner is not asked for, and the screen view is still logged', async () => {
    // The hook logs first and checks the id afterwards, hence one screen view but no request.
    const { sent } = open(promocodes, '');
    await answered();
    expect(logEvent.mock.calls).toEqual([screenView('')]);
    expect(sent).toEqual([]);
    expect(shownCode()).toBe(NONE);
  });

  // The two cases take different ways to the same notice: a 500 ends in the hook's rejection
  // handler and stores nothing, while a body without a key is stored with an undefined key.
  it.each([
    ['fails', { status: 500, body: { detail: 'down' } }],
    ['comes without a key', { body: {} }],
  ])('reads as none when the answer %s, and nothing is shown', async (_, answer) => {
    const alerts = recordAlerts();
    open(() => answer);
    await answered();
    expect(shownCode()).toBe(NONE);
    expect(alerts.shown()).toEqual([]);
  });
});

describe('the share button', () => {
  it('hands the loaded code to the share screen, the tabs staying', async () => {
    open();
    await answered();
    fireEvent.press(screen.getByTestId('TroviCodeShareButton'));
    expect(navigation.push.mock.calls).toEqual([['code', 'ShareScreen', { promoCodeKey: 'DENIZ1001' }, true]]);
  });

  it('before any code has come hands on no code, never the notice of having none', () => {
    // This promise stays pending for good, so the button is pressed while no answer has come.
    open(() => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('TroviCodeShareButton'));
    expect(navigation.push.mock.calls).toEqual([['code', 'ShareScreen', { promoCodeKey: '' }, true]]);
  });
});

describe('the page', () => {
  it('has the title and the back arrow, and a two-page how-to slider 40% of the window high', async () => {
    open();
    await answered();
    const header = within(screen.getByTestId('TroviHeader'));
    expect(textOf(header.getByTestId('Title'))).toBe(translation.t('troviCodeUpper'));
    fireEvent.press(header.getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['code']]);
    expect(textOf(screen.getByTestId('TroviCodeHowTo'))).toBe(translation.t('howToUse'));
    expect(StyleSheet.flatten(screen.getByTestId('TroviCodeSlider').props.style).height).toBe(
      constants.screenHeight * 0.4,
    );
    // One dot stands for each page, so two dots mean that both entries of swiperData became pages.
    expect(screen.getAllByTestId(/^TroviCodePager_dot_/)).toHaveLength(2);
    expect(textOf(screen.getByTestId('TroviCodeSlide_1_title'))).toBe(translation.t('howCanUseTroviCode'));
    expect(textOf(screen.getByTestId('TroviCodeSlide_1_text'))).toBe(translation.t('howCanUseTroviCodeDetails'));
  });
});
