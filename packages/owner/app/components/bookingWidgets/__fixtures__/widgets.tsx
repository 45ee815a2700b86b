/*
 * Sets up one owner with two dogs, a cat and two addresses for the widget tests. The records go
 * into a fresh store as success actions, so the widgets find loaded data without a request.
 * `onFakeClock` has to be called at the top level of a test file for `wait` to have a fake clock
 * to move, and its cleanup also takes back the spy that `pushes` installs.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Navigate } from '../../../navigation/Navigate';
import { addressGetAll } from '../../../store/actions/address';
import { catGetAll } from '../../../store/actions/cat';
import { dogGetAll } from '../../../store/actions/dog';
import type { AddressRecord, CatRecord, DogRecord } from '../../../store/records';
import { withStore } from '../../../store/testing/storeWrapper';

/**
 * Without a photo the key is left out altogether instead of being set to undefined.
 */
const profile = (name: string, breed: string, photo?: string) => ({
  name,
  breed,
  birthday: '01/01/2020',
  weight: 12,
  gender: 'Female',
  ...(photo === undefined ? {} : { photo }),
});

export const KARAMEL: DogRecord = {
  id: '2001',
  default: true,
  profile: profile('Karamel', 'Golden', 'https://photos.trovi.app/karamel.png'),
};
export const ZEYTIN: DogRecord = { id: '2002', default: false, profile: profile('Zeytin', 'Terrier') };
export const PAMUK: CatRecord = {
  catId: '2101',
  default: true,
  ownerId: '1001',
  profile: profile('Pamuk', 'Van'),
  catCharacter: {},
  catHabits: {},
};

export const EV: AddressRecord = {
  addressId: '2201',
  default: true,
  name: 'Ev',
  street: 'Moda Caddesi',
  apartment: 'Deniz Apartmanı',
  number: '112/7',
  floor: 3,
  neighborhood: 'Caferağa',
  district: 'Kadıköy',
  province: 'İstanbul',
  postCode: '34710',
  openAddress: '',
  geo: { latitude: 40.98674, longitude: 29.02611 },
};
export const IS: AddressRecord = {
  ...EV,
  addressId: '2202',
  default: false,
  name: 'İş',
  neighborhood: '',
  district: 'Beşiktaş',
};

export interface Owned {
  dogs?: DogRecord[];
  cats?: CatRecord[];
  addresses?: AddressRecord[];
}

/** Renders over a store holding the owner's pets and addresses; `store` lets a test change them. */
export function renderOwned(
  ui: ReactElement,
  { dogs = [KARAMEL, ZEYTIN], cats = [PAMUK], addresses = [EV, IS] }: Owned = {},
) {
  const { store, wrapper } = withStore();
  // Dispatched before rendering, so the first render already sees the data. An empty list is kept,
  // as defaults replace only undefined: `{ dogs: [] }` still leaves Pamuk and both addresses.
  store.dispatch(dogGetAll.success(dogs));
  store.dispatch(catGetAll.success(cats));
  store.dispatch(addressGetAll.success(addresses));
  return { ...render(ui, { wrapper }), store };
}

export const pushes = () => jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Each test on the fake clock (the sheets' deferred steps), its timers run out and its spies put back after it. */
export function onFakeClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Has to run before the real timers return, while the pending ones can still be reached.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
