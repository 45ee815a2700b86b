/*
 * Drives the contact form through its rendered buttons and judges it by what leaves it: the
 * requests sent, the dialogs asked for and the navigation calls. Dialogs are recorded instead of
 * displayed, and a test answers one by pressing a button of the recorded request. Most tests open
 * the screen with a seeded owner, wait for the sender list to appear by itself and choose from
 * there; a shared helper fills in a complete complaint for the sending tests. One test runs on
 * fake timers to pin the moment the list opens.
 */
import { translation } from '@trovi/app-resources';
import type { DialogRequest } from '@trovi/ui-kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { dialog } from '../../../../platform/dialog';
import { ownerGet } from '../../../../store/actions/owner';
import { deferred } from '../../../../store/testing/deferred';
import type { SentRequest } from '../../../../store/testing/fakeTransport';
import {
  answered,
  closeScreens,
  endAnimationsAtOnce,
  openScreen,
  owner,
  recordNavigation,
  textOf,
  type Backend,
} from '../../../../testing/seededScreens';
import { configureStore } from '../../../../store/configureStore';
import CustomerServicesScreen, { OPEN_SENDERS_AFTER_MS } from '../CustomerServicesScreen';
import { corporateSubjects, getRightSubjectData, ownerSubjects, senders, walkerSubjects } from '../contactTopics';

const t = (key: string) => translation.t(key);

/**
 * Both are renewed before each test, so calls and dialogs counted in one test never include those
 * of another.
 */
let navigation: ReturnType<typeof recordNavigation>;
let dialogs: DialogRequest[];
beforeEach(() => {
  navigation = recordNavigation();
  endAnimationsAtOnce();
  dialogs = [];
  // Replaces the platform dialog with a recorder. Nothing is answered by itself: a button's action
  // runs only when a test presses it.
  jest.spyOn(dialog, 'show').mockImplementation((request) => {
    dialogs.push(request);
  });
});
afterEach(closeScreens);

/** The dialogs shown, as [title, message]. */
const shown = () => dialogs.map(({ title, message }) => [title, message]);
/** Presses the button of the last dialog that reads `label`. */
const answer = (label: string) =>
  act(() =>
    dialogs
      .at(-1)
      ?.buttons.find((button) => button.text === label)
      ?.onPress?.(),
  );

/**
 * Picks the contact message out of all recorded requests, so other traffic of the screen or store
 * does not disturb the counts.
 */
const contacted = (request: SentRequest) => request.path.startsWith('email/contactUs/');

/**
 * Opens the screen and returns once the sender list is there. The list comes after a real delay,
 * so the wait is needed before any row can be pressed.
 */
async function open(backend?: Backend, seedProfile = owner) {
  const view = openScreen(<CustomerServicesScreen componentId="contact" />, {
    backend,
    seed: { profile: seedProfile },
  });
  await screen.findByTestId('ContactTopic_Owner_button');
  return view;
}

/**
 * The keys of the rows in the sheet, in order; an empty list means the sheet is closed. The
 * pattern allows letters only after the prefix, which leaves out the nested ids ending in
 * "_button", and 13 is the length of "ContactTopic_".
 */
const listed = () => screen.queryAllByTestId(/^ContactTopic_[A-Za-z]+$/).map((row) => row.props.testID.slice(13));
const choose = (key: string) => fireEvent.press(screen.getByTestId(`ContactTopic_${key}_button`));
const label = (button: 'ContactSender' | 'ContactSubject') => textOf(screen.getByTestId(`${button}_label`));
const sendButton = () => screen.getByTestId('ContactSend');
const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('ContactMessage_input'), text);

/**
 * A form ready to send. The blanks around the message are deliberate: they show later whether the
 * text goes out as typed.
 */
async function complaint(backend?: Backend, seedProfile = owner) {
  const view = await open(backend, seedProfile);
  choose('Owner');
  choose('Complaint');
  typeMessage('  Yürüyüşçü geç geldi.  ');
  return view;
}

describe('the subject tables', () => {
  it.each([
    ['Owner', ['WalkingService', 'SittingService', 'Suggestion', 'Satisfaction', 'Complaint']],
    ['Walker', ['JobApplication', 'Age', 'Location', 'Other']],
    ['Corporate', ['Collaboration', 'Other']],
    ['Someone', []],
  ])('give %s the subjects %j', (sender, keys) => {
    // An unknown sender gives an empty list and does not throw.
    expect(getRightSubjectData(sender).map(({ key }) => key)).toEqual(keys);
  });

  it('label every sender and subject in the run’s language, the keys staying the backend’s words', () => {
    for (const item of [...senders, ...ownerSubjects, ...walkerSubjects, ...corporateSubjects]) {
      // The key doubles as the translation key, so renaming one would change both the label and
      // the word sent to the backend.
      expect(item.value).toBe(t(item.key));
    }
    expect(senders.map(({ key, value }) => [key, value])).toEqual([
      ['Owner', 'Customer'],
      ['Walker', 'Walker'],
      ['Corporate', 'Corporate'],
    ]);
  });
});

describe('choosing who writes and about what', () => {
  it('opens the sender list 300 ms after the form, under the title "subject" with "close"', () => {
    // The clock must be faked before rendering, or the screen's delay would be set on the real
    // one. The shared opening helper is not used here because it returns only after the list is
    // open.
    jest.useFakeTimers();
    try {
      const store = configureStore();
      render(
        <Provider store={store}>
          <CustomerServicesScreen componentId="contact" />
        </Provider>,
      );
      // One millisecond short of the delay nothing is listed; the next millisecond opens the list,
      // which pins the delay at exactly 300.
      act(() => jest.advanceTimersByTime(OPEN_SENDERS_AFTER_MS - 1));
      expect(listed()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(listed()).toEqual(['Owner', 'Walker', 'Corporate']);
      const header = within(screen.getByTestId('Container_header'));
      expect(textOf(header.getByTestId('Title'))).toBe(t('subject'));
      expect(textOf(header.getByTestId('RightText'))).toBe(t('close'));
      // This test makes its own store, so it also cancels that store's worker task itself.
      store.workerTask.cancel();
    } finally {
      // Stands in the finally block so that a failed expectation does not leave fake timers to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('leads from a sender on to its subjects, and a subject closes the list', async () => {
    await open();
    expect([label('ContactSender'), label('ContactSubject')]).toEqual([t('sender'), t('subject')]);
    choose('Owner');
    // The same sheet now lists the subjects; no second press on a form button was needed.
    expect(listed()).toEqual(['WalkingService', 'SittingService', 'Suggestion', 'Satisfaction', 'Complaint']);
    expect(textOf(screen.getByTestId('ContactTopic_WalkingService').findByProps({ testID: 'TroviText' }))).toBe(
      'About Walking Service',
    );
    choose('Complaint');
    expect(listed()).toEqual([]);
    expect([label('ContactSender'), label('ContactSubject')]).toEqual(['Customer', 'Complaint']);
    // Opening the subjects from their own button must give the same list as arriving there through
    // the sender.
    fireEvent.press(screen.getByTestId('ContactSubject'));
    expect(listed()).toEqual(ownerSubjects.map(({ key }) => key));
  });

  // The ways to close are functions, so each looks up its element when called, after the screen
  // has been rendered.
  it.each([
    ['close', () => fireEvent.press(within(screen.getByTestId('Container_header')).getByTestId('RightText'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('Backdrop'))],
  ])('%s only closes the list', async (_, close) => {
    await open();
    close();
    expect(listed()).toEqual([]);
    expect(label('ContactSender')).toBe(t('sender'));
    fireEvent.press(screen.getByTestId('ContactSender'));
    expect(listed()).toEqual(['Owner', 'Walker', 'Corporate']);
  });

  it('asks for a sender first when the subject is pressed without one, and opens no list', async () => {
    await open();
    // The sender list has opened by itself; closing it without a choice gives the state this test
    // needs, a form with no sender.
    fireEvent.press(screen.getByTestId('Backdrop'));
    // Looks the pill up at every call, so it reads the opacity of the moment and not that of an
    // earlier render.
    const toastOpacity = () => StyleSheet.flatten(screen.getByTestId('ContactSenderFirst_pill').props.style).opacity;
    expect(toastOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('ContactSubject'));
    expect(listed()).toEqual([]);
    expect(toastOpacity()).toBe(1);
    expect(textOf(screen.getByTestId('ContactSenderFirst_text'))).toBe(t('selectSenderFirst'));
  });

  // Walker and Corporate both offer "Other", so it stays; Owner does not, so the button falls back
  // to its prompt. The backdrop is pressed after each change because picking a sender leaves the
  // sheet open on the subjects.
  it('keeps the subject across a change of sender only when the new sender offers it', async () => {
    await open();
    choose('Walker');
    choose('Other');
    fireEvent.press(screen.getByTestId('ContactSender'));
    choose('Corporate');
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect([label('ContactSender'), label('ContactSubject')]).toEqual(['Corporate', 'Other']);
    fireEvent.press(screen.getByTestId('ContactSender'));
    choose('Owner');
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect([label('ContactSender'), label('ContactSubject')]).toEqual(['Customer', t('subject')]);
    typeMessage('Merhaba');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('the message', () => {
  it('can be typed only once a subject is chosen, and its clear button empties it', async () => {
    await open();
    // A function rather than a stored element, so each expectation sees the props of the latest
    // render.
    const field = () => screen.getByTestId('ContactMessage_input');
    expect(field().props.editable).toBe(false);
    choose('Owner');
    choose('Suggestion');
    expect(field().props.editable).toBe(true);
    expect(screen.queryByTestId('ContactMessageClear')).toBeNull();
    typeMessage('Daha çok park');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    // Clearing undoes both effects of typing: the clear button disappears and sending is disabled
    // again, while the subject remains chosen.
    fireEvent.press(screen.getByTestId('ContactMessageClear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('ContactMessageClear')).toBeNull();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  // Blanks and line breaks alone do not count as a message, but blanks around a letter do no harm.
  it.each([
    ['', true],
    ['   \n ', true],
    [' a ', false],
  ])('%j leaves the send button disabled: %s', async (text, disabled) => {
    await open();
    choose('Owner');
    choose('Complaint');
    typeMessage(text);
    expect(sendButton().props.accessibilityState.disabled).toBe(disabled);
  });
});

describe('sending', () => {
  it('asks first; "cancel" sends nothing', async () => {
    const { sent } = await complaint();
    fireEvent.press(sendButton());
    expect(shown()).toEqual([[t('info'), t('areYouSure')]]);
    answer(t('cancel'));
    // Gives a request the time to appear, so the empty list afterwards means that none was sent.
    await answered();
    expect(sent.filter(contacted)).toEqual([]);
  });

  it('sends the owner’s data and the message as typed under the sender, then greets him and leaves', async () => {
    const { sent } = await complaint();
    fireEvent.press(sendButton());
    answer(t('okay'));
    await answered();
    // The sender's key ends up in the path and the subject's in the body. The screen does not pass
    // the medium; the contact operation adds it.
    expect(sent.filter(contacted).map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        'email/contactUs/Owner/',
        {
          ownerId: '1001',
          firstName: 'Deniz',
          lastName: 'Yılmaz',
          email: 'demo@trovi.app',
          telephone: '5551234567',
          subCategory: 'Complaint',
          text: '  Yürüyüşçü geç geldi.  ',
          medium: 'App',
        },
      ],
    ]);
    expect(shown().at(-1)).toEqual(['Hello, Deniz!', t('contactUsSuccessfull')]);
    // Leaving hangs on the greeting's button: the reply alone does not pop the screen.
    expect(navigation.pop).not.toHaveBeenCalled();
    answer(t('okay'));
    expect(navigation.pop.mock.calls).toEqual([['contact']]);
  });

  it('without a phone sends nothing and leads to the personal data in edit mode, the form kept', async () => {
    const noPhone = { ...owner, telephone: '' };
    const { sent } = await complaint(undefined, noPhone);
    fireEvent.press(sendButton());
    answer(t('okay'));
    expect(shown().at(-1)).toEqual([t('warning'), t('cantContactWithUsWithoutTelephone')]);
    // The warning has to be acknowledged before the personal data screen is pushed.
    expect(navigation.push).not.toHaveBeenCalled();
    answer(t('okay'));
    expect(navigation.push.mock.calls).toEqual([
      [
        'contact',
        'OwnerProfileEditScreen',
        { ownerId: '1001', profile: noPhone, editField: 'telephone', from: 'contact' },
        true,
      ],
    ]);
    await answered();
    expect(sent.filter(contacted)).toEqual([]);
    // Going to the personal data screen clears nothing, so the owner finds his message again on
    // return.
    expect(screen.getByTestId('ContactMessage_input').props.value).toBe('  Yürüyüşçü geç geldi.  ');
  });

  it('sends the phone saved meanwhile', async () => {
    const { sent, store } = await complaint(undefined, { ...owner, telephone: '' });
    act(() => {
      // Stands in for a save on the personal data screen. The form opened without a phone, so the
      // send succeeds only if the profile is read from the store again and not remembered from the
      // opening.
      store.dispatch(ownerGet.success({ profile: { ...owner, telephone: '5329876543' } }));
    });
    fireEvent.press(sendButton());
    answer(t('okay'));
    await answered();
    expect(sent.filter(contacted).map(({ body }) => (body as { telephone: string }).telephone)).toEqual(['5329876543']);
  });

  // The lock guards the request, not the question: two presses may ask twice, yet only the first
  // confirmation gets a message through.
  it('sends one message when two confirmations are answered before the reply', async () => {
    const reply = deferred<void>();
    const { sent } = await complaint(async (request) => {
      // Holds back the reply to the contact message alone, so the first send is still under way
      // when the second confirmation is answered.
      if (contacted(request)) await reply.promise;
      return {};
    });
    // Both presses come before the first confirmation is answered: each asks.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(shown()).toHaveLength(2);
    act(() => {
      // Walks over a copy, because answering a dialog may add another to the recorded list during
      // the loop.
      for (const asked of [...dialogs]) asked.buttons.find((button) => button.text === t('okay'))?.onPress?.();
    });
    await answered();
    reply.resolve();
    await answered();
    expect(sent.filter(contacted)).toHaveLength(1);
    // One greeting as well as one request: the second confirmation is dropped, not queued until
    // the first reply arrives.
    expect(shown().filter(([, message]) => message === t('contactUsSuccessfull'))).toHaveLength(1);
  });

  it('tells a failure, keeps the form and sends again when pressed again', async () => {
    let answers = 0;
    // The counter moves only for contact messages, since the first condition is tested before it.
    // The first of them gets the 500, later ones and all other requests an empty success.
    const { sent } = await complaint((request) =>
      contacted(request) && answers++ === 0 ? { status: 500, body: { detail: 'Mail servisi kapalı' } } : {},
    );
    fireEvent.press(sendButton());
    answer(t('okay'));
    // Disabled while the request is under way; the failed reply then releases the lock, as the
    // expectation after the wait shows.
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    await answered();
    expect(shown().at(-1)?.[0]).toBe(t('warning'));
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    expect(label('ContactSubject')).toBe('Complaint');
    // Acknowledges the warning first. Answers go to the last recorded dialog, which becomes the
    // new confirmation once send is pressed again.
    answer(t('okay'));
    fireEvent.press(sendButton());
    answer(t('okay'));
    await answered();
    expect(sent.filter(contacted)).toHaveLength(2);
    expect(shown().at(-1)).toEqual(['Hello, Deniz!', t('contactUsSuccessfull')]);
  });
});
