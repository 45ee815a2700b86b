// Steps 2 and 3 of a new cat: its breed, gender, birthday and weight, then its vet.
import { translation } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import CatProfileQuestionScreen from '../CatProfileQuestionScreen';
import CatVeterinaryScreen from '../CatVeterinaryScreen';
import type { CatStepProps } from '../catSteps';
import {
  birthdaySheet,
  choose,
  fakeBackend,
  focusedFields,
  inBirthdaySheet,
  openStep,
  pass,
  shownNotices,
  textOf,
  type,
} from '../__fixtures__/catSteps';

let backend: ReturnType<typeof fakeBackend>;
let step: ReturnType<typeof openStep>;

beforeEach(() => {
  // The breed list and the birthday sheet open after delays, so the tests need a clock they can
  // move by exact amounts.
  jest.useFakeTimers();
  (TextInput.prototype.focus as jest.Mock).mockClear();
  backend = fakeBackend();
});
afterEach(() => {
  // Stops this test's workers before their backend goes; `step` is still undefined if the very
  // first test fails before opening one.
  step?.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Props = Omit<CatStepProps, 'componentId'>;
/**
 * The name and photo stand for the answers of the step before. Both steps must keep them while
 * adding their own fields to the profile.
 */
const incoming: Props = {
  from: 'opener',
  profile: { name: 'Pamuk', photo: 'iVBORw0KGgo' },
  catHabits: {},
  catCharacter: {},
};

/**
 * Uses a query that gives null when nothing is found, so the same helper can prove that the list
 * is closed as well as open.
 */
const breedList = () => screen.queryByTestId('ModalFilterPicker');

/** Picks the breed shown as `shown`, searching for `search` (the list searches the stored names). */
async function pickBreed(shown: string, search = shown) {
  // The list may already be up by itself when no breed is held, so the field is pressed only if
  // the list is closed.
  if (!breedList()) fireEvent.press(screen.getByTestId('CatBreedField'));
  // Searching and pressing can need different words: the entry shown as "Russian Blue" is found by
  // searching for "Russian".
  fireEvent.changeText(screen.getByTestId('ModalFilterPicker_filter'), search);
  fireEvent.press(within(screen.getByTestId('ModalFilterPicker_list')).getByText(shown, { exact: true }));
  await pass();
}

describe('step 2, the cat’s profile', () => {
  async function open(props: Props = incoming) {
    step = openStep(<CatProfileQuestionScreen componentId="step-2" {...props} />);
    await pass();
  }

  /** Answers every question; `null` leaves one out. */
  async function fill({ birthday = 'Select' as 'Select' | 'Clean', weight = '4' } = {}) {
    // Waits for the breed list to open by itself. After that, the order follows the screen: a
    // breed closes the list, a gender brings up the birthday sheet after a delay, and the sheet is
    // answered before the weight is typed.
    await pass(600);
    await pickBreed('Tekir');
    choose('CatGenderField', 'Female');
    await pass(800);
    await inBirthdaySheet(birthday);
    type('TroviNumberInput_input', weight);
  }

  const next = async () => {
    fireEvent.press(screen.getByTestId('CatProfileContinue'));
    await pass();
  };

  it('asks with the cat’s texts and opens the breed list by itself 600 ms after opening without a breed', async () => {
    await open();
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(translation.t('yourCat'));
    expect(screen.getByText(translation.t('selectCatBreed'))).toBeTruthy();
    expect(screen.getByTestId('TroviNumberInput_input').props.placeholder).toBe(translation.t('selectYourCatWeight'));
    // Stops one millisecond short of the delay and then adds the last one, so both an earlier and
    // a later opening would fail.
    await pass(599);
    expect(breedList()).toBeNull();
    await pass(1);
    expect(breedList()).not.toBeNull();
    expect(within(breedList()!).getByText(translation.t('selectCatBreedTitle'))).toBeTruthy();
    await pickBreed('Tekir');
    expect(breedList()).toBeNull();
    expect(screen.getByTestId('CatBreedField_value')).toHaveTextContent('Tekir');
  });

  it('with a breed held shows its entry and does not open the list', async () => {
    await open({ ...incoming, profile: { breed: 'Russian' } });
    // Goes well past the 600 ms at which the list would open without a breed, so its absence is
    // not just a matter of timing.
    await pass(1000);
    expect(breedList()).toBeNull();
    // The pattern is anchored at both ends, so a longer name such as "Russian Blue" would not
    // pass.
    expect(screen.getByTestId('CatBreedField_value')).toHaveTextContent(/^Russian$/);
  });

  it('stores the value of the entry picked, where it differs from the shown name', async () => {
    await open();
    await fill();
    // `fill` has already chosen "Tekir" and the list is closed, so this opens it again from the
    // field and replaces the choice.
    await pickBreed('Russian Blue', 'Russian');
    await next();
    expect(step.pushed()[0].props.profile).toMatchObject({ breed: 'Russian' });
  });

  it('opens the birthday sheet on the first gender choice only', async () => {
    await open();
    await pass(600);
    await pickBreed('Tekir');
    choose('CatGenderField', 'Male');
    await pass(800);
    expect(birthdaySheet()).not.toBeNull();
    await inBirthdaySheet('Select');
    // Changes the gender once the sheet has been answered, then waits the same 800 ms that was
    // enough the first time. The sheet must stay closed.
    choose('CatGenderField', 'Female');
    await pass(800);
    expect(birthdaySheet()).toBeNull();
  });

  it('a stored gender is preselected and opens the birthday sheet', async () => {
    // The breed is given so that the breed list stays out of the way. No gender is pressed, so the
    // sheet can only come from the stored one.
    await open({ ...incoming, profile: { breed: 'Tekir', gender: 'Male', birthday: '10/01/2021' } });
    await pass(800);
    expect(birthdaySheet()).not.toBeNull();
    expect(screen.getByTestId('TroviDateTimePicker_value')).toHaveTextContent('10/01/2021');
  });

  // Each row spoils a single answer and leaves `fill` to give the rest, so exactly one notice is
  // expected. A typed weight of 0 counts as missing.
  it.each([
    ['a weight of 0', { weight: '0' }, ['CatWeightNotice']],
    ['a cleared birthday', { birthday: 'Clean' as const }, ['CatBirthdayNotice']],
  ])('%s blocks the step', async (_, answers, notices) => {
    await open();
    await fill(answers);
    await next();
    expect(shownNotices()).toEqual(notices);
    expect(textOf(notices[0])).toBe(translation.t('thisFieldIsRequired'));
    expect(step.push).not.toHaveBeenCalled();
  });

  it('with only a breed shows the notices of the other three', async () => {
    await open({ ...incoming, profile: { breed: 'Tekir' } });
    // Pressed at once, with no gender chosen and no sheet opened. The notices come in the order of
    // the questions, and the breed gives none.
    await next();
    expect(shownNotices()).toEqual(['CatGenderNotice', 'CatBirthdayNotice', 'CatWeightNotice']);
  });

  it('hands on its answers over the profile and the rest as it came', async () => {
    await open();
    await fill();
    await next();
    // The weight is typed as the text "4" but stored as the number 4. `fill` names no date, so the
    // birthday is the one the sheet gives for "Select".
    expect(step.pushed()).toEqual([
      {
        name: 'CatVeterinaryScreen',
        props: {
          ...incoming,
          profile: {
            name: 'Pamuk',
            photo: 'iVBORw0KGgo',
            breed: 'Tekir',
            gender: 'Female',
            birthday: '03/08/1996',
            weight: 4,
          },
        },
      },
    ]);
  });
});

describe('step 3, the vet', () => {
  async function open(props: Props = incoming) {
    step = openStep(<CatVeterinaryScreen componentId="step-3" {...props} />);
    await pass();
  }
  const next = async () => {
    fireEvent.press(screen.getByTestId('CatVeterinaryContinue'));
    await pass();
  };

  it('focuses the empty name; a submitted name moves on to the number, an empty one does not', async () => {
    await open();
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(translation.t('yourCatVeterinary'));
    expect(focusedFields()).toEqual(['CatVetNameInput']);
    // The empty name holds the focus where it is: the list stays at the single call made on
    // opening.
    fireEvent(screen.getByTestId('CatVetNameInput'), 'submitEditing');
    expect(focusedFields()).toEqual(['CatVetNameInput']);
    type('CatVetNameInput', 'Moda Veteriner');
    fireEvent(screen.getByTestId('CatVetNameInput'), 'submitEditing');
    expect(focusedFields()).toEqual(['CatVetNameInput', 'CatVetPhoneInput']);
  });

  it('starts from the stored vet without focusing', async () => {
    await open({ ...incoming, profile: { veterinary: 'Moda Veteriner', veterinaryPhone: '2163451234' } });
    expect(screen.getByTestId('CatVetNameInput').props.value).toBe('Moda Veteriner');
    // The stored digits 2163451234 are grouped for display only; the step hands a number on as
    // plain digits.
    expect(screen.getByTestId('CatVetPhoneInput').props.value).toBe('(216) 345 12 34');
    expect(focusedFields()).toEqual([]);
  });

  // In each row the other field is valid, so the notice belongs to the one under test. 216345123
  // has nine digits where ten are needed.
  it.each([
    ['an empty name', '', '2163451234', ['CatVetNameNotice']],
    ['a number of nine digits', 'Moda Veteriner', '216345123', ['CatVetPhoneNotice']],
  ])('%s blocks the step', async (_, name, phone, notices) => {
    await open();
    type('CatVetNameInput', name);
    type('CatVetPhoneInput', phone);
    await next();
    expect(shownNotices()).toEqual(notices);
    expect(step.push).not.toHaveBeenCalled();
  });

  it('hands on the vet’s name and ten digits over the profile', async () => {
    await open();
    type('CatVetNameInput', 'Moda Veteriner');
    type('CatVetPhoneInput', '2163451234');
    await next();
    // The vet's two fields are added to the profile beside the name and photo, and the still empty
    // habits and character go on unchanged through `incoming`.
    expect(step.pushed()).toEqual([
      {
        name: 'CatEatingHabitsScreen',
        props: {
          ...incoming,
          profile: { name: 'Pamuk', photo: 'iVBORw0KGgo', veterinary: 'Moda Veteriner', veterinaryPhone: '2163451234' },
        },
      },
    ]);
  });
});
