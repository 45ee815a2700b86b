import { translation } from '@trovi/app-resources';
import { setGeocoding, type GeocodeReply, type GeocodingPort, type LatLng } from '@trovi/ui-kit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import type { UnknownAction } from 'redux';

import { Navigate } from '../../../../navigation/Navigate';
import { failurePayload } from '../../../../store/actions/failure';
import type { OnSuccess, Settle } from '../../../../store/actions/types';
import { withStore, recordDispatches } from '../../../../store/testing/storeWrapper';

type AppStore = ReturnType<typeof withStore>['store'];

/**
 * Opens a screen over a store of the app's slices; `before` runs on the store first. No worker
 * runs: what the screen dispatches is kept, and `succeed` and `fail` play the worker's part for
 * the latest request of a type, as the request workers do (the callback after the success, then
 * the outcome to the screen).
 */
export function openOnStore(ui: ReactElement, before?: (store: AppStore) => void) {
  const { store, wrapper } = withStore();
  before?.(store);
  const requests = recordDispatches(store);
  const utils = render(ui, { wrapper });
  const latestOf = (type: string) => requests.filter((action) => action.type === type).at(-1);
  return {
    ...utils,
    store,
    /** The requests of a type, as their builders made them (the outcome callback aside). */
    sentOf: (type: string) =>
      requests
        .filter((action) => action.type === type)
        .map(({ settle: _settle, onSuccess: _onSuccess, ...request }) => request),
    succeed: async (type: string, success?: UnknownAction) => {
      const request = latestOf(type);
      await act(async () => {
        if (success) store.dispatch(success);
        (request?.onSuccess as OnSuccess | undefined)?.();
        (request?.settle as Settle | undefined)?.({ ok: true, reply: {} });
      });
    },
    fail: async (type: string, failure: UnknownAction) => {
      const request = latestOf(type);
      await act(async () => {
        store.dispatch(failure);
        (request?.settle as Settle | undefined)?.({ ok: false, error: failure, failure: failurePayload(failure) });
      });
    },
  };
}

interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * The dialogs shown (the app's and the kit's alike reach the phone's alert), as [title key,
 * text key] pairs read back through the text tables; `press` answers the latest one.
 */
export function recordDialogs() {
  const dialogs: Shown[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    dialogs.push({ title, message, buttons });
  });
  const keyOf = (text: string | undefined, keys: readonly string[]) =>
    keys.find((key) => translation.t(key) === text) ?? text;
  const KEYS = [
    'info',
    'warning',
    'error',
    'areYouSure',
    'generalError',
    'addressSaveSucess',
    'canNotDeleteDefaultCard',
    'pleaseBeMember',
  ];
  return {
    shown: () => dialogs.map(({ title, message }) => [keyOf(title, KEYS), keyOf(message, KEYS)]),
    /** Presses the button `label` (a text key: "okay", "cancel") of the latest dialog. */
    press: (label: string) => {
      const button = dialogs.at(-1)?.buttons.find((entry) => entry.text === translation.t(label));
      if (!button) throw new Error(`No "${label}" button in the latest dialog`);
      act(() => button.onPress?.());
    },
  };
}

/** Navigation that goes nowhere and records each step. */
export function recordNavigation() {
  return {
    push: jest.spyOn(Navigate, 'push').mockImplementation(() => undefined),
    pop: jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined),
    popTo: jest.spyOn(Navigate, 'popTo').mockImplementation(() => undefined),
  };
}

interface Lookup<Asked> {
  asked: Asked;
  answer: (reply: GeocodeReply) => Promise<void>;
  refuse: () => Promise<void>;
}

/** A geocoding service whose lookups the test answers by hand, by point and by text. */
export function installLookups() {
  const byPoint: Lookup<LatLng>[] = [];
  const byText: Lookup<string>[] = [];
  const held = <Asked,>(list: Lookup<Asked>[], asked: Asked) =>
    new Promise<GeocodeReply>((resolve, reject) => {
      list.push({
        asked,
        answer: (reply) => act(async () => resolve(reply)),
        refuse: () => act(async () => reject(new Error('The service is unreachable'))),
      });
    });
  const port: GeocodingPort = {
    init: () => undefined,
    from: (point) => held(byPoint, point),
    fromAddress: (address) => held(byText, address),
  };
  setGeocoding(port);
  return { byPoint, byText };
}

interface PlaceParts {
  route?: string;
  number?: string;
  premise?: string;
  level4?: string;
  district?: string;
  province?: string;
  postCode?: string;
  location?: { lat: number; lng: number };
}

/** A reply of one place in the service's form, its parts in the order the service gives them. */
export function placeReply(
  parts: PlaceParts,
  formatted = 'Moda Caddesi No:112, Caferağa Mahallesi, 34710 Kadıköy/İstanbul, Türkiye',
): GeocodeReply {
  const part = (name: string | undefined, ...types: string[]) =>
    name === undefined ? [] : [{ long_name: name, short_name: name, types }];
  return {
    status: 'OK',
    results: [
      {
        place_id: 'place-1',
        formatted_address: formatted,
        address_components: [
          ...part(parts.number, 'street_number'),
          ...part(parts.premise, 'premise'),
          ...part(parts.route, 'route'),
          ...part(parts.level4, 'administrative_area_level_4', 'political'),
          ...part(parts.district, 'administrative_area_level_2', 'political'),
          ...part(parts.province, 'administrative_area_level_1', 'political'),
          ...part('Türkiye', 'country', 'political'),
          ...part(parts.postCode, 'postal_code'),
        ],
        ...(parts.location ? { geometry: { location: parts.location } } : {}),
      },
    ],
  };
}

export const MODA = {
  route: 'Moda Caddesi',
  number: '112',
  premise: 'Deniz Apartmanı',
  level4: 'Caferağa Mahallesi',
  district: 'Kadıköy',
  province: 'İstanbul',
  postCode: '34710',
  location: { lat: 40.98674, lng: 29.02611 },
};
