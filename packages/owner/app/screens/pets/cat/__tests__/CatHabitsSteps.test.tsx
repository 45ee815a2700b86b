// Steps 4 and 5: how the cat is fed, how long it can stay alone, and its regular medicines.
import { translation } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import CatAloneAndMedicineScreen from '../CatAloneAndMedicineScreen';
import CatEatingHabitsScreen from '../CatEatingHabitsScreen';
import type { CatStepProps } from '../catSteps';
import {
  choose,
  fakeBackend,
  focusedFields,
  isChosen,
  openStep,
  pass,
  shownNotices,
  type,
} from '../__fixtures__/catSteps';

let backend: ReturnType<typeof fakeBackend>;
let step: ReturnType<typeof openStep>;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the focus calls kept on the shared prototype, because several tests below compare the
  // whole list of focused fields and not just the last one.
  (TextInput.prototype.focus as jest.Mock).mockClear();
  backend = fakeBackend();
});
afterEach(() => {
  // Cancelling comes before the backend is restored, so no worker is left running against a
  // backend that has been taken away.
  step?.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Props = Omit<CatStepProps, 'componentId'>;
/**
 * `keptAsItCame` is a key that neither step asks about, and `isSpayed` belongs to another step's
 * answers. Both must reach the next screen untouched.
 */
const incoming: Props = {
  from: 'opener',
  profile: { name: 'Pamuk', breed: 'Tekir' },
  catHabits: { keptAsItCame: 1 },
  catCharacter: { isSpayed: true },
};
const t = (key: string) => translation.t(key);

describe('step 4, feeding', () => {
  async function open(props: Props = incoming) {
    step = openStep(<CatEatingHabitsScreen componentId="step-4" {...props} />);
    await pass();
  }
  const next = async () => {
    fireEvent.press(screen.getByTestId('CatEatingHabitsContinue'));
    await pass();
  };

  it('offers the feeding answers by their own names', async () => {
    await open();
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(t('yourCatEatingHabits'));
    // Reads the labels from the radios in the order they are rendered, so the comparison fixes the
    // order of the four answers as well as their words. The children are joined because a text
    // node may hold its content in several pieces.
    const labels = within(screen.getByTestId('CatFeeding'))
      .getAllByRole('radio')
      .map((choice) => within(choice).getByTestId('translateText').children.join(''));
    expect(labels).toEqual([t('OnlyBreakfast'), t('OnlyDinner'), t('TwiceADay'), t('Other')]);
  });

  it('"Other" shows its field, focused; without words the notice under the choices shows, words clear it', async () => {
    await open();
    expect(screen.queryByTestId('CatFeedingOtherInput')).toBeNull();
    choose('CatFeeding', t('Other'));
    await pass();
    expect(focusedFields()).toEqual(['CatFeedingOtherInput']);
    // The description is filled in first, so the single notice that follows can come just from
    // "Other" having no words.
    type('CatFeedingDetailInput', 'Yaş mama');
    await next();
    expect(shownNotices()).toEqual(['CatFeedingNotice']);
    type('CatFeedingOtherInput', 'Üç öğün');
    expect(shownNotices()).toEqual([]);
  });

  it('each choice of "Other" focuses its field again', async () => {
    await open();
    choose('CatFeeding', t('Other'));
    await pass();
    choose('CatFeeding', t('OnlyDinner'));
    choose('CatFeeding', t('Other'));
    await pass();
    // `focusedFields` lists focus calls over time, not the field focused now. The same name twice
    // means that each of the two choices of "Other" gave focus once.
    expect(focusedFields()).toEqual(['CatFeedingOtherInput', 'CatFeedingOtherInput']);
  });

  it('another answer after "Other" empties the words and hides the field', async () => {
    await open();
    choose('CatFeeding', t('Other'));
    await pass();
    type('CatFeedingOtherInput', 'Üç öğün');
    choose('CatFeeding', t('TwiceADay'));
    await pass();
    expect(screen.queryByTestId('CatFeedingOtherInput')).toBeNull();
    type('CatFeedingDetailInput', 'Yaş mama');
    await next();
    // The words are stored as an empty string, so "Üç öğün" cannot stay behind beside an answer it
    // no longer belongs to. `keptAsItCame` shows that the record is extended and not rebuilt.
    expect(step.pushed()[0].props.catHabits).toEqual({
      keptAsItCame: 1,
      nutritionHabit: 'TwiceADay',
      otherNutritionHabit: '',
      nutritionDescription: 'Yaş mama',
    });
  });

  it('a choice cleared by a second tap is no answer', async () => {
    await open();
    choose('CatFeeding', t('TwiceADay'));
    choose('CatFeeding', t('TwiceADay'));
    // With a description present, the missing choice is the only thing that can hold the step
    // back.
    type('CatFeedingDetailInput', 'Yaş mama');
    await next();
    expect(shownNotices()).toEqual(['CatFeedingNotice']);
    expect(step.push).not.toHaveBeenCalled();
  });

  it('an empty or never typed description shows the notice under it', async () => {
    await open();
    choose('CatFeeding', t('TwiceADay'));
    await next();
    expect(shownNotices()).toEqual(['CatFeedingDetailNotice']);
    // Typing and then erasing leaves an empty string where there was no value before. Both count
    // as missing, so the notice is there again after the erasing.
    type('CatFeedingDetailInput', 'x');
    type('CatFeedingDetailInput', '');
    expect(shownNotices()).toEqual(['CatFeedingDetailNotice']);
    expect(step.push).not.toHaveBeenCalled();
  });

  it('on the habits edit a stored "Other" opens selected, its field filled and focused', async () => {
    await open({
      ...incoming,
      isUpdate: true,
      catId: '2101',
      catHabits: { nutritionHabit: 'Other', otherNutritionHabit: 'Üç öğün', nutritionDescription: 'Yaş mama' },
    });
    expect(isChosen('CatFeeding', t('Other'))).toBe(true);
    expect(screen.getByTestId('CatFeedingOtherInput').props.value).toBe('Üç öğün');
    // Here no choice is pressed: opening with a stored "Other" is enough to focus its field.
    expect(focusedFields()).toEqual(['CatFeedingOtherInput']);
    // Submitting a filled field moves on to the description. The first entry in the list is still
    // the focus call from opening.
    fireEvent(screen.getByTestId('CatFeedingOtherInput'), 'submitEditing');
    expect(focusedFields()).toEqual(['CatFeedingOtherInput', 'CatFeedingDetailInput']);
    await next();
    // `isUpdate` and `catId` have to travel along with the answers, as the following steps get
    // them from these properties and from nowhere else in the push.
    expect(step.pushed()).toEqual([
      {
        name: 'CatAloneAndMedicineScreen',
        props: {
          ...incoming,
          isUpdate: true,
          catId: '2101',
          catHabits: { nutritionHabit: 'Other', otherNutritionHabit: 'Üç öğün', nutritionDescription: 'Yaş mama' },
        },
      },
    ]);
  });

  it('submitting empty words moves nowhere', async () => {
    await open();
    choose('CatFeeding', t('Other'));
    await pass();
    // The counterpart of the edit case above, where the field held words: empty, the submit adds
    // no second focus call.
    fireEvent(screen.getByTestId('CatFeedingOtherInput'), 'submitEditing');
    expect(focusedFields()).toEqual(['CatFeedingOtherInput']);
  });
});

describe('step 5, time alone and medicines', () => {
  async function open(props: Props = incoming) {
    step = openStep(<CatAloneAndMedicineScreen componentId="step-5" {...props} />);
    await pass();
  }
  const next = async () => {
    fireEvent.press(screen.getByTestId('CatAloneAndMedicineContinue'));
    await pass();
  };

  /** Adds a medicine: turns the wheel to its type (offered Drop, Gel, Pill, Syrup), types its name, "+EKLE". */
  async function addMedicine(typeKey: string, name: string) {
    fireEvent.press(screen.getByTestId('TroviPicker_button'));
    // Wheel items are addressed by position, so the type is turned into its index: "Drop" gives 0
    // and "Pill" gives 2. A type outside the list gives -1, and the lookup then fails for want of
    // such an item.
    fireEvent.press(screen.getByTestId(`TroviPicker_wheel_item_${['Drop', 'Gel', 'Pill', 'Syrup'].indexOf(typeKey)}`));
    // The search is limited to the picker, so a `RightText` elsewhere on the screen cannot be
    // pressed by mistake. The type has to be confirmed before the name is typed and added.
    fireEvent.press(within(screen.getByTestId('TroviPicker')).getByTestId('RightText'));
    await pass();
    type('TroviMultiSelectInput_input', name);
    fireEvent.press(screen.getByTestId('addButton'));
    await pass();
  }

  // Returns an empty list when there are no chips, but throws if the `selectedValues` container is
  // absent. The pattern takes the text nodes alone, since the chips themselves are called
  // `chip_0`, `chip_1` and so on.
  const chips = () =>
    within(screen.getByTestId('selectedValues'))
      .queryAllByTestId(/^chip_\d+_text$/)
      .map((chip) => chip.children.join(''));

  it('asks for the time alone; only it is required, and "Other" asks for words', async () => {
    await open();
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(t('yourCatAloneTime'));
    await next();
    expect(shownNotices()).toEqual(['CatAloneNotice']);
    choose('CatAlone', t('Other'));
    await pass();
    expect(focusedFields()).toEqual(['CatAloneOtherInput']);
    // Choosing "Other" does not settle the question by itself, so the notice from the first press
    // stays until words are typed.
    expect(shownNotices()).toEqual(['CatAloneNotice']);
    type('CatAloneOtherInput', 'Bir gün');
    expect(shownNotices()).toEqual([]);
    await next();
    // Medicines are optional: with none added, the step hands on an empty list and not a missing
    // key.
    expect(step.pushed()).toEqual([
      {
        name: 'CatSupplementScreen',
        props: {
          ...incoming,
          catHabits: { keptAsItCame: 1, canStayAlone: 'Other', stayAloneText: 'Bir gün', regularMedicine: [] },
        },
      },
    ]);
  });

  it('stores a pill then a drop in that order, by their types and the names typed', async () => {
    await open();
    choose('CatAlone', t('Minor1Hour'));
    // The pill is added first although "Drop" stands before it on the wheel, so the expected order
    // can only come from the order of adding.
    await addMedicine('Pill', 'Vitamin');
    await addMedicine('Drop', 'Göz damlası');
    expect(chips()).toEqual([`${t('Pill')}: Vitamin`, `${t('Drop')}: Göz damlası`]);
    await next();
    // The match ignores other keys of the habits, such as `keptAsItCame`, but the medicine list
    // must still have exactly these two entries in this order.
    expect(step.pushed()[0].props.catHabits).toMatchObject({
      canStayAlone: 'Minor1Hour',
      stayAloneText: '',
      regularMedicine: [
        { medicineType: 'Pill', text: 'Vitamin' },
        { medicineType: 'Drop', text: 'Göz damlası' },
      ],
    });
  });

  it('opens with the stored answers: the time alone chosen and each medicine a chip; a tapped chip goes', async () => {
    await open({
      ...incoming,
      catHabits: {
        canStayAlone: 'Between4HourAnd8Hour',
        stayAloneText: '',
        regularMedicine: [
          { medicineType: 'Drop', text: 'Haftada bir göz damlası' },
          { medicineType: 'Syrup', text: 'Öksürük' },
        ],
      },
    });
    expect(isChosen('CatAlone', t('Between4HourAnd8Hour'))).toBe(true);
    expect(chips()).toEqual([`${t('Drop')}: Haftada bir göz damlası`, `${t('Syrup')}: Öksürük`]);
    // Chips are counted from zero, so this removes the second medicine, the syrup, and leaves the
    // drop.
    fireEvent.press(screen.getByTestId('chip_1'));
    await next();
    expect(step.pushed()[0].props.catHabits).toEqual({
      canStayAlone: 'Between4HourAnd8Hour',
      stayAloneText: '',
      regularMedicine: [{ medicineType: 'Drop', text: 'Haftada bir göz damlası' }],
    });
  });
});
