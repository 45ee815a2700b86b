/*
 * Drives the map step of the address screens the way an owner would, with the navigation, the
 * dialogs and the place lookups replaced by recorders. Each test opens the screen on a store, acts
 * through the helpers below (panning, typing, pressing) and then reads the held map centre or the
 * arguments of the last push. Lookups stay pending until a test answers or refuses them by index,
 * so tests choose the order in which replies arrive. Time is faked too, and a text lookup leaves
 * only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { defineLivedCity } from '../../../../store/actions/owner';
import {
  installLookups,
  MODA,
  openOnStore,
  placeReply,
  recordDialogs,
  recordNavigation,
} from '../__fixtures__/addressScreens';
import AddressValidateViaMapScreen, { type AddressValidateViaMapScreenProps } from '../AddressValidateViaMapScreen';
import type { PinPosition } from '../pinPosition';

let navigation: ReturnType<typeof recordNavigation>;
let lookups: ReturnType<typeof installLookups>;
// Recorders are made afresh for each test, so the lookup indexes and the push and pop calls start
// from zero.
beforeEach(() => {
  jest.useFakeTimers();
  recordDialogs();
  navigation = recordNavigation();
  lookups = installLookups();
});
// Pending timers are run while the clock is still fake, and inside act because they may set state;
// once the real clock is back they could no longer be fired from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a lived city nothing is dispatched, which leaves the store's city as it starts out.
 */
function open(props: Partial<AddressValidateViaMapScreenProps> = {}, livedCity?: string) {
  return openOnStore(<AddressValidateViaMapScreen componentId="map" {...props} />, (store) => {
    if (livedCity) store.dispatch(defineLivedCity.success({ livedCity }));
  });
}

const surface = () => screen.getByTestId('MapView_surface_map');
/**
 * Drops the zoom deltas from the region, so that toEqual compares the point alone.
 */
const heldCentre = () => {
  const { latitude, longitude } = surface().props.region;
  return { latitude, longitude };
};
/**
 * Stands for the end of a map gesture: the surface is only a test double here, so its callback is
 * called directly, with act to flush the state it sets.
 */
const pan = (latitude: number, longitude: number) =>
  act(() =>
    surface().props.onRegionChangeComplete({ latitude, longitude, latitudeDelta: 0.0025, longitudeDelta: 0.0034 }),
  );
const input = () => screen.getByTestId('TroviSearchInput_input');
const type = (text: string) => fireEvent.changeText(input(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const rows = () => screen.queryAllByTestId(/^ResultItem_\d+$/);
const goOn = () => fireEvent.press(screen.getByTestId('AddressValidateViaMapScreen_continue'));
type HandedOn = [string, string, Record<string, unknown> & { geo: PinPosition }, boolean];
/**
 * The latest push, or undefined before the first one. Tests that press continue twice therefore
 * read the second hand-over.
 */
const handedOn = () => navigation.push.mock.calls.at(-1) as unknown as HandedOn | undefined;

/**
 * The first place carries a full address and the second has no address parts, yet both have a
 * position, so both become rows.
 */
const SEARCHED = {
  status: 'OK',
  results: [
    {
      place_id: 'moda',
      address_components: placeReply(MODA).results[0].address_components,
      geometry: { location: { lat: 40.98674, lng: 29.02611 } },
    },
    { place_id: 'bahariye', address_components: [], geometry: { location: { lat: 40.98936, lng: 29.02776 } } },
  ],
};

describe('where it opens', () => {
  // A point is used only when it is whole: latitude 0 counts as no point, and the lived city then
  // decides. Bursa has no centre of its own and gets the same one as no city at all, 41.015137 and
  // 28.97953.
  it.each([
    ['no point, İzmir', undefined, 'İzmir', { latitude: 38.423733, longitude: 27.142826 }],
    ['no point, Bursa', undefined, 'Bursa', { latitude: 41.015137, longitude: 28.97953 }],
    ['no point, no city', undefined, undefined, { latitude: 41.015137, longitude: 28.97953 }],
    [
      'latitude 0, İstanbul',
      { latitude: 0, longitude: 29.1 },
      'İstanbul',
      { latitude: 41.015137, longitude: 28.97953 },
    ],
    ['the address’s point', { latitude: 40.99, longitude: 29.03 }, 'İzmir', { latitude: 40.99, longitude: 29.03 }],
  ])('%s', (_, geo, city, centre) => {
    open({ geo }, city);
    expect(heldCentre()).toEqual(centre);
  });

  // The title depends on whether an addressId was passed. The exact list of pop calls also proves
  // that one press goes back once, with the screen's own component id.
  it.each([
    ['adding', {}, 'ADD NEW ADDRESS'],
    ['editing', { addressId: '2201' }, 'EDIT ADDRESS'],
  ])('is titled for %s, shows its hint, and goes back from its header', (_, props, title) => {
    open(props);
    expect(within(screen.getByTestId('AddressValidateViaMapScreen_header')).getByTestId('Title')).toHaveTextContent(
      title,
    );
    expect(screen.getByTestId('AddressValidateViaMapScreen_hint')).toHaveTextContent('Move the map to place the pin');
    fireEvent.press(screen.getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['map']]);
  });
});

describe('going on to the form', () => {
  // No lookup is answered here, so geo holds latLong alone: the owner need not wait for an address
  // to go on.
  it('hands on the caller’s values and the pinned point before any lookup, with the tabs hidden', () => {
    const onDone = jest.fn();
    open({ popToComponentId: 'list', addressId: '2201', onDone, geo: { latitude: 40.99, longitude: 29.03 } });
    goOn();
    expect(handedOn()).toEqual([
      'map',
      'AddressFormScreen',
      { popToComponentId: 'list', addressId: '2201', onDone, geo: { latLong: { latitude: 40.99, longitude: 29.03 } } },
      false,
    ]);
  });

  // Opening asks for no address, so index 0 is the lookup of this pan. The caption text is handed
  // on with its leading space, which the check of the shown caption does not look at.
  it('hands on the whole report of the last pan', async () => {
    open();
    pan(40.98, 29.02);
    const reply = placeReply(MODA);
    await lookups.byPoint[0].answer(reply);
    goOn();
    expect(handedOn()?.[2]).toMatchObject({
      geo: { latLong: { latitude: 40.98, longitude: 29.02 }, geocode: reply, reverseGeoText: ' Caferağa Mahallesi' },
    });
    expect(screen.getByTestId('MapView_captionText')).toHaveTextContent('Caferağa Mahallesi');
  });

  // The cast to never gets these values past the type check, as properties from outside could.
  // Each one is dropped by itself, and the unusable geo falls back to the default centre.
  it('ignores properties of the wrong shape', () => {
    open({ popToComponentId: 7, addressId: {}, onDone: 'run', geo: 'here' } as never);
    goOn();
    expect(handedOn()?.[2]).toEqual({
      popToComponentId: undefined,
      addressId: undefined,
      onDone: undefined,
      geo: { latLong: { latitude: 41.015137, longitude: 28.97953 } },
    });
  });
});

describe('searching by text', () => {
  // "Moda Cad" has 8 characters and "Moda Cadd" has 9. The change 500 ms later restarts the delay:
  // the first text would have been sent 1,000 ms into the wait of 1,499, and the empty list shows
  // that it was cancelled.
  it('looks up a text of 9 or more characters once, 1,500 ms after the last change; 8 send nothing', () => {
    open();
    type('Moda Cad');
    wait(1500);
    expect(lookups.byText).toEqual([]);
    type('Moda Cadd');
    wait(500);
    type('Moda Caddesi');
    wait(1499);
    expect(lookups.byText).toEqual([]);
    wait(1);
    expect(lookups.byText.map((lookup) => lookup.asked)).toEqual(['Moda Caddesi']);
  });

  // Three cases differ here: "Moda" is too short to be looked up and leaves the rows alone, an
  // empty text hides them without discarding them, and a focus brings them back with no new
  // lookup.
  it('lists the places found; a shorter text keeps them, an empty one hides them and a focus shows them again', async () => {
    open();
    type('Moda Caddesi');
    wait(1500);
    await lookups.byText[0].answer(SEARCHED);
    expect(rows()).toHaveLength(2);
    expect(within(rows()[0]).getByTestId('ResultItem_value')).toHaveTextContent(
      '112, Deniz Apartmanı, Moda Caddesi, Caferağa Mahallesi',
    );
    expect(within(rows()[0]).getByTestId('ResultItem_description')).toHaveTextContent('Kadıköy, İstanbul, Türkiye');
    type('Moda');
    wait(1500);
    expect(rows()).toHaveLength(2);
    type('');
    expect(rows()).toHaveLength(0);
    fireEvent(input(), 'focus');
    expect(rows()).toHaveLength(2);
  });

  it('shows the reply of the latest lookup only', async () => {
    open();
    type('Moda Caddesi');
    wait(1500);
    type('Bahariye Caddesi');
    wait(1500);
    await lookups.byText[1].answer({ status: 'OK', results: [SEARCHED.results[1]] });
    // The older reply arrives last and holds two places, so a count of one shows that it was
    // dropped rather than put over the newer one.
    await lookups.byText[0].answer(SEARCHED);
    expect(rows()).toHaveLength(1);
  });

  // The second text is long enough to send a lookup of its own, and its refusal must not clear the
  // two rows of the first.
  it('keeps the rows it had when a lookup fails', async () => {
    open();
    type('Moda Caddesi');
    wait(1500);
    await lookups.byText[0].answer(SEARCHED);
    type('Moda Caddesi 1');
    wait(1500);
    await lookups.byText[1].refuse();
    expect(rows()).toHaveLength(2);
  });
});

describe('choosing a place found', () => {
  // Pans and answers first, so that there is a former address to forget. That makes byPoint[0] the
  // pan's lookup and byPoint[1] the one for the chosen place. The keyboard spy is set just before
  // the press, so it counts nothing from the typing.
  async function choose() {
    const screenUtils = open({ popToComponentId: 'list' });
    pan(41.02, 28.99);
    await lookups.byPoint[0].answer(
      placeReply({ ...MODA, route: 'Eski Yol' }, 'Eski Yol 1, Eski Mh., Şişli/İstanbul, Türkiye'),
    );
    type('Moda Caddesi');
    wait(1500);
    await lookups.byText[0].answer(SEARCHED);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(rows()[0]);
    return { ...screenUtils, dismiss };
  }

  // The field keeps what was typed instead of taking the row's text.
  it('closes the keyboard and the list, keeps the text and moves the map to the place', async () => {
    const { dismiss } = await choose();
    expect(dismiss).toHaveBeenCalled();
    expect(rows()).toHaveLength(0);
    expect(input().props.value).toBe('Moda Caddesi');
    expect(heldCentre()).toEqual({ latitude: 40.98674, longitude: 29.02611 });
  });

  it('forgets the former place’s address and looks the chosen point up for the form', async () => {
    await choose();
    // No caption, so no pill over the pin, until the chosen point has been looked up.
    expect(screen.queryByTestId('MapView_caption')).toBeNull();
    // Going on before the reply hands over the new point without a geocode; keeping the old one
    // would pair the chosen point with the address of "Eski Yol".
    goOn();
    expect(handedOn()?.[2]).toMatchObject({ geo: { latLong: { latitude: 40.98674, longitude: 29.02611 } } });
    expect(handedOn()?.[2].geo).not.toHaveProperty('geocode');
    expect(lookups.byPoint.map((lookup) => lookup.asked)).toEqual([
      { latitude: 41.02, longitude: 28.99 },
      { latitude: 40.98674, longitude: 29.02611 },
    ]);
    // Once the reply is in, a second press hands on the full report for the same point.
    const reply = placeReply(MODA);
    await lookups.byPoint[1].answer(reply);
    expect(screen.getByTestId('MapView_captionText')).toHaveTextContent('Caferağa Mahallesi');
    goOn();
    expect(handedOn()?.[2].geo).toEqual({
      latLong: { latitude: 40.98674, longitude: 29.02611 },
      geocode: reply,
      reverseGeoText: ' Caferağa Mahallesi',
    });
  });

  // The pan is the third point lookup, index 2, and is answered before the chosen place's, index
  // 1. The two replies differ in their route, so finding "Bahariye Caddesi" shows that the late
  // one did not replace it.
  it('lets a pan made after the choice win over the chosen point’s late address', async () => {
    await choose();
    pan(40.9893, 29.0277);
    await lookups.byPoint[2].answer(placeReply({ ...MODA, route: 'Bahariye Caddesi' }));
    await lookups.byPoint[1].answer(placeReply(MODA));
    goOn();
    expect(handedOn()?.[2].geo.latLong).toEqual({ latitude: 40.9893, longitude: 29.0277 });
    expect(handedOn()?.[2].geo.geocode?.results[0].address_components).toContainEqual(
      expect.objectContaining({ long_name: 'Bahariye Caddesi' }),
    );
  });
});

// Passes no store callback either, so the screen must cope with only its component id and the
// store as it starts.
it('opens with no properties at all', () => {
  openOnStore(<AddressValidateViaMapScreen componentId="map" />);
  expect(screen.getByTestId('AddressValidateViaMapScreen')).toBeTruthy();
});
