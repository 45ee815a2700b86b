// Runs through the eight walking steps as an owner does: a stored record edited unchanged, an
// empty one, what every step hands on, the header of each step and the three ends of a run.
import { translation } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dog } from '../../../../store/testing/fixtures';
import { chosenIn, fieldText, tapOption, type } from '../../dogSitting/__fixtures__/sittingSteps';
import { fakeBackend, pass, shownNotices } from '../__fixtures__/dogForms';
import {
  OPENED,
  openWalkingSteps,
  OWNER,
  PROFILE,
  SAVED,
  STEP_ORDER,
  type WalkingStep,
} from '../__fixtures__/walkingSteps';

const t = (key: string) => translation.t(key);
/**
 * `as const` keeps the literal type of the route, so the same string can key `sentTo` and be
 * compared with `routes()`. The id in it has to match the dog put in the store before each test.
 */
const UPDATE = `PUT owner/${OWNER}/dog/2001/` as const;

let backend: ReturnType<typeof fakeBackend>;
let steps: ReturnType<typeof openWalkingSteps>;

beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend();
  // The store starts with the dog already holding SAVED, so a step opened with OPENED edits a
  // record that exists and the first test can read the result back from `dogs[0]`.
  steps = openWalkingSteps({ dogs: [dog('2001', { profile: PROFILE, walkingDogQuestions: SAVED })] });
});
afterEach(() => {
  steps.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Works on the commands step, the one with this button. It stops before the alert is answered, so
 * a caller can look at the request and the alert first and then call `answerAlert` to let the run
 * end.
 */
async function complete() {
  fireEvent.press(screen.getByTestId('WalkingCompleteButton'));
  await pass();
  await pass();
}

/** Runs from the photo step to the last one on "continueUpper" alone; gives what each push handed on. */
async function runToLastStep(props: Record<string, unknown>) {
  // Just the photo step is opened by hand; the other seven come from pushes. The loop therefore
  // starts at 1, and `lastPush` is read after each press, before the next push takes its place.
  await steps.show('DogPhotoScreen', props);
  const pushes: { name: WalkingStep; props: Record<string, unknown>; tabBar: unknown }[] = [];
  for (let at = 1; at < STEP_ORDER.length; at += 1) {
    expect(await steps.continueOn()).toBe(true);
    pushes.push(steps.lastPush());
  }
  return pushes;
}

describe('a stored record', () => {
  it('passes every step unchanged and goes back whole, the unknown field too; "okay" returns to the opener', async () => {
    const pushes = await runToLastStep({ ...OPENED, isUpdate: true });
    // The photo step is opened and not pushed, so the expected names start at the second step. The
    // pairs check the order of the steps and that each push hides the tab bar.
    expect(pushes.map(({ name, tabBar }) => [name, tabBar])).toEqual(STEP_ORDER.slice(1).map((name) => [name, false]));
    // What travels: these four and nothing else (not `isUpdate`).
    for (const { props } of pushes) {
      expect(props).toEqual({ from: 'opener', dogId: '2001', profile: PROFILE, additionalInfo: SAVED });
    }
    await complete();

    expect(backend.routes()).toEqual([UPDATE]);
    // The body is the two travelling records side by side. Comparing with the whole of SAVED
    // catches a step that drops a field it doesn't ask about.
    expect(backend.sentTo(UPDATE)[0].body).toEqual({ profile: PROFILE, walkingDogQuestions: SAVED });
    expect(steps.alerts()).toEqual([['info', 'operationSuccessfull']]);
    expect(steps.store.getState().dog.dogs[0].walkingDogQuestions).toEqual(SAVED);
    // Saving and leaving are separate: the store is already updated here, but the return waits for
    // the alert. Checking `popTo` both before and after the answer pins that order.
    expect(steps.popTo).not.toHaveBeenCalled();
    await steps.answerAlert();
    expect(steps.popTo.mock.calls).toEqual([['opener']]);
    expect(steps.popToRoot).not.toHaveBeenCalled();
  });

  it('hands `popToHome` and `onDone` on unchanged, and each step lays only its own answers over a copy', async () => {
    const onDone = jest.fn();
    // Both ways of ending are given at once because this test is about carrying them along; which
    // one wins is settled at the end of a run, in `endWalkingRun`.
    const given = { ...OPENED, popToHome: true, onDone };
    await steps.show('DogQuestionsStartScreen', given);
    // The stored answer is yes, so choosing no makes a visible difference: `isNeutered` must
    // arrive as false while every other field of SAVED stays as it was.
    tapOption('NeuteredField', t('no'));
    expect(await steps.continueOn()).toBe(true);
    const { props } = steps.lastPush();
    expect(props).toEqual({
      from: 'opener',
      dogId: '2001',
      popToHome: true,
      onDone,
      profile: PROFILE,
      additionalInfo: { ...SAVED, isNeutered: false },
    });
    // `toEqual` would also pass for the very same object, so identity is checked apart. The next
    // line makes sure that the new answer wasn't written into the shared SAVED record, which other
    // tests read as well.
    expect(props.profile).not.toBe(PROFILE);
    expect(SAVED.isNeutered).toBe(true);
  });

  it('shows its answers on every step', async () => {
    // The `Record` type demands an entry for each step, so a new step can't be left out unnoticed.
    // The entries are functions because they query the screen, which holds their step once the
    // loop below has shown it.
    const shows: Record<WalkingStep, () => unknown> = {
      DogPhotoScreen: () => screen.getByTestId('DogPhoto').props.source,
      DogVeterinaryScreen: () => [chosenIn('DisabilityField'), fieldText('VetNameInput'), fieldText('VetPhoneInput')],
      DogQuestionsStartScreen: () => [
        chosenIn('NeuteredField'),
        chosenIn('AllergyField'),
        fieldText('AllergyTextInput'),
        chosenIn('RewardFoodField'),
      ],
      DogLeashScreen: () => [chosenIn('CollarField'), chosenIn('StrapField'), fieldText('CollarTextInput')],
      DogBittenHistoryScreen: () => [
        chosenIn('TrainedField'),
        chosenIn('ObsessionField'),
        fieldText('ObsessionTextInput'),
        chosenIn('BittenField'),
      ],
      DogAnimalRelationsScreen: () => [chosenIn('StreetDogsField'), chosenIn('StreetCatsField')],
      DogHumanRelationsScreen: () => [
        chosenIn('HumansField'),
        chosenIn('FightStarterField'),
        chosenIn('EatsFromGroundField'),
      ],
      DogCommandsScreen: () => [
        chosenIn('TugLevelField'),
        fieldText('KnownCommandsInput'),
        fieldText('CharacterInput'),
      ],
    };
    // Choices are compared by their translated labels and texts as drawn, so the phone number
    // appears in its grouped form. The `null` on the leash step stands for a field that isn't
    // there: the stored collar is a normal chest collar, and the words field belongs to the answer
    // "other".
    const expected: Record<WalkingStep, unknown> = {
      DogPhotoScreen: { uri: PROFILE.photo },
      DogVeterinaryScreen: [[t('no')], 'Moda Veteriner Kliniği', '(216) 345 12 34'],
      DogQuestionsStartScreen: [[t('yes')], [t('yes')], 'Tavuk alerjisi var', [t('yes')]],
      DogLeashScreen: [[t('normalChestCollar')], [t('thickStrap')], null],
      DogBittenHistoryScreen: [[t('yes')], [t('yes')], 'Tenis topları', [t('no')]],
      DogAnimalRelationsScreen: [[t('compatible')], [t('excited')]],
      DogHumanRelationsScreen: [[t('compatible')], [t('no')], [t('yes')]],
      DogCommandsScreen: [['3'], 'Otur, bekle, gel', 'Enerjik ve meraklı'],
    };
    for (const step of STEP_ORDER) {
      await steps.show(step, OPENED);
      // The step's name goes into both sides of the comparison, so a failure inside the loop tells
      // which step it came from.
      expect([step, shows[step]()]).toEqual([step, expected[step]]);
    }
  });
});

describe('an empty record', () => {
  // Lists the notices in the order they are expected on the screen. The photo step is excluded by
  // the type and by `slice(1)` below; the next test passes it without giving any answer.
  const notices: Record<Exclude<WalkingStep, 'DogPhotoScreen'>, string[]> = {
    DogVeterinaryScreen: ['DisabilityNotice', 'VetNameNotice', 'VetPhoneNotice'],
    DogQuestionsStartScreen: ['NeuteredNotice', 'AllergyNotice', 'RewardFoodNotice'],
    DogLeashScreen: ['CollarNotice', 'StrapNotice'],
    DogBittenHistoryScreen: ['TrainedNotice', 'ObsessionNotice', 'BittenNotice'],
    DogAnimalRelationsScreen: ['StreetDogsNotice', 'StreetCatsNotice'],
    DogHumanRelationsScreen: ['HumansNotice', 'FightStarterNotice', 'EatsFromGroundNotice'],
    DogCommandsScreen: ['TugLevelNotice', 'KnownCommandsNotice', 'CharacterNotice'],
  };

  it.each(STEP_ORDER.slice(1) as (keyof typeof notices)[])(
    'on %s shows nothing chosen and no notice until a press, then every notice',
    async (step) => {
      // An empty `additionalInfo` alone wouldn't leave the veterinary step blank, because the
      // vet's name and phone live in the profile. Hence a profile with nothing but a name.
      await steps.show(step, { from: 'opener', dogId: '2001', profile: { name: 'Zeytin' }, additionalInfo: {} });
      expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
      expect(shownNotices()).toEqual([]);
      const button = step === 'DogCommandsScreen' ? 'WalkingCompleteButton' : 'WalkingContinueButton';
      fireEvent.press(screen.getByTestId(button));
      await pass();
      expect(shownNotices()).toEqual(notices[step]);
      // A press with answers missing must neither open another step nor send anything. Both are
      // checked, since the last step would send where the others would push.
      expect(steps.push).not.toHaveBeenCalled();
      expect(backend.routes()).toEqual([]);
    },
  );

  it('once answered from scratch goes out with every answer', async () => {
    // Blanking just the two vet fields shows the merge at work: the typed values must replace
    // them, while the rest of PROFILE has to come back in the request.
    const opened = { from: 'opener', dogId: '2001', profile: { ...PROFILE, veterinary: '', veterinaryPhone: '' } };
    await steps.show('DogPhotoScreen', { ...opened, additionalInfo: {} });
    expect(await steps.continueOn()).toBe(true);

    tapOption('DisabilityField', t('yes'));
    type('DisabilityTextInput', 'Bir gözü görmüyor');
    type('VetNameInput', 'Dr. Deniz');
    type('VetPhoneInput', '5321234567');
    expect(await steps.continueOn()).toBe(true);

    tapOption('NeuteredField', t('no'));
    tapOption('AllergyField', t('no'));
    tapOption('RewardFoodField', t('yes'));
    expect(await steps.continueOn()).toBe(true);

    // The choice has to come before the typing, since the collar's text field shows while "other"
    // is chosen. The strap gets an ordinary answer, so `otherStrapType` goes out as an empty
    // string.
    tapOption('CollarField', t('other'));
    type('CollarTextInput', 'Örgü tasma');
    tapOption('StrapField', t('flexiStrap'));
    expect(await steps.continueOn()).toBe(true);

    tapOption('TrainedField', t('no'));
    tapOption('ObsessionField', t('no'));
    tapOption('BittenField', t('yes'));
    expect(await steps.continueOn()).toBe(true);

    tapOption('StreetDogsField', t('shy'));
    tapOption('StreetCatsField', t('aggressive'));
    expect(await steps.continueOn()).toBe(true);

    tapOption('HumansField', t('funky'));
    tapOption('FightStarterField', t('no'));
    tapOption('EatsFromGroundField', t('no'));
    expect(await steps.continueOn()).toBe(true);

    // The option is found by its label '4', yet the request carries the number 4. `tugLevelAnswer`
    // accepts whole numbers from 1 to 5 and turns anything else, a string included, into no
    // answer.
    tapOption('TugLevelField', '4');
    type('KnownCommandsInput', 'Otur');
    type('CharacterInput', 'Sakin');
    await complete();

    // Mapping over all requests to the route also proves that just one was sent. Choices go out as
    // the backend's words, such as 'FlexiStrap', not as labels, and unasked texts go out as empty
    // strings, not left out.
    expect(backend.sentTo(UPDATE).map(({ body }) => body)).toEqual([
      {
        profile: { ...PROFILE, veterinary: 'Dr. Deniz', veterinaryPhone: '5321234567' },
        walkingDogQuestions: {
          haveDisabilities: true,
          haveDisabilitiesText: 'Bir gözü görmüyor',
          isNeutered: false,
          haveDiseaseAllergies: false,
          haveDiseaseAllergiesText: '',
          doYouUseRewardFood: true,
          collarType: 'Other',
          otherCollarType: 'Örgü tasma',
          strapType: 'FlexiStrap',
          otherStrapType: '',
          isTrained: false,
          haveObsession: false,
          haveObsessionText: '',
          isBitten: true,
          relationWithDogs: 'Shy',
          relationWithCats: 'Aggressive',
          relationWithHumans: 'Funky',
          isFightStarter: false,
          isEatsFromTheGround: false,
          tugOfDog: 4,
          knownCommands: 'Otur',
          dogCharacter: 'Sakin',
        },
      },
    ]);
  });
});

describe('the header', () => {
  // The width is read from the bar's inner container, looked up within the header's progress
  // element. `flatten` merges the style first, as it may be a list of styles.
  const progress = () =>
    StyleSheet.flatten(
      within(screen.getByTestId('QuestionScreenHeader_progress')).getByTestId('innerContainer').props.style,
    ).width;
  // Gives the icons present, always left before right, whatever their place on the screen.
  // `queryByTestId` returns null for an absent icon where `getByTestId` would throw.
  const buttons = () => ['LeftIcon', 'RightIcon'].filter((icon) => screen.queryByTestId(icon) !== null);

  // Each row holds the step, its width and the buttons left in a run started by a check. Close
  // goes on every step then, and the photo step loses back too, as it is the first.
  it.each([
    ['DogPhotoScreen', '9%', []],
    ['DogVeterinaryScreen', '45%', ['LeftIcon']],
    ['DogQuestionsStartScreen', '36%', ['LeftIcon']],
    ['DogLeashScreen', '54%', ['LeftIcon']],
    ['DogBittenHistoryScreen', '63%', ['LeftIcon']],
    ['DogAnimalRelationsScreen', '72%', ['LeftIcon']],
    ['DogHumanRelationsScreen', '81%', ['LeftIcon']],
    ['DogCommandsScreen', '90%', ['LeftIcon']],
  ] as const)(
    'of %s fills %s; it shows back and close, or %j in a run started by a check',
    async (step, width, checked) => {
      await steps.show(step, OPENED);
      expect(progress()).toBe(width);
      expect(buttons()).toEqual(['LeftIcon', 'RightIcon']);
      await steps.show(step, { ...OPENED, popToHome: true });
      expect(buttons()).toEqual(checked);
    },
  );
});

describe('the end of a run', () => {
  // After the title, each row gives the two properties, the expected calls of `popTo` and
  // `popToRoot`, and how often `onDone` runs. The first row sets both properties to show that
  // `onDone` comes before `popToHome`.
  it.each([
    ['with `onDone` calls it and goes nowhere', { onDone: true, popToHome: true }, [], [], 1],
    [
      'started by a check returns to the stack’s root',
      { onDone: false, popToHome: true },
      [],
      [['DogCommandsScreen-id']],
      0,
    ],
    ['otherwise returns to the opener', { onDone: false, popToHome: false }, [['opener']], [], 0],
  ])('%s', async (_, { onDone, popToHome }, popTo, popToRoot, doneCalls) => {
    const done = jest.fn();
    // The last step can be opened directly because the end depends on its own properties alone.
    // The row's flag becomes a fresh mock or `undefined`, and `endWalkingRun` treats the latter as
    // no callback.
    await steps.show('DogCommandsScreen', { ...OPENED, popToHome, onDone: onDone ? done : undefined });
    await complete();
    expect(steps.alerts()).toEqual([['info', 'operationSuccessfull']]);
    await steps.answerAlert();
    expect(steps.popTo.mock.calls).toEqual(popTo);
    expect(steps.popToRoot.mock.calls).toEqual(popToRoot);
    expect(done).toHaveBeenCalledTimes(doneCalls);
    expect(steps.push).not.toHaveBeenCalled();
  });
});
