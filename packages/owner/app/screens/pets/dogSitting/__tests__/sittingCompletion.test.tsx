// The last step's completion: the analytics event, the save and its outcome, the lock of the
// button and what a failure leaves.
import { fireEvent, screen } from '@testing-library/react-native';

import { ANALYTICS_WAIT_MS } from '../../../../helpers/bestEffort';
import { analyticsStandin } from '../../../../platform/analytics/standin';
import { dogUpdate } from '../../../../store/actions/dog';
import { deferred } from '../../../../store/testing/deferred';
import { dog } from '../../../../store/testing/fixtures';
import { fakeBackend, isDisabled, pass, serverError, shownNotices } from '../../dog/__fixtures__/dogForms';
import { fieldText, openSteps, OWNER, PROFILE, SAVED, type } from '../__fixtures__/sittingSteps';

/**
 * The id in this path has to match both the dog put in the store below and the dogId in the opened
 * props, or sentTo(UPDATE) would find no request.
 */
const UPDATE = `PUT owner/${OWNER}/dog/2001/` as const;
const RELOAD = `GET owner/${OWNER}/getDogsFullProfile/` as const;
const BUTTON = 'SittingCompleteButton';

let backend: ReturnType<typeof fakeBackend>;
let steps: ReturnType<typeof openSteps>;

beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend();
  analyticsStandin.reset();
  steps = openSteps({ dogs: [dog('2001', { profile: PROFILE, sittingDogQuestions: SAVED })] });
});
afterEach(() => {
  steps.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const opened = { from: 'opener', profile: PROFILE, dogId: '2001', sittingDogQuestions: SAVED };

/**
 * The keys are the field names of the record, so { ...SAVED, ...TEXTS } is the record expected
 * after a save. Their order matters too: the failed-save test compares Object.values(TEXTS) with
 * the inputs read in this order.
 */
const TEXTS = { toiletTraining: 'Eğitimli', exercices: 'Top oyunu', sitSomebodyElse: 'Hayır' };

/**
 * Typing replaces the three saved texts, so a test can tell a written text from one merely carried
 * over.
 */
async function openFinal(props: Record<string, unknown> = opened) {
  await steps.show('DogSittingQuestionsFinalScreen', props);
  type('ToiletTrainingInput', TEXTS.toiletTraining);
  type('ExercicesInput', TEXTS.exercices);
  type('SitSomebodyElseInput', TEXTS.sitSomebodyElse);
}

/**
 * The first pass lets the analytics event settle, the second the save that starts after it.
 */
async function complete() {
  fireEvent.press(screen.getByTestId(BUTTON));
  await pass();
  await pass();
}

const sentBodies = () => backend.sentTo(UPDATE).map(({ body }) => body);

it('logs the event, waits for it, then saves the record with the three texts written in', async () => {
  // The event stays open until resolve is called, which makes the state between the press and the
  // save visible.
  const event = deferred<void>();
  const logEvent = jest.spyOn(analyticsStandin, 'logEvent').mockReturnValue(event.promise);
  await openFinal();
  await complete();
  expect(logEvent.mock.calls).toEqual([['DogSittingInfoAdded', { ownerId: OWNER }]]);
  expect(isDisabled(BUTTON)).toBe(true);
  // Two passes have gone by and still no request is out: the save waits for the event rather than
  // running beside it.
  expect(backend.routes()).toEqual([]);

  event.resolve();
  await pass();
  expect(sentBodies()).toEqual([{ profile: PROFILE, sittingDogQuestions: { ...SAVED, ...TEXTS } }]);
  expect(steps.alerts()).toEqual([['info', 'youCompletePetQuestionSuccessfuly']]);
  // The lock outlasts the success, so no second save can start while the alert waits for its
  // answer.
  expect(isDisabled(BUTTON)).toBe(true);
});

it('after the success, "okay" returns to the opener and then reloads the dogs', async () => {
  backend.next(RELOAD, { body: [dog('2001', { profile: PROFILE, sittingDogQuestions: { ...SAVED, ...TEXTS } })] });
  await openFinal();
  await complete();
  // The store already holds the new texts although the reload has not been sent, so they come from
  // the save itself.
  expect(steps.store.getState().dog.dogs[0].sittingDogQuestions).toEqual({ ...SAVED, ...TEXTS });
  expect(backend.routes()).toEqual([UPDATE]);
  await steps.answerAlert();
  expect(steps.popTo.mock.calls).toEqual([['opener']]);
  expect(backend.routes()).toEqual([UPDATE, RELOAD]);
});

it('takes a double tap as one save', async () => {
  await openFinal();
  // No pass stands between the two presses. The lock must therefore hold from the first press on,
  // not from the moment the request starts.
  fireEvent.press(screen.getByTestId(BUTTON));
  fireEvent.press(screen.getByTestId(BUTTON));
  await pass();
  await pass();
  expect(analyticsStandin.callsOf('logEvent')).toHaveLength(1);
  expect(backend.routes()).toEqual([UPDATE]);
});

it('shows the general error on a failed save, unlocks the button with the texts kept, and saves on the next press', async () => {
  backend.next(UPDATE, serverError);
  await openFinal();
  await complete();
  expect(steps.alerts()).toEqual([['error', 'generalError']]);
  expect(isDisabled(BUTTON)).toBe(false);
  expect(['ToiletTrainingInput', 'ExercicesInput', 'SitSomebodyElseInput'].map(fieldText)).toEqual(
    Object.values(TEXTS),
  );
  expect(backend.routes()).toEqual([UPDATE]);
  expect(steps.popTo).not.toHaveBeenCalled();

  // The failure was set for one PUT, so this press succeeds. The alerts add up over both attempts,
  // hence two in the list.
  await complete();
  expect(backend.routes()).toEqual([UPDATE, UPDATE]);
  expect(steps.alerts()).toEqual([
    ['error', 'generalError'],
    ['info', 'youCompletePetQuestionSuccessfuly'],
  ]);
});

it('is not put off by a failure an earlier request left in the dog slice', async () => {
  // The old error is in the store before the step opens. The outcome must be read from this save,
  // not from whatever error the slice happens to hold.
  steps.store.dispatch(dogUpdate.failure(new Error('earlier')));
  await openFinal();
  await complete();
  expect(steps.alerts()).toEqual([['info', 'youCompletePetQuestionSuccessfuly']]);
});

describe('an analytics event that fails', () => {
  it.each([
    ['refused', () => analyticsStandin.failNext('logEvent', new Error('analytics down'))],
    [
      'never answered',
      () => jest.spyOn(analyticsStandin, 'logEvent').mockReturnValue(new Promise<void>(() => undefined)),
    ],
  ])('%s, does not hold the save back', async (_, fail) => {
    fail();
    await openFinal();
    await complete();
    // The event without an answer holds the save until this wait has run out. The refused one is
    // over earlier and merely passes through.
    await pass(ANALYTICS_WAIT_MS);
    await pass();
    expect(sentBodies()).toHaveLength(1);
    expect(steps.alerts()).toEqual([['info', 'youCompletePetQuestionSuccessfuly']]);
  });
});

it('with a text empty shows its notice and sends nothing, not even the event', async () => {
  await openFinal();
  type('ExercicesInput', '');
  await complete();
  expect(shownNotices()).toEqual(['ExercicesNotice']);
  expect(isDisabled(BUTTON)).toBe(false);
  // The texts are checked before the event is logged, so an incomplete form leaves no trace in the
  // analytics and does not lock the button.
  expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
  expect(backend.routes()).toEqual([]);
});

// The second case is an object where a text is expected: a test for a present value alone would
// let it through into the request path.
it.each([
  ['no dog', { ...opened, dogId: undefined }],
  ['a dog id that is no id', { ...opened, dogId: { id: 2001 } }],
  ['no profile', { ...opened, profile: undefined }],
])('opened with %s, shows the general error and sends nothing', async (_, props) => {
  await openFinal(props);
  await complete();
  expect(steps.alerts()).toEqual([['error', 'generalError']]);
  expect(backend.routes()).toEqual([]);
  expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
});

it('sends nothing when the step is left while the event is on its way', async () => {
  const event = deferred<void>();
  jest.spyOn(analyticsStandin, 'logEvent').mockReturnValue(event.promise);
  await openFinal();
  await complete();
  // The press has already started the event, so the code waiting for it resumes after the unmount
  // and has to notice that the step is gone.
  steps.unmount();
  event.resolve();
  await pass();
  expect(backend.routes()).toEqual([]);
});
