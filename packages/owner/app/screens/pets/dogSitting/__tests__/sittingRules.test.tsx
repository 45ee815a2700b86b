// The rules of single steps: yes/no answers and their follow-up texts, the items to keep away,
// the hours alone, and where the focus goes.
import { translation } from '@trovi/app-resources';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { fakeBackend, focusedFields, pass, shownNotices } from '../../dog/__fixtures__/dogForms';
import {
  chosenIn,
  fieldText,
  openSteps,
  PROFILE,
  SAVED,
  STEP_ORDER,
  tapOption,
  type,
  type SittingStep,
} from '../__fixtures__/sittingSteps';

const t = (key: string) => translation.t(key);

let backend: ReturnType<typeof fakeBackend>;
let steps: ReturnType<typeof openSteps>;

// The mocked focus sits on the shared prototype and keeps its calls from test to test. Clearing it
// last lets each list of focused fields start empty.
beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend();
  steps = openSteps();
  (TextInput.prototype.focus as jest.Mock).mockClear();
});
afterEach(() => {
  steps.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const opened = { from: 'opener', profile: PROFILE, dogId: '2001' };

/**
 * Reads the record handed to the next step, so it has a meaning only once a push has happened.
 */
const passed = () => steps.lastPush().props.sittingDogQuestions as Record<string, Record<string, unknown>>;

async function press() {
  fireEvent.press(screen.getByTestId('SittingContinueButton'));
  await pass();
}

describe('the meals a day', () => {
  // The columns are the saved value, the options shown as chosen and the value passed on. The
  // number 2 matches the option "2" and goes out as 2; 5, 0 and the text '2' match no option, so
  // the question counts as unanswered and the press is blocked.
  it.each([
    [2, ['2'], 2],
    [5, [], undefined],
    ['2', [], undefined],
    [0, [], undefined],
  ])('saved as %j, start with %j chosen', async (saved, chosen, sent) => {
    await steps.show('DogSittingQuestionsStartScreen', {
      ...opened,
      sittingDogQuestions: { sittingFoodHabits: { mealPerDay: saved, shouldEatAfterWalking: false } },
    });
    expect(chosenIn('MealPerDayField')).toEqual(chosen);
    await press();
    // A blocked press pushes nothing, so the number of pushes is checked before the record is
    // read.
    expect(steps.push.mock.calls.length > 0 ? passed().sittingFoodHabits.mealPerDay : undefined).toBe(sent);
  });

  it('taken back, leave the question unanswered', async () => {
    await steps.show('DogSittingQuestionsStartScreen', { ...opened, sittingDogQuestions: SAVED });
    // The saved answer is 2, so this tap takes the choice back instead of making one.
    tapOption('MealPerDayField', '2');
    await press();
    expect(shownNotices()).toEqual(['MealPerDayNotice']);
  });
});

describe('a yes/no question', () => {
  it('offers "yes" then "no" side by side; tapping the chosen one again leaves it unanswered', async () => {
    await steps.show('DogProhibitedItemsScreen', opened);
    expect(screen.getByTestId('ProtectsFoodField')).toHaveTextContent(`${t('yes')}${t('no')}`);
    tapOption('ProtectsFoodField', t('no'));
    expect(chosenIn('ProtectsFoodField')).toEqual([t('no')]);
    tapOption('ProtectsFoodField', t('no'));
    expect(chosenIn('ProtectsFoodField')).toEqual([]);
    await press();
    expect(shownNotices()).toEqual(['ProtectsFoodNotice']);
    expect(steps.push).not.toHaveBeenCalled();
    // Choosing an answer removes the notice at once, without another press.
    tapOption('ProtectsFoodField', t('no'));
    expect(shownNotices()).toEqual([]);
    await press();
    // "No" is stored as false and counts as an answer; a check for a truthy value would block
    // here. The step was opened without a record, so the food part holds this one key.
    expect(passed().sittingFoodHabits).toEqual({ doesProtectFood: false });
  });
});

// Two steps share the same pattern of a yes/no question with a text behind "yes". In each row,
// fill answers the other required questions of the step, so that the follow-up alone can block,
// and written picks the pair of fields to compare.
describe.each([
  {
    step: 'DogFoodTypeScreen' as SittingStep,
    form: 'SupplementField',
    input: 'SupplementNameInput',
    notice: 'SupplementNotice',
    fill: () => {
      type('MealPortionInput', 'Bir kap');
      tapOption('FoodTypeField', t('dryFood'));
    },
    written: (food: Record<string, unknown>) => [food.doesTakeSupplement, food.supplementName],
  },
  {
    step: 'DogFoodBrandScreen' as SittingStep,
    form: 'FavoriteFoodsField',
    input: 'FavoriteFoodsInput',
    notice: 'FavoriteFoodsNotice',
    fill: () => type('EatingHabitsInput', 'Yavaş yer'),
    written: (food: Record<string, unknown>) => [food.haveFavoriteFoods, food.favoriteFoodText],
  },
])('the follow-up of $form', ({ step, form, input, notice, fill, written }) => {
  beforeEach(async () => {
    await steps.show(step, { ...opened, sittingDogQuestions: {} });
    // The step focuses its first field after 200 ms. Letting that pass first keeps it out of the
    // focus comparison below, and typing earlier would cancel it.
    await pass(200);
    fill();
  });

  it('shows only on "yes", empty and without the focus, and blocks under one notice until it is filled', async () => {
    // Null means the input is not on the screen; an empty string means it is there without a text.
    // The tests below rely on this difference.
    expect(fieldText(input)).toBeNull();
    const focusedBefore = focusedFields();
    tapOption(form, t('yes'));
    expect(fieldText(input)).toBe('');
    // The list is compared with the one taken before the tap, because the step's own opening focus
    // may already be in it.
    expect(focusedFields()).toEqual(focusedBefore);
    await press();
    // The question is answered but its text is missing, and the notice shown is that of the
    // question: both parts share one.
    expect(shownNotices()).toEqual([notice]);
    expect(steps.push).not.toHaveBeenCalled();
    type(input, 'Omega 3');
    expect(shownNotices()).toEqual([]);
    await press();
    expect(written(passed().sittingFoodHabits)).toEqual([true, 'Omega 3']);
  });

  // Both ways out of "yes" must clear the text as well as hide it, otherwise the old text would
  // come back with the next "yes".
  it.each([
    ['"no"', () => tapOption(form, t('no'))],
    ['un-choosing "yes"', () => tapOption(form, t('yes'))],
  ])('%s hides it and clears it, so a later "yes" shows it empty', async (_, leave) => {
    tapOption(form, t('yes'));
    type(input, 'Omega 3');
    leave();
    expect(fieldText(input)).toBeNull();
    tapOption(form, t('yes'));
    expect(fieldText(input)).toBe('');
  });

  it('"no" goes out as false with an empty text', async () => {
    tapOption(form, t('yes'));
    type(input, 'Omega 3');
    tapOption(form, t('no'));
    await press();
    // The empty text is written out rather than left off, so a text typed under an earlier "yes"
    // cannot stay in the record.
    expect(written(passed().sittingFoodHabits)).toEqual([false, '']);
  });
});

describe('the items to keep away', () => {
  // The question about protecting food is answered in advance, which leaves the items as the one
  // thing that can block the step.
  const open = async (house: Record<string, unknown> = {}) => {
    await steps.show('DogProhibitedItemsScreen', {
      ...opened,
      sittingDogQuestions: { sittingFoodHabits: { doesProtectFood: true }, sittingHouseHabits: house },
    });
  };
  // A tap toggles, so picking the same key twice takes the item out again.
  const pick = (key: string) => tapOption('ProhibitedItemsField', t(key));
  const sentItems = () => {
    const { prohibitedItems, otherProhibitedItems } = passed().sittingHouseHabits;
    return { prohibitedItems, otherProhibitedItems };
  };

  // Unlike the yes/no question beside it, the list is optional; it goes out as an empty list with
  // an empty text, not as missing fields.
  it('may stay empty', async () => {
    await open();
    await press();
    expect(sentItems()).toEqual({ prohibitedItems: [], otherProhibitedItems: '' });
  });

  it('keep the order chosen; "Other" asks its text, which stays while "Other" stays and goes with it', async () => {
    await open();
    pick('book');
    pick('other');
    expect(fieldText('OtherItemsInput')).toBe('');
    await press();
    expect(shownNotices()).toEqual(['OtherItemsNotice']);
    expect(steps.push).not.toHaveBeenCalled();
    type('OtherItemsInput', 'Kablolar');
    // The list grows to Book, Other, Lamp, and the next tap removes Book. That leaves Other, Lamp,
    // in the order of the taps, and the typed text is untouched by changes to the other items.
    pick('lamp');
    pick('book');
    expect(fieldText('OtherItemsInput')).toBe('Kablolar');
    await press();
    expect(sentItems()).toEqual({ prohibitedItems: ['Other', 'Lamp'], otherProhibitedItems: 'Kablolar' });
    // Dropping "Other" drops its text too, so choosing it again starts from an empty field.
    pick('other');
    expect(fieldText('OtherItemsInput')).toBeNull();
    pick('other');
    expect(fieldText('OtherItemsInput')).toBe('');
  });

  it('opened with saved items, shows them chosen, takes them in table order and its saved text once', async () => {
    // Candle is not among the options and falls away, and the double Book counts once. The rest
    // follows the order of the options, so Book comes before Other although it was saved after it.
    await open({ prohibitedItems: ['Other', 'Book', 'Candle', 'Book'], otherProhibitedItems: 'Kablolar' });
    expect(chosenIn('ProhibitedItemsField')).toEqual([t('book'), t('other')]);
    expect(fieldText('OtherItemsInput')).toBe('Kablolar');
    await press();
    expect(sentItems()).toEqual({ prohibitedItems: ['Book', 'Other'], otherProhibitedItems: 'Kablolar' });
  });

  // The text is sent only together with "Other"; a leftover one is replaced by an empty text even
  // if the owner changes nothing.
  it('a saved text without "Other" chosen goes out empty', async () => {
    await open({ prohibitedItems: ['Lamp'], otherProhibitedItems: 'Kablolar' });
    expect(fieldText('OtherItemsInput')).toBeNull();
    await press();
    expect(sentItems()).toEqual({ prohibitedItems: ['Lamp'], otherProhibitedItems: '' });
  });
});

describe('the sleeping step', () => {
  it('shows its two titles in Turkish in English too, and sends the sleeping words without spaces', async () => {
    // The tests run in English.
    expect(t('bedroom')).toBe('Bedroom');
    await steps.show('DogSleepingHabitsScreen', opened);
    // The titles are compared with fixed Turkish words, while the placeholder goes through the
    // translation.
    expect(screen.getByTestId('SleepingAreaTitle')).toHaveTextContent('Nerede uyur?');
    expect(screen.getByTestId('PartOfHouseTitle')).toHaveTextContent('Evin hangi bölümünde uyur?');
    expect(screen.getByTestId('TroviNumberInput_input').props.placeholder).toBe(t('enterTime'));
    tapOption('SleepingAreaField', t('onTheOwnBed'));
    tapOption('PartOfHouseField', t('livingRoom'));
    type('TroviNumberInput_input', '1');
    await press();
    // The labels and the stored words differ: the option "onTheOwnBed" is written as DogBed. The
    // hours are typed as the text '1' and leave as the number 1.
    expect(passed().sittingHouseHabits).toEqual({
      sleepingArea: 'DogBed',
      sleepingPartOfHouse: 'LivingRoom',
      maxAloneHours: 1,
    });
  });

  it('blocks with the hours empty (0), with its notice', async () => {
    // The two other questions are answered, so the hours alone can block. A saved 0 stands for no
    // answer: it shows as an empty field, not as "0".
    await steps.show('DogSleepingHabitsScreen', {
      ...opened,
      sittingDogQuestions: {
        sittingHouseHabits: { sleepingArea: 'Cage', sleepingPartOfHouse: 'Bedroom', maxAloneHours: 0 },
      },
    });
    expect(fieldText('TroviNumberInput_input')).toBe('');
    await press();
    expect(shownNotices()).toEqual(['HoursAloneNotice']);
    expect(steps.push).not.toHaveBeenCalled();
  });
});

describe('the brand', () => {
  it('shows the fixed placeholder "Opsiyonel", is not required, and goes out as typed', async () => {
    await steps.show('DogFoodBrandScreen', { ...opened, sittingDogQuestions: SAVED });
    // The saved record fills the other fields, so an empty brand is the one gap that could have
    // stopped the step.
    type('FoodBrandInput', '');
    expect(screen.getByTestId('FoodBrandInput').props.placeholder).toBe('Opsiyonel');
    await press();
    expect(shownNotices()).toEqual([]);
    expect(passed().sittingFoodHabits.foodBrand).toBe('');
  });
});

describe('the focus', () => {
  // An empty list marks a step that focuses nothing when it opens.
  const FIRST: Record<SittingStep, string[]> = {
    DogSittingQuestionsStartScreen: [],
    DogFoodTypeScreen: ['MealPortionInput'],
    DogFoodBrandScreen: ['FoodBrandInput'],
    DogProhibitedItemsScreen: [],
    DogSleepingHabitsScreen: [],
    DogOtherHabitsScreen: ['WorryOfSeparationInput'],
    DogSittingQuestionsFinalScreen: ['ToiletTrainingInput'],
  };

  it.each(STEP_ORDER)('%s: in its first field 200 ms after it opens, or nowhere', async (step) => {
    await steps.show(step, { ...opened, sittingDogQuestions: SAVED });
    // Stopping at 199 ms and adding 1 pins the delay to exactly 200 ms. The second check also
    // shows that a single field got the focus.
    await pass(199);
    expect(focusedFields()).toEqual([]);
    await pass(1);
    expect(focusedFields()).toEqual(FIRST[step]);
  });

  it('is not moved by a step that is gone before its time', async () => {
    await steps.show('DogFoodTypeScreen', opened);
    await pass(100);
    steps.unmount();
    // 600 ms in total is well past the 200 ms, so a timer still running after the unmount would
    // show up here.
    await pass(500);
    expect(focusedFields()).toEqual([]);
  });

  it('stays where the owner is typing when he is quicker than the delay', async () => {
    await steps.show('DogOtherHabitsScreen', opened);
    await pass(100);
    // The text arrives at 100 ms and the clock then runs to 300 ms, past the delay. Typing through
    // the helper does not call focus itself, so the list stays empty.
    type('SpecialRulesInput', 'Yok');
    await pass(200);
    expect(focusedFields()).toEqual([]);
  });

  it('moves from the brand to the eating habits when the brand is submitted', async () => {
    await steps.show('DogFoodBrandScreen', opened);
    await pass(200);
    fireEvent(screen.getByTestId('FoodBrandInput'), 'submitEditing');
    // The list is a history of focus calls, which is why the brand is still in it.
    expect(focusedFields()).toEqual(['FoodBrandInput', 'EatingHabitsInput']);
  });
});

describe.each([
  {
    step: 'DogOtherHabitsScreen' as SittingStep,
    fields: ['WorryOfSeparationInput', 'RulesAboutPartOfHomeInput', 'BedAndSeatHabitsInput', 'SpecialRulesInput'],
    delay: 400,
  },
  {
    step: 'DogSittingQuestionsFinalScreen' as SittingStep,
    fields: ['ToiletTrainingInput', 'ExercicesInput', 'SitSomebodyElseInput'],
    delay: 300,
  },
])('the texts of $step', ({ step, fields, delay }) => {
  // One step moves on by a push, the last one by sending the save. Adding both counts lets the
  // same tests serve the two.
  const moved = () => steps.push.mock.calls.length + backend.routes().length;
  const submit = (field: string) => fireEvent(screen.getByTestId(field), 'submitEditing');
  let dismiss: jest.SpyInstance;

  beforeEach(async () => {
    dismiss = jest.spyOn(Keyboard, 'dismiss');
    await steps.show(step, { ...opened, sittingDogQuestions: SAVED });
    // The first field gets its focus here, so the history already starts with it when a test
    // begins.
    await pass(200);
  });

  it('hand the focus on at once; the last submit closes the keyboard and moves on after its delay', async () => {
    // Each submit focuses the next field. Together with the opening focus the history then equals
    // the whole list of fields, in order.
    for (const field of fields.slice(0, -1)) submit(field);
    expect(focusedFields()).toEqual(fields);
    submit(fields.at(-1) as string);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay, at 399 or 299 ms, nothing may have moved yet.
    await pass(delay - 1);
    expect(moved()).toBe(0);
    // The completion waits for the analytics event first.
    await pass(1);
    await pass();
    expect(moved()).toBe(1);
  });

  it('show the notices after a last submit with a field empty, and stay', async () => {
    type(fields[1], '');
    submit(fields.at(-1) as string);
    await pass(delay);
    await pass();
    // The notice shares its name with the input: RulesAboutPartOfHomeInput gives
    // RulesAboutPartOfHomeNotice. The last submit thus passes the same check as the button.
    expect(shownNotices()).toEqual([fields[1].replace(/Input$/, 'Notice')]);
    expect(moved()).toBe(0);
  });

  it('do nothing when the step is gone before the delay ends', async () => {
    submit(fields.at(-1) as string);
    // The step goes away 100 ms before the move is due, and the clock then runs far past it. A
    // move left pending would push or save from a step no longer on the screen.
    await pass(delay - 100);
    steps.unmount();
    await pass(1000);
    expect(moved()).toBe(0);
  });
});
