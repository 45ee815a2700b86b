/*
 * Renders the first step of adding a cat and checks its name, telephone and photo fields, then
 * what it passes on. `open` mounts the step over a real store with the owner's number in it,
 * `next` presses the button, and the pushes recorded by `openStep` show the properties the
 * following screen would get. A changed number also goes through the owner worker to the fake
 * backend, whose answers a test can hold or make fail. The backend must be installed before the
 * step opens, and the workers are stopped before it is restored.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, screen } from '@testing-library/react-native';
import { imagePicking } from '@trovi/ui-kit';
import React from 'react';
import { TextInput } from 'react-native';

import { profile as ownerProfile } from '../../../../store/testing/fixtures';
import CatNameAndPhotoScreen, { type CatNameAndPhotoScreenProps } from '../CatNameAndPhotoScreen';
import {
  fakeBackend,
  focusedFields,
  OWNER,
  openStep,
  pass,
  serverError,
  shownNotices,
  type,
  UPDATE_OWNER,
} from '../__fixtures__/catSteps';

let backend: ReturnType<typeof fakeBackend>;
let step: ReturnType<typeof openStep>;

beforeEach(() => {
  jest.useFakeTimers();
  // Focus calls gather on the prototype's mock across tests, while the opening tests expect exact
  // lists, so each test has to start from none.
  (TextInput.prototype.focus as jest.Mock).mockClear();
  backend = fakeBackend();
});
afterEach(() => {
  step?.stop();
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(props: Partial<CatNameAndPhotoScreenProps> = {}, telephone?: string) {
  // Leaving `telephone` undefined lets `openStep` use its default number, 5321234567. An empty
  // string is kept as it is and stands for an owner without a number.
  step = openStep(<CatNameAndPhotoScreen componentId="step-1" from="opener" {...props} />, { telephone });
  await pass();
}

async function next() {
  fireEvent.press(screen.getByTestId('CatNameAndPhotoContinue'));
  await pass();
}

/**
 * Bare data without a `data:` prefix, which is the form expected in the profile. The prefix is
 * expected only in the image source on screen.
 */
const PICKED_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';

/** Picks a photo in the library, as the picker hands it on: shrunk to bare base64 PNG data. */
async function pickPhoto() {
  // Both the library and the resizing are replaced, so no native picker or real file is needed.
  // The spies last until `restoreAllMocks` in afterEach.
  jest
    .spyOn(imagePicking, 'launchLibrary')
    .mockResolvedValue({ assets: [{ uri: 'file:///cat.png', width: 300, height: 300, fileSize: 9000 }] });
  jest
    .spyOn(imagePicking, 'resizeToPng')
    .mockResolvedValue({ width: 300, height: 300, base64: PICKED_BASE64, size: 24 });
  fireEvent.press(screen.getByTestId('CatPhotoButton'));
  fireEvent.press(screen.getByTestId('TroviImagePicker_library'));
  // Both replacements answer through promises, so the photo cannot be on the step until pending
  // work has run.
  await pass(300);
}

describe('opening', () => {
  it('shows the owner’s stored number, focuses the empty name, and shows no notice', async () => {
    await open();
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(translation.t('addNewCat'));
    // The store holds the plain digits 5321234567; the field shows them grouped.
    expect(screen.getByTestId('CatPhoneInput').props.value).toBe('(532) 123 45 67');
    expect(focusedFields()).toEqual(['CatNameInput']);
    expect(shownNotices()).toEqual([]);
    expect(screen.getByTestId('CatPhotoPlaceholder')).toBeTruthy();
  });

  it('starts from a given name without focusing it, and with an empty number when the owner has none', async () => {
    await open({ profile: { name: 'Pamuk' } }, '');
    expect(screen.getByTestId('CatNameInput').props.value).toBe('Pamuk');
    expect(screen.getByTestId('CatPhoneInput').props.value).toBe('');
    // A name is already there, so nothing asks for focus, even though the number is empty.
    expect(focusedFields()).toEqual([]);
  });

  it('moves from the name to the number only once a name is typed', async () => {
    await open();
    // Submitting the empty name adds no focus call; after "Pamuk" is typed the same event adds the
    // number field.
    fireEvent(screen.getByTestId('CatNameInput'), 'submitEditing');
    expect(focusedFields()).toEqual(['CatNameInput']);
    type('CatNameInput', 'Pamuk');
    fireEvent(screen.getByTestId('CatNameInput'), 'submitEditing');
    expect(focusedFields()).toEqual(['CatNameInput', 'CatPhoneInput']);
  });
});

describe('the checks', () => {
  // A null name means the field is never touched, while an empty string means it was typed in and
  // erased. Both must give the same notice.
  it.each<[string, string | null, string, string[]]>([
    ['no name', null, '5321234567', ['CatNameNotice']],
    ['a name typed and erased', '', '5321234567', ['CatNameNotice']],
    ['a number of nine digits', 'Pamuk', '532123456', ['CatPhoneNotice']],
    ['neither', '', '', ['CatNameNotice', 'CatPhoneNotice']],
  ])('%s blocks the step with its notice', async (_, name, phone, notices) => {
    await open();
    if (name !== null) {
      type('CatNameInput', 'x');
      type('CatNameInput', name);
    }
    // Replaces the owner's stored number in the field, so each row decides by itself whether the
    // number is valid. 532123456 is one digit short of ten.
    type('CatPhoneInput', phone);
    await next();
    expect(shownNotices()).toEqual(notices);
    expect(step.push).not.toHaveBeenCalled();
  });

  // Blanks are not trimmed away before the check: three spaces count as a name. The number is left
  // at the owner's stored ten digits.
  it.each([
    ['a name of blanks', '   '],
    ['any name', 'Pamuk'],
  ])('%s with ten digits is an answer', async (_, name) => {
    await open();
    type('CatNameInput', name);
    await next();
    expect(shownNotices()).toEqual([]);
    expect(step.push).toHaveBeenCalledTimes(1);
  });
});

describe('moving on', () => {
  it('hands on the name over the given profile, empty answer records, and every property as it came', async () => {
    await open({ profile: { name: 'Eski', breed: 'Tekir', unknown: 7 }, isUpdate: false });
    type('CatNameInput', 'Pamuk');
    await next();
    // The typed name replaces "Eski", while `breed` and even the key `unknown` stay. Habits and
    // character were not given, so the step starts them as empty records for the later steps to
    // fill.
    expect(step.pushed()).toEqual([
      {
        name: 'CatProfileQuestionScreen',
        props: {
          from: 'opener',
          isUpdate: false,
          profile: { name: 'Pamuk', breed: 'Tekir', unknown: 7 },
          catHabits: {},
          catCharacter: {},
        },
      },
    ]);
    // `pushed()` leaves out the first and fourth arguments of the push, so they are checked on the
    // spy directly.
    expect(step.push.mock.calls[0][0]).toBe('step-1');
    expect(step.push.mock.calls[0][3]).toBe(false);
  });

  it('with the stored number sends no owner update', async () => {
    await open();
    type('CatNameInput', 'Pamuk');
    await next();
    expect(backend.routes()).toEqual([]);
  });

  it('with a changed number sends one owner update and opens the next step before its answer', async () => {
    await open();
    type('CatNameInput', 'Pamuk');
    type('CatPhoneInput', '5559998877');
    // The answer is held back before the button is pressed, so the push seen below happens while
    // the update is still open.
    const release = backend.hold(UPDATE_OWNER);
    await next();
    expect(step.push).toHaveBeenCalledTimes(1);
    // The update carries the owner's whole stored profile with just the telephone replaced, not
    // the changed field alone.
    expect(backend.sentTo(UPDATE_OWNER).map(({ body }) => body)).toEqual([
      { id: OWNER, profile: { ...ownerProfile, telephone: '5559998877' } },
    ]);
    release();
    await pass();
    // Checked again after the answer has arrived, to show that it sets off no second request.
    expect(backend.routes()).toEqual([UPDATE_OWNER]);
  });

  it('a failed owner update stays in the owner’s slice: no dialog, the questionnaire goes on', async () => {
    await open();
    type('CatNameInput', 'Pamuk');
    type('CatPhoneInput', '5559998877');
    backend.next(UPDATE_OWNER, serverError);
    await next();
    // The failure has to be visible somewhere, or the test would also pass if no request had been
    // made. The owner's slice is the one place expected to show it.
    expect(step.store.getState().owner.error).toBe(true);
    expect(step.dialogs()).toEqual([]);
    expect(step.support).not.toHaveBeenCalled();
    expect(step.push).toHaveBeenCalledTimes(1);
  });
});

describe('the photo', () => {
  it('without one, the profile goes on without a photo', async () => {
    await open();
    type('CatNameInput', 'Pamuk');
    await next();
    // `toEqual` treats a key holding undefined like a missing one, so either form of "no photo"
    // passes here.
    expect(step.pushed()[0].props.profile).toEqual({ name: 'Pamuk' });
  });

  it('a photo from the library shows as a PNG data address and goes on as the bare base64 data', async () => {
    await open();
    await pickPhoto();
    expect(imagePicking.launchLibrary).toHaveBeenCalledTimes(1);
    // The prefix is added for display only; the profile pushed below holds the same data without
    // it.
    expect(screen.getByTestId('CatPhoto').props.source).toEqual({
      uri: `data:image/png;base64,${PICKED_BASE64}`,
    });
    expect(screen.queryByTestId('CatPhotoPlaceholder')).toBeNull();
    type('CatNameInput', 'Pamuk');
    await next();
    expect(step.pushed()[0].props.profile).toEqual({ name: 'Pamuk', photo: PICKED_BASE64 });
  });

  it('offers the library only', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CatPhotoButton'));
    expect(screen.getByTestId('TroviImagePicker_library')).toBeTruthy();
    expect(screen.queryByTestId('TroviImagePicker_takePhoto')).toBeNull();
  });

  it('a given photo at a web address shows as it is and stays until another is chosen', async () => {
    const address = 'https://photos.example/pamuk.png';
    await open({ profile: { name: 'Pamuk', photo: address } });
    // A web address gets no `data:` prefix, so the step has to tell the two kinds of photo apart
    // when showing them.
    expect(screen.getByTestId('CatPhoto').props.source).toEqual({ uri: address });
    await next();
    expect(step.pushed()[0].props.profile).toEqual({ name: 'Pamuk', photo: address });
    await pickPhoto();
    await next();
    // Navigation is mocked, so the step stays mounted after the first push and can be continued
    // again. Index 1 is that second push, with the picked photo in place of the address.
    expect(step.pushed()[1].props.profile).toEqual({ name: 'Pamuk', photo: PICKED_BASE64 });
  });
});
