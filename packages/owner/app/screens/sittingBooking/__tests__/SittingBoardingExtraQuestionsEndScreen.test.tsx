/*
 * Covers the last question step before the payment: the two walk hours asked for dogs, the note
 * with its saving, and the draft handed to the payment screen. open() renders the screen over fake
 * routes and waits for their replies, so each test starts with the saved notes settled. For a dog
 * the first hour picker is open from the start and continue is blocked until both hours are
 * chosen; a cat booking skips this, which is why the note and payment tests use catDraft. Deferred
 * steps are recorded for every test, and steps.due() moves the pickers on.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RouteAnswer } from '../../../store/testing/fakeRoutes';
import {
  answered,
  clockAt,
  closeScreens,
  endAnimationsAtOnce,
  everythingNo,
  karamelPlan,
  local,
  openPickerSheet,
  openScreen,
  OWNER_ID,
  pickerShown,
  recordDeferredSteps,
  recordDialogs,
  recordNavigation,
  refusal,
  routes,
  wheelLabels,
} from '../__fixtures__/sittingScreens';
import SittingBoardingExtraQuestionsEndScreen, {
  type SittingBoardingExtraQuestionsEndScreenProps,
} from '../SittingBoardingExtraQuestionsEndScreen';

type Props = Omit<SittingBoardingExtraQuestionsEndScreenProps, 'componentId'>;

const NOTES = `GET owner/${OWNER_ID}/notes/`;
const SAVE = `PUT owner/${OWNER_ID}/note/`;
/**
 * The 42 seconds matter: the walk hours sent on keep the seconds of the current time, and a clock
 * at a full minute would not show it.
 */
const NOW = '2026-03-10 10:07:42';
const draft = { ...karamelPlan, extraServiceQuestions: everythingNo };
const catDraft = { ...draft, serviceType: 'CatBoarding', petId: '2101' };

/**
 * props is loosely typed so that tests can pass broken drafts, which the cast then lets through.
 * The answers are spread last, so a test can add a route or replace the reply for the saved notes.
 */
async function open(props: Record<string, unknown> = draft, answers: Record<string, RouteAnswer> = {}) {
  const opened = openScreen(
    <SittingBoardingExtraQuestionsEndScreen componentId="end" {...(props as unknown as Props)} />,
    { backend: routes({ [NOTES]: { body: { savedNote: ['Zili çalmayın'] } }, ...answers }) },
  );
  await answered();
  return opened;
}

const t = (key: string) => translation.t(key);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Searches are limited to the open picker, and a missing picker fails here with a plain message
 * instead of an unclear lookup error later.
 */
const sheet = () => {
  const open_ = openPickerSheet();
  if (!open_) throw new Error('no picker is open');
  return within(open_);
};
/**
 * The wheel items are numbered by position, not by value: on an hourly wheel that starts at 06,
 * '09' is item 3. A label the wheel does not have gives -1, and the press then fails because no
 * such item exists.
 */
const turnTo = (hour: string, minute: string) => {
  press(`DateTimeWheel_hour_item_${wheelLabels('hour').indexOf(hour)}`);
  press(`DateTimeWheel_minute_item_${wheelLabels('minute').indexOf(minute)}`);
};
const continueDisabled = () =>
  screen.getByTestId('ExtraQuestionsEndContinue').props.accessibilityState?.disabled === true;
const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId('SittingNoteFieldInput'), text);
/**
 * Reads the properties given to the first push, its third argument; it throws if nothing was
 * pushed.
 */
const pushed = () => navigation.push.mock.calls[0][2] as Record<string, unknown>;

let navigation: ReturnType<typeof recordNavigation>;
let dialogs: ReturnType<typeof recordDialogs>;
let steps: ReturnType<typeof recordDeferredSteps>;
// The recorders have to be in place before open() renders, because a dog booking brings up its
// picker while opening.
beforeEach(() => {
  clockAt(NOW);
  endAnimationsAtOnce();
  navigation = recordNavigation();
  dialogs = recordDialogs();
  steps = recordDeferredSteps();
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

describe('SittingBoardingExtraQuestionsEndScreen shows', () => {
  // The last column tells whether walk hours are asked. It decides three things together: the hour
  // buttons are there, the first picker opens unasked, and continue starts disabled. For cats all
  // three are reversed.
  it.each([
    ['Sitting', 'sittingServiceUpper', true],
    ['Boarding', 'boardingServiceUpper', true],
    ['CatSitting', 'sittingServiceUpper', false],
    ['CatBoarding', 'boardingServiceUpper', false],
  ])('%s: the title %s; walk hours asked: %p', async (serviceType, title, dogs) => {
    await open({ ...draft, serviceType });
    expect(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('Title')).toHaveTextContent(t(title));
    expect(screen.queryByText(t('selectWalkerHours')) !== null).toBe(dogs);
    expect(screen.queryByTestId('FirstWalkHour') !== null).toBe(dogs);
    expect(pickerShown()).toBe(dogs ? t('chooseTimeRange') : undefined);
    expect(continueDisabled()).toBe(dogs);
    press('LeftIcon');
    expect(navigation.pop.mock.calls).toEqual([['end']]);
  });

  it.each([{}, { serviceType: 'Package' }])('opened with %j: its header and back icon only', async (props) => {
    const { sentLines } = await open(props);
    expect(screen.getByTestId('LeftIcon')).toBeTruthy();
    expect(screen.queryByTestId('ExtraQuestionsEndContinue')).toBeNull();
    expect(sentLines()).not.toContain(NOTES);
  });

  // The address of the notes request contains the owner's id, so without one the request is left
  // out. A cat draft keeps the pickers out of this case.
  it('a draft without its owner loads no saved notes', async () => {
    const { sentLines } = await open({ ...catDraft, ownerId: undefined });
    expect(sentLines()).not.toContain(NOTES);
  });

  it('loads the saved notes once', async () => {
    const { sentLines } = await open();
    expect(sentLines().filter((line) => line === NOTES)).toHaveLength(1);
    press('ShowSavedNotes');
    expect(screen.getByText('Zili çalmayın')).toBeTruthy();
  });
});

describe('the walk hours of a dog', () => {
  it('06:00 to 22:00; the first picker’s select opens the second a step later', async () => {
    await open();
    expect(screen.getByTestId('FirstWalkHour')).toBeTruthy();
    expect(wheelLabels('hour')[0]).toBe('06');
    expect(wheelLabels('hour').at(-1)).toBe('22');
    // getByText throws when the text is missing, so this line is a check although it has no
    // expect.
    sheet().getByText(t('chooseTimeRange'));
    fireEvent.press(sheet().getByTestId('RightText'));
    // Selecting without turning the wheel takes its first entry, 06:00.
    expect(screen.getByTestId('FirstWalkHour')).toHaveTextContent('06:00');
    expect(pickerShown()).toBeUndefined();
    // Two steps are on record at this point and the second picker is not open yet; it appears once
    // due() has run them.
    expect(steps.waiting()).toEqual([100, 100]);
    steps.due();
    expect(pickerShown()).toBe(t('chooseTimeRange'));
    turnTo('18', '30');
    fireEvent.press(sheet().getByTestId('RightText'));
    steps.due();
    expect(pickerShown()).toBeUndefined();
    expect(continueDisabled()).toBe(false);
  });

  it('"clean" clears its hour and continue waits again; a button opens its picker again', async () => {
    await open();
    // RightText is the picker's select and LeftText its "clean". Both hours are filled first, so
    // that clearing the second one visibly turns continue from enabled back to disabled.
    fireEvent.press(sheet().getByTestId('RightText'));
    steps.due();
    fireEvent.press(sheet().getByTestId('RightText'));
    steps.due();
    expect(continueDisabled()).toBe(false);
    press('SecondWalkHour');
    fireEvent.press(sheet().getByTestId('LeftText'));
    steps.due();
    expect(pickerShown()).toBeUndefined();
    expect(screen.getByTestId('SecondWalkHour')).toHaveTextContent(t('selectHour'));
    expect(continueDisabled()).toBe(true);
  });

  // The hours become today's date with the chosen hour and minute and the current seconds: at
  // 10:07:42, a choice of 09:00 gives 09:00:42. That moment has already passed and is still handed
  // on as today, not moved to tomorrow. Milliseconds are cut off by the floor.
  it('hands on 09:00 and 18:30 of today, Unix seconds, in the order chosen', async () => {
    await open();
    turnTo('09', '00');
    fireEvent.press(sheet().getByTestId('RightText'));
    steps.due();
    turnTo('18', '30');
    fireEvent.press(sheet().getByTestId('RightText'));
    steps.due();
    press('ExtraQuestionsEndContinue');
    expect(pushed().desiredWalkHours).toEqual([
      Math.floor(local('2026-03-10 09:00:42').getTime() / 1000),
      Math.floor(local('2026-03-10 18:30:42').getTime() / 1000),
    ]);
  });
});

describe('continuing to the payment', () => {
  // A cat has no walk hours to choose, but the payment screen still receives a pair: the current
  // time in Unix seconds, twice. The owner id is taken out of the draft here, and the blanks
  // around the note stay, unlike in the saved note further down.
  it('a cat booking goes on at once: the received draft without the owner id, now twice, the note as typed', async () => {
    await open(catDraft);
    typeNote('  Mama saat 8de ');
    press('ExtraQuestionsEndContinue');
    const now = Math.floor(local(NOW).getTime() / 1000);
    const { ownerId: _owner, ...handedOn } = catDraft;
    expect(navigation.push.mock.calls).toEqual([
      [
        'end',
        'SittingBoardingPaymentScreen',
        {
          ...handedOn,
          desiredWalkHours: [now, now],
          extraServiceQuestions: { ...everythingNo, beforeServiceNote: '  Mama saat 8de ' },
        },
        false,
      ],
    ]);
  });

  // A note field that was never touched must still give a string, so the key is present with ""
  // instead of being left out.
  it('an empty note travels as ""', async () => {
    await open(catDraft);
    press('ExtraQuestionsEndContinue');
    expect(pushed().extraServiceQuestions).toMatchObject({ beforeServiceNote: '' });
  });

  // Both cases build on the cat draft, so missing walk hours cannot be the reason that continue is
  // disabled.
  it.each([
    ['no extra answers', { ...catDraft, extraServiceQuestions: undefined }],
    ['a malformed draft', { ...catDraft, address: 'Kadıköy' }],
  ])('%s cannot continue', async (_case, props) => {
    await open(props);
    expect(continueDisabled()).toBe(true);
  });
});

describe('saving the note', () => {
  // Saving and continuing treat the same text differently: the request carries it trimmed, while
  // the draft pushed at the end keeps the blanks as typed. The request goes out after the question
  // is confirmed with okay().
  it('asks first, saves it trimmed, adds it to the saved notes and says so', async () => {
    const { sent } = await open(catDraft);
    typeNote('  Kapıyı kilitleyin ');
    press('SaveTheNote');
    dialogs.okay();
    await answered();
    expect(sent.filter(({ method }) => method === 'PUT').map(({ body }) => body)).toEqual([
      { savedNote: 'Kapıyı kilitleyin' },
    ]);
    expect(dialogs.shown()).toEqual([
      ['confirm', 'info', 'areYouSure'],
      ['info', 'info', 'operationSuccessfull'],
    ]);
    press('ExtraQuestionsEndContinue');
    expect(pushed().extraServiceQuestions).toMatchObject({ beforeServiceNote: '  Kapıyı kilitleyin ' });
  });

  it('a refusal with a reason names the trimmed note', async () => {
    await open(catDraft, { [SAVE]: refusal('already saved') });
    typeNote(' Kapı ');
    press('SaveTheNote');
    dialogs.okay();
    await answered();
    // Entry 0 is the question before saving, so the refusal is entry 1. The placeholder in the
    // translated text is filled by hand to build the expected message, with 'Kapı' and not ' Kapı
    // '.
    expect(dialogs.shown()[1]).toEqual(['info', 'warning', t('savedNoteError').replace('{{note}}', 'Kapı')]);
  });
});
