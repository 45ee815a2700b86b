// Runs through the seven steps as an owner does: a saved record edited unchanged, an empty one
// filled from scratch, and what every step hands on to the next.
import { translation } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsStandin } from '../../../../platform/analytics/standin';
import { dog } from '../../../../store/testing/fixtures';
import { fakeBackend, pass, shownNotices } from '../../dog/__fixtures__/dogForms';
import {
  chosenIn,
  fieldText,
  openSteps,
  OWNER,
  PROFILE,
  SAVED,
  STEP_ORDER,
  tapOption,
  type,
  type SittingStep,
} from '../__fixtures__/sittingSteps';

const t = (key: string) => translation.t(key);
/**
 * The path carries the id of the dog placed in the store below and of the one in the opened props;
 * the three have to agree.
 */
const UPDATE = `PUT owner/${OWNER}/dog/2001/` as const;
const RELOAD = `GET owner/${OWNER}/getDogsFullProfile/` as const;

let backend: ReturnType<typeof fakeBackend>;
let steps: ReturnType<typeof openSteps>;

beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend();
  analyticsStandin.reset();
  steps = openSteps({ dogs: [dog('2001', { profile: PROFILE, sittingDogQuestions: SAVED })] });
});
// The steps are stopped while the fake clock is still in place; the real timers return last.
afterEach(() => {
  steps.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Without a record of its own: each test adds the one it starts from.
 */
const opened = { from: 'opener', profile: PROFILE, dogId: '2001' };

async function complete() {
  fireEvent.press(screen.getByTestId('SittingCompleteButton'));
  // The analytics event goes first; the save follows once it was taken.
  await pass();
  await pass();
}

describe('a saved record', () => {
  it('passes every step unchanged and goes back as it came, unknown fields too; "okay" leaves and reloads', async () => {
    await steps.show('DogSittingQuestionsStartScreen', { ...opened, sittingDogQuestions: SAVED, isUpdate: true });
    // The first step is already open, so the loop names the steps that follow it. continueOn both
    // presses and moves on: after the loop the last step is on the screen without another call to
    // show.
    for (const step of STEP_ORDER.slice(1)) {
      expect(await steps.continueOn()).toBe(true);
      const { name, props, tabBar } = steps.lastPush();
      expect(name).toBe(step);
      expect(tabBar).toBe(false);
      // What travels: these four and nothing else (not `isUpdate`).
      expect(props).toEqual({ from: 'opener', profile: PROFILE, dogId: '2001', sittingDogQuestions: SAVED });
    }
    expect(screen.getByTestId('DogSittingQuestionsFinalScreen')).toBeTruthy();
    // The answer for the reload is set before the completion, although the request goes out only
    // once the alert is answered.
    backend.next(RELOAD, { body: [dog('2001', { profile: PROFILE, sittingDogQuestions: SAVED })] });
    await complete();

    expect(backend.routes()).toEqual([UPDATE]);
    expect(backend.sentTo(UPDATE)[0].body).toEqual({ profile: PROFILE, sittingDogQuestions: SAVED });
    expect(analyticsStandin.callsOf('logEvent')).toEqual([['DogSittingInfoAdded', { ownerId: OWNER }]]);
    expect(steps.alerts()).toEqual([['info', 'youCompletePetQuestionSuccessfuly']]);
    // The success alone does not leave the step; leaving waits for the answer to the alert.
    expect(steps.popTo).not.toHaveBeenCalled();

    await steps.answerAlert();
    expect(steps.popTo.mock.calls).toEqual([['opener']]);
    expect(backend.routes()).toEqual([UPDATE, RELOAD]);
  });

  it('shows its answers on every step', async () => {
    // These are functions because a field can be read only while its step is on the screen. The
    // Record type makes the compiler ask for an entry here, and in the table below, when a step is
    // added.
    const shows: Record<SittingStep, () => unknown> = {
      DogSittingQuestionsStartScreen: () => [chosenIn('MealPerDayField'), chosenIn('MealTimeField')],
      DogFoodTypeScreen: () => [fieldText('MealPortionInput'), chosenIn('SupplementField'), chosenIn('FoodTypeField')],
      DogFoodBrandScreen: () => [
        fieldText('FoodBrandInput'),
        fieldText('EatingHabitsInput'),
        chosenIn('FavoriteFoodsField'),
        fieldText('FavoriteFoodsInput'),
      ],
      DogProhibitedItemsScreen: () => [chosenIn('ProtectsFoodField'), chosenIn('ProhibitedItemsField')],
      DogSleepingHabitsScreen: () => [
        chosenIn('SleepingAreaField'),
        chosenIn('PartOfHouseField'),
        fieldText('TroviNumberInput_input'),
      ],
      DogOtherHabitsScreen: () =>
        ['WorryOfSeparationInput', 'RulesAboutPartOfHomeInput', 'BedAndSeatHabitsInput', 'SpecialRulesInput'].map(
          fieldText,
        ),
      DogSittingQuestionsFinalScreen: () =>
        ['ToiletTrainingInput', 'ExercicesInput', 'SitSomebodyElseInput'].map(fieldText),
    };
    const { sittingFoodHabits: food, sittingHouseHabits: house } = SAVED;
    // The answers as the owner sees them: choices appear as translated labels, and the numbers for
    // meals and hours as the texts '2' and '4'.
    const expected: Record<SittingStep, unknown> = {
      DogSittingQuestionsStartScreen: [['2'], [t('after')]],
      DogFoodTypeScreen: [food.mealPortion, [t('no')], [t('dryFood')]],
      DogFoodBrandScreen: [food.foodBrand, food.eatingHabits, [t('yes')], food.favoriteFoodText],
      DogProhibitedItemsScreen: [[t('no')], [t('shoesOrSlippers'), t('trash')]],
      DogSleepingHabitsScreen: [[t('onTheOwnBed')], [t('livingRoom')], '4'],
      DogOtherHabitsScreen: [
        house.worryOfSeparation,
        house.rulesAboutPartOfHome,
        house.bedAndSeatHabits,
        SAVED.specialRules,
      ],
      DogSittingQuestionsFinalScreen: [SAVED.toiletTraining, SAVED.exercices, SAVED.sitSomebodyElse],
    };
    for (const step of STEP_ORDER) {
      await steps.show(step, { ...opened, sittingDogQuestions: SAVED });
      // The step's name is part of the compared pair, so a failure inside the loop tells which
      // step it belongs to.
      expect([step, shows[step]()]).toEqual([step, expected[step]]);
    }
  });

  it('without its food part, step 1 makes one of its answers', async () => {
    // Destructuring takes the food part out and leaves the rest of the saved record untouched in
    // lacking.
    const { sittingFoodHabits: _dropped, ...lacking } = SAVED;
    await steps.show('DogSittingQuestionsStartScreen', { ...opened, sittingDogQuestions: lacking });
    tapOption('MealPerDayField', '1');
    tapOption('MealTimeField', t('after'));
    expect(await steps.continueOn()).toBe(true);
    // The new part holds just the two answers of this step: the label '1' becomes the number 1,
    // and "after" becomes true. The other parts of the record pass through unchanged.
    expect(steps.lastPush().props.sittingDogQuestions).toEqual({
      ...lacking,
      sittingFoodHabits: { mealPerDay: 1, shouldEatAfterWalking: true },
    });
  });

  it('without its house part, step 2 passes on an empty one, and step 4 writes into it', async () => {
    const { sittingHouseHabits: _dropped, ...lacking } = SAVED;
    await steps.show('DogFoodTypeScreen', { ...opened, sittingDogQuestions: lacking });
    expect(await steps.continueOn()).toBe(true);
    // Step 2 asks nothing about the house, yet it already adds the empty part, so later steps find
    // an object to write into.
    expect(steps.lastPush().props.sittingDogQuestions).toEqual({ ...lacking, sittingHouseHabits: {} });
    // This press leaves step 3 and the next one leaves step 4, whose required answer about food
    // comes from the saved food part. Its untouched list of items is then written out as empty.
    expect(await steps.continueOn()).toBe(true);
    expect(await steps.continueOn()).toBe(true);
    expect(steps.lastPush().props.sittingDogQuestions).toEqual({
      ...lacking,
      sittingHouseHabits: { prohibitedItems: [], otherProhibitedItems: '' },
    });
  });
});

describe('an empty record', () => {
  // The notices stand in the order of the questions. Fields that may stay empty, the brand and the
  // items to keep away, have none here. Nor do the follow-up texts: they are hidden until their
  // question is answered.
  const NOTICES: Record<SittingStep, string[]> = {
    DogSittingQuestionsStartScreen: ['MealPerDayNotice', 'MealTimeNotice'],
    DogFoodTypeScreen: ['MealPortionNotice', 'SupplementNotice', 'FoodTypeNotice'],
    DogFoodBrandScreen: ['EatingHabitsNotice', 'FavoriteFoodsNotice'],
    DogProhibitedItemsScreen: ['ProtectsFoodNotice'],
    DogSleepingHabitsScreen: ['SleepingAreaNotice', 'PartOfHouseNotice', 'HoursAloneNotice'],
    DogOtherHabitsScreen: [
      'WorryOfSeparationNotice',
      'RulesAboutPartOfHomeNotice',
      'BedAndSeatHabitsNotice',
      'SpecialRulesNotice',
    ],
    DogSittingQuestionsFinalScreen: ['ToiletTrainingNotice', 'ExercicesNotice', 'SitSomebodyElseNotice'],
  };

  it.each(STEP_ORDER)(
    '%s: nothing chosen, every text empty, no notice until a press; then each missing one, and it stays',
    async (step) => {
      await steps.show(step, { ...opened, sittingDogQuestions: {} });
      // A full second lets the delayed opening focus go by, so a notice brought up by time or
      // focus alone would be caught.
      await pass(1000);
      const radios = screen.queryAllByRole(/radio|checkbox/);
      // On a step that has no choices the list is empty from the start, and the check passes as it
      // should.
      expect(radios.filter((radio) => radio.props.accessibilityState?.checked)).toEqual([]);
      // The text fields themselves, not the kit's frames around them.
      const fields = screen.queryAllByTestId(/^(?!Trovi)\w+Input$|^TroviNumberInput_input$/);
      // The expected list is built from the fields found, so the check fits a step with any number
      // of texts, including none. The pattern above leaves out ids starting with "Trovi" and then
      // lets the inner field of the hours back in by its full name.
      expect(fields.map((field) => field.props.value)).toEqual(fields.map(() => ''));
      expect(shownNotices()).toEqual([]);
      // The last step has a completing button where the others have a continuing one.
      const button = screen.queryByTestId('SittingContinueButton') ?? screen.getByTestId('SittingCompleteButton');
      fireEvent.press(button);
      // After another second the notices must still be there: they do not fade by themselves.
      await pass(1000);
      expect(shownNotices()).toEqual(NOTICES[step]);
      for (const notice of NOTICES[step]) {
        expect(screen.getByTestId(notice)).toHaveTextContent(t('thisFieldIsRequired'));
      }
      expect(steps.push).not.toHaveBeenCalled();
      expect(backend.routes()).toEqual([]);
      // The missing answers stop the last step before its analytics event too, not just before the
      // save.
      expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
    },
  );

  it('filled from scratch, sends every field with the values as written; an empty brand as ""', async () => {
    await steps.show('DogSittingQuestionsStartScreen', { ...opened, sittingDogQuestions: {} });
    // Labels turn into stored values on the way: '3' is sent as the number 3, and "before" as
    // shouldEatAfterWalking false.
    tapOption('MealPerDayField', '3');
    tapOption('MealTimeField', t('before'));
    await steps.continueOn();
    type('MealPortionInput', 'Bir kap');
    tapOption('SupplementField', t('yes'));
    type('SupplementNameInput', 'Omega 3');
    tapOption('FoodTypeField', t('wetFood'));
    await steps.continueOn();
    // The brand above this field is skipped on purpose; it still has to arrive as an empty text
    // instead of being left out.
    type('EatingHabitsInput', 'Hızlı yer');
    // With "no" the follow-up text is not shown, and its field is sent as an empty text.
    tapOption('FavoriteFoodsField', t('no'));
    await steps.continueOn();
    tapOption('ProtectsFoodField', t('yes'));
    // The items go out in the order they are tapped here, Lamp and then Other, and the text typed
    // next belongs to Other.
    tapOption('ProhibitedItemsField', t('lamp'));
    tapOption('ProhibitedItemsField', t('other'));
    type('OtherItemsInput', 'Kablolar');
    await steps.continueOn();
    // This label is stored as OwnerBed. The similar "onTheOwnBed" means the dog's own bed and is
    // stored as DogBed, so the two are easy to mix up.
    tapOption('SleepingAreaField', t('onTheBed'));
    tapOption('PartOfHouseField', t('livingRoom'));
    type('TroviNumberInput_input', '6');
    await steps.continueOn();
    type('WorryOfSeparationInput', 'Yok');
    type('RulesAboutPartOfHomeInput', 'Mutfağa girmez');
    type('BedAndSeatHabitsInput', 'Koltuğa çıkar');
    type('SpecialRulesInput', 'Yok');
    await steps.continueOn();
    type('ToiletTrainingInput', 'Eğitimli');
    type('ExercicesInput', 'Top');
    type('SitSomebodyElseInput', 'Hayır');
    await complete();

    // Comparing the full list of bodies shows two things at once: exactly one save was sent, and
    // it carries the answers of all seven steps. A step that failed to pass on what it received
    // would leave a gap here.
    expect(backend.sentTo(UPDATE).map(({ body }) => body)).toEqual([
      {
        profile: PROFILE,
        sittingDogQuestions: {
          sittingFoodHabits: {
            mealPerDay: 3,
            shouldEatAfterWalking: false,
            mealPortion: 'Bir kap',
            doesTakeSupplement: true,
            supplementName: 'Omega 3',
            foodType: 'WetFood',
            foodBrand: '',
            eatingHabits: 'Hızlı yer',
            haveFavoriteFoods: false,
            favoriteFoodText: '',
            doesProtectFood: true,
          },
          sittingHouseHabits: {
            prohibitedItems: ['Lamp', 'Other'],
            otherProhibitedItems: 'Kablolar',
            sleepingArea: 'OwnerBed',
            sleepingPartOfHouse: 'LivingRoom',
            maxAloneHours: 6,
            worryOfSeparation: 'Yok',
            rulesAboutPartOfHome: 'Mutfağa girmez',
            bedAndSeatHabits: 'Koltuğa çıkar',
          },
          specialRules: 'Yok',
          toiletTraining: 'Eğitimli',
          exercices: 'Top',
          sitSomebodyElse: 'Hayır',
        },
      },
    ]);
  });
});

describe('every step', () => {
  // Each step adds 14 percent, so the sixth stands at 84. Seven times 14 would be 98, so the last
  // step is set to a full 100 instead.
  const PROGRESS: Record<SittingStep, string> = {
    DogSittingQuestionsStartScreen: '14%',
    DogFoodTypeScreen: '28%',
    DogFoodBrandScreen: '42%',
    DogProhibitedItemsScreen: '56%',
    DogSleepingHabitsScreen: '70%',
    DogOtherHabitsScreen: '84%',
    DogSittingQuestionsFinalScreen: '100%',
  };

  it.each(STEP_ORDER)('%s shows its progress with back and close, and scrolls unless it is the first', async (step) => {
    await steps.show(step, opened);
    const bar = within(screen.getByTestId('QuestionScreenHeader_progress')).getByTestId('innerContainer');
    // The style may be a nested list, so it is flattened before the width is read.
    expect(StyleSheet.flatten(bar.props.style).width).toBe(PROGRESS[step]);
    expect(screen.getByTestId('LeftIcon')).toBeTruthy();
    expect(screen.getByTestId('RightIcon')).toBeTruthy();
    // The first step's questions fit without scrolling.
    expect(screen.getByTestId('StepBody').type).toBe(
      step === 'DogSittingQuestionsStartScreen' ? 'View' : 'RCTScrollView',
    );
  });

  // A list is an object to typeof, so a check by type alone would take it for a record. The saved
  // record inside it must not be picked up either.
  it.each([
    ['absent', undefined],
    ['a text', 'answers'],
    ['a list', [SAVED]],
  ])('opened with a record that is %s starts empty', async (_, record) => {
    // The cast gets a wrongly shaped record past the type of the props. The profile and the dog id
    // are left out as well, and the step still has to open.
    await steps.show('DogFoodTypeScreen', { sittingDogQuestions: record as never });
    // An empty text, not null: the field is on the screen and merely has nothing in it.
    expect(fieldText('MealPortionInput')).toBe('');
    expect(chosenIn('SupplementField')).toEqual([]);
  });
});
