/*
 * Walks the dog sitting questionnaire from its first screen to its last in a browser and checks
 * the PUT request that the last screen sends. A test starts with `openQuestions`, which signs in,
 * reads the dog from the app's store and pushes the first step over the lab screen; `continueOn`
 * then moves forward one step at a time, and `complete` presses the button that saves. The profile
 * and answers handed to the first step are also returned, so a test can compare the recorded
 * request with what went in. Failures are armed before the press they are meant to hit, and the
 * recorded requests are read after the dialog that ends the save.
 */
import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { shot, signedInOnLabStack } from '../support/pets';
import { inApp, inShell } from '../support/shell';
import { DEMO_OWNER, type StandinClient } from '../support/standin';

/**
 * The order matters: `continueOn` presses the button on entry `at` and expects entry `at + 1`, so
 * the list has to follow the order in which the app shows its screens. For example,
 * `continueOn(page, 3)` leaves DogProhibitedItemsScreen and waits for DogSleepingHabitsScreen. `as
 * const` keeps the names as literals, which lets `Step` reject a misspelt one.
 */
const STEPS = [
  'DogSittingQuestionsStartScreen',
  'DogFoodTypeScreen',
  'DogFoodBrandScreen',
  'DogProhibitedItemsScreen',
  'DogSleepingHabitsScreen',
  'DogOtherHabitsScreen',
  'DogSittingQuestionsFinalScreen',
] as const;

type Step = (typeof STEPS)[number];

/**
 * Ends in a slash because `updatesOf` appends the dog's id and a closing slash: dog 2001 gives a
 * path ending in `/dog/2001/`.
 */
const DOGS = `/api/owner/${DEMO_OWNER.id}/dog/`;
/**
 * A GET on this path is the sign that the dogs were reloaded: one is expected after a successful
 * save, none after a failed one.
 */
const RELOAD = `/api/owner/${DEMO_OWNER.id}/getDogsFullProfile/`;
const SAVED_INFO = "You have successfully completed your pet's questions";
const GENERAL_ERROR = 'An error occurred during the operation. Please try again later';

const step = (page: Page, name: Step) => page.getByTestId(name);

/**
 * The questionnaire pushed over the lab screen for the demo owner's dog `dogId`, as the pet
 * profile opens it, with the record `answers` makes of the dog's saved one.
 */
async function openQuestions(
  page: Page,
  standin: StandinClient,
  dogId: string,
  answers: (saved: Record<string, unknown>) => Record<string, unknown> = (saved) => saved,
) {
  // Signing in comes first, since the dog is then looked up in the store of the signed-in app.
  await signedInOnLabStack(page, standin);
  const dogs = await inApp(page, (app) => app.getState().dog.dogs);
  const dog = dogs.find((entry) => entry.id === dogId);
  if (!dog) throw new Error(`The demo owner has no dog ${dogId}`);
  // The same object goes into the pushed properties and into the return value. A comparison with
  // the request body therefore covers any change that `answers` made.
  const sittingDogQuestions = answers(dog.sittingDogQuestions as Record<string, unknown>);
  await inShell(
    page,
    (shell, props) => shell.Navigate.push('lab-first', 'DogSittingQuestionsStartScreen', props, false),
    { from: 'lab-first', dogId, profile: dog.profile, sittingDogQuestions, isUpdate: true },
  );
  await expect(step(page, STEPS[0])).toBeVisible();
  return { profile: dog.profile, sittingDogQuestions };
}

/** Presses "continueUpper" on step `at` and waits for the next step. */
async function continueOn(page: Page, at: number): Promise<void> {
  // The button carries the same test id on the other steps, so it is looked up inside its own
  // step; a search of the whole page could match several if earlier steps stay mounted underneath.
  await step(page, STEPS[at]).getByTestId('SittingContinueButton').click();
  // `at` may be 5 at most, because 6 is the last step and has no successor in the list. Waiting
  // here lets the caller work on the next step at once.
  await expect(step(page, STEPS[at + 1])).toBeVisible();
}

/**
 * Without `exact`, Playwright matches text as a case-insensitive substring, so 'No' would also
 * find any longer label containing those letters.
 */
const option = (page: Page, name: Step, form: string, label: string) =>
  step(page, name).getByTestId(form).getByText(label, { exact: true });

/** Nothing chosen and every field empty on the step. */
async function expectNothingAnswered(page: Page, name: Step): Promise<void> {
  const shown = step(page, name);
  await expect(shown.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(shown.getByRole('checkbox', { checked: true })).toHaveCount(0);
  // `evaluateAll` reads the fields once and does not retry, so the step must already be on screen
  // when this runs. The callers have waited for it through `openQuestions`, `continueOn` or a
  // visibility check.
  const values = await shown
    .locator('input')
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  // Comparing the leftover values with an empty list, rather than counting them, makes a failure
  // print the unexpected text, with the step's name as its message.
  expect(
    values.filter((value) => value !== ''),
    name,
  ).toEqual([]);
}

/** The last step's three texts, typed. */
async function fillLastStep(page: Page): Promise<void> {
  // `fill` replaces what a field holds, so this works on an empty record and on a saved one alike.
  const last = step(page, 'DogSittingQuestionsFinalScreen');
  await last.getByTestId('ToiletTrainingInput').fill('Dışarıda yapar');
  await last.getByTestId('ExercicesInput').fill('Top getirme');
  await last.getByTestId('SitSomebodyElseInput').fill('Hiç kalmadı');
}

const complete = (page: Page) =>
  step(page, 'DogSittingQuestionsFinalScreen').getByTestId('SittingCompleteButton').click();

const updatesOf = (standin: StandinClient, dogId: string) =>
  standin.received({ method: 'PUT', path: `${DOGS}${dogId}/` });

test.describe('the dog sitting questions', () => {
  // The extra `walkingBuddy` key tests pass-through: if a step rebuilt the record from the fields
  // it knows, the key would be lost and the comparison of bodies would fail.
  test('a saved record passes every step unchanged and is sent back as it came, then the dogs reload', async ({
    page,
    standin,
  }) => {
    // With a field of the backend's that the steps do not know.
    const { profile, sittingDogQuestions: answers } = await openQuestions(page, standin, '2001', (saved) => ({
      ...saved,
      walkingBuddy: 'Zeytin',
    }));
    await expect(step(page, STEPS[0]).getByTestId('MealPerDayField').getByRole('radio', { checked: true })).toHaveText(
      '2',
    );
    await shot(page, 'sitting-start');
    // Runs for 0 to 5. The seventh step is checked after the loop because it has a complete button
    // instead of a continue button.
    for (let at = 0; at < STEPS.length - 1; at += 1) {
      await expectSoundLooks(page, step(page, STEPS[at]));
      await continueOn(page, at);
    }
    await expectSoundLooks(page, step(page, STEPS[STEPS.length - 1]));
    await expect(step(page, 'DogSittingQuestionsFinalScreen').getByTestId('ToiletTrainingInput')).toHaveValue(
      String(answers.toiletTraining),
    );
    await complete(page);

    await answerDialog(page, 'Information', SAVED_INFO);
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
    // A count of zero means the steps were removed, not merely covered by the lab screen.
    for (const name of STEPS) await expect(step(page, name)).toHaveCount(0);
    const updates = await updatesOf(standin, '2001');
    // Comparing the whole list of bodies also proves that a single PUT was sent.
    expect(updates.map(({ body }) => body)).toEqual([{ profile, sittingDogQuestions: answers }]);
    // Nothing on the page shows that the reload has gone out, so the record of requests is polled
    // until it appears.
    await expect.poll(async () => (await standin.received({ method: 'GET', path: RELOAD })).length).toBe(1);
    const [reload] = await standin.received({ method: 'GET', path: RELOAD });
    // Equality is allowed because both requests can carry the same timestamp; what is ruled out is
    // a reload that came before the save.
    expect(reload.at).toBeGreaterThanOrEqual(updates[0].at);
  });

  test('an empty record shows nothing answered on any step, and goes out filled with every answer', async ({
    page,
    standin,
  }) => {
    // The callback ignores the saved record and returns an empty one, so any answer seen on a step
    // would be a default of the screen itself.
    const { profile } = await openQuestions(page, standin, '2002', () => ({}));

    // The emptiness check comes before the first input on a step; done later, it could not tell a
    // default from what the test entered.
    await expectNothingAnswered(page, 'DogSittingQuestionsStartScreen');
    await option(page, 'DogSittingQuestionsStartScreen', 'MealPerDayField', '3').click();
    // 'Before' is sent as `shouldEatAfterWalking: false`, a real answer that must not be confused
    // with a missing one.
    await option(page, 'DogSittingQuestionsStartScreen', 'MealTimeField', 'Before').click();
    await continueOn(page, 0);

    await expectNothingAnswered(page, 'DogFoodTypeScreen');
    const food = step(page, 'DogFoodTypeScreen');
    await food.getByTestId('MealPortionInput').fill('Bir kap');
    await option(page, 'DogFoodTypeScreen', 'SupplementField', 'Yes').click();
    await food.getByTestId('SupplementNameInput').fill('Omega 3');
    await option(page, 'DogFoodTypeScreen', 'FoodTypeField', 'Wet food').click();
    await shot(page, 'sitting-food-type');
    await continueOn(page, 1);

    await expectNothingAnswered(page, 'DogFoodBrandScreen');
    const brand = step(page, 'DogFoodBrandScreen');
    // The brand is left blank on purpose: the step still lets the owner continue, and the field
    // goes out as an empty string.
    await expect(brand.getByTestId('FoodBrandInput')).toHaveAttribute('placeholder', 'Opsiyonel');
    await brand.getByTestId('EatingHabitsInput').fill('Hızlı yer');
    await option(page, 'DogFoodBrandScreen', 'FavoriteFoodsField', 'No').click();
    await continueOn(page, 2);

    await expectNothingAnswered(page, 'DogProhibitedItemsScreen');
    const items = step(page, 'DogProhibitedItemsScreen');
    await option(page, 'DogProhibitedItemsScreen', 'ProtectsFoodField', 'Yes').click();
    await option(page, 'DogProhibitedItemsScreen', 'ProhibitedItemsField', 'Lamp').click();
    await option(page, 'DogProhibitedItemsScreen', 'ProhibitedItemsField', 'Other').click();
    // A direct click instead of `continueOn`, because the step is expected to stay: 'Other' is
    // chosen but its text is still empty. The notice then has to disappear once the text is filled
    // in.
    await items.getByTestId('SittingContinueButton').click();
    await expect(items.getByTestId('OtherItemsNotice')).toHaveText('This field is required to be filled.');
    await items.getByTestId('OtherItemsInput').fill('Kablolar');
    await expect(items.getByTestId('OtherItemsNotice')).toHaveText('');
    await shot(page, 'sitting-items');
    await continueOn(page, 3);

    await expectNothingAnswered(page, 'DogSleepingHabitsScreen');
    const sleeping = step(page, 'DogSleepingHabitsScreen');
    await expect(sleeping.getByTestId('SleepingAreaTitle')).toHaveText('Nerede uyur?');
    // The labels differ from the values sent: 'In bed' becomes 'OwnerBed', and 'Hall' in the next
    // field becomes 'LivingRoom'.
    await option(page, 'DogSleepingHabitsScreen', 'SleepingAreaField', 'In bed').click();
    await option(page, 'DogSleepingHabitsScreen', 'PartOfHouseField', 'Hall').click();
    // Typed as text, but expected in the body as the number 6.
    await sleeping.getByTestId('TroviNumberInput_input').fill('6');
    await continueOn(page, 4);

    await expectNothingAnswered(page, 'DogOtherHabitsScreen');
    const other = step(page, 'DogOtherHabitsScreen');
    await other.getByTestId('WorryOfSeparationInput').fill('Yok');
    await other.getByTestId('RulesAboutPartOfHomeInput').fill('Mutfağa girmez');
    await other.getByTestId('BedAndSeatHabitsInput').fill('Koltuğa çıkar');
    await other.getByTestId('SpecialRulesInput').fill('Yok');
    // A submit of the last field moves on by itself.
    await other.getByTestId('SpecialRulesInput').press('Enter');
    await expect(step(page, 'DogSittingQuestionsFinalScreen')).toBeVisible();

    await expectNothingAnswered(page, 'DogSittingQuestionsFinalScreen');
    await fillLastStep(page);
    await complete(page);
    await answerDialog(page, 'Information', SAVED_INFO);

    const [update] = await updatesOf(standin, '2002');
    // `toEqual` on the full body catches an answer that was lost on the way between steps as well
    // as one sent under the wrong key.
    expect(update.body).toEqual({
      profile,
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
        toiletTraining: 'Dışarıda yapar',
        exercices: 'Top getirme',
        sitSomebodyElse: 'Hiç kalmadı',
      },
    });
  });

  test('a failed save shows the general error and keeps the answers; the next press saves', async ({
    page,
    standin,
  }) => {
    await openQuestions(page, standin, '2001');
    for (let at = 0; at < STEPS.length - 1; at += 1) await continueOn(page, at);
    await fillLastStep(page);
    // Limited to one failure, so the second press of the same button reaches a working backend.
    await standin.failNext({ method: 'PUT', path: '/api/owner/*/dog/*/', times: 1, status: 500 });
    await complete(page);

    await answerDialog(page, 'Error', GENERAL_ERROR);
    const last = step(page, 'DogSittingQuestionsFinalScreen');
    await expect(last.getByTestId('SittingCompleteButton')).toBeEnabled();
    await expect(last.getByTestId('ExercicesInput')).toHaveValue('Top getirme');
    expect(await standin.received({ method: 'GET', path: RELOAD })).toEqual([]);

    await complete(page);
    await answerDialog(page, 'Information', SAVED_INFO);
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
    const updates = await updatesOf(standin, '2001');
    // The refused request is recorded too, hence two entries for one successful save.
    expect(updates).toHaveLength(2);
    expect(updates[1].body).toEqual(updates[0].body);
    // Equal bodies alone would also pass if both had dropped the typed text, so one typed answer
    // is checked by value.
    expect(updates[1].body).toMatchObject({ sittingDogQuestions: { exercices: 'Top getirme' } });
  });

  test('a failing analytics event does not hold the save back', async ({ page, standin }) => {
    await openQuestions(page, standin, '2001');
    for (let at = 0; at < STEPS.length - 1; at += 1) await continueOn(page, at);
    // Armed right before the last press, so that an event logged by an earlier step could not use
    // up the failure.
    await inShell(page, (shell) => shell.analytics.failNext('logEvent', new Error('analytics down')));
    await complete(page);

    await answerDialog(page, 'Information', SAVED_INFO);
    expect(await updatesOf(standin, '2001')).toHaveLength(1);
    const events = await inShell(page, (shell) => shell.analytics.callsOf?.('logEvent') ?? []);
    // The call is on record although it was made to fail. Other events may stand beside it, so the
    // list is searched rather than compared as a whole.
    expect(events).toContainEqual(['DogSittingInfoAdded', { ownerId: DEMO_OWNER.id }]);
  });
});
