/*
 * Checks the sitting rating screen from the outside: it is rendered over faked server routes,
 * buttons are pressed by test id, and the outcome is read from one timeline. That timeline records
 * requests, dialogs, analytics events and closings in the order they happen, so most checks here
 * compare slices of it. Each test starts from a fresh table of routes in which all calls succeed,
 * changes the entries it cares about and then opens the screen. Opening waits for the first
 * answers, so a test sees the loaded page unless it holds an answer back.
 */
import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { findWhiteIconByService, TroviAlertModal } from '@trovi/ui-kit';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { iconNameIn } from '../../../../../../../ui-kit/test/icons';
import { LOG } from '../../../../LOG';
import type { RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { walker } from '../../../../store/testing/fixtures';
import { sittingOf } from '../../../../testing/serviceLists';
import { answered, closeScreens, openRating, refusal } from '../../../../testing/routedScreens';
import SittingFeedbackScreen, { type SittingFeedbackScreenProps } from '../SittingFeedbackScreen';

// Jest lifts this call above the imports, so the screen gets the faked log too and its warnings
// can be counted.
jest.mock('../../../../LOG', () => ({
  LOG: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));
const warn = jest.mocked(LOG.warn);

/**
 * Method and path together are the key of a faked route and also the text of its step in the
 * timeline, so one constant serves both for setting an answer and for checking the order.
 */
const SITTING = 'GET sitting/6005/';
const PROFILE = 'GET walker/3101/sitter/';
const RATE = 'GET sitting/sitter/3101/rate/';
const IS_PREFERRED = 'GET owner/1001/isPreferred/3101/';
const RATING = 'PUT sitting/6005/ownerFeedback/';
const SKIP = 'PUT sitting/6005/skip-owner-feedback/';
const UNWANTED = 'PUT owner/1001/decidedWalker/';

/**
 * Date.UTC counts months from zero, so the 2 stands for March. The times are in milliseconds, as
 * in the sitting record.
 */
const IN = Date.UTC(2026, 2, 10, 9, 0);
const OUT = Date.UTC(2026, 2, 12, 18, 0);
/**
 * The service type given here differs from the `Sitting` of the loaded record, so the banner test
 * can tell which of the two is handed on to the sitter's profile.
 */
const IDS = { sittingId: '6005', ownerId: '1001', sitterId: '3101', serviceType: 'CatSitting' };
/**
 * The extra fields are spread last and replace the defaults, even with undefined: `summary({
 * petType: undefined })` gives a sitting without a pet kind.
 */
const summary = (extra = {}) =>
  sittingOf('6005', {
    serviceType: 'Sitting',
    petType: 'Dog',
    timeDetails: { checkInTime: IN, checkOutTime: OUT },
    ...extra,
  });

/**
 * Built anew before each test, because tests overwrite entries. The screen works on this same
 * object, so an entry changed after opening counts for the next request.
 */
let routes: Record<string, RouteAnswer>;
beforeEach(() => {
  // The faked log lives as long as the module and would otherwise carry its calls from one test
  // into the next.
  warn.mockClear();
  routes = {
    [SITTING]: { body: summary() },
    [PROFILE]: { body: walker('3101', { firstName: 'Elif', lastName: 'Şahin' }) },
    [RATE]: { body: { walkerRate: 4.8, ratedWalkCount: 12 } },
    [IS_PREFERRED]: { body: false },
    [RATING]: { body: {} },
    [SKIP]: { body: {} },
    [UNWANTED]: { body: {} },
  };
});
afterEach(closeScreens);

/**
 * The given properties come after the default ids, so passing undefined for one of them opens the
 * screen without it.
 */
async function open(props: Partial<SittingFeedbackScreenProps> = {}, lists = {}) {
  const opened = openRating(<SittingFeedbackScreen componentId="rating" {...IDS} {...props} />, routes, lists);
  await answered();
  return opened;
}

/**
 * The order is that of the marks, not of the rows on the screen: the pet question comes first here
 * but stands second on the page.
 */
const KEYS = [
  'communicationWithDog',
  'communicationWithMe',
  'timeAccuracy',
  'strictToRules',
  'applicationPerformance',
] as const;
type Key = (typeof KEYS)[number];
type Vote = 'yes' | 'no';
/**
 * Object.fromEntries forgets which keys it was given, so the cast brings the key type back.
 */
const allYes = Object.fromEntries(KEYS.map((key) => [key, 'yes'])) as Record<Key, Vote>;

/**
 * Presses run in the order of KEYS, whatever order the object has. A key that is absent or
 * undefined is left unanswered.
 */
function answerAll(answers: Partial<Record<Key, Vote>>) {
  for (const key of KEYS) {
    const answer = answers[key];
    if (answer)
      fireEvent.press(
        within(screen.getByTestId(`Vote_${key}`)).getByTestId(answer === 'yes' ? 'GoodVoteButton' : 'BadVoteButton'),
      );
  }
}
const send = () => fireEvent.press(screen.getByTestId('FeedbackSend'));

describe('opening', () => {
  it('asks for the sitting, the sitter and his rate, and shows the sitter and the period', async () => {
    const { timeline } = await open();
    // The slice leaves later requests out of the check, such as the question whether the sitter is
    // preferred, which follows these three.
    expect(timeline.slice(0, 3)).toEqual([SITTING, PROFILE, RATE]);
    const header = within(screen.getByTestId('SittingFeedbackScreenHeader'));
    expect(header.getByTestId('Title')).toHaveTextContent(translation.t('rateServicesUpper'));
    expect(iconNameIn(header.getByTestId('LeftIcon'))).toBe('WhiteBackIcon');
    expect(screen.getByTestId('FeedbackPersonBanner_name')).toHaveTextContent('Elif Ş.');
    const row = within(screen.getByTestId('SittingFeedbackSitting'));
    // The record's milliseconds are turned into seconds before formatting, the same step the
    // screen takes.
    expect(row.getByTestId('Header')).toHaveTextContent(
      `${DateUtils.getFormattedDate(IN / 1000)} - ${DateUtils.getFormattedDate(OUT / 1000)}`,
    );
    expect(iconNameIn(row.getByTestId('LeftSvg'))).toBe(findWhiteIconByService('Sitting'));
  });

  // The text depends on where the pet stays: the two sitting kinds share one text and the two
  // boarding kinds the other, for cats as for dogs.
  it.each([
    ['Sitting', 'sittingInfo'],
    ['Boarding', 'boardingInfo'],
    ['CatSitting', 'sittingInfo'],
    ['CatBoarding', 'boardingInfo'],
  ])('describes a %s as %s', async (serviceType, text) => {
    routes[SITTING] = { body: summary({ serviceType }) };
    await open();
    expect(within(screen.getByTestId('SittingFeedbackSitting')).getByTestId('Description')).toHaveTextContent(
      translation.t(text),
    );
  });

  it.each([
    ['with the service type', {}, 'CatSitting'],
    ['without one when none was given', { serviceType: undefined }, undefined],
  ])('a tap on the banner opens the sitter %s, tabs hidden', async (_, props, serviceType) => {
    const { push } = await open(props);
    fireEvent.press(screen.getByTestId('FeedbackPersonBanner_profile'));
    // Comparing the whole list of calls also proves that one tap opens one screen.
    expect(push.mock.calls).toEqual([['rating', 'SitterDetailsScreen', { sitterId: '3101', serviceType }, false]]);
  });

  it('takes failures quietly: no row, no banner (with a warning), no stars', async () => {
    // The rate still answers here, so what is checked is that a rate alone brings no banner.
    Object.assign(routes, { [SITTING]: refusal(), [PROFILE]: refusal() });
    const { dialogs } = await open({ showModal: true });
    expect(screen.queryByTestId('SittingFeedbackSitting')).toBeNull();
    expect(screen.queryByTestId('FeedbackPersonBanner')).toBeNull();
    // Filtered by text, so that other warnings do not disturb the count; exactly one is expected
    // for the failed profile.
    expect(warn.mock.calls.filter(([text]) => text === 'Get sitter service error')).toHaveLength(1);
    // The notice was asked for, yet it depends on the pet kind of the sitting, and the refused
    // sitting brings none.
    expect(screen.UNSAFE_queryByType(TroviAlertModal)).toBeNull();
    expect(dialogs()).toEqual([]);
  });

  it('shows the banner without stars when the rate fails', async () => {
    routes[RATE] = refusal();
    await open();
    expect(screen.getByTestId('FeedbackPersonBanner_name')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackPersonBanner_stars')).toBeNull();
  });
});

describe('the notice of an unrated service', () => {
  // The reach turns into a negative bottom margin: the dog gives -13, the cat -30. A kind with no
  // picture of its own also gets -30, and no picture name is passed.
  it.each([
    ['Dog', 'DogModalIcon', 13],
    ['Cat', 'CatModalIcon', 30],
    ['Bird', undefined, 30],
  ])('comes with the sitting: a %s sitting shows %s, %d points onto the panel', async (petType, icon, reach) => {
    routes[SITTING] = { body: summary({ petType }) };
    await open({ showModal: true });
    expect(screen.UNSAFE_getByType(TroviAlertModal).props).toMatchObject({
      isVisible: true,
      topImage: icon,
      topImageStyle: { marginBottom: -reach },
    });
    fireEvent.press(screen.getByTestId('RatingNoticeButton'));
    // Closing turns the flag off but leaves the notice mounted, so its property can still be read.
    expect(screen.UNSAFE_getByType(TroviAlertModal).props.isVisible).toBe(false);
  });

  it('waits for the sitting, and is never shown for one without a pet kind or without showModal', async () => {
    // A promise that does not settle keeps the sitting loading for the whole test.
    routes[SITTING] = () => new Promise(() => undefined);
    await open({ showModal: true });
    expect(screen.UNSAFE_queryByType(TroviAlertModal)).toBeNull();
    // The screen is closed before it is opened again, so the next query does not find the previous
    // one.
    closeScreens();
    routes[SITTING] = { body: summary({ petType: undefined }) };
    await open({ showModal: true });
    expect(screen.UNSAFE_queryByType(TroviAlertModal)).toBeNull();
    closeScreens();
    routes[SITTING] = { body: summary() };
    await open();
    // With a pet kind known the notice is mounted even when it was not asked for; it is merely
    // invisible.
    expect(screen.UNSAFE_getByType(TroviAlertModal).props.isVisible).toBe(false);
  });
});

describe('sending', () => {
  it('stands the five questions in screen order', async () => {
    await open();
    // A text node's children may be a single string or several pieces. Wrapping, flattening and
    // joining gives the same plain label for both.
    const labels = screen.getAllByTestId('TroviVoteItem_question').map((node) => [node.props.children].flat().join(''));
    expect(labels).toEqual(
      ['comunicationWithYou', 'comunicationWithYourFriend', 'punctuality', 'complianceWithRules', 'appPerformance'].map(
        (key) => translation.t(key),
      ),
    );
  });

  // The score is the number of yes answers: all five give 5, and two answered no leave 3.
  const event = (score: number) => `event SittingFeedbackAdded {"ownerId":"1001","sittingId":"6005","score":${score}}`;
  // A row holds its name, the answers, the dialog button to press and the steps expected
  // afterwards. No button means that sending stops at the warning about an unanswered question,
  // which is then itself the expected step.
  it.each<[string, Partial<Record<Key, Vote>>, string | undefined, string[]]>([
    ['nothing answered: the pet question is named', {}, undefined, ['dialog ' + missing('comunicationWithYourFriend')]],
    [
      'the rules unanswered: the rules are named',
      { ...allYes, strictToRules: undefined },
      undefined,
      ['dialog ' + missing('complianceWithRules')],
    ],
    ['all yes, "okay": the event, then the rating', allYes, 'okay', [event(5), RATING]],
    ['all yes, "cancel": nothing', allYes, 'cancel', []],
    [
      'the rules and the app no: the confirmation, then the rating',
      { ...allYes, strictToRules: 'no', applicationPerformance: 'no' },
      'okay',
      [event(3), RATING],
    ],
    [
      'a sitter no, "noUpper": the event, then the rating',
      { ...allYes, communicationWithMe: 'no' },
      'noUpper',
      [event(4), RATING],
    ],
    [
      'a sitter no, "yesUpper": the mark, then the rating',
      { ...allYes, timeAccuracy: 'no' },
      'yesUpper',
      [UNWANTED, RATING],
    ],
  ])('%s', async (_, answers, button, steps) => {
    const { timeline, press } = await open();
    // Remembers where loading ended, so that the requests of the opening stay out of the
    // comparison.
    const before = timeline.length;
    answerAll(answers);
    send();
    if (button) await press(button);
    else await answered();
    // The two questions asked before sending are dropped here, since they come up after the mark
    // was taken. The warning about an unanswered question stays in.
    const shown = timeline.slice(before).filter((step) => !/^dialog (areYouSure|unWantedWalkerInfo)$/.test(step));
    // Once rated, the past sittings load again, so that the rated sitting shows as rated.
    const rated = steps.includes(RATING) ? ['dialog operationSuccessful', 'GET sitting/owner/1001/past/'] : [];
    expect(shown).toEqual([...steps, ...rated]);
  });

  // The no is given to a question about the sitter himself, so sending offers to mark him as
  // unwanted. It becomes 0 in the rating and the four yes answers become 1; the note keeps its
  // trailing space.
  it('sends the five marks, the tick and the note in the sitting form, and marks the sitter by his profile', async () => {
    const { sentTo, press } = await open();
    answerAll({ ...allYes, communicationWithDog: 'no' });
    // The tick can be pressed because one answer is no, which is what brings it onto the page.
    fireEvent.press(within(screen.getByTestId('CallOwnerTick')).getByTestId('Button'));
    fireEvent.changeText(within(screen.getByTestId('FeedbackNote')).getByTestId('textIInput'), 'Mama saati kaçtı ');
    send();
    await press('yesUpper');
    expect(sentTo(UNWANTED)[0].body).toEqual({
      decidedWalker: { decideType: 'Unwanted', walkerId: '3101', walkerFirstName: 'Elif', walkerLastName: 'Şahin' },
    });
    expect(sentTo(RATING)[0].body).toEqual({
      ownerFeedback: {
        communicationWithDog: 0,
        communicationWithMe: 1,
        timeAccuracy: 1,
        strictToRules: 1,
        applicationPerformance: 1,
        note: 'Mama saati kaçtı ',
        callOwner: true,
      },
    });
  });

  // The sitter still gets his no, but with no id to mark, the rating is the one PUT that goes out.
  it('"yesUpper" without a sitter id only rates', async () => {
    const { timeline, press } = await open({ sitterId: undefined });
    answerAll({ ...allYes, communicationWithDog: 'no' });
    send();
    await press('yesUpper');
    expect(timeline.filter((step) => step.startsWith('PUT'))).toEqual([RATING]);
  });

  it('after the rating: the sitting shows as rated, and its okay calls onDone, then closes', async () => {
    // The callback writes into the timeline as well, which makes its place before the closing
    // visible. It may name `timeline` early, as it runs long after the next line has set it.
    const onDone = jest.fn(() => timeline.push('onDone'));
    const { timeline, press, store } = await open({ onDone }, { pastSittings: [sittingOf('6005'), sittingOf('6004')] });
    answerAll(allYes);
    send();
    // The first okay confirms the sending, the second further down closes the success message.
    // Closing the screen waits for the second.
    await press('okay');
    // The second sitting in the list stays unrated, so the update is shown to reach just the one
    // with the rated id.
    expect(store.getState().sitting.pastSittings.map((entry) => entry.isFeedbackMade)).toEqual([true, false]);
    await press('okay');
    expect(timeline.slice(-2)).toEqual(['onDone', 'pop rating']);
  });

  it('a refused rating is told, keeps the answers, and may be sent again', async () => {
    routes[RATING] = refusal();
    const { press, dialogs, sentTo, timeline } = await open();
    answerAll(allYes);
    send();
    await press('okay');
    expect(dialogs().at(-1)).toEqual(['info', 'error', 'generalError', ['okay']]);
    expect(timeline).not.toContain('pop rating');
    // The server recovers while the screen stays open. The second send works without answering
    // again, which proves that the answers were kept.
    routes[RATING] = { body: {} };
    send();
    await press('okay');
    expect(sentTo(RATING)).toHaveLength(2);
    expect(dialogs().at(-1)?.[2]).toBe('operationSuccessful');
  });
});

describe('leaving', () => {
  const backIcon = () => fireEvent.press(screen.getByTestId('LeftIcon'));
  const later = () => fireEvent.press(screen.getByTestId('FeedbackLater'));
  // The two ways out differ: the later button skips wherever the screen was opened from, while the
  // back icon skips only when that was the home screen.
  it.each([
    ['the back icon from the home screen skips', backIcon, 'HomeScreen', true],
    ['the back icon from elsewhere only closes', backIcon, undefined, false],
    ['"laterUpper" from the home screen skips', later, 'HomeScreen', true],
    ['"laterUpper" from elsewhere skips too', later, undefined, true],
  ])('%s', async (_, leave, from, skips) => {
    // The skip gets no answer at all, so the expected closing shows that the screen does not wait
    // for it.
    routes[SKIP] = () => new Promise(() => undefined);
    const { timeline } = await open({ from });
    leave();
    await answered();
    expect(timeline.filter((step) => step === SKIP || step.startsWith('pop'))).toEqual(
      skips ? [SKIP, 'pop rating'] : ['pop rating'],
    );
  });

  it('a refused skip is told after the screen has closed', async () => {
    routes[SKIP] = refusal();
    const { timeline } = await open();
    fireEvent.press(screen.getByTestId('FeedbackLater'));
    await answered();
    // The refusal arrives when the screen is gone, so its dialog is the last step and the pop
    // stands before it.
    expect(timeline.slice(-3)).toEqual([SKIP, 'pop rating', 'dialog getServiceError']);
  });
});

/**
 * A function declaration is hoisted, which the table of sending cases relies on: it calls this
 * while the tests are being collected, before execution gets down here.
 */
function missing(label: string): string {
  return translation.t('feedBackMissingValues', { value: translation.t(label) });
}
