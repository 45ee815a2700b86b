/*
 * Checks the walk rating screen by using it as an owner would, over faked server routes that
 * succeed unless a test changes them. Presses go through test ids, and what follows is read from a
 * timeline in which requests, dialogs, analytics events and closings stand in order. The bodies of
 * the requests, the dialogs and the store are looked at separately where order alone does not tell
 * enough. The cases run from opening and the notice, through answering and sending, to what
 * happens after a rating and on leaving without one.
 */
import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { TroviAlertModal } from '@trovi/ui-kit';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { iconNameIn } from '../../../../../../../ui-kit/test/icons';
import { Helpers } from '../../../../helpers/Helpers';
import { LOG } from '../../../../LOG';
import type { RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { NO_BODY } from '../../../../store/testing/fakeTransport';
import { walk, walker } from '../../../../store/testing/fixtures';
import { answered, closeScreens, openRating, refusal } from '../../../../testing/routedScreens';
import WalkingFeedbackScreen, { type WalkingFeedbackScreenProps } from '../WalkingFeedbackScreen';

// The call is hoisted above the imports by Jest, so the modules under test log into these fakes.
jest.mock('../../../../LOG', () => ({
  LOG: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));
const warn = jest.mocked(LOG.warn);

/**
 * These texts are looked up as routes and also appear as steps in the timeline. A spelling that
 * differs from the real request would break both uses.
 */
const WALK = 'GET walking/4106/getWalk/';
const PROFILE = 'GET walker/3002/';
const RATE = 'GET walking/rating/walker/3002/';
const IS_PREFERRED = 'GET owner/1001/isPreferred/3002/';
/**
 * A walk is addressed by two ids, the walking and the walk within it, which is why the screen
 * sends nothing unless it has both.
 */
const RATING = 'PUT walking/4004/walk/4106/ownerFeedback/';
const PAST_WALKS = 'GET walking/owner/1001/pastWalks/';
const SKIP = 'PUT walking/4004/walk/4106/skip-owner-feedback/';
const UNWANTED = 'PUT owner/1001/decidedWalker/';

/**
 * The 2 is March, as Date.UTC numbers months from zero.
 */
const CHECK_IN = Date.UTC(2026, 2, 14, 7, 0);
const IDS = { ownerId: '1001', walkingId: '4004', walkId: '4106', walkerId: '3002' };

/**
 * Tests replace entries freely, before opening or while the screen is up, because the table is
 * made again for the next test.
 */
let routes: Record<string, RouteAnswer>;
beforeEach(() => {
  // Forgets the warnings of earlier tests, which the exact count in the failure test depends on.
  warn.mockClear();
  routes = {
    [WALK]: { body: walk('4004', '4106', { walkingType: 'AdHoc', timeDetails: { checkInTime: CHECK_IN } }) },
    [PROFILE]: { body: walker('3002', { firstName: 'Mehmet', lastName: 'Kaya' }) },
    [RATE]: { body: { walkerRate: 4.5, ratedWalkCount: 8 } },
    [IS_PREFERRED]: { body: false },
    [RATING]: { body: {} },
    [SKIP]: { body: {} },
    [UNWANTED]: { body: {} },
  };
});
afterEach(closeScreens);

/**
 * Properties given by a test win over the ids, including an undefined one, which takes the id
 * away. The returned helpers are usable once the first answers have been handled.
 */
async function open(props: Partial<WalkingFeedbackScreenProps> = {}, lists = {}) {
  const opened = openRating(<WalkingFeedbackScreen componentId="rating" {...IDS} {...props} />, routes, lists);
  await answered();
  return opened;
}

type Vote = 'yes' | 'no';
/**
 * These are the field names of the marks in the rating, in the order in which unanswered questions
 * are looked for. The last one is spelled differently from its counterpart in the sitting rating.
 */
const KEYS = ['communicationWithDog', 'communicationWithMe', 'timeAccuracy', 'appPerformance'] as const;
type Key = (typeof KEYS)[number];

function vote(key: Key, answer: Vote) {
  fireEvent.press(
    within(screen.getByTestId(`Vote_${key}`)).getByTestId(answer === 'yes' ? 'GoodVoteButton' : 'BadVoteButton'),
  );
}
/**
 * Answers are pressed in the order of KEYS, and a key without an answer is passed over. That makes
 * it possible to leave chosen questions open.
 */
function answerAll(answers: Partial<Record<Key, Vote>>) {
  for (const key of KEYS) if (answers[key]) vote(key, answers[key]);
}
/**
 * `as const` keeps each value as the literal 'yes'; as plain strings they would not fit the type
 * of a vote.
 */
const allYes = {
  communicationWithDog: 'yes',
  communicationWithMe: 'yes',
  timeAccuracy: 'yes',
  appPerformance: 'yes',
} as const;
const send = () => fireEvent.press(screen.getByTestId('FeedbackSend'));
/**
 * Uses the query that returns null instead of throwing, since the tick is often expected to be
 * absent.
 */
const tick = () => screen.queryByTestId('CallOwnerTick');
const label = (key: string) => translation.t(key);

describe('opening', () => {
  it('asks for the walk, the walker and his rate, and shows them under the rating header', async () => {
    const { timeline } = await open();
    // Only the first three steps are pinned down; the question about the preferred walker comes
    // after them.
    expect(timeline.slice(0, 3)).toEqual([WALK, PROFILE, RATE]);
    const header = within(screen.getByTestId('WalkingFeedbackScreenHeader'));
    expect(header.getByTestId('Title')).toHaveTextContent(label('rateServicesUpper'));
    expect(iconNameIn(header.getByTestId('LeftIcon'))).toBe('WhiteBackIcon');
    expect(screen.getByTestId('FeedbackPersonBanner_name')).toHaveTextContent('Mehmet K.');
    expect(screen.getByTestId('FeedbackPersonBanner_stars')).toBeTruthy();
    const row = within(screen.getByTestId('WalkingFeedbackWalk'));
    expect(row.getByTestId('Header')).toHaveTextContent(DateUtils.getFormattedDate(CHECK_IN / 1000));
    // The row shows a readable name for the walking type, here `Instant Walk` for `AdHoc`.
    expect(row.getByTestId('Description')).toHaveTextContent('Instant Walk');
    expect(iconNameIn(row.getByTestId('LeftSvg'))).toBe(Helpers.findIconByService('AdHoc'));
    // The row is there to be read, so it must be disabled and must not react to a tap.
    expect(screen.getByTestId('WalkingFeedbackWalk').props.accessibilityState?.disabled).toBe(true);
  });

  // Unlike the sitting screen, this one gives the banner no press handler, so a tap neither opens
  // a profile nor closes the page.
  it('a tap on the banner goes nowhere', async () => {
    const { push, pop } = await open();
    fireEvent.press(screen.getByTestId('FeedbackPersonBanner_profile'));
    expect(push).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  // The last column is the complete list of steps after opening. In the malformed case the array
  // holds a usable id, yet it is refused as a whole; the cast to never lets such values past the
  // type check.
  it.each([
    ['without a walker id, no walker is asked for and no banner shown', { walkerId: undefined }, [WALK]],
    ['without a walk id, no walk is asked for and no row shown', { walkId: undefined }, [PROFILE, RATE, IS_PREFERRED]],
    ['with malformed ids, nothing is asked for', { walkId: { id: 1 }, walkerId: ['3002'] } as never, []],
  ])('%s', async (_, props, asked) => {
    const { timeline } = await open(props);
    expect(timeline).toEqual(asked);
    // The expected requests also decide what may be drawn: a record that was not asked for must
    // leave no trace on the page.
    if (!asked.includes(PROFILE)) expect(screen.queryByTestId('FeedbackPersonBanner')).toBeNull();
    if (!asked.includes(WALK)) expect(screen.queryByTestId('WalkingFeedbackWalk')).toBeNull();
  });

  it('takes failures quietly: no row, no banner (with a warning), no stars', async () => {
    // The rate is left to succeed, so the absent banner is due to the failed profile alone.
    Object.assign(routes, { [WALK]: refusal(), [PROFILE]: refusal() });
    const { dialogs } = await open();
    expect(screen.queryByTestId('WalkingFeedbackWalk')).toBeNull();
    expect(screen.queryByTestId('FeedbackPersonBanner')).toBeNull();
    expect(warn.mock.calls.filter(([text]) => text === 'Get walker service error')).toHaveLength(1);
    // A failed load is not worth a dialog, because the owner can still fill in and send the
    // rating.
    expect(dialogs()).toEqual([]);
  });

  it('shows the banner without stars when the rate fails', async () => {
    // Without a rate the banner keeps the name and leaves out the stars.
    routes[RATE] = refusal();
    await open();
    expect(screen.getByTestId('FeedbackPersonBanner_name')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackPersonBanner_stars')).toBeNull();
  });

  it.each([
    ['MgWalk', 'Meeting Walk'],
    ['CatVisit', 'Cat Visit'],
  ])('names a %s walk "%s"', async (walkingType, name) => {
    routes[WALK] = { body: walk('4004', '4106', { walkingType, timeDetails: { checkInTime: CHECK_IN } }) };
    await open();
    expect(within(screen.getByTestId('WalkingFeedbackWalk')).getByTestId('Description')).toHaveTextContent(name);
  });

  // Takes away one needed value at a time. The third case has no times object at all, which must
  // be read without an error.
  it.each([
    ['no walking type', { walkingType: undefined, timeDetails: { checkInTime: CHECK_IN } }],
    ['no check-in', { walkingType: 'AdHoc', timeDetails: {} }],
    ['no times', { walkingType: 'AdHoc', timeDetails: undefined }],
  ])('shows no walk row for a walk with %s', async (_, extra) => {
    routes[WALK] = { body: walk('4004', '4106', extra) };
    await open();
    expect(screen.queryByTestId('WalkingFeedbackWalk')).toBeNull();
  });
});

describe('the notice of an unrated service', () => {
  // The walk notice depends on no loaded record, and its picture is the same for all walks, so the
  // margin is fixed at -13.
  it('stands over the screen at once with the dog, 13 points onto the panel, until its button', async () => {
    await open({ showModal: true });
    const notice = screen.UNSAFE_getByType(TroviAlertModal);
    expect(notice.props).toMatchObject({
      isVisible: true,
      topImage: 'DogModalIcon',
      topImageStyle: { marginBottom: -13 },
    });
    expect(screen.getByTestId('RatingNoticeTitle')).toHaveTextContent(label('rateServices'));
    expect(screen.getByTestId('RatingNoticeText')).toHaveTextContent(label('youHaveUnratedService'));
    // The button sets the screen's own flag to false; the notice stays mounted and reports itself
    // as invisible.
    fireEvent.press(screen.getByTestId('RatingNoticeButton'));
    expect(screen.UNSAFE_getByType(TroviAlertModal).props.isVisible).toBe(false);
  });

  // The text 'true' does not count as true. In both cases the notice is mounted but not visible.
  it.each([[{}], [{ showModal: 'true' } as never]])('is not shown without showModal true (%j)', async (props) => {
    await open(props);
    expect(screen.UNSAFE_getByType(TroviAlertModal).props.isVisible).toBe(false);
  });
});

describe('the questions and the call-back tick', () => {
  it('stand in screen order', async () => {
    await open();
    // Joins the pieces of each label into one string, whether the node holds one child or several.
    const labels = screen.getAllByTestId('TroviVoteItem_question').map((node) => [node.props.children].flat().join(''));
    expect(labels).toEqual(
      ['comunicationWithYou', 'comunicationWithYourFriend', 'punctuality', 'appPerformance'].map(label),
    );
  });

  // The votes of a row are pressed one after the other, so their order matters. Turning the only
  // no into a yes does not hide the tick while three questions are open; it goes away once all
  // four are answered yes.
  it.each<[string, [Key, Vote][], boolean]>([
    ['hidden at the start and while only yes is given', [['communicationWithMe', 'yes']], false],
    ['shown at the first no', [['appPerformance', 'no']], true],
    [
      'kept when the no turns yes while a question is unanswered',
      [
        ['timeAccuracy', 'no'],
        ['timeAccuracy', 'yes'],
      ],
      true,
    ],
    ['hidden when all four are yes', [['timeAccuracy', 'no'], ...KEYS.map((key): [Key, Vote] => [key, 'yes'])], false],
  ])('the tick is %s', async (_, votes, shown) => {
    await open();
    for (const [key, answer] of votes) vote(key, answer);
    // Compared as a boolean, so one line covers both the shown and the hidden cases.
    expect(tick() !== null).toBe(shown);
  });

  // After no and then yes, exactly one of the two buttons is selected. The row is looked up once
  // and still reads the current state after the second press.
  it('an answer shows as chosen and only changes between yes and no', async () => {
    await open();
    vote('communicationWithDog', 'no');
    const row = within(screen.getByTestId('Vote_communicationWithDog'));
    expect(row.getByTestId('BadVoteButton').props.accessibilityState).toMatchObject({ selected: true });
    vote('communicationWithDog', 'yes');
    expect(row.getByTestId('GoodVoteButton').props.accessibilityState).toMatchObject({ selected: true });
    expect(row.getByTestId('BadVoteButton').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('sending', () => {
  // The warning names one question, the first unanswered in key order. In the second case the pet
  // and the time are answered, so the question about the owner's own contact comes next, although
  // it is the top row on the page.
  it.each<[string, Partial<Record<Key, Vote>>, string]>([
    ['nothing answered names the pet question, the second row', {}, 'comunicationWithYourFriend'],
    ['the first missing in key order', { communicationWithDog: 'no', timeAccuracy: 'yes' }, 'comunicationWithYou'],
    [
      'the last one missing',
      { communicationWithDog: 'yes', communicationWithMe: 'yes', timeAccuracy: 'no' },
      'appPerformance',
    ],
  ])('with an answer missing: %s, and sends nothing', async (_, answers, missing) => {
    const { dialogs, timeline } = await open();
    const before = timeline.length;
    answerAll(answers);
    send();
    await answered();
    expect(dialogs()).toEqual([
      ['info', 'warning', translation.t('feedBackMissingValues', { value: label(missing) }), ['okay']],
    ]);
    // Everything but dialogs must be empty, so an incomplete form causes neither a request nor an
    // analytics event.
    expect(timeline.slice(before).filter((step) => !step.startsWith('dialog'))).toEqual([]);
  });

  // The score counts the yes answers, so four give 4 and a single no gives 3, whichever question
  // it belongs to.
  const event = (score: number) => `event WalkFeedbackAdded {"ownerId":"1001","walkId":"4106","score":${score}}`;
  // The steps begin at the press of the dialog's button. An accepted offer to mark the walker
  // replaces the event: in that row the mark stands where the others have the event, and the
  // rating follows either way.
  it.each<[string, Partial<Record<Key, Vote>>, string | undefined, string[]]>([
    ['all yes, "okay": the event, then the rating', allYes, 'okay', [event(4), RATING]],
    ['all yes, "cancel": nothing', allYes, 'cancel', []],
    [
      'the app no: still the confirmation, the event, then the rating',
      { ...allYes, appPerformance: 'no' },
      'okay',
      [event(3), RATING],
    ],
    [
      'a walker no, "noUpper": the event, then the rating',
      { ...allYes, timeAccuracy: 'no' },
      'noUpper',
      [event(3), RATING],
    ],
    [
      'a walker no, "yesUpper": the mark, then the rating without the event',
      { ...allYes, communicationWithMe: 'no' },
      'yesUpper',
      [UNWANTED, RATING],
    ],
  ])('%s', async (_, answers, button, steps) => {
    const { dialogs, timeline, press } = await open();
    answerAll(answers);
    send();
    // Three of the four questions are about the walker. A no to one of them brings the offer to
    // mark him as unwanted, while a no about the app leads to the ordinary confirmation.
    const personNo = ['communicationWithDog', 'communicationWithMe', 'timeAccuracy'].some(
      (key) => answers[key as Key] === 'no',
    );
    expect(dialogs()).toEqual([
      personNo
        ? ['custom', 'info', 'unWantedWalkerInfo', ['noUpper', 'yesUpper']]
        : ['confirm', 'info', 'areYouSure', ['cancel', 'okay']],
    ]);
    // Taken after the question has come up, so the question is not among the steps compared below.
    const before = timeline.length;
    // The type allows a row without a button, but all five rows name one.
    await press(button!);
    // Once rated, the past walks load again, so that the rated walk shows as rated.
    const rated = steps.includes(RATING) ? ['dialog operationSuccessful', PAST_WALKS] : [];
    // After a cancel the list must be empty, which shows that nothing was sent before the
    // confirmation.
    expect(timeline.slice(before)).toEqual([...steps, ...rated]);
  });

  // The id in the mark is the screen's property, while the two names come from the loaded profile.
  it('marks the walker unwanted with the names of his profile', async () => {
    const { sentTo, press } = await open();
    answerAll({ ...allYes, communicationWithDog: 'no' });
    send();
    await press('yesUpper');
    expect(sentTo(UNWANTED).map(({ body }) => body)).toEqual([
      {
        decidedWalker: { decideType: 'Unwanted', walkerId: '3002', walkerFirstName: 'Mehmet', walkerLastName: 'Kaya' },
      },
    ]);
  });

  // The offer does not depend on the profile having arrived: the walker's id is known from the
  // start, so he can be marked and the walk rated even if his names are not.
  it.each([
    ['still loading', () => new Promise(() => undefined), [UNWANTED, RATING]],
    ['refused', refusal(), [UNWANTED, RATING]],
  ])('"yesUpper" with the profile %s marks by the id alone, then rates', async (_, answer, steps) => {
    routes[PROFILE] = answer as RouteAnswer;
    const { sentTo, timeline, press } = await open();
    answerAll({ ...allYes, communicationWithDog: 'no' });
    send();
    const before = timeline.length;
    await press('yesUpper');
    // Narrowed to the PUT requests, because the two cases differ in what else happens around them.
    expect(timeline.slice(before).filter((step) => step.startsWith('PUT'))).toEqual(steps);
    expect(sentTo(UNWANTED)[0].body).toEqual({
      decidedWalker: { decideType: 'Unwanted', walkerId: '3002', walkerFirstName: '', walkerLastName: '' },
    });
  });

  // The mark is an extra, and its refusal must not cost the owner his rating. The list of dialogs
  // shows that he is not told of it either.
  it('"yesUpper" rates all the same when the mark is refused', async () => {
    routes[UNWANTED] = refusal();
    const { timeline, press, dialogs } = await open();
    answerAll({ ...allYes, communicationWithDog: 'no' });
    send();
    await press('yesUpper');
    // The rating is sent after the mark has been tried, and the four steps must stand directly
    // behind one another.
    expect(timeline.slice(-4)).toEqual([UNWANTED, RATING, 'dialog operationSuccessful', PAST_WALKS]);
    expect(dialogs().map(([, , text]) => text)).toEqual(['unWantedWalkerInfo', 'operationSuccessful']);
  });

  it('rates even when the analytics call fails', async () => {
    const { events, timeline, press } = await open();
    // Set after opening, so just the event of the sending fails. The rating has to go out although
    // the promise of the event is rejected.
    events.mockRejectedValue(new Error('analytics down'));
    answerAll(allYes);
    send();
    await press('okay');
    expect(timeline.slice(-3)).toEqual([RATING, 'dialog operationSuccessful', PAST_WALKS]);
  });

  // An untouched note and an emptied one are told apart: the first leaves the field out of the
  // rating, the second sends the empty text. Spaces and line breaks are kept as typed.
  it.each<[string, (field: ReactTestInstance) => void, Record<string, unknown>]>([
    ['no note when none was typed', () => undefined, {}],
    [
      'the empty text when one was typed and emptied',
      (field) => {
        fireEvent.changeText(field, 'x');
        fireEvent.changeText(field, '');
      },
      { note: '' },
    ],
    ['the note as typed, untrimmed', (field) => fireEvent.changeText(field, '  Çok iyi \n'), { note: '  Çok iyi \n' }],
  ])('sends %s, the marks as 1 and 0 and the tick as a flag', async (_, type, note) => {
    const { sentTo, press } = await open();
    // The no about the app serves two ends: it brings up the tick so that it can be pressed, and
    // it keeps the ordinary confirmation, which is answered with okay.
    answerAll({ ...allYes, appPerformance: 'no' });
    fireEvent.press(within(screen.getByTestId('CallOwnerTick')).getByTestId('Button'));
    type(within(screen.getByTestId('FeedbackNote')).getByTestId('textIInput'));
    send();
    await press('okay');
    // The rating travels under `ownerFeedBack`, with a capital B, unlike the body of a sitting's
    // rating. The comparison is exact, so a change of spelling shows here.
    expect(sentTo(RATING).map(({ body }) => body)).toEqual([
      {
        ownerFeedBack: {
          communicationWithDog: 1,
          communicationWithMe: 1,
          timeAccuracy: 1,
          appPerformance: 0,
          callOwner: true,
          ...note,
        },
      },
    ]);
  });

  // Hiding the tick does not clear it. It is pressed while one answer is no, disappears when all
  // four become yes, and is still sent as true.
  it('keeps a tick given while it was shown after it is hidden again', async () => {
    const { sentTo, press } = await open();
    vote('appPerformance', 'no');
    fireEvent.press(within(screen.getByTestId('CallOwnerTick')).getByTestId('Button'));
    answerAll(allYes);
    expect(tick()).toBeNull();
    send();
    await press('okay');
    expect(sentTo(RATING)[0].body).toMatchObject({ ownerFeedBack: { callOwner: true } });
  });
});

describe('after the rating', () => {
  it('its okay calls onDone, then closes; the past walk shows as rated', async () => {
    // The callback adds its own step to the timeline, so that its order relative to the closing
    // can be checked.
    const onDone = jest.fn(() => timeline.push('onDone'));
    const { timeline, press, store } = await open({ onDone }, { pastWalks: [walk('4004', '4106')] });
    answerAll(allYes);
    send();
    await press('okay');
    // The walk in the store carries the marks as soon as the rating is accepted, before the
    // success message is closed. The store's field is spelled with a small b, unlike the one in
    // the request.
    expect(store.getState().walking.past[0].ownerFeedback).toMatchObject({ appPerformance: 1 });
    // Answers the success message; the callback and the closing wait for this press.
    await press('okay');
    expect(timeline.slice(-2)).toEqual(['onDone', 'pop rating']);
  });

  it('an onDone that is no function is ignored', async () => {
    // A text in place of a function must not be called or stop the closing. The cast gets it past
    // the type check.
    const { timeline, press } = await open({ onDone: 'alert(1)' as never });
    answerAll(allYes);
    send();
    await press('okay');
    await press('okay');
    expect(timeline.at(-1)).toBe('pop rating');
  });

  // The form is emptied by nothing but leaving the screen: after a refusal the note, the tick and
  // the answers stand as before, and the second rating equals the first in note and tick.
  it('a refused rating is told, keeps answers, note and tick, and may be sent again', async () => {
    routes[RATING] = refusal();
    const { timeline, press, dialogs, sentTo } = await open();
    answerAll({ ...allYes, appPerformance: 'no' });
    fireEvent.press(within(screen.getByTestId('CallOwnerTick')).getByTestId('Button'));
    fireEvent.changeText(within(screen.getByTestId('FeedbackNote')).getByTestId('textIInput'), 'Geç kaldı');
    send();
    await press('okay');
    // The refusal is told with a general error, and its okay does not close the screen, unlike the
    // okay after a success.
    expect(dialogs().at(-1)).toEqual(['info', 'error', 'generalError', ['okay']]);
    expect(timeline).not.toContain('pop rating');
    expect(screen.getByTestId('CallOwnerTick')).toBeTruthy();
    expect(within(screen.getByTestId('FeedbackNote')).getByTestId('textIInput').props.value).toBe('Geç kaldı');

    // From here on the same address accepts the rating, so the second try can succeed without
    // opening the screen again.
    routes[RATING] = { body: {} };
    send();
    await press('okay');
    expect(dialogs().at(-1)?.[2]).toBe('operationSuccessful');
    expect(sentTo(RATING).map(({ body }) => body)).toEqual([
      expect.objectContaining({ ownerFeedBack: expect.objectContaining({ note: 'Geç kaldı', callOwner: true }) }),
      expect.objectContaining({ ownerFeedBack: expect.objectContaining({ note: 'Geç kaldı', callOwner: true }) }),
    ]);
  });
});

describe('leaving', () => {
  const backIcon = (): void => fireEvent.press(screen.getByTestId('LeftIcon'));
  const later = (): void => fireEvent.press(screen.getByTestId('FeedbackLater'));
  // Here both ways out behave alike, and the place the screen was opened from decides alone. For a
  // sitting, the later button skips from anywhere.
  it.each([
    ['the back icon, opened from the home screen', 'HomeScreen', backIcon, true],
    ['"laterUpper", opened from the home screen', 'HomeScreen', later, true],
    ['the back icon, opened elsewhere', 'ActiveWalkingScreen', backIcon, false],
    ['"laterUpper", opened elsewhere', undefined, later, false],
  ])('%s: skips only from the home screen, and closes at once', async (_, from, leave, skips) => {
    // The unanswered request shows that closing does not depend on the server.
    routes[SKIP] = () => new Promise(() => undefined);
    const { timeline, sentTo } = await open({ from });
    leave();
    await answered();
    expect(timeline.filter((step) => step === SKIP || step.startsWith('pop'))).toEqual(
      skips ? [SKIP, 'pop rating'] : ['pop rating'],
    );
    // Where a skip is sent, it goes out once and without a body; elsewhere the list of such
    // requests is empty.
    expect(sentTo(SKIP).map(({ body }) => body)).toEqual(skips ? [NO_BODY] : []);
  });

  it('a refused skip is told after the screen has closed', async () => {
    routes[SKIP] = refusal();
    // Opened from the home screen, since leaving from anywhere else would send no skip that could
    // be refused.
    const { timeline } = await open({ from: 'HomeScreen' });
    fireEvent.press(screen.getByTestId('FeedbackLater'));
    await answered();
    // The request starts first, the screen closes without waiting, and the error is told last,
    // over whatever screen is then showing.
    expect(timeline.slice(-3)).toEqual([SKIP, 'pop rating', 'dialog getServiceError']);
  });
});
