// The last walking step's save: the request and its body, the lock of the button, and what a
// failure of that very save brings (and what a failure of another dog request does not).
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedCrashReports } from '../../../../platform/crashReports/recordingCrashReports';
import { dogGetAll, dogUpdate } from '../../../../store/actions/dog';
import { dog, profile as ownerProfile } from '../../../../store/testing/fixtures';
import { fieldText, type } from '../../dogSitting/__fixtures__/sittingSteps';
import { fakeBackend, isDisabled, pass, serverError, shownNotices } from '../__fixtures__/dogForms';
import { OPENED, openWalkingSteps, OWNER, PROFILE, SAVED } from '../__fixtures__/walkingSteps';

const UPDATE = `PUT owner/${OWNER}/dog/2001/` as const;
const BUTTON = 'WalkingCompleteButton';
const TEXTS = { knownCommands: 'Otur, dur', dogCharacter: 'Uysal' };

let backend: ReturnType<typeof fakeBackend>;
let steps: ReturnType<typeof openWalkingSteps>;

beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend();
  // The recorder is shared by the tests, so it is emptied to keep another test's reports out of
  // the exact comparison below.
  recordedCrashReports.clear();
  // The stored dog already has walking answers. They form the base of the request body, over which
  // the last step lays its own.
  steps = openWalkingSteps({ dogs: [dog('2001', { profile: PROFILE, walkingDogQuestions: SAVED })] });
});
afterEach(() => {
  steps.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fills in the two texts but taps no level, so the level 3 in the sent body has to be there when
 * the step opens.
 */
async function openLast(props: Record<string, unknown> = OPENED) {
  await steps.show('DogCommandsScreen', props);
  type('KnownCommandsInput', TEXTS.knownCommands);
  type('CharacterInput', TEXTS.dogCharacter);
}

/**
 * Two rounds of `pass` give both the request and what its answer sets off time to finish before
 * anything is checked.
 */
async function complete() {
  fireEvent.press(screen.getByTestId(BUTTON));
  await pass();
  await pass();
}

const sentBodies = () => backend.sentTo(UPDATE).map(({ body }) => body);

it('locks the button from a valid press, sends the profile and the answers with the three laid over, and stays locked', async () => {
  // Without a reply given, the held request ends in success once released. Until then the lock can
  // be seen while the save is under way.
  const release = backend.hold(UPDATE);
  await openLast();
  await complete();
  expect(isDisabled(BUTTON)).toBe(true);
  // The order of the spreads is the rule being checked: stored answers first, then the level and
  // both texts, so fresh words win over stored ones while untouched answers are still sent.
  expect(sentBodies()).toEqual([{ profile: PROFILE, walkingDogQuestions: { ...SAVED, tugOfDog: 3, ...TEXTS } }]);
  expect(steps.alerts()).toEqual([]);

  release();
  await pass();
  expect(steps.alerts()).toEqual([['info', 'operationSuccessfull']]);
  expect(isDisabled(BUTTON)).toBe(true);
  // Success does not unlock the button, so this further press must leave the list of requests at
  // one.
  await complete();
  expect(backend.routes()).toEqual([UPDATE]);
  expect(steps.support).not.toHaveBeenCalled();
});

it('takes a double tap as one save', async () => {
  await openLast();
  // Nothing is flushed between the two presses, so the second one arrives before the first save
  // has been answered.
  fireEvent.press(screen.getByTestId(BUTTON));
  fireEvent.press(screen.getByTestId(BUTTON));
  await pass();
  await pass();
  expect(backend.routes()).toEqual([UPDATE]);
});

it('after a failed save: the general error, the log and the operations line; then the button works with every answer kept', async () => {
  // The error applies to the next update alone; the second `complete` below meets a working
  // backend again.
  backend.next(UPDATE, serverError);
  await openLast();
  await complete();

  expect(steps.alerts()).toEqual([['error', 'generalError']]);
  // The server's text goes to the crash report as a value beside the message, and the same text
  // goes to the operations line as `errorDescription`.
  expect(recordedCrashReports.entries.map(({ level, message, values }) => [level, message, values])).toEqual([
    ['error', `Error occured on saving the walking questions of the owner ${OWNER}`, ['Sunucu hatası']],
  ]);
  expect(steps.support.mock.calls).toEqual([
    [
      {
        ownerId: OWNER,
        name: ownerProfile.firstName,
        surname: ownerProfile.lastName,
        statement: 'Köpek Ekleme/Güncelleme',
        errorDescription: 'Sunucu hatası',
      },
    ],
  ]);
  expect(isDisabled(BUTTON)).toBe(false);
  // `Object.values` follows the order in which TEXTS is written, commands and then character, so
  // the two fields must be read in that order.
  expect([fieldText('KnownCommandsInput'), fieldText('CharacterInput')]).toEqual(Object.values(TEXTS));
  expect(steps.popTo).not.toHaveBeenCalled();

  await complete();
  expect(sentBodies()).toHaveLength(2);
  // Equal bodies show that the failure neither dropped nor changed an answer on the way to the
  // retry.
  expect(sentBodies()[1]).toEqual(sentBodies()[0]);
  expect(steps.alerts()).toEqual([
    ['error', 'generalError'],
    ['info', 'operationSuccessfull'],
  ]);
  // Still one call after the retry: the successful save does not report the old failure again.
  expect(steps.support).toHaveBeenCalledTimes(1);
});

it.each([
  ['an update', () => dogUpdate.failure(new Error('earlier'))],
  ['a load of the dogs', () => dogGetAll.failure(new Error('earlier'))],
])('is not put off by the failure of %s left in the dog slice', async (_, failure) => {
  // The failure is dispatched before the step is shown, so the step mounts with the error flag
  // already set, which is the state in question.
  steps.store.dispatch(failure());
  // Guards the test itself: without the flag being true, the checks below would pass without
  // proving anything.
  expect(steps.store.getState().dog.error).toBe(true);
  await openLast();
  // A full second gives a delayed reaction to the old error time to show up before its absence is
  // checked.
  await pass(1000);
  expect(steps.support).not.toHaveBeenCalled();
  await complete();
  expect(steps.alerts()).toEqual([['info', 'operationSuccessfull']]);
  expect(steps.support).not.toHaveBeenCalled();
});

it('with an answer missing shows its notice and sends nothing', async () => {
  await openLast();
  // `openLast` has filled both texts, so emptying this one leaves exactly one answer missing and
  // one notice to expect.
  type('CharacterInput', '');
  await complete();
  expect(shownNotices()).toEqual(['CharacterNotice']);
  expect(isDisabled(BUTTON)).toBe(false);
  expect(backend.routes()).toEqual([]);
});

it.each([
  ['no dog', undefined],
  ['a dog id that is no id', { id: 2001 }],
])('opened with %s, shows the general error and sends nothing', async (_, dogId) => {
  // The answers are complete here, so the error can come from the dog id alone. The object around
  // 2001 must be turned down and not end up in the request's path.
  await openLast({ ...OPENED, dogId });
  await complete();
  expect(steps.alerts()).toEqual([['error', 'generalError']]);
  expect(backend.routes()).toEqual([]);
  expect(isDisabled(BUTTON)).toBe(false);
});
