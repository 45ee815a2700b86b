/*
 * Drives the address form over a store of the app's slices, with geocoding, dialogs, navigation
 * and analytics replaced by recorders, and checks what it shows, fills in, asks, sends and returns
 * to. A test opens the form on an already looked-up place, types what the place cannot tell,
 * presses save and answers the dialog. The request then waits among the recorded dispatches until
 * the test plays its success or failure, so the states before and after the outcome can be checked
 * apart. The recorders are made anew before each test and have to be in place before the form
 * renders.
 */
import { constants } from '@trovi/app-resources';
import type { GeocodeReply } from '@trovi/ui-kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from '../../../../helpers/Analytics';
import {
  ADDRESS_CREATE,
  ADDRESS_UPDATE,
  addressCreate,
  addressGetAll,
  addressUpdate,
} from '../../../../store/actions/address';
import { ownerSetId } from '../../../../store/actions/owner';
import type { AddressBody } from '../../../../store/records';
import {
  installLookups,
  MODA,
  openOnStore,
  placeReply,
  recordDialogs,
  recordNavigation,
} from '../__fixtures__/addressScreens';
import AddressFormScreen, { type AddressFormScreenProps } from '../AddressFormScreen';
import { loadNeighbourhoodNames } from '@trovi/common';

// The neighbourhood names are loaded when an address screen first needs them.
beforeAll(() => loadNeighbourhoodNames());

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
let lookups: ReturnType<typeof installLookups>;
let events: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  dialogs = recordDialogs();
  navigation = recordNavigation();
  lookups = installLookups();
  events = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});
// The order matters: pending timers can only be run while the fake clock is still installed, and
// they should still meet the mocked alert and navigation, so the mocks are restored last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const MODA_REPLY = placeReply(MODA);
/**
 * The pin as the map step hands it on. Its point (40.9867, 29.0261) differs slightly from the
 * location inside the reply (40.98674, 29.02611), so a saved position shows which of the two was
 * used.
 */
const PINNED = {
  latLong: { latitude: 40.9867, longitude: 29.0261 },
  geocode: MODA_REPLY,
  reverseGeoText: ' Caferağa Mahallesi',
};

/**
 * The given props are spread last, so a test can also take a default away by passing undefined.
 * The owner id is set before the dispatches are recorded, so it does not count among the requests.
 */
function open(props: Partial<AddressFormScreenProps> = {}, before?: Parameters<typeof openOnStore>[1]) {
  return openOnStore(
    <AddressFormScreen componentId="form" popToComponentId="list" geo={PINNED} {...props} />,
    (store) => {
      store.dispatch(ownerSetId.request('1001'));
      before?.(store);
    },
  );
}

const valueOf = (field: string) => screen.getByTestId(`AddressForm_${field}Input`).props.value;
/**
 * The picker's children may be one string or an array with empty parts; only the strings are kept
 * and joined. A picker that shows no value element reads as an empty string instead of throwing.
 */
const pickedOf = (level: string) => {
  const shown: unknown = screen.queryByTestId(`AddressPickers_${level}_value`)?.props.children;
  return (Array.isArray(shown) ? shown : [shown]).filter((part) => typeof part === 'string').join('');
};
const typeIn = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`AddressForm_${field}Input`), text);
const saveButton = () => screen.getByTestId('AddressForm_save');
/**
 * Compared with true, so a button without any accessibility state counts as enabled.
 */
const disabled = () => saveButton().props.accessibilityState?.disabled === true;
/**
 * Calls the map surface's own handler with a full region, as the end of a gesture would; the two
 * deltas only complete its shape.
 */
const pan = (latitude: number, longitude: number) =>
  act(() =>
    screen
      .getByTestId('MapView_surface_map')
      .props.onRegionChangeComplete({ latitude, longitude, latitudeDelta: 0.0025, longitudeDelta: 0.0034 }),
  );

/**
 * Types the three fields the place does not fill. On top of the full Moda reply this is enough to
 * enable the save button.
 */
function complete() {
  typeIn('name', 'Ev');
  typeIn('floor', '2');
  typeIn('apartmentNumber', '3');
}

/**
 * Checks the question before answering it, so a save stopped by a warning fails here and not later
 * on a missing request.
 */
function pressAndConfirm() {
  fireEvent.press(saveButton());
  expect(dialogs.shown().at(-1)).toEqual(['info', 'areYouSure']);
  dialogs.press('okay');
}

describe('what it shows', () => {
  it.each([
    ['a new address', {}, 'New Address', 'ADD THIS ADDRESS'],
    ['an edit', { addressId: '2201' }, 'EDIT ADDRESS', 'EDIT ADDRESS'],
  ])('for %s: its title and button', (_, props, title, button) => {
    open(props);
    expect(within(screen.getByTestId('AddressFormScreen_header')).getByTestId('Title')).toHaveTextContent(title);
    expect(saveButton()).toHaveTextContent(button);
  });

  it('a small map a fifth of the screen high, on the pinned point with its caption', () => {
    open();
    // The style may be nested arrays, hence the flattening. On a screen 800 points high the map
    // would be 160.
    expect(StyleSheet.flatten(screen.getByTestId('MapView').props.style).height).toBe(constants.screenHeight * 0.2);
    // Matches the point alone and leaves the region's other fields, such as its deltas, unchecked.
    expect(screen.getByTestId('MapView_surface_map').props.region).toMatchObject(PINNED.latLong);
    expect(screen.getByTestId('MapView_captionText')).toHaveTextContent('Caferağa Mahallesi');
  });

  it('goes back to the map step from its header', () => {
    open();
    fireEvent.press(screen.getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['form']]);
  });
});

describe('filling itself from the place', () => {
  it('fills the fields and the pickers from the place the map step found', () => {
    open();
    expect(['street', 'buildingNumber', 'apartment', 'postCode'].map(valueOf)).toEqual([
      'Moda Caddesi',
      '112',
      'Deniz Apartmanı',
      '34710',
    ]);
    // The reply names the neighbourhood "Caferağa Mahallesi"; the picker holds the bare name,
    // without the suffix.
    expect(['province', 'district', 'neighbourhood'].map(pickedOf)).toEqual(['İstanbul', 'Kadıköy', 'Caferağa']);
    expect(valueOf('name')).toBe('');
  });

  it('fills again from each pan of the small map, emptying a building name the new place lacks', async () => {
    open();
    typeIn('name', 'Ev');
    pan(40.9894, 29.0278);
    // The first place came in with the props, so lookup 0 is the one the pan started. An undefined
    // premise leaves that component out of the reply altogether, which is how a place without a
    // building name looks.
    await lookups.byPoint[0].answer(
      placeReply({
        ...MODA,
        route: 'Bahariye Caddesi',
        number: '31',
        premise: undefined,
        level4: 'Osmanağa Mahallesi',
      }),
    );
    // "Deniz Apartmanı" has to go, or the new street would be saved with the old building. The
    // typed name belongs to the owner and survives the refill.
    expect(['street', 'buildingNumber', 'apartment', 'name'].map(valueOf)).toEqual([
      'Bahariye Caddesi',
      '31',
      '',
      'Ev',
    ]);
    expect(pickedOf('neighbourhood')).toBe('Osmanağa');
  });

  it('stays empty without a looked-up place, and cannot save', () => {
    open({ geo: { latLong: PINNED.latLong } });
    expect(valueOf('street')).toBe('');
    expect(disabled()).toBe(true);
  });
});

describe('saving a new address', () => {
  it('asks first, then creates the record and reports the address to both services as it is sent', () => {
    const { sentOf } = open();
    complete();
    expect(disabled()).toBe(false);
    pressAndConfirm();
    // Building 112 and apartment 3 are sent joined as "112/3", the typed floor "2" becomes the
    // number 2, and the position is the reply's 40.98674, not the pin's 40.9867.
    expect(sentOf(ADDRESS_CREATE.REQUEST)).toEqual([
      {
        type: ADDRESS_CREATE.REQUEST,
        ownerId: '1001',
        address: {
          name: 'Ev',
          street: 'Moda Caddesi',
          apartment: 'Deniz Apartmanı',
          number: '112/3',
          postCode: '34710',
          province: 'İstanbul',
          district: 'Kadıköy',
          openAddress: '',
          geo: { latitude: 40.98674, longitude: 29.02611 },
          neighborhood: 'Caferağa',
          floor: 2,
        },
      },
    ]);
    // No outcome has been played yet, so both events go out with the request and do not wait for
    // its success. The province is part of the event name; the third argument marks the first
    // call's service.
    expect(events.mock.calls).toEqual([
      [
        'AddressAdded_İstanbul',
        { af_customer_user_id: '1001', af_param_2: 'Kadıköy', af_param_3: 'Caferağa' },
        'appsflyer',
      ],
      ['AddressAdded_İstanbul', { ownerId: '1001', district: 'Kadıköy', neighborhood: 'Caferağa' }],
    ]);
  });

  it('sends nothing when the owner cancels', () => {
    const { sentOf } = open();
    complete();
    fireEvent.press(saveButton());
    dialogs.press('cancel');
    expect(sentOf(ADDRESS_CREATE.REQUEST)).toEqual([]);
  });

  it.each([
    ['without a post code', () => typeIn('postCode', ''), 'Please enter the postal code.'],
    ['for a place without a position', undefined, 'Please mark the place of the address on the map.'],
  ])('says what is missing %s, asks nothing, sends nothing and keeps the form', (_, change, missing) => {
    // The row without a change function gets its gap from the reply instead: an undefined location
    // leaves the geometry out.
    const geocode: GeocodeReply = change ? MODA_REPLY : placeReply({ ...MODA, location: undefined });
    const { sentOf } = open({ geo: { ...PINNED, geocode } });
    complete();
    change?.();
    // Neither gap disables the button; the press itself has to find it and tell the owner.
    expect(disabled()).toBe(false);
    fireEvent.press(saveButton());
    // The whole list is compared, so a confirmation shown besides the warning would fail. The text
    // is not among the known keys and therefore reads back as it is.
    expect(dialogs.shown()).toEqual([['warning', missing]]);
    dialogs.press('okay');
    expect(sentOf(ADDRESS_CREATE.REQUEST)).toEqual([]);
    expect(events).not.toHaveBeenCalled();
    expect(valueOf('name')).toBe('Ev');
    expect(valueOf('apartmentNumber')).toBe('3');
  });

  it('once the missing post code is typed, asks and sends', () => {
    const { sentOf } = open();
    complete();
    typeIn('postCode', '');
    fireEvent.press(saveButton());
    dialogs.press('okay');
    typeIn('postCode', '34710');
    pressAndConfirm();
    expect(sentOf(ADDRESS_CREATE.REQUEST)).toHaveLength(1);
  });

  it('limits each text to a length that fits it', () => {
    open();
    expect(screen.getByTestId('AddressForm_nameInput').props.maxLength).toBe(40);
    expect(screen.getByTestId('AddressForm_streetInput').props.maxLength).toBe(100);
    expect(screen.getByTestId('AddressForm_postCodeInput').props.maxLength).toBe(10);
    expect(screen.getByTestId('AddressForm_openAddressInput').props.maxLength).toBe(500);
  });

  it('is locked from the confirmation on; after the success the owner’s "okay" runs onDone, then returns', async () => {
    // The order is checked inside the callback: it fails if the form has already returned when
    // onDone runs.
    const onDone = jest.fn(() => expect(navigation.popTo).not.toHaveBeenCalled());
    const { sentOf, succeed } = open({ onDone });
    complete();
    pressAndConfirm();
    expect(disabled()).toBe(true);
    // A second press while the request is under way; the count at the end of the test shows that
    // it sent nothing.
    fireEvent.press(saveButton());
    await succeed(
      ADDRESS_CREATE.REQUEST,
      addressCreate.success({ ...(sentOf(ADDRESS_CREATE.REQUEST)[0].address as AddressBody), addressId: '9' }),
    );
    expect(dialogs.shown().at(-1)).toEqual(['info', 'addressSaveSucess']);
    // The lock outlasts the success, so the same address cannot be created twice while the dialog
    // is open.
    expect(disabled()).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
    dialogs.press('okay');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.popTo.mock.calls).toEqual([['list']]);
    expect(sentOf(ADDRESS_CREATE.REQUEST)).toHaveLength(1);
  });

  it('tells of its own failure, keeps the fields and can be sent again', async () => {
    const { sentOf, fail } = open();
    complete();
    pressAndConfirm();
    await fail(ADDRESS_CREATE.REQUEST, addressCreate.failure(new Error('offline')));
    expect(dialogs.shown().at(-1)).toEqual(['warning', 'generalError']);
    expect(['name', 'street', 'floor', 'apartmentNumber'].map(valueOf)).toEqual(['Ev', 'Moda Caddesi', '2', '3']);
    // Unlike a success, a failure lifts the lock, and the second confirmation sends a second
    // request.
    expect(disabled()).toBe(false);
    pressAndConfirm();
    expect(sentOf(ADDRESS_CREATE.REQUEST)).toHaveLength(2);
  });

  it('says nothing of an error the store held before it opened', () => {
    // The failure is stored before the form renders; only the outcome of the form's own request
    // may open a dialog.
    open({}, (store) => store.dispatch(addressGetAll.failure(new Error('from an earlier run'))));
    expect(dialogs.shown()).toEqual([]);
  });

  it('returns to its own step’s caller when it has no screen to return to', async () => {
    const { succeed } = open({ popToComponentId: undefined });
    complete();
    pressAndConfirm();
    await succeed(ADDRESS_CREATE.REQUEST);
    dialogs.press('okay');
    // Without a target screen it pops itself, by its own component id.
    expect(navigation.pop.mock.calls).toEqual([['form']]);
  });
});

describe('saving an edit', () => {
  it('updates the address and reports nothing', async () => {
    const { sentOf, succeed } = open({ addressId: '2201' });
    complete();
    pressAndConfirm();
    expect(sentOf(ADDRESS_UPDATE.REQUEST)).toEqual([
      expect.objectContaining({
        ownerId: '1001',
        addressId: '2201',
        address: expect.objectContaining({ number: '112/3' }),
      }),
    ]);
    // Only a new address is reported; an edit logs no event.
    expect(events).not.toHaveBeenCalled();
    await succeed(
      ADDRESS_UPDATE.REQUEST,
      addressUpdate.success({ ...(sentOf(ADDRESS_UPDATE.REQUEST)[0].address as AddressBody), addressId: '2201' }, {}),
    );
    expect(dialogs.shown().at(-1)).toEqual(['info', 'addressSaveSucess']);
  });
});

it('opens with no properties at all', () => {
  // Bypasses the open helper, which would supply a pin, a return screen and an owner id.
  openOnStore(<AddressFormScreen componentId="form" />);
  expect(screen.getByTestId('AddressFormScreen')).toBeTruthy();
  expect(disabled()).toBe(true);
});
