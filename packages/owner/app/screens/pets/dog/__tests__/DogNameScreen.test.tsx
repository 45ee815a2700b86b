/*
 * Drives the new-dog form as an owner would, over a real store and its sagas, with a fake backend
 * and fake timers underneath. A test opens the form, fills it and presses done, moving the clock
 * with `pass` so that delayed focus changes, sheets and replies happen at known moments. The
 * results are read from the requests sent, the notices shown, the navigation spy and the store.
 * The backend has to be installed before the form opens, and the workers are stopped after each
 * test.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, screen } from '@testing-library/react-native';
import { TroviDateTimePicker } from '@trovi/ui-kit';
import React from 'react';
import { TextInput } from 'react-native';

import { dog, profile as ownerProfile } from '../../../../store/testing/fixtures';
import { alert } from '../../../../helpers/alert';
import DogNameScreen from '../DogNameScreen';
import {
  birthdaySheet,
  fakeBackend,
  focusedFields,
  inBirthdaySheet,
  isDisabled,
  openForm,
  OWNER,
  pass,
  pickBreed,
  serverError,
  shownNotices,
  textOf,
} from '../__fixtures__/dogForms';

/**
 * These match the "METHOD path" keys of the fake backend. `as const` keeps the literal type, which
 * `next`, `hold` and `sentTo` need for their route parameter; a plain `string` would not compile.
 */
const CREATE = `POST owner/${OWNER}/dog/` as const;
const UPDATE = `PUT owner/${OWNER}/` as const;

let backend: ReturnType<typeof fakeBackend>;
let form: ReturnType<typeof openForm>;

beforeEach(() => {
  jest.useFakeTimers();
  // The focus mock sits on the shared prototype and `focusedFields` reads its whole call record,
  // so calls left from an earlier test would show up in this one.
  (TextInput.prototype.focus as jest.Mock).mockClear();
  backend = fakeBackend();
});
afterEach(() => {
  // The optional call covers a test that failed before any form was opened. Stopping cancels the
  // saga workers, so none of them outlives its store.
  form?.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(settings?: Parameters<typeof openForm>[1]) {
  form = openForm(<DogNameScreen componentId="form" from="opener" />, settings);
  // Lets waiting promises settle without moving the clock, so the delayed focus on the name is
  // still pending when a test starts.
  await pass();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Leaving a field out and giving `null` differ: a default value replaces only `undefined`, so `{
 * breed: null }` skips the breed while `{}` picks "Akita".
 */
interface Filled {
  name?: string;
  phone?: string;
  breed?: string | null;
  gender?: 'Male' | 'Female' | null;
  birthday?: boolean;
  weight?: string;
}

/** Answers the form as an owner would; `null` (or false) leaves an answer out. */
async function fill({
  name = 'Karamel',
  phone,
  breed = 'Akita',
  gender = 'Female',
  birthday = true,
  weight = '8',
}: Filled = {}) {
  type('DogNameInput', name);
  // Without a `phone` the number the form opened with stays, which is what separates the
  // stored-number tests from the changed-number ones.
  if (phone !== undefined) type('DogPhoneInput', phone);
  if (breed) await pickBreed(breed);
  if (gender) fireEvent.press(screen.getByText(gender));
  // The first gender choice opens the birthday sheet; without one, the owner taps the field.
  else fireEvent.press(screen.getByTestId('TroviDateTimePicker_field'));
  // Gives the birthday sheet time to open; its buttons can be pressed only after that.
  await pass(800);
  await inBirthdaySheet(birthday ? 'Select' : 'Clean');
  type('TroviNumberInput_input', weight);
}

async function done() {
  fireEvent.press(screen.getByTestId('DogNameDoneButton'));
  await pass();
}

describe('opening', () => {
  it('starts with the owner’s stored number and no notice, and focuses the name 400 ms later', async () => {
    await open();
    expect(screen.getByTestId('DogPhoneInput').props.value).toBe('(532) 123 45 67');
    expect(shownNotices()).toEqual([]);
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(translation.t('addNewDog'));
    // Stopping at 399 ms and then adding 1 ms pins the delay from both sides: a shorter one fails
    // the first check, a longer one the second.
    await pass(399);
    expect(focusedFields()).toEqual([]);
    await pass(1);
    expect(focusedFields()).toEqual(['DogNameInput']);
  });

  it('starts with an empty number when the owner has none', async () => {
    await open({ telephone: '' });
    expect(screen.getByTestId('DogPhoneInput').props.value).toBe('');
  });

  it('offers no birthday after the moment it opened', async () => {
    // Must come before the form opens, since the limit is the moment of opening. Months count from
    // zero, so 4 is May, and `open` advances the clock by 0 ms, which keeps the two dates equal.
    jest.setSystemTime(new Date(2025, 4, 6, 12, 0));
    await open();
    expect(screen.UNSAFE_getByType(TroviDateTimePicker).props.maximumDate).toEqual(new Date(2025, 4, 6, 12, 0));
  });
});

describe('guided entry', () => {
  it('moves from the name to the number while the number is short', async () => {
    await open({ telephone: '' });
    // Nine digits, one short of a complete number.
    type('DogPhoneInput', '532123456');
    fireEvent(screen.getByTestId('DogNameInput'), 'submitEditing');
    expect(focusedFields()).toEqual(['DogPhoneInput']);
    // Waits well past the 200 ms after which the breed list would open, so its absence is not just
    // a matter of timing.
    await pass(400);
    expect(screen.queryByTestId('ModalFilterPicker')).toBeNull();
  });

  it('opens the breed list 200 ms after the name, once the number is complete and no breed is chosen', async () => {
    await open();
    fireEvent(screen.getByTestId('DogNameInput'), 'submitEditing');
    await pass(199);
    expect(screen.queryByTestId('ModalFilterPicker')).toBeNull();
    await pass(1);
    expect(screen.getByTestId('ModalFilterPicker')).toBeTruthy();
    await pickBreed('Akita');
    // The same submit again, now with a breed chosen: the list has to stay closed.
    fireEvent(screen.getByTestId('DogNameInput'), 'submitEditing');
    await pass(400);
    expect(screen.queryByTestId('ModalFilterPicker')).toBeNull();
    expect(screen.getByTestId('DogBreedField_value')).toHaveTextContent('Akita');
  });

  it('opens the birthday sheet on the first gender choice only', async () => {
    await open();
    expect(birthdaySheet()).toBeNull();
    fireEvent.press(screen.getByText('Male'));
    await pass(800);
    expect(birthdaySheet()).not.toBeNull();
    await inBirthdaySheet('Select');
    expect(birthdaySheet()).toBeNull();
    // Changing the gender later must not bring the sheet back over a birthday already given.
    fireEvent.press(screen.getByText('Female'));
    await pass(800);
    expect(birthdaySheet()).toBeNull();
  });

  it('writes a picked date as DD/MM/YYYY and moves to the weight 500 ms later', async () => {
    await open();
    fireEvent.press(screen.getByText('Male'));
    await pass(800);
    // No date is scrolled to, so the picker's starting date is the one accepted; the other tests
    // expect the same 03/08/1996.
    fireEvent.press(screen.getByText(translation.t('select')));
    await pass(499);
    expect(screen.getByTestId('TroviDateTimePicker_value')).toHaveTextContent('03/08/1996');
    expect(focusedFields()).not.toContain('TroviNumberInput_input');
    await pass(1);
    expect(focusedFields()).toContain('TroviNumberInput_input');
  });
});

describe('the notices of a press', () => {
  // Each row spoils one answer and lets `fill` supply the rest, so exactly one notice can be
  // expected.
  it.each<[string, Filled, string]>([
    ['a name of blanks only', { name: '   ' }, 'DogNameNotice'],
    ['a number of nine digits', { phone: '532123456' }, 'DogPhoneNotice'],
    ['no breed', { breed: null }, 'DogBreedNotice'],
    ['no gender', { gender: null }, 'DogGenderNotice'],
    ['a cleared birthday', { birthday: false }, 'DogBirthdayNotice'],
    ['a weight of 0', { weight: '0' }, 'DogWeightNotice'],
  ])('%s: that notice alone, and nothing is sent', async (_, filled, notice) => {
    await open();
    await fill(filled);
    // The answer is already missing here, yet nothing shows: notices wait for the first press.
    expect(shownNotices()).toEqual([]);
    await done();
    expect(shownNotices()).toEqual([notice]);
    expect(textOf(notice)).toBe(translation.t('thisFieldIsRequired'));
    expect(backend.routes()).toEqual([]);
    // A refused press must not lock the button, or the owner could not correct the answer and try
    // again.
    expect(isDisabled('DogNameDoneButton')).toBe(false);
  });

  it('a cleared birthday shows the placeholder, not a date', async () => {
    await open();
    await fill({ birthday: false });
    expect(screen.getByTestId('TroviDateTimePicker_placeholder')).toHaveTextContent(translation.t('enterBirthday'));
  });

  it('takes a notice away as soon as its answer is given', async () => {
    await open();
    await fill({ weight: '0' });
    await done();
    // No second press follows, so the notice has to go through typing alone.
    type('TroviNumberInput_input', '8');
    expect(shownNotices()).toEqual([]);
  });
});

describe('with the stored number', () => {
  it('creates the dog with one request, the name as typed, then opens the welcome page with the tabs hidden', async () => {
    await open();
    await fill({ name: '  Karamel Kahve ' });
    await done();
    expect(backend.routes()).toEqual([CREATE]);
    // The blanks around the name are sent untouched, while the weight typed as "8" arrives as the
    // number 8.
    expect(backend.sentTo(CREATE)[0].body).toEqual({
      profile: { name: '  Karamel Kahve ', breed: 'Akita', birthday: '03/08/1996', weight: 8, gender: 'Female' },
    });
    // The welcome page gets just the name and the opener to return to; the final `false` is the
    // tab-bar flag.
    expect(form.push.mock.calls).toEqual([
      ['form', 'DogQuestionsFinalScreen', { profile: { name: '  Karamel Kahve ' }, from: 'opener' }, false],
    ]);
    // The list was empty before, so this first dog becomes the default one.
    expect(form.store.getState().dog.dogs).toEqual([expect.objectContaining({ id: '2500', default: true })]);
    // The lock outlasts a success, so pressing again cannot create a second dog.
    expect(isDisabled('DogNameDoneButton')).toBe(true);
  });

  it('adds a later dog after the others, unmarked', async () => {
    await open({ dogs: [dog('2001', { default: true })] });
    await fill();
    await done();
    const dogs = form.store.getState().dog.dogs;
    // Comparing with `true` treats an absent flag and a `false` one alike, as both mean unmarked.
    expect(dogs.map((entry) => [entry.id, entry.default === true])).toEqual([
      ['2001', true],
      ['2500', false],
    ]);
  });

  it('is locked from the first valid press: a double tap creates one dog', async () => {
    await open();
    await fill();
    // With the reply held back, both presses fall while the first creation is still under way.
    const release = backend.hold(CREATE);
    fireEvent.press(screen.getByTestId('DogNameDoneButton'));
    fireEvent.press(screen.getByTestId('DogNameDoneButton'));
    await pass();
    expect(isDisabled('DogNameDoneButton')).toBe(true);
    release();
    await pass();
    expect(backend.routes()).toEqual([CREATE]);
    expect(form.push).toHaveBeenCalledTimes(1);
  });

  it('after a failed creation says so, shows no welcome page, unlocks with every answer kept, and tries again', async () => {
    const support = jest.spyOn(alert, 'operationSupport').mockImplementation(() => undefined);
    await open();
    await fill();
    // Replaces one answer only. The next request to the route gets the default success again,
    // which is why the retry below works.
    backend.next(CREATE, serverError);
    await done();
    expect(support.mock.calls).toEqual([
      [
        expect.objectContaining({
          ownerId: OWNER,
          statement: 'Köpek Ekleme/Güncelleme',
          errorDescription: 'Sunucu hatası',
        }),
      ],
    ]);
    expect(form.push).not.toHaveBeenCalled();
    expect(isDisabled('DogNameDoneButton')).toBe(false);
    // The retry sends what is still in the form, so every answer has to survive the failure.
    expect(screen.getByTestId('DogNameInput').props.value).toBe('Karamel');
    expect(screen.getByTestId('DogBreedField_value')).toHaveTextContent('Akita');
    expect(screen.getByTestId('TroviDateTimePicker_value')).toHaveTextContent('03/08/1996');
    expect(screen.getByTestId('TroviNumberInput_input').props.value).toBe('8');
    await done();
    expect(backend.routes()).toEqual([CREATE, CREATE]);
    expect(form.push).toHaveBeenCalledTimes(1);
    expect(support).toHaveBeenCalledTimes(1);
  });
});

describe('with a changed number', () => {
  it('saves the number on the owner first and creates the dog only after that', async () => {
    await open();
    await fill({ phone: '5559998877' });
    const release = backend.hold(UPDATE);
    await done();
    // While the owner update is unanswered no creation may be sent; checking before `release`
    // proves the order, not just the final list.
    expect(backend.routes()).toEqual([UPDATE]);
    release();
    await pass();
    expect(backend.routes()).toEqual([UPDATE, CREATE]);
    // The update carries the whole owner profile with only the telephone replaced.
    expect(backend.sentTo(UPDATE)[0].body).toEqual({
      id: OWNER,
      profile: { ...ownerProfile, telephone: '5559998877' },
    });
    expect(form.push).toHaveBeenCalledTimes(1);
  });

  it('an owner without a number saves the one typed first', async () => {
    await open({ telephone: '' });
    await fill({ phone: '5321234567' });
    await done();
    expect(backend.routes()).toEqual([UPDATE, CREATE]);
  });

  it('when saving the number fails, creates no dog and unlocks', async () => {
    await open();
    await fill({ phone: '5559998877' });
    backend.next(UPDATE, serverError);
    await done();
    // The failed save ends the sequence, so the dog's route never appears.
    expect(backend.routes()).toEqual([UPDATE]);
    expect(isDisabled('DogNameDoneButton')).toBe(false);
    expect(form.push).not.toHaveBeenCalled();
  });

  it('once the number is saved and the creation failed, a second press creates the dog without saving again', async () => {
    await open();
    await fill({ phone: '5559998877' });
    // The owner update gets its default success and only the creation fails, leaving the number
    // already saved when the form unlocks.
    backend.next(CREATE, serverError);
    await done();
    expect(backend.routes()).toEqual([UPDATE, CREATE]);
    expect(isDisabled('DogNameDoneButton')).toBe(false);
    await done();
    // One update for two creations: at the second press the typed number no longer counts as
    // changed.
    expect(backend.routes()).toEqual([UPDATE, CREATE, CREATE]);
    expect(form.push).toHaveBeenCalledTimes(1);
  });
});
