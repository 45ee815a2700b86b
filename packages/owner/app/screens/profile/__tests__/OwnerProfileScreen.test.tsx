/*
 * Renders the owner's profile screen on a seeded store and checks what it shows, which screen each
 * press pushes, which actions it dispatches and which push tags it sends. A case opens the screen
 * with an optional seed, drives it through the small helpers, then compares the recorded calls or
 * dispatched actions as whole lists, so an extra call fails as surely as a missing one. The
 * navigation recorder is set anew before each case and the screens are closed afterwards. Without
 * a seed the cases rely on two dogs, the first being the default, and on one address.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, ScrollView } from 'react-native';

import { webPages } from '../../../constants/webPages';
import { OneSignalHelper } from '../../../helpers/OneSignalHelper';
import { OWNER_GET, ownerGet } from '../../../store/actions/owner';
import { ADDRESS_GET } from '../../../store/actions/address';
import { LOGOUT } from '../../../store/actions/auth';
import { CAROUSEL_ITEM_SIZE } from '../profileLook';
import OwnerProfileScreen from '../OwnerProfileScreen';
import {
  answered,
  closeScreens,
  karamel,
  kadikoy,
  OWNER_ID,
  openScreen,
  owner,
  pamuk,
  recordNavigation,
  zeytin,
  textOf,
  type Seed,
} from '../../../testing/seededScreens';

/**
 * Reassigned before each case, so it has to be read inside the cases; a copy taken at load time
 * would be undefined.
 */
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation();
});
afterEach(closeScreens);

/**
 * The component id comes back as the first argument of each push and as `from` or
 * `fromComponentId` in the pet screens' properties, so changing it here breaks the expected calls
 * below.
 */
const open = (seed?: Seed) => openScreen(<OwnerProfileScreen componentId="profile-tab" />, { seed });

/**
 * Both texts are fetched with getBy, which throws when an element is missing. For the add item the
 * breed element must therefore still be there, holding an empty text.
 */
const nameBox = () => [textOf(screen.getByTestId('PetNameBoxName')), textOf(screen.getByTestId('PetNameBoxBreed'))];
/** Scrolls the carousel so that the item at `index` stands in the middle. */
const centre = (index: number) =>
  fireEvent.scroll(screen.getByTestId('DescriptivePetCarouselList'), {
    nativeEvent: {
      contentOffset: { x: index * CAROUSEL_ITEM_SIZE, y: 0 },
      layoutMeasurement: { width: 390, height: 200 },
      contentSize: { width: 2000, height: 200 },
    },
  });
/**
 * Finds the switch by its translated label, so that label must occur once on the screen; getByText
 * throws on a second match.
 */
const chooseKind = (key: 'myDogs' | 'myCats') => fireEvent.press(screen.getByText(translation.t(key)));

describe('the header', () => {
  it('opens the settings with the tabs shown, and offers no way back', () => {
    open();
    expect(within(screen.getByTestId('TroviHeader')).getByTestId('Title').props.children).toContain(
      translation.t('profileUpper'),
    );
    // queryBy gives null for a missing element where getBy would throw, so absence can be
    // asserted.
    expect(within(screen.getByTestId('TroviHeader')).queryByTestId('LeftIcon')).toBeNull();
    fireEvent.press(within(screen.getByTestId('TroviHeader')).getByTestId('RightIcon'));
    // The last argument tells whether the tabs stay shown; the pet screens pass false there.
    expect(navigation.push.mock.calls).toEqual([['profile-tab', 'SettingsScreen', {}, true]]);
  });
});

describe('the pet carousel', () => {
  it('shows the dogs first, in the store’s order, then the add item; the box names the centred one', () => {
    open();
    // One pattern takes the pets and the add item together. The matches come in tree order, which
    // is what makes their order on the screen testable.
    const items = screen.getAllByTestId(/^(PetCarouselItem_|CarouselItemAddPet)/).map((item) => item.props.testID);
    expect(items).toEqual(['PetCarouselItem_2001', 'PetCarouselItem_2002', 'CarouselItemAddPet']);
    expect(nameBox()).toEqual(['Karamel', 'Golden Retriever']);
    centre(1);
    expect(nameBox()).toEqual(['Zeytin', 'Jack Russell Terrier']);
    // The two dogs take indexes 0 and 1, so index 2 is the add item.
    centre(2);
    expect(nameBox()).toEqual([translation.t('addDog'), '']);
  });

  it('marks the default pet with a star, and shows a pet without a photo as the avatar of its kind', () => {
    // The cat's photo is removed here, while the second dog is used as seeded and is already
    // expected to show an avatar below.
    open({ dogs: [karamel, zeytin], cats: [{ ...pamuk, profile: { ...pamuk.profile, photo: undefined } }] });
    const first = within(screen.getByTestId('PetCarouselItem_2001'));
    expect(first.getByTestId('PetPhoto').props.source).toEqual({ uri: 'https://photos.example/karamel.png' });
    expect(first.getByTestId('PetDefaultStar')).toBeTruthy();
    const second = within(screen.getByTestId('PetCarouselItem_2002'));
    expect(second.queryByTestId('PetDefaultStar')).toBeNull();
    expect(second.getByTestId('PetAvatar').props.testID).toBe('PetAvatar');
    // The avatar's picture shows only in its `image` property, so the element is sought by that.
    // The lookup itself throws unless exactly one element matches.
    expect(second.UNSAFE_getByProps({ image: 'dogAvatar' })).toBeTruthy();
    // The carousel holds one kind at a time, so the cat's item can be found only after the switch.
    chooseKind('myCats');
    expect(
      within(screen.getByTestId('PetCarouselItem_2101')).UNSAFE_getByProps({ image: 'PrimaryCatAvatar' }),
    ).toBeTruthy();
  });

  it('opens a pet’s profile from its item or from the box, with the tabs hidden', () => {
    open();
    fireEvent.press(screen.getByTestId('PetCarouselItem_2002'));
    // The box opens whichever pet is in the middle, so the first dog is centred before the box is
    // pressed. The item pressed above opens its own pet wherever it stands.
    centre(0);
    fireEvent.press(screen.getByTestId('PetNameBox'));
    expect(navigation.push.mock.calls).toEqual([
      ['profile-tab', 'PetProfileScreen', { pet: zeytin, petType: 'Dog', fromComponentId: 'profile-tab' }, false],
      ['profile-tab', 'PetProfileScreen', { pet: karamel, petType: 'Dog', fromComponentId: 'profile-tab' }, false],
    ]);
  });

  // Each row gives the word for the title, the label key of the kind, the screen that starts
  // adding and the key of the box's text. `as const` keeps the label key narrow enough for
  // `chooseKind`.
  it.each([
    ['dogs', 'myDogs', 'DogNameScreen', 'addDog'],
    ['cats', 'myCats', 'CatNameAndPhotoScreen', 'addCat'],
  ] as const)('of an owner without %s holds only the add item, which opens adding one', (_, kind, screenName, text) => {
    open({ dogs: [], cats: [] });
    chooseKind(kind);
    expect(nameBox()).toEqual([translation.t(text), '']);
    fireEvent.press(screen.getByTestId('CarouselItemAddPet'));
    fireEvent.press(screen.getByTestId('PetNameBox'));
    // The item and the box must lead to the same place, so one expected call is compared twice.
    const opened = ['profile-tab', screenName, { from: 'profile-tab' }, false];
    expect(navigation.push.mock.calls).toEqual([opened, opened]);
  });

  it('starts at the first item of each kind whenever the kind is switched', () => {
    // The second cat is a copy of the first with its own id and name, and it gives up the default
    // mark so that one default cat remains.
    open({ cats: [pamuk, { ...pamuk, catId: '2102', default: false, profile: { ...pamuk.profile, name: 'Tarçın' } }] });
    // Leaves the dogs at their add item. If the offset survived the switch, the box would not name
    // the first cat.
    centre(2);
    chooseKind('myCats');
    expect(nameBox()).toEqual(['Pamuk', 'Van Kedisi']);
    centre(1);
    expect(nameBox()[0]).toBe('Tarçın');
    chooseKind('myDogs');
    expect(nameBox()[0]).toBe('Karamel');
    // The cats were left at index 1 before, so seeing the first cat again proves that no position
    // is remembered per kind.
    chooseKind('myCats');
    expect(nameBox()[0]).toBe('Pamuk');
    // The name and the pet behind it could drift apart after a switch, so the press checks that
    // the box also opens the cat it names.
    fireEvent.press(screen.getByTestId('PetNameBox'));
    expect(navigation.push).toHaveBeenLastCalledWith(
      'profile-tab',
      'PetProfileScreen',
      { pet: pamuk, petType: 'Cat', fromComponentId: 'profile-tab' },
      false,
    );
  });
});

describe('the pet area before the owner’s record has come', () => {
  it('shows the record on its way, never the offer of a first pet, for an owner with pets', () => {
    // Empty lists alone cannot tell an owner without pets from one whose record is still on its
    // way; `recordLoaded` makes the difference.
    open({ dogs: [], cats: [], recordLoaded: false });
    expect(screen.getByTestId('PetArea_loading')).toBeTruthy();
    expect(screen.queryByTestId('CarouselItemAddPet')).toBeNull();
    expect(screen.queryByText(translation.t('addDog'))).toBeNull();
  });

  it('says the record could not be loaded, asks for it again, and shows the pets once it comes', () => {
    // The dogs are in the store from the start while the record counts as not loaded, so marking
    // it loaded at the end is enough to show them.
    const { store, dispatchedOf } = open({ recordLoaded: false });
    // The store is changed from outside React, so `act` is needed to have the screen drawn again
    // before the next assertion.
    act(() => {
      store.dispatch(ownerGet.failure({ error: 'getServiceError', errorUserType: 'Owner' }));
    });
    expect(screen.getByTestId('PetArea_failed')).toHaveTextContent('This could not be loaded.');
    expect(screen.queryByTestId('CarouselItemAddPet')).toBeNull();
    fireEvent.press(screen.getByTestId('PetArea_retry'));
    // One request in all: neither opening the screen nor the failure asked for the owner by
    // itself.
    expect(dispatchedOf(OWNER_GET.REQUEST)).toEqual([{ type: OWNER_GET.REQUEST, ownerId: OWNER_ID }]);
    expect(screen.getByTestId('PetArea_loading')).toBeTruthy();
    act(() => {
      store.dispatch(ownerGet.loaded());
    });
    expect(screen.getByTestId('PetCarouselItem_2001')).toBeTruthy();
  });
});

describe('the menu', () => {
  it('lists its nine rows in order', () => {
    open();
    // The anchors and the letters-only class keep inner elements out: `ProfileMenu_help` matches,
    // `ProfileMenu_help_button` does not.
    expect(screen.getAllByTestId(/^ProfileMenu_[A-Za-z]+$/).map((row) => row.props.testID)).toEqual(
      [
        'personalInfo',
        'troviCode',
        'myAddresses',
        'paymentMethod',
        'myPetInsurances',
        'help',
        'becomeAWalker',
        'customerServices',
        'singOut',
      ].map((text) => `ProfileMenu_${text}`),
    );
  });

  // Each row gives the menu row, the screen it pushes, the properties handed over and whether the
  // tabs stay shown.
  it.each([
    ['personalInfo', 'OwnerProfileEditScreen', { ownerId: OWNER_ID, profile: owner }, true],
    ['troviCode', 'TroviCodeScreen', {}, true],
    ['myAddresses', 'AddressListScreen', {}, false],
    ['paymentMethod', 'PaymentScreen', {}, false],
    ['myPetInsurances', 'MyInsuranceScreen', {}, true],
    ['help', 'HelpScreen', {}, true],
    ['customerServices', 'CustomerServicesScreen', {}, false],
  ])('"%s" opens %s with %j, the tabs shown: %s', (row, screenName, props, tabs) => {
    open();
    fireEvent.press(screen.getByTestId(`ProfileMenu_${row}_button`));
    expect(navigation.push.mock.calls).toEqual([['profile-tab', screenName, props, tabs]]);
  });

  it('"becomeAWalker" opens the walker application page outside the app', async () => {
    // Both Linking calls are replaced, so nothing leaves the test and the address counts as one
    // that can be opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(screen.getByTestId('ProfileMenu_becomeAWalker_button'));
    // The Linking calls answer through promises, which must settle before the opened address is
    // checked.
    await answered();
    expect(opened.mock.calls).toEqual([[webPages.becomeAWalkerURL]]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('"singOut" signs the owner out at once, with the phone’s description, and the backend hears of it', async () => {
    const { dispatchedOf, sentLines } = open();
    await answered();
    fireEvent.press(screen.getByTestId('ProfileMenu_singOut_button'));
    // The phone's details depend on where the tests run, so just their presence and kind are
    // checked. `expect.anything()` still refuses null and undefined.
    expect(dispatchedOf(LOGOUT.REQUEST)).toEqual([
      {
        type: LOGOUT.REQUEST,
        ownerId: OWNER_ID,
        phoneInfo: {
          phoneOperatingSystem: expect.anything(),
          phoneModel: expect.any(String),
          appVersion: expect.any(String),
        },
      },
    ]);
    // The backend line is looked for after 400 ms of real time. `act` wraps the wait so that state
    // changes during it are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sentLines()).toContain('POST owner/logout/');
  });
});

describe('the push binding', () => {
  // Has to be called before `open`, because the binding is made as the screen appears. The empty
  // implementations keep the calls from reaching the push service.
  const spies = () => ({
    externalId: jest.spyOn(OneSignalHelper, 'setExternalUserId').mockImplementation(() => undefined),
    tags: jest.spyOn(OneSignalHelper, 'sendTags').mockImplementation(() => undefined),
  });

  // Each row gives a seed and how the tags then differ from the full set. An undefined value marks
  // a tag that must be left out: without an address `district` is undefined, so four of the five
  // tags remain.
  it.each([
    [
      'a whole profile and an address',
      {},
      { email: 'demo@trovi.app', firstName: 'Deniz', lastName: 'Yılmaz', district: 'Kadıköy', savedToIys: 'true' },
    ],
    ['a refused consent', { profile: { ...owner, savedToIys: false } }, { savedToIys: 'false' }],
    ['an empty first name', { profile: { ...owner, firstName: '' } }, { firstName: undefined }],
    ['no address', { addresses: [] }, { district: undefined }],
    ['no consent held', { profile: { ...owner, savedToIys: undefined } }, { savedToIys: undefined }],
  ])('with %s, binds the owner id and sends the tags that hold something', (_, seed, changed) => {
    const { externalId, tags } = spies();
    open(seed as Seed);
    // Lays the row's differences over the full set and drops the undefined entries. A refused
    // consent is the text 'false' and so stays, while a consent that is not held disappears.
    const expected = Object.fromEntries(
      Object.entries({
        email: 'demo@trovi.app',
        firstName: 'Deniz',
        lastName: 'Yılmaz',
        district: 'Kadıköy',
        savedToIys: 'true',
        ...changed,
      }).filter(([, value]) => value !== undefined),
    );
    expect(externalId.mock.calls).toEqual([[OWNER_ID]]);
    expect(tags.mock.calls).toEqual([[expected]]);
  });

  it('sends no tags when none holds anything, but still binds the id', () => {
    const { externalId, tags } = spies();
    // The addresses are emptied as well, since the district tag comes from the first address and
    // would be enough to cause a send.
    open({ profile: { ...owner, email: '', firstName: '', lastName: '', savedToIys: undefined }, addresses: [] });
    expect(externalId.mock.calls).toEqual([[OWNER_ID]]);
    expect(tags).not.toHaveBeenCalled();
  });

  it('binds again when a name or the first address’s district changes, and not for other changes', () => {
    const { tags } = spies();
    const { store } = open();
    act(() => {
      store.dispatch(ownerGet.success({ profile: { ...owner, telephone: '5550000000' } }));
    });
    // The telephone is not among the tags, so the one call made on opening is still the only one.
    expect(tags).toHaveBeenCalledTimes(1);
    act(() => {
      // Built from the seeded owner again, so the telephone goes back too; that adds no call of
      // its own.
      store.dispatch(ownerGet.success({ profile: { ...owner, lastName: 'Kaya' } }));
    });
    act(() => {
      store.dispatch({ type: 'ADDRESS_GET_ALL_SUCCESS', response: [{ ...kadikoy, district: 'Beşiktaş' }] });
    });
    // The three calls come from the opening, the new last name and the new district. Each sends
    // the current values, not just the changed one: the second still carries the old district.
    expect(tags.mock.calls.map(([sent]) => [sent.lastName, sent.district])).toEqual([
      ['Yılmaz', 'Kadıköy'],
      ['Kaya', 'Kadıköy'],
      ['Kaya', 'Beşiktaş'],
    ]);
  });
});

describe('a pull', () => {
  // Puts the real clock back, or the fake one would stay for later cases. Hooks of an inner block
  // run before the outer ones, so the screens are closed under real timers.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with a first address', undefined, [OWNER_GET.REQUEST, ADDRESS_GET.REQUEST]],
    ['without an address', { addresses: [] }, [OWNER_GET.REQUEST]],
  ])('%s reloads the owner (and that address), its spinner stopping after 3 s', (_, seed, types) => {
    // The fake clock must be in place before the pull starts the spinner's timer, or advancing it
    // would have no effect.
    jest.useFakeTimers();
    const { dispatchedOf } = open(seed);
    // Looked up anew at each call, because a render replaces the control's properties and a kept
    // copy would go on showing the old `refreshing`.
    const refresh = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(dispatchedOf(OWNER_GET.REQUEST)).toEqual([{ type: OWNER_GET.REQUEST, ownerId: OWNER_ID }]);
    // Groups the actions by type, so this proves which requests were made and how often, not in
    // which order the two types were dispatched.
    expect(
      [OWNER_GET.REQUEST, ADDRESS_GET.REQUEST].flatMap((type) => dispatchedOf(type).map((action) => action.type)),
    ).toEqual(types);
    if (types.length === 2) expect(dispatchedOf(ADDRESS_GET.REQUEST)[0]).toMatchObject({ addressId: '2201' });
    expect(refresh().refreshing).toBe(true);
    // At 2999 ms the spinner must still turn and one more millisecond must stop it, which pins the
    // limit at 3000 ms from both sides.
    act(() => jest.advanceTimersByTime(2999));
    expect(refresh().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().refreshing).toBe(false);
  });
});
