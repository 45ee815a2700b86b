/*
 * Opens the pet profile screen for a dog or a cat and checks its view and edit modes, fields,
 * saving, questionnaires, default mark and photo. Typing and picking change a working copy on the
 * screen, and the stored pet follows only when a save succeeds, so cases often compare the field,
 * the request and the store side by side. A dog's save sends its profile alone, while a cat's also
 * carries character and habits and needs both. The helpers read the mode from the header, and
 * uploads are held open by hand so that the time before the answer can be checked.
 */
import { catBreeds, dogBreeds } from '@trovi/common';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  TroviDateTimePicker,
  TroviFilterPicker,
  TroviImagePicker,
  TroviPicker,
  type TroviDateTimePickerProps,
} from '@trovi/ui-kit';
import React from 'react';

import { photoStorage } from '../../../platform/photoStorage';
import { deferred } from '../../../store/testing/deferred';
import type { CatRecord, DogRecord } from '../../../store/records';
import PetProfileScreen, { type PetProfileScreenProps } from '../PetProfileScreen';
import {
  answered,
  closeScreens,
  karamel,
  openScreen,
  pamuk,
  recordAlerts,
  recordNavigation,
  textOf,
  zeytin,
  type Backend,
} from '../../../testing/seededScreens';

let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  alerts = recordAlerts();
  navigation = recordNavigation();
});
afterEach(closeScreens);

/**
 * `open` supplies the component id 'pet' itself, which is why pushes and pops below start with it.
 * 'profile-tab' is the screen the profile was opened from and is handed on to the questionnaires.
 */
type Props = Omit<PetProfileScreenProps, 'componentId'>;
const dogProps = (pet: DogRecord = karamel): Props => ({ pet, petType: 'Dog', fromComponentId: 'profile-tab' });
const catProps = (pet: CatRecord = pamuk): Props => ({ pet, petType: 'Cat', fromComponentId: 'profile-tab' });
const open = (props: Props = dogProps(), backend?: Backend) =>
  openScreen(<PetProfileScreen componentId="pet" {...props} />, { backend });

const header = () => within(screen.getByTestId('TroviHeader'));
/**
 * The header's right side holds a text in edit mode and an icon in view mode, so the text's
 * presence tells the mode.
 */
const inEditMode = () => header().queryByTestId('RightText') !== null;
/**
 * Works from view mode only, as the icon is gone in edit mode and getBy would throw; `save`
 * likewise needs edit mode.
 */
const edit = () => fireEvent.press(header().getByTestId('RightIcon'));
const save = () => fireEvent.press(header().getByTestId('RightText'));
/**
 * The pickers are told apart by their place in the tree: 0 is the weight and 1 the gender. Another
 * picker of this type placed before them would shift both.
 */
const picker = (index: number) => screen.UNSAFE_getAllByType(TroviPicker)[index].props;
const sentBodies = (sent: ReturnType<typeof open>['sent']) =>
  sent.map(({ method, path, body }) => [method, path, body]);

describe('the modes', () => {
  it.each([
    ['from the profile tab, in view mode', undefined, false],
    ['before a service, in edit mode', 'BeforeService', true],
  ])('opens %s', (_, from, editing) => {
    // `from` is the one difference between the two rows: 'BeforeService' starts the screen in edit
    // mode, undefined leaves it in view mode.
    open({ ...dogProps(), from });
    expect(inEditMode()).toBe(editing);
    expect(screen.getByTestId('PetNameField_input').props.editable).toBe(editing);
    expect(screen.UNSAFE_getByType(TroviDateTimePicker).props.editable).toBe(editing);
    expect(screen.UNSAFE_getByType(TroviFilterPicker).props.editable).toBe(editing);
    expect([picker(0).editable, picker(1).editable]).toEqual([editing, editing]);
  });

  it('goes back without saving what was changed', async () => {
    const { sent } = open();
    edit();
    fireEvent.changeText(screen.getByTestId('PetNameField_input'), 'Karamela');
    fireEvent.press(header().getByTestId('LeftIcon'));
    // Leaves time for a request to show itself, so that the empty list below means something.
    await answered();
    expect(navigation.pop.mock.calls).toEqual([['pet']]);
    expect(sent).toEqual([]);
  });
});

describe('the fields', () => {
  it('offer birthdays up to today as an age, weights of 0 to 100, the breeds of the kind and three genders', () => {
    // Taken before the render and compared with the clock afterwards: the latest date must lie
    // between the two, so the clock need not be replaced.
    const before = Date.now();
    open();
    const date = screen.UNSAFE_getByType(TroviDateTimePicker).props as TroviDateTimePickerProps;
    expect(date).toMatchObject({ displayMode: 'age', customMomentFormat: 'DD/MM/YYYY', leftString: 'age' });
    expect(date.maximumDate!.getTime()).toBeGreaterThanOrEqual(before);
    expect(date.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    // Months count from 0, so this is 1 January 2020 in local time.
    expect(date.value).toEqual(new Date(2020, 0, 1));
    // The picker works with texts, so the weight is '20' here although a save sends a number.
    expect(picker(0)).toMatchObject({ numbered: true, startNumber: 0, endNumber: 100, title: 'weight', value: '20' });
    expect(picker(1).keyValueData.map(({ key }: { key: string }) => key)).toEqual(['Male', 'Female', 'Other']);
    const breeds = screen.UNSAFE_getByType(TroviFilterPicker).props;
    expect(breeds).toMatchObject({ title: 'selectDogBreedTitle', data: dogBreeds });
    expect(breeds.selectedItem).toEqual({ key: 'Golden Retriever', value: 'Golden Retriever' });
  });

  it('for a cat list the cat breeds, under the same title', () => {
    open(catProps());
    expect(screen.UNSAFE_getByType(TroviFilterPicker).props).toMatchObject({
      title: 'selectDogBreedTitle',
      data: catBreeds,
    });
  });

  it('write every change into the profile that a save sends, and only the profile', async () => {
    const { sent } = open();
    edit();
    // An empty name is accepted and sent as it is; the screen does not refuse it.
    fireEvent.changeText(screen.getByTestId('PetNameField_input'), '');
    // Month 5 is June, so the save is expected to carry '09/06/2021', day first.
    act(() => screen.UNSAFE_getByType(TroviDateTimePicker).props.onChange(new Date(2021, 5, 9)));
    // Handed over as text and expected as the number 31 in the request.
    act(() => picker(0).onChange('31'));
    // The whole list item is handed over, but just its `value` goes into the profile as the breed.
    act(() => screen.UNSAFE_getByType(TroviFilterPicker).props.onItemChange(dogBreeds[3]));
    act(() => picker(1).onChange('Female'));
    fireEvent.changeText(screen.getByTestId('PetVeterinaryField_input'), 'Kadıköy Vet');
    fireEvent.changeText(screen.getByTestId('PetVeterinaryPhoneField_input'), '2161112233');
    save();
    // Edit mode ends on the press, before the backend has answered; a failed save has to bring it
    // back.
    expect(inEditMode()).toBe(false);
    await answered();
    // The bodies are compared whole, so sending the dog's questionnaires along would fail here.
    // Spreading the seeded profile checks that untouched fields are sent unchanged.
    expect(sentBodies(sent)).toEqual([
      [
        'PUT',
        'owner/1001/dog/2001/',
        {
          profile: {
            ...karamel.profile,
            name: '',
            birthday: '09/06/2021',
            weight: 31,
            breed: dogBreeds[3].value,
            gender: 'Female',
            veterinary: 'Kadıköy Vet',
            veterinaryPhone: '2161112233',
          },
        },
      ],
    ]);
  });
});

describe('a dog’s save', () => {
  it('closes the screen after the owner acknowledges the success; the store takes the profile', async () => {
    const { store } = open();
    edit();
    fireEvent.changeText(screen.getByTestId('PetNameField_input'), 'Karamela');
    save();
    await answered();
    expect(alerts.shown()).toEqual([['info', 'info', 'operationSuccessfull']]);
    expect(store.getState().dog.dogs[0].profile.name).toBe('Karamela');
    // The request held the profile alone, so the stored dog must keep its other parts when the new
    // profile is taken in.
    expect(store.getState().dog.dogs[0].walkingDogQuestions).toEqual(karamel.walkingDogQuestions);
    // The store already has the new name by now; closing the screen is what waits for the
    // acknowledgement.
    alerts.okay();
    expect(navigation.pop.mock.calls).toEqual([['pet']]);
  });

  it('that fails is told, and leaves the screen in edit mode with what was typed, the store as it was', async () => {
    const { store } = open(dogProps(), () => ({ status: 500 }));
    edit();
    fireEvent.changeText(screen.getByTestId('PetNameField_input'), 'Karamela');
    save();
    await answered();
    expect(alerts.shown()).toEqual([['info', 'error', 'generalError']]);
    // Pressing save had left edit mode, so this shows the failure restoring it, with the typed
    // name still in the field.
    expect(inEditMode()).toBe(true);
    expect(screen.getByTestId('PetNameField_input').props.value).toBe('Karamela');
    expect(store.getState().dog.dogs[0].profile.name).toBe('Karamel');
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('a cat’s save', () => {
  it('sends its profile with its character and habits', async () => {
    const { sent } = open(catProps());
    edit();
    fireEvent.changeText(screen.getByTestId('PetNameField_input'), 'Pamukçuk');
    save();
    await answered();
    // Character and habits go along although the name alone was changed.
    expect(sentBodies(sent)).toEqual([
      [
        'PUT',
        'owner/1001/cat/2101/',
        {
          profile: { ...pamuk.profile, name: 'Pamukçuk' },
          catCharacter: pamuk.catCharacter,
          catHabits: pamuk.catHabits,
        },
      ],
    ]);
    expect(alerts.shown()).toEqual([['info', 'info', 'operationSuccessfull']]);
  });

  // `as const` keeps each name a literal type, so it can serve as the key in the destructuring
  // below.
  it.each(['catHabits', 'catCharacter'] as const)(
    'without its %s sends nothing, says why and stays in edit mode',
    async (part) => {
      // Takes the one part out and keeps the rest, so the key is missing altogether instead of
      // being undefined.
      const { [part]: _left, ...incomplete } = pamuk;
      const { sent } = open(catProps(incomplete as CatRecord));
      edit();
      save();
      await answered();
      expect(alerts.shown()).toEqual([['info', 'warning', 'catProfileIncomplete']]);
      // Nothing was sent, so no answer can restore the mode; the refusal itself must leave the
      // screen editable.
      expect(inEditMode()).toBe(true);
      expect(sent).toEqual([]);
    },
  );

  it("that fails is told as a dog's is, and stays in edit mode with what was typed, the store as it was", async () => {
    const { store } = open(catProps(), () => ({ status: 500 }));
    edit();
    fireEvent.changeText(screen.getByTestId('PetNameField_input'), 'Pamukçuk');
    save();
    await answered();
    expect(alerts.shown()).toEqual([['info', 'error', 'generalError']]);
    expect(inEditMode()).toBe(true);
    expect(screen.getByTestId('PetNameField_input').props.value).toBe('Pamukçuk');
    // The field keeps the typed name while the stored cat keeps the old one, so the two are
    // checked apart.
    expect(store.getState().cat.cats[0].profile.name).toBe(pamuk.profile.name);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('the questionnaire buttons', () => {
  it('open the dog’s walking and sitting questionnaires with the profile as it came, from either mode', () => {
    // Takes both sets of answers away, so the pushes must carry empty objects in their place.
    open(dogProps({ ...zeytin, walkingDogQuestions: undefined, sittingDogQuestions: undefined }));
    edit();
    // The typed name must not reach the dog's questionnaires: the profile expected below is the
    // one the screen was opened with. A cat's questionnaire differs here and gets the working
    // copy.
    fireEvent.changeText(screen.getByTestId('PetNameField_input'), 'Zeytin Tanesi');
    fireEvent.press(screen.getByTestId('WalkingHabitsButton'));
    fireEvent.press(screen.getByTestId('SittingHabitsButton'));
    const common = { from: 'profile-tab', profile: zeytin.profile, dogId: '2002', isUpdate: true };
    expect(navigation.push.mock.calls).toEqual([
      ['pet', 'DogPhotoScreen', { ...common, additionalInfo: {} }, false],
      ['pet', 'DogSittingQuestionsStartScreen', { ...common, sittingDogQuestions: {} }, false],
    ]);
  });

  it('hand a dog’s answers on', () => {
    open();
    fireEvent.press(screen.getByTestId('WalkingHabitsButton'));
    fireEvent.press(screen.getByTestId('SittingHabitsButton'));
    expect(navigation.push.mock.calls.map(([, , props]) => props)).toEqual([
      expect.objectContaining({ additionalInfo: karamel.walkingDogQuestions }),
      expect.objectContaining({ sittingDogQuestions: karamel.sittingDogQuestions }),
    ]);
  });

  it('open the cat’s questionnaire with the working copy, a new name included', () => {
    open(catProps());
    expect(screen.queryByTestId('WalkingHabitsButton')).toBeNull();
    edit();
    // Typed but not saved, yet the pushed profile must already hold it.
    fireEvent.changeText(screen.getByTestId('PetNameField_input'), 'Pamukçuk');
    fireEvent.press(screen.getByTestId('CatHabitsButton'));
    expect(navigation.push.mock.calls).toEqual([
      [
        'pet',
        'CatEatingHabitsScreen',
        {
          from: 'profile-tab',
          profile: { ...pamuk.profile, name: 'Pamukçuk' },
          catHabits: pamuk.catHabits,
          catCharacter: pamuk.catCharacter,
          catId: '2101',
          isUpdate: true,
        },
        false,
      ],
    ]);
  });
});

describe('set as default', () => {
  it('is not offered for the default pet', () => {
    open();
    expect(screen.queryByTestId('SetAsDefaultButton')).toBeNull();
  });

  // The button is missing for a default pet, so the cat's mark is taken off; the dog used here is
  // not the default as seeded.
  it.each([
    ['a dog', dogProps(zeytin), 'PUT owner/1001/dog/2002/change-default/'],
    ['a cat', catProps({ ...pamuk, default: false }), 'PUT owner/1001/cat/2101/change-default/'],
  ])('of %s asks first, then marks it at once and tells the backend', async (_, props, line) => {
    const { sentLines } = open(props);
    fireEvent.press(screen.getByTestId('SetAsDefaultButton'));
    expect(alerts.shown()).toEqual([['confirm', 'info', 'areYouSure']]);
    await alerts.okay();
    // Checked before waiting for the backend, so the button and the star follow the confirmation,
    // not the answer.
    expect(screen.queryByTestId('SetAsDefaultButton')).toBeNull();
    expect(within(screen.getByTestId('PetPhotoHeader')).getByTestId('PetDefaultStar')).toBeTruthy();
    await answered();
    expect(sentLines()).toEqual([line]);
    // Success stays silent: the one alert is the question itself.
    expect(alerts.shown()).toHaveLength(1);
  });

  it('cancelled, changes nothing', async () => {
    const { sent } = open(dogProps(zeytin));
    fireEvent.press(screen.getByTestId('SetAsDefaultButton'));
    await alerts.cancel();
    // Without this wait a request sent in spite of the cancel could go unnoticed.
    await answered();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('SetAsDefaultButton')).toBeTruthy();
  });

  it('refused by the backend, goes back to the stored mark and tells so', async () => {
    const { store } = open(dogProps(zeytin), () => ({ status: 500 }));
    fireEvent.press(screen.getByTestId('SetAsDefaultButton'));
    await alerts.okay();
    await answered();
    // The mark was set on confirming, so the button's return and the missing star show it being
    // taken back after the refusal.
    expect(screen.getByTestId('SetAsDefaultButton')).toBeTruthy();
    expect(within(screen.getByTestId('PetPhotoHeader')).queryByTestId('PetDefaultStar')).toBeNull();
    expect(alerts.shown()).toEqual([
      ['confirm', 'info', 'areYouSure'],
      ['info', 'warning', 'generalError'],
    ]);
    // The first dog is still the stored default, so the refused change has left no trace in the
    // store.
    expect(store.getState().dog.dogs.map((dog) => [dog.id, dog.default])).toEqual([
      ['2001', true],
      ['2002', false],
    ]);
  });
});

describe('the photo header', () => {
  // Must run before a picture is picked. Fitting the picture succeeds by itself, but the upload
  // stays open until the case settles `reply`, so the state in between can be checked.
  const heldUpload = () => {
    const reply = deferred<{ status: number; location?: string }>();
    jest.spyOn(photoStorage, 'fitToPng').mockResolvedValue({ uri: 'file:///fitted.png', width: 600, height: 400 });
    const upload = jest.spyOn(photoStorage, 'upload').mockReturnValue(reply.promise);
    return { reply, upload };
  };
  // Calls the picker's callback directly, as choosing a picture would, without opening a camera or
  // gallery.
  const pick = (uri: string) => act(() => screen.UNSAFE_getByType(TroviImagePicker).props.setPhoto(uri));
  const headerPhoto = () => within(screen.getByTestId('PetPhotoHeader'));

  it('opens the picker for both sources, handing over the picture unresized', () => {
    open();
    // The picker hands the picture over as it is because `fitToPng` does the fitting; the upload
    // below receives the fitted file.
    expect(screen.UNSAFE_getByType(TroviImagePicker).props).toMatchObject({
      isVisible: false,
      type: 'both',
      shouldResizeImage: false,
    });
    fireEvent.press(screen.getByTestId('PetPhotoCamera'));
    expect(screen.UNSAFE_getByType(TroviImagePicker).props.isVisible).toBe(true);
  });

  it.each([
    ['a dog', dogProps(), '2001'],
    ['a cat', catProps(), '2101'],
  ])(
    'uploads the picture of %s under its id, spins meanwhile, then shows it and sends it with a save',
    async (_, props, id) => {
      // Stops the clock, because the time goes into both the upload's name and the photo's
      // address: for the dog that gives `2001_1700000000000`.
      jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
      const { reply, upload } = heldUpload();
      const { sent } = open(props);
      pick('file:///picked.jpg');
      // Picking a picture enters edit mode by itself, so the save further down needs no press on
      // the edit icon.
      expect(inEditMode()).toBe(true);
      // The fitting answers through a promise, so the upload has been called only after this wait.
      await answered();
      expect(upload.mock.calls[0][0]).toEqual({
        uri: 'file:///fitted.png',
        name: `${id}_1700000000000`,
        type: 'image/png',
      });
      expect(headerPhoto().getByTestId('PetPhotoUploading')).toBeTruthy();
      // The async callback lets `act` also run what follows the promise, so the new photo is drawn
      // before the next line.
      await act(async () => reply.resolve({ status: 201, location: `https://pets.example/${id}_1` }));
      // The stopped time is expected behind the returned location, and this longer address is what
      // is both shown and saved.
      const address = `https://pets.example/${id}_1?date=1700000000000`;
      expect(headerPhoto().getByTestId('PetPhoto').props.source).toEqual({ uri: address });
      save();
      await answered();
      expect((sent.at(-1)!.body as { profile: { photo: string } }).profile.photo).toBe(address);
    },
  );

  it('leaves the pet’s photo as it was when the profile is left unsaved', async () => {
    const { reply } = heldUpload();
    const { sent, store } = open();
    pick('file:///picked.jpg');
    await answered();
    // The upload succeeds in full here. Its address still lives in the working copy alone, so
    // leaving must neither send it nor store it.
    await act(async () => reply.resolve({ status: 201, location: 'https://pets.example/2001_new' }));
    fireEvent.press(header().getByTestId('LeftIcon'));
    await answered();
    expect(sent).toEqual([]);
    expect(store.getState().dog.dogs[0].profile.photo).toBe(karamel.profile.photo);
  });

  it('after a failed upload shows the stored photo again', async () => {
    const { reply } = heldUpload();
    open();
    pick('file:///picked.jpg');
    await answered();
    // Settles the held upload as a failure; the header then has to drop the spinner and fall back
    // to the photo the pet came with.
    await act(async () => reply.reject(new Error('offline')));
    expect(headerPhoto().getByTestId('PetPhoto').props.source).toEqual({ uri: karamel.profile.photo });
  });

  it('"giveUpUpper" uploads nothing and keeps view mode', () => {
    const { upload } = heldUpload();
    open();
    fireEvent.press(screen.getByTestId('PetPhotoCamera'));
    fireEvent.press(screen.getByTestId('TroviImagePicker_giveUp'));
    expect(screen.UNSAFE_getByType(TroviImagePicker).props.isVisible).toBe(false);
    expect(upload).not.toHaveBeenCalled();
    // Opening and closing the picker leaves the mode alone; it is a picked picture that starts
    // editing.
    expect(inEditMode()).toBe(false);
  });

  it('shows the avatar of the kind without a photo, and the name as it is typed', () => {
    // An empty address counts as no photo, just like a missing one in the carousel.
    open(catProps({ ...pamuk, profile: { ...pamuk.profile, photo: '' } }));
    expect(headerPhoto().UNSAFE_getByProps({ image: 'PrimaryCatAvatar' })).toBeTruthy();
    edit();
    fireEvent.changeText(screen.getByTestId('PetNameField_input'), 'Pamukçuk');
    // The header reads the working copy, so it follows the field before any save.
    expect(textOf(headerPhoto().getByTestId('PetPhotoHeaderName'))).toBe('Pamukçuk');
  });
});

// Goes round `open`, which would fill in a dog, to show that the screen stands without a pet.
// Editing and saving still work as presses, but no request may follow.
it('opened without properties, shows an empty dog and sends nothing', async () => {
  const { sent } = openScreen(<PetProfileScreen componentId="pet" />);
  expect(screen.getByTestId('PetNameField_input').props.value).toBe('');
  edit();
  save();
  await answered();
  expect(sent).toEqual([]);
});
