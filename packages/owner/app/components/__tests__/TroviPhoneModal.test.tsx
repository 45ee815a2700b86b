/*
 * Drives the phone sheet through its number field, consent tick, button, messages and policy
 * pages. `open` fills a store with an owner and a profile, then mounts a caller that holds the
 * visible flag and records each call to its setter. Alerts are not drawn: their title, text and
 * handler go into `dialogs`, and a test closes a message by calling its `onPress`. Given
 * `onPressButton`, the sheet's button hands back to the caller, otherwise it sends the nutrition
 * request through the fake transport. Timers are fake, so the delays before the thanks and the
 * policy pages are stepped through by hand.
 */
import { constants as resourceConstants } from '@trovi/app-resources';
import { Delay, TroviWebViewModal } from '@trovi/ui-kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '../../constants';
import { alert } from '../../helpers/alert';
import { TroviException } from '../../helpers/TroviException';
import { OWNER_UPDATE, ownerSetId, ownerUpdate } from '../../store/actions/owner';
import { configureApiClient } from '../../store/api';
import { deferred } from '../../store/testing/deferred';
import { installFakeTransport, type FakeAnswer } from '../../store/testing/fakeTransport';
import { profile } from '../../store/testing/fixtures';
import { withStore, recordDispatches } from '../../store/testing/storeWrapper';
import { demandNutrition } from '../../store/operations/owner';
import { TroviPhoneModal, type TroviPhoneModalProps } from '../TroviPhoneModal/TroviPhoneModal';

const PROFILE = { ...profile, telephone: '5321234567' };

let transport: ReturnType<typeof installFakeTransport>;
/**
 * Gives the reply to each request. It is looked up when the request arrives, so a test may replace
 * it at any time before the press. The default empty reply counts as success.
 */
let answer: () => FakeAnswer | Promise<FakeAnswer>;
let dialogs: { title?: string; text?: string; onPress?: () => void }[];

beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  jest.useFakeTimers();
  answer = () => ({});
  transport = installFakeTransport(() => answer());
  dialogs = [];
  // Shared by both alert functions, so `dialogs` keeps one order across them. Texts are stored as
  // passed, which is why the tests expect keys such as `operationSuccessfull` and not the
  // translated words.
  const record = (title?: string, text?: string, onPress?: () => void) => {
    dialogs.push({ title, text, onPress });
  };
  jest.spyOn(alert, 'showInfo').mockImplementation(record);
  jest.spyOn(alert, 'showInfoWithoutTranslation').mockImplementation(record);
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Form = Partial<TroviPhoneModalProps>;

/**
 * The sheet held by a caller that shows it at first, over a store with the demo owner (whose
 * profile number is `telephone`). `shownCalls` are the caller's setter calls in order.
 */
function open(form: Form = {}, telephone = PROFILE.telephone) {
  const { store, wrapper } = withStore();
  // The request's path is built with this id, as in `owner/1001/nutrition/`, so it has to be in
  // the store before the button is pressed.
  store.dispatch(ownerSetId.request('1001'));
  store.dispatch(ownerUpdate.success({ ...PROFILE, telephone }, {}));
  // Starts after the seeding dispatches, so the record begins with what happens once the sheet is
  // placed.
  const dispatched = recordDispatches(store);
  const shownCalls: boolean[] = [];
  function Caller() {
    const [visible, setVisible] = useState(true);
    // The test's `form` is spread last, so it can replace a default or take one away by passing
    // undefined, as the tests without a lead type do.
    const props = {
      leadType: 'Consulting',
      sendDemand: demandNutrition,
      petId: '2001',
      petType: 'Dog',
      ...form,
    } as TroviPhoneModalProps;
    return (
      <TroviPhoneModal
        {...props}
        visible={visible}
        setVisible={(shown) => {
          shownCalls.push(shown);
          setVisible(shown);
        }}
      />
    );
  }
  const utils = render(<Caller />, { wrapper });
  // The numbers the sheet asked to save to the profile, oldest first. Successful updates
  // dispatched by a test are a different action type and are not counted.
  const saves = () =>
    dispatched
      .filter((action) => action.type === OWNER_UPDATE.REQUEST)
      .map((action) => (action as ReturnType<typeof ownerUpdate.request>).profile.telephone);
  return { store, shownCalls, saves, ...utils };
}

const field = () => screen.getByTestId('TroviPhoneModalPhoneField');
const type = (digits: string) => fireEvent.changeText(field(), digits);
const tick = () => fireEvent.press(screen.getByTestId('TroviPhoneModalConsentTick'));
const button = () => screen.getByTestId('TroviPhoneModalButton');
/**
 * A button without an accessibility state counts as enabled.
 */
const buttonEnabled = () => button().props.accessibilityState?.disabled !== true;
const press = () => fireEvent.press(button());
const sheetShown = () => screen.queryByTestId('Container') !== null;
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('Container').props.style).height;
/**
 * An empty async act lets settled promises run their callbacks and applies the resulting state. It
 * does not advance the fake timers, so delayed steps stay pending.
 */
const flush = () => act(async () => undefined);

describe('the number and the consent', () => {
  it('starts from the profile’s number, taken once when the sheet is placed', () => {
    const { store } = open();
    expect(field().props.value).toBe('(532) 123 45 67');
    // The profile changes while the sheet is open, but the field keeps its own copy, so an update
    // from elsewhere cannot overwrite what the owner is typing.
    act(() => {
      store.dispatch(ownerUpdate.success({ ...PROFILE, telephone: '5559998877' }, {}));
    });
    expect(field().props.value).toBe('(532) 123 45 67');
  });

  // Both conditions are needed: ten digits and the tick. The second and third rows each fail just
  // one of them.
  it.each([
    ['an empty number, ticked', '', true, false],
    ['nine digits, ticked', '532123456', true, false],
    ['ten digits, not ticked', '5321234567', false, false],
    ['ten digits, ticked', '5321234567', true, true],
  ])('with %s the button is enabled: %s', (_, digits, ticked, enabled) => {
    open({}, '');
    type(digits);
    if (ticked) tick();
    expect(buttonEnabled()).toBe(enabled);
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(enabled ? '#FA7659' : '#FC9A84');
  });

  it('unticking disables the button again', () => {
    open();
    tick();
    expect(buttonEnabled()).toBe(true);
    tick();
    expect(buttonEnabled()).toBe(false);
  });

  it('saves a new valid number to the profile once, at the tick; the profile’s own or unticking saves nothing', () => {
    const { saves } = open();
    // Ticks and unticks with the profile's own number, which must not dispatch a save either way.
    tick();
    tick();
    expect(saves()).toEqual([]);
    type('5551234567');
    // The tick was off again after the two presses above, so this one gives consent for the new
    // number and saves it. The next press only takes the consent back.
    tick();
    expect(saves()).toEqual(['5551234567']);
    tick();
    expect(saves()).toEqual(['5551234567']);
  });

  it('takes a number stored with the country code for the same number', () => {
    // Twelve digits: 90 followed by the ten of 5321234567. The prefix has to be dropped both for
    // the field and for the comparison, or the tick would save the same number again.
    const { saves } = open({}, '905321234567');
    expect(field().props.value).toBe('(532) 123 45 67');
    tick();
    expect(saves()).toEqual([]);
  });

  it.each([
    ['handing back', { onPressButton: () => undefined, leadType: undefined }],
    ['sending', {}],
  ])('does not save a number changed after the tick, at the button %s', async (_, form) => {
    const { saves } = open(form as Form);
    tick();
    type('5559998877');
    press();
    expect(saves()).toEqual([]);
    // In the sending case a request is out, and its reply should settle inside act before the test
    // is torn down.
    await flush();
  });
});

describe('the button handing back to its caller', () => {
  it('closes the sheet, then calls the caller; nothing is sent, said or thanked', () => {
    const calls: string[] = [];
    // Notes what the setter had been called with at the moment the caller is reached. Reading
    // "false" there proves that the sheet was closed first; in the opposite order the text would
    // be empty.
    const { shownCalls } = open({ onPressButton: () => calls.push(`onPressButton, shown: ${String(shownCalls)}`) });
    tick();
    press();
    expect(calls).toEqual(['onPressButton, shown: false']);
    expect(sheetShown()).toBe(false);
    // Runs every delayed step, so a thank-you that came late would be caught as well.
    act(() => jest.runAllTimers());
    expect(transport.sent).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(screen.queryByTestId('TroviPhoneModalThanks')).toBeNull();
  });
});

describe('the nutrition request', () => {
  // Gives consent, presses the button and lets the reply settle, so on return the success or
  // failure message is already in `dialogs`.
  async function request(form: Form = {}) {
    const opened = open(form);
    tick();
    press();
    await flush();
    return opened;
  }

  it('sends the owner, the lead and the pet, and says so', async () => {
    await request();
    expect(transport.sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', 'owner/1001/nutrition/', { petType: 'Dog', petId: '2001', leadType: 'Consulting' }],
    ]);
    expect(dialogs.map(({ title, text }) => [title, text])).toEqual([['info', 'operationSuccessfull']]);
    // A successful reply does not close the sheet by itself. That waits for the message to be
    // closed.
    expect(sheetShown()).toBe(true);
  });

  it('sends nulls for a pet not chosen', async () => {
    await request({ petId: null, petType: null });
    expect(transport.sent[0].body).toEqual({ petType: null, petId: null, leadType: 'Consulting' });
  });

  it('keeps the button locked while the request is out', async () => {
    const held = deferred<FakeAnswer>();
    // The reply stays out until the test resolves it, which keeps the sheet in its sending state
    // across both presses.
    answer = () => held.promise;
    open();
    tick();
    press();
    press();
    await flush();
    expect(buttonEnabled()).toBe(false);
    held.resolve({});
    await flush();
    // Two presses but one request, so the second was dropped and not queued for after the reply.
    expect(transport.sent).toHaveLength(1);
  });

  // A pet not chosen (null) takes the dog's picture, and only "Cat" has another.
  it.each([
    ['Dog', 'DogModalIcon'],
    [null, 'DogModalIcon'],
    ['Cat', 'CatModalIcon'],
  ] as const)('for a %s: "okay" closes the sheet and 200 ms later thanks with %s', async (petType, icon) => {
    const { shownCalls } = await request({ petType });
    act(() => dialogs[0].onPress?.());
    expect(shownCalls).toEqual([false]);
    // 199 ms shows nothing yet and one more reaches the 200 ms at which the thanks appear.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('TroviPhoneModalThanks')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('TroviPhoneModalThanksTitle')).toHaveTextContent('Perfect!');
    expect(screen.getByTestId('TroviPhoneModalThanksText')).toHaveTextContent(/consultants/);
    expect(screen.UNSAFE_getByProps({ image: icon })).toBeTruthy();
    fireEvent.press(screen.getByTestId('TroviPhoneModalThanksButton'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('TroviPhoneModalThanks')).toBeNull();
  });

  it('thanks no one once the sheet is gone: its deferred step is cancelled', async () => {
    // Taken before the spy replaces it, otherwise the mock would call itself without end.
    const real = Delay.delayedFunction;
    const cancels: jest.Mock[] = [];
    jest.spyOn(Delay, 'delayedFunction').mockImplementation((ms, fn) => {
      // Wraps the real cancel function, so the step is truly cancelled while the calls to it are
      // counted.
      const cancel = jest.fn(real(ms, fn));
      cancels.push(cancel);
      return cancel;
    });
    const { unmount } = await request();
    // Closing the message schedules the thanks, and the sheet is unmounted before any time passes,
    // so the step is still pending then.
    act(() => dialogs[0].onPress?.());
    expect(cancels).toHaveLength(1);
    unmount();
    expect(cancels[0]).toHaveBeenCalledTimes(1);
  });

  it('shows a failure and closes the sheet when that message is closed; the button works again', async () => {
    answer = () => ({
      status: 500,
      body: { detail: JSON.stringify({ exception: 'Talep alınamadı', userType: 'Owner' }) },
    });
    const { shownCalls } = await request();
    expect(dialogs.map(({ title, text }) => [title, text])).toEqual([['warning', 'Talep alınamadı']]);
    expect(sheetShown()).toBe(true);
    // The lock is released on failure too, already while the message is open.
    expect(buttonEnabled()).toBe(true);
    act(() => dialogs[0].onPress?.());
    expect(shownCalls).toEqual([false]);
    // Lets the time in which thanks would follow a success run out, to show that closing a failure
    // message schedules none.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('TroviPhoneModalThanks')).toBeNull();
  });
});

describe('the policy links', () => {
  // Each row gives the link's test id, the prefix of its page's ids, the expected title and the
  // address the page must load.
  it.each([
    ['TroviPhoneModalTroviKVKKLink', 'TroviPhoneModalTroviPolicy', 'Clarification Text', constants.troviKVKKURL],
    [
      'TroviPhoneModalKelmoraKVKKLink',
      'TroviPhoneModalKelmoraPolicy',
      'Kelmora Consent Text',
      constants.kelmoraKVKKURL,
    ],
  ])(
    '%s hides the sheet at once and shows its page 500 ms later; closing it brings the sheet back as it was',
    (link, sheet, title, url) => {
      // The profile's number is empty, so the number seen at the end can only be the one typed
      // here.
      const { shownCalls } = open({}, '');
      type('5551234567');
      tick();
      fireEvent.press(screen.getByTestId(link));
      expect(shownCalls).toEqual([false]);
      expect(sheetShown()).toBe(false);
      // The page must not appear before the full 500 ms: 499 shows nothing and one more brings it.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId(sheet)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(`${sheet}_title`)).toHaveTextContent(title);
      expect(screen.getByTestId('TroviWebViewModalButton')).toHaveTextContent('Done');
      expect(screen.UNSAFE_getByType(TroviWebViewModal).props.url).toBe(url);
      fireEvent.press(screen.getByTestId('TroviWebViewModalButton'));
      // Closing the page asks the caller to show the sheet again. The sheet stayed mounted while
      // hidden, so the typed number and the tick are kept and the button needs no new consent.
      expect(shownCalls).toEqual([false, true]);
      expect(field().props.value).toBe('(555) 123 45 67');
      expect(screen.getByTestId('TroviPhoneModalConsentTick').props.accessibilityState.checked).toBe(true);
      expect(buttonEnabled()).toBe(true);
    },
  );
});

describe('the sheet', () => {
  it('is titled for the request and closes on a tap beside it', () => {
    const { shownCalls } = open();
    expect(screen.getByTestId('Title')).toHaveTextContent('Nutrition Counseling Request');
    expect(button()).toHaveTextContent('ASK NOW FOR FREE');
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(shownCalls).toEqual([false]);
  });

  it('takes the caller’s label', () => {
    // The label is a translation key: `doneUpper` is drawn as DONE.
    open({ buttonText: 'doneUpper', onPressButton: jest.fn() });
    expect(button()).toHaveTextContent('DONE');
  });

  it('stands at 60 % of the screen, rises to 95 % with the field’s focus and sinks to 50 % after', () => {
    open();
    // Measured against the shared screen height, so the shares hold for whatever size the test
    // environment reports.
    const share = () => sheetHeight() / resourceConstants.screenHeight;
    expect(share()).toBeCloseTo(0.6);
    fireEvent(field(), 'focus');
    expect(share()).toBeCloseTo(0.95);
    fireEvent(field(), 'blur');
    // Losing the focus does not restore the opening 60 %: the sheet settles at 50 %, a third
    // height of its own.
    expect(share()).toBeCloseTo(0.5);
  });
});
