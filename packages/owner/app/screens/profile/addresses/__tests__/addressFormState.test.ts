/*
 * Tests the address form's state as plain functions, with no screen rendered. Actions are folded
 * through the reducer from the empty form, and the resulting state is then read for its texts and
 * picked keys, or passed to the save check and the record builder. Prefilling and the finished
 * form need the neighbourhood names, so these are loaded before the tests run.
 */
import { NeighborhoodList, loadNeighbourhoodNames } from '@trovi/common';

import { MODA, placeReply } from '../__fixtures__/addressScreens';
import {
  addressFormReducer,
  addressRecordOf,
  canSave,
  emptyAddressForm,
  floorOf,
  type AddressFormAction,
  type AddressFormState,
} from '../addressFormState';

// The neighbourhood names are loaded when an address screen first needs them.
beforeAll(() => loadNeighbourhoodNames());

/**
 * Relies on the tree's order, with Ankara first and İstanbul second. These lines run as the module
 * loads, before any hook, so they may use province and district entries but no neighbourhood.
 */
const [ankara, istanbul] = NeighborhoodList[0].cities;
const kadikoy = istanbul.districts.find((district) => district.key === 'Kadıköy')!;
const besiktas = istanbul.districts.find((district) => district.key === 'Beşiktaş')!;

/**
 * Applies the actions from left to right to the empty form, so a later prefill acts on what an
 * earlier one left.
 */
const run = (...actions: AddressFormAction[]) => actions.reduce(addressFormReducer, emptyAddressForm);
const prefill = (parts: Parameters<typeof placeReply>[0]): AddressFormAction => ({
  type: 'prefill',
  result: placeReply(parts).results[0],
});
/**
 * Reads the three pickers as keys, with undefined for an empty one, so that a test can compare
 * them in one go.
 */
const picked = (state: AddressFormState) => [state.province?.key, state.district?.key, state.neighbourhood?.key];

describe('filling the form from a looked-up place', () => {
  it('sets street, building number, building name and post code, and picks province, district and neighbourhood', () => {
    const state = run(prefill(MODA));
    expect(state.texts).toMatchObject({
      street: 'Moda Caddesi',
      buildingNumber: '112',
      apartment: 'Deniz Apartmanı',
      postCode: '34710',
    });
    expect(picked(state)).toEqual(['İstanbul', 'Kadıköy', 'Caferağa']);
  });

  // A place without a premise or post code writes '' over the former values, as keeping them would
  // mix two addresses. Name and floor are not among the texts a prefill sets.
  it('empties what a later place lacks, and leaves the owner’s own fields alone', () => {
    const typed = run(
      prefill(MODA),
      { type: 'type', field: 'name', text: 'Ev' },
      { type: 'type', field: 'floor', text: '2' },
    );
    const state = addressFormReducer(typed, prefill({ ...MODA, premise: undefined, postCode: undefined }));
    expect(state.texts).toMatchObject({ apartment: '', postCode: '', name: 'Ev', floor: '2', street: 'Moda Caddesi' });
  });

  // The search stops at the first key contained in "Yukarı Bahçelievler Mahallesi". "Bahçelievler"
  // is contained in it, so a longer match further down the list is never reached.
  it('picks the first neighbourhood of the tree whose name stands in the place’s, not the longest', () => {
    const state = run(prefill({ level4: 'Yukarı Bahçelievler Mahallesi', district: 'Çankaya', province: 'Ankara' }));
    expect(picked(state)).toEqual(['Ankara', 'Çankaya', 'Bahçelievler']);
  });

  it('leaves the pickers as they were for a province the tree does not have', () => {
    const before = run(prefill(MODA));
    const state = addressFormReducer(before, prefill({ ...MODA, province: 'Istanbul', route: 'Bağdat Caddesi' }));
    expect(picked(state)).toEqual(['İstanbul', 'Kadıköy', 'Caferağa']);
    expect(state.texts.street).toBe('Bağdat Caddesi');
  });

  // The province matches and is picked first, which clears the district and neighbourhood of the
  // earlier prefill; "Kadıköy " with its trailing space then finds no district to put in their
  // place.
  it('picks the province alone for a district that differs from every key, even by a space', () => {
    const state = run(prefill(MODA), prefill({ ...MODA, district: 'Kadıköy ' }));
    expect(picked(state)).toEqual(['İstanbul', undefined, undefined]);
  });

  it('picks a province outside the three cities with no district', () => {
    expect(picked(run(prefill({ ...MODA, province: 'Bursa', district: 'Nilüfer' })))).toEqual([
      'Bursa',
      undefined,
      undefined,
    ]);
  });

  // A missing part stays undefined and skips the search.
  it('picks no neighbourhood when the place names none', () => {
    expect(picked(run(prefill({ ...MODA, level4: undefined })))).toEqual(['İstanbul', 'Kadıköy', undefined]);
  });
});

describe('picking by hand', () => {
  // Picking a district keeps the province above it, while picking a province clears both pickers
  // below.
  it('clears the pickers under the one picked', () => {
    const full = run(prefill(MODA));
    expect(picked(addressFormReducer(full, { type: 'province', province: ankara }))).toEqual([
      'Ankara',
      undefined,
      undefined,
    ]);
    expect(picked(addressFormReducer(full, { type: 'district', district: besiktas }))).toEqual([
      'İstanbul',
      'Beşiktaş',
      undefined,
    ]);
  });
});

// Filled once the names are in, as the form fills itself only then.
let complete: AddressFormState;
// Hooks of one level run in the order they are declared, and the load's promise is awaited, so the
// names are there before this prefill looks for "Caferağa".
beforeAll(() => {
  complete = run(
    prefill(MODA),
    { type: 'type', field: 'name', text: 'Ev' },
    { type: 'type', field: 'floor', text: '2' },
    { type: 'type', field: 'apartmentNumber', text: '3' },
  );
});

describe('the save button', () => {
  // An empty post code keeps the button active although no record can be built without one; the
  // owner can be told what is missing on the press.
  it('takes presses once every field but the post code and the open address is filled', () => {
    expect(canSave(complete)).toBe(true);
    expect(canSave(addressFormReducer(complete, { type: 'type', field: 'postCode', text: '' }))).toBe(true);
  });

  it.each(['name', 'street', 'apartment', 'buildingNumber', 'floor', 'apartmentNumber'] as const)(
    'takes none while %s is empty',
    (field) => {
      expect(canSave(addressFormReducer(complete, { type: 'type', field, text: '' }))).toBe(false);
    },
  );

  // Even picking the same district again clears the neighbourhood, which is enough to block
  // saving.
  it('takes none without a neighbourhood', () => {
    expect(canSave(addressFormReducer(complete, { type: 'district', district: kadikoy }))).toBe(false);
  });
});

describe('the record sent', () => {
  // The record's geo must come from this location, with lat and lng renamed to latitude and
  // longitude.
  const geocode = placeReply({ ...MODA, location: { lat: 40.9868, lng: 29.0262 } });

  // Building number 112 and apartment number 3 become "112/3", and the floor typed as "2" is sent
  // as the number 2.
  it('holds the fields in order, the two numbers joined, the found place’s position and an empty open address', () => {
    const record = addressRecordOf(complete, geocode);
    expect(record).toEqual({
      name: 'Ev',
      street: 'Moda Caddesi',
      apartment: 'Deniz Apartmanı',
      number: '112/3',
      postCode: '34710',
      province: 'İstanbul',
      district: 'Kadıköy',
      openAddress: '',
      geo: { latitude: 40.9868, longitude: 29.0262 },
      neighborhood: 'Caferağa',
      floor: 2,
    });
    // toEqual ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(record!)).toEqual([
      'name',
      'street',
      'apartment',
      'number',
      'postCode',
      'province',
      'district',
      'openAddress',
      'geo',
      'neighborhood',
      'floor',
    ]);
  });

  // The states are wrapped in functions because this table is built while the tests are being
  // collected, before the hook has assigned the finished form. The replies are ready by then and
  // can stand as plain values.
  it.each([
    ['without a post code', () => addressFormReducer(complete, { type: 'type', field: 'postCode', text: '' }), geocode],
    ['without a looked-up place', () => complete, undefined],
    ['for a place without a position', () => complete, placeReply({ ...MODA, location: undefined })],
    ['for a reply without places', () => complete, { status: 'ZERO_RESULTS', results: [] }],
  ])('is none %s', (_, state, reply) => {
    expect(addressRecordOf(state(), reply)).toBeUndefined();
  });

  // Reading stops at the first character that is not a digit, so "12a" gives 12. A text with no
  // digits gives null rather than NaN, while 0 and negative floors stay numbers.
  it.each([
    ['0', 0],
    ['-1', -1],
    ['  7', 7],
    ['+4', 4],
    ['12a', 12],
    ['a', null],
    ['-', null],
  ])('reads the floor %p as %p', (text, floor) => {
    expect(floorOf(text)).toBe(floor);
  });
});
