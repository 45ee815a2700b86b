import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { alert } from '../helpers/alert';
import { TroviException } from '../helpers/TroviException';
import { Navigate } from '../navigation/Navigate';
import { Roots } from '../navigation/Roots';
import { addressGetAll } from '../store/actions/address';
import { catGetAll } from '../store/actions/cat';
import { creditCardGetAll } from '../store/actions/creditCard';
import { dogGetAll } from '../store/actions/dog';
import { ownerGet, ownerSetId } from '../store/actions/owner';
import { configureApiClient } from '../store/api';
import { configureStore, type AppStore } from '../store/configureStore';
import { settle } from '../store/testing/deferred';
import { installFakeTransport, type FakeAnswer, type SentRequest } from '../store/testing/fakeTransport';
import { address, card, cat, dog, petProfile, profile } from '../store/testing/fixtures';
import type { AddressRecord, CatRecord, CreditCard, DogRecord, OwnerProfile } from '../store/records';
import { recordDispatches } from '../store/testing/storeWrapper';

export const OWNER_ID = '1001';

/** The demo owner's pets and cards, as the stand-in seeds them. */
export const karamel: DogRecord = dog('2001', {
  default: true,
  profile: { ...petProfile('Karamel'), photo: 'https://photos.example/karamel.png' },
  walkingDogQuestions: { tugOfDog: 3 },
  sittingDogQuestions: { specialRules: 'Patiler silinmeli' },
});
export const zeytin: DogRecord = dog('2002', {
  default: false,
  profile: { ...petProfile('Zeytin'), breed: 'Jack Russell Terrier' },
});
export const pamuk: CatRecord = cat('2101', {
  default: true,
  ownerId: OWNER_ID,
  profile: { ...petProfile('Pamuk'), breed: 'Van Kedisi' },
});
export const master: CreditCard = card('2301', {
  default: true,
  cardAlias: 'Maaş kartım',
  cardAssociation: 'MASTER_CARD',
  bankName: 'Garanti BBVA',
});
export const visa: CreditCard = card('2302', {
  default: false,
  cardAlias: 'Alışveriş',
  cardAssociation: 'VISA',
  bankName: 'Akbank',
});
export const owner: OwnerProfile = {
  ...profile,
  email: 'demo@trovi.app',
  firstName: 'Deniz',
  lastName: 'Yılmaz',
  savedToIys: true,
};
export const kadikoy: AddressRecord = address('2201', { district: 'Kadıköy', default: true });

export interface Seed {
  ownerId?: string;
  profile?: OwnerProfile;
  dogs?: DogRecord[];
  cats?: CatRecord[];
  cards?: CreditCard[];
  addresses?: AddressRecord[];
  /** Whether the owner load has brought the whole record in this run; it has unless told. */
  recordLoaded?: boolean;
}

const demo: Required<Seed> = {
  ownerId: OWNER_ID,
  profile: owner,
  dogs: [karamel, zeytin],
  cats: [pamuk],
  cards: [master, visa],
  addresses: [kadikoy],
  recordLoaded: true,
};

/** How the fake backend answers a request: a status and a body, or the default 200 with {}. */
export type Backend = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

const made: AppStore[] = [];
let transport: ReturnType<typeof installFakeTransport> | undefined;

/** Stops the stores' workers and the fake backend of the test; for `afterEach`. */
export function closeScreens(): void {
  made.splice(0).forEach((store) => store.workerTask.cancel());
  transport?.restore();
  transport = undefined;
  jest.restoreAllMocks();
}

/**
 * Opens a profile screen over the app's own store, with its request workers, holding the seed
 * (the demo owner unless told otherwise), above a fake backend answered by `backend`. What the
 * screen dispatches is kept in `dispatched`; what reached the backend in `sent`.
 */
export function openScreen(
  ui: ReactElement,
  { seed = {}, backend = () => ({}) }: { seed?: Seed; backend?: Backend } = {},
) {
  configureApiClient({ parse: TroviException.parser });
  (TextInput.prototype.focus as jest.Mock).mockClear();
  transport = installFakeTransport((request) => backend(request));
  const store = configureStore();
  made.push(store);
  const state = { ...demo, ...seed };
  if (state.ownerId) store.dispatch(ownerSetId.request(state.ownerId));
  store.dispatch(ownerGet.success({ profile: state.profile }));
  store.dispatch(dogGetAll.success(state.dogs));
  store.dispatch(catGetAll.success(state.cats));
  store.dispatch(creditCardGetAll.success(state.cards));
  store.dispatch(addressGetAll.success(state.addresses));
  if (state.recordLoaded) store.dispatch(ownerGet.loaded());
  const dispatched = recordDispatches(store);
  const view = render(<Provider store={store}>{ui}</Provider>);
  const sent = transport.sent;
  return {
    ...view,
    store,
    /** The screen's dispatches of one type. */
    dispatchedOf: (type: string) => dispatched.filter((action) => action.type === type),
    /** What reached the backend, as "METHOD path". */
    sentLines: () => sent.map(({ method, path }) => `${method} ${path}`),
    sent,
  };
}

/** Lets the workers and the fake backend answer, and the screen take the outcome. */
export async function answered(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await settle();
  });
}

type Dialog = { kind: 'info' | 'confirm'; title?: string; text?: string; okay?: () => void; cancel?: () => void };

/** The dialogs the screen asks for, as [title key, text]; `okay(n)` / `cancel(n)` press the n-th's buttons. */
export function recordAlerts() {
  const dialogs: Dialog[] = [];
  jest.spyOn(alert, 'showInfo').mockImplementation((title, text, okay) => {
    dialogs.push({ kind: 'info', title, text, okay });
  });
  jest.spyOn(alert, 'confirm').mockImplementation((title, text, okay, cancel) => {
    dialogs.push({ kind: 'confirm', title, text, okay, cancel });
  });
  return {
    shown: () => dialogs.map(({ kind, title, text }) => [kind, title, text]),
    okay: (index = dialogs.length - 1) => act(() => dialogs[index].okay?.()),
    cancel: (index = dialogs.length - 1) => act(() => dialogs[index].cancel?.()),
  };
}

/** Navigation that goes nowhere and records each step. */
export function recordNavigation() {
  return {
    push: jest.spyOn(Navigate, 'push').mockImplementation(() => undefined),
    pop: jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined),
    popTo: jest.spyOn(Navigate, 'popTo').mockImplementation(() => undefined),
    showModal: jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined),
    dismissModal: jest.spyOn(Navigate, 'dismissModal').mockImplementation(() => undefined),
    introduction: jest.spyOn(Roots, 'startIntroductionScreen').mockImplementation(() => undefined),
  };
}

/** The test ids of the fields the keyboard focus was put in, in order. */
export function focusedFields(): string[] {
  const focus = TextInput.prototype.focus as jest.Mock;
  return focus.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID ?? '');
}

/** A text element's text as it shows. */
export function textOf(element: { props: { children?: unknown } }): string {
  return [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');
}

/**
 * Timed animations (a button's fade as it is enabled, a radio's growing dot) end as they start,
 * so none of them updates the screen after the test's step is over.
 */
export function endAnimationsAtOnce(): void {
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, { toValue }) =>
      ({
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
}
