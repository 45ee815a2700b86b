/*
 * Mounts the dog profile step over a fake backend and a store that already holds dog 2001, then
 * checks what it shows, asks for and sends. Each test goes through `open`, which builds the props
 * and renders; `settleOpening` then clears the sheet and the list that come up unasked, and `done`
 * presses the button and lets the outcome settle. Time stands still except where `pass` is given
 * milliseconds, so the order of these calls decides what is on screen. `backend` and `form` are
 * shared by the helpers and set anew: the first before each test, the second by `open`.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { alert } from '../../../../helpers/alert';
import { dog } from '../../../../store/testing/fixtures';
import DogProfileQuestionScreen, { type DogProfileQuestionScreenProps } from '../DogProfileQuestionScreen';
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
} from '../__fixtures__/dogForms';

const CREATE = `POST owner/${OWNER}/dog/` as const;
const UPDATE_DOG = `PUT owner/${OWNER}/dog/2001/` as const;

const PROFILE = {
  name: 'Zeytin',
  breed: 'Akita',
  birthday: '12/05/2019',
  weight: 12,
  gender: 'Male',
  photo: 'https://example.com/zeytin.png',
};

let backend: ReturnType<typeof fakeBackend>;
let form: ReturnType<typeof openForm>;

// The fake clock goes in before anything is mounted, so the 600 ms wait for the breed list is
// already under the control of `pass`.
beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend();
});
afterEach(() => {
  // `form` has no value until a test calls `open`, hence the optional call. Real timers come back
  // last, after the form and the backend have been shut down under the fake clock.
  form?.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `profile` is widened to `unknown` so that tests can hand in malformed ones; the cast in `open`
 * makes up for it.
 */
type Opened = Omit<DogProfileQuestionScreenProps, 'componentId' | 'profile'> & { profile?: unknown };

async function open(props: Opened = { profile: PROFILE }) {
  // The order of the spreads matters: a test may replace `from`, but `componentId` comes last and
  // stays 'profile-step', the value expected as the first argument of `push`.
  const opened = { from: 'opener', ...props, componentId: 'profile-step' } as DogProfileQuestionScreenProps;
  // The stored dog has the same profile as the props, so a changed weight in the store can only
  // come from a finished update.
  form = openForm(<DogProfileQuestionScreen {...opened} />, {
    dogs: [dog('2001', { default: true, profile: PROFILE })],
  });
  await pass();
}

async function done() {
  fireEvent.press(screen.getByTestId('DogProfileDoneButton'));
  await pass();
}

/** Closes the sheet and the list the step opens by itself. */
async function settleOpening() {
  // The birthday sheet comes first because the preselected gender opens it at once; the list needs
  // the 600 ms. Akita is the breed PROFILE already has, so settling leaves the answers as they
  // were.
  await inBirthdaySheet('Select');
  await pass(600);
  await pickBreed('Akita');
}

describe('opening', () => {
  it('starts from the profile: its breed, birthday, weight and gender shown and kept as answers', async () => {
    await open();
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(translation.t('yourDog'));
    expect(screen.getByTestId('DogBreedField_value')).toHaveTextContent('Akita');
    expect(screen.getByTestId('TroviDateTimePicker_value')).toHaveTextContent('12/05/2019');
    expect(screen.getByTestId('TroviNumberInput_input').props.value).toBe('12');
    // The preselected gender counts as the first choice: it opens the birthday sheet.
    expect(birthdaySheet()).not.toBeNull();
  });

  it('opens the breed list 600 ms after it opens', async () => {
    await open();
    // 599 ms and then 1 ms pin the delay from both sides: a shorter one would fail the first
    // check, a longer one the second.
    await pass(599);
    expect(screen.queryByTestId('ModalFilterPicker')).toBeNull();
    await pass(1);
    expect(screen.getByTestId('ModalFilterPicker')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['a text', 'Zeytin'],
    ['a list', [PROFILE]],
    ['a record of wrong answers', { breed: 7, birthday: 'last spring', weight: '12', gender: 'Dog' }],
  ])('with a profile that is %s starts empty, and shows every notice after a press', async (_, profile) => {
    // The absent case passes an object whose `profile` is undefined, so the default parameter of
    // `open` does not step in with PROFILE.
    await open({ profile });
    // 'Dog' is not accepted as a gender, so there is no first choice to open the sheet.
    expect(birthdaySheet()).toBeNull();
    expect(screen.getByTestId('TroviDateTimePicker_placeholder')).toBeTruthy();
    expect(screen.getByTestId('TroviNumberInput_input').props.value).toBe('');
    await pass(600);
    // The list opens by itself here too. Closing it by its background picks nothing, which leaves
    // the breed unanswered for the press that follows.
    fireEvent.press(screen.getByTestId('ModalFilterPicker_background'));
    await done();
    expect(shownNotices()).toEqual(['DogBreedNotice', 'DogGenderNotice', 'DogBirthdayNotice', 'DogWeightNotice']);
    expect(backend.routes()).toEqual([]);
  });
});

describe('a press', () => {
  it('for a new dog creates it from the profile with the answers laid over, then opens the welcome page', async () => {
    await open();
    await settleOpening();
    fireEvent.press(screen.getByText('Female'));
    fireEvent.changeText(screen.getByTestId('TroviNumberInput_input'), '14');
    await done();
    expect(backend.routes()).toEqual([CREATE]);
    // The weight is typed as the text '14' and sent as the number 14. Name and photo are not asked
    // here and must come through from the profile.
    const sent = { ...PROFILE, gender: 'Female', weight: 14 };
    expect(backend.sentTo(CREATE)[0].body).toEqual({ profile: sent });
    expect(form.push.mock.calls).toEqual([
      ['profile-step', 'DogQuestionsFinalScreen', { profile: sent, from: 'opener' }, false],
    ]);
    // The button stays locked after success, so another press on this step cannot create the dog
    // twice.
    expect(isDisabled('DogProfileDoneButton')).toBe(true);
  });

  it('for an existing dog updates that dog instead of creating another', async () => {
    // The focus mock sits on the shared prototype and may hold calls from earlier tests. It is
    // cleared before opening, so a focus taken while the step opens would count too.
    (TextInput.prototype.focus as jest.Mock).mockClear();
    await open({ profile: PROFILE, dogId: '2001', isUpdate: true });
    await settleOpening();
    // A picked birthday moves no focus here.
    expect(focusedFields()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('TroviNumberInput_input'), '13');
    await done();
    expect(backend.routes()).toEqual([UPDATE_DOG]);
    expect(backend.sentTo(UPDATE_DOG)[0].body).toEqual({ profile: { ...PROFILE, weight: 13 } });
    // Comparing the whole list shows that dog 2001 was replaced, its weight going from 12 to 13,
    // and that no second dog was added.
    expect(form.store.getState().dog.dogs.map((entry) => [entry.id, entry.profile.weight])).toEqual([['2001', 13]]);
    expect(form.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    // A failed update is told by its worker ("generalError"); a failed creation by this screen.
    ['a creation', {}, CREATE, 1],
    ['an update', { dogId: '2001' }, UPDATE_DOG, 0],
  ])('is locked while %s runs, and unlocked with the answers kept when it fails', async (_, opened, route, told) => {
    jest.spyOn(alert, 'showInfo').mockImplementation(() => undefined);
    const support = jest.spyOn(alert, 'operationSupport').mockImplementation(() => undefined);
    await open({ profile: PROFILE, ...opened });
    await settleOpening();
    // The hold has to be in place before the press; the request then hangs until `release` lets it
    // end with the server error.
    const release = backend.hold(route, serverError);
    await done();
    // This press falls while the request is still open. The single route checked below proves it
    // sent nothing.
    fireEvent.press(screen.getByTestId('DogProfileDoneButton'));
    expect(isDisabled('DogProfileDoneButton')).toBe(true);
    release();
    await pass();
    expect(backend.routes()).toEqual([route]);
    expect(support).toHaveBeenCalledTimes(told);
    expect(isDisabled('DogProfileDoneButton')).toBe(false);
    expect(form.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('TroviNumberInput_input').props.value).toBe('12');
    expect(screen.getByTestId('DogBreedField_value')).toHaveTextContent('Akita');
    // The failure was used up by the first request, so this retry succeeds: two requests in total,
    // but one page opened.
    await done();
    expect(backend.routes()).toEqual([route, route]);
    expect(form.push).toHaveBeenCalledTimes(1);
  });
});
