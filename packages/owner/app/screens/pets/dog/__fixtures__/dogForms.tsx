import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { TextInput } from 'react-native';

import { TroviException } from '../../../../helpers/TroviException';
import { Navigate } from '../../../../navigation/Navigate';
import { dogGetAll } from '../../../../store/actions/dog';
import { ownerSetId, ownerUpdate } from '../../../../store/actions/owner';
import { configureApiClient } from '../../../../store/api';
import type { DogRecord } from '../../../../store/records';
import { rootReducer } from '../../../../store/reducers';
import { updateOwner } from '../../../../store/sagas/owner';
import { createDog, updateDog } from '../../../../store/sagas/pets';
import { deferred } from '../../../../store/testing/deferred';
import { installFakeTransport, type FakeAnswer, type SentRequest } from '../../../../store/testing/fakeTransport';
import { profile as ownerProfile } from '../../../../store/testing/fixtures';

export const OWNER = '1001';

/** A backend failure as the stand-in answers it. */
export const serverError: FakeAnswer = {
  status: 500,
  body: { detail: JSON.stringify({ exception: 'Sunucu hatası', userType: 'Owner' }) },
};

type Route = `${string} ${string}`;

/**
 * The backend under the form: each answer by "METHOD path" (a new dog gets the id "2500"); a
 * route's answers can be held back (`hold`) or replaced, one request at a time (`next`).
 */
export function fakeBackend() {
  const queued = new Map<Route, (FakeAnswer | Promise<FakeAnswer>)[]>();
  const transport = installFakeTransport(async (request) => {
    const route: Route = `${request.method} ${request.path}`;
    const answer = queued.get(route)?.shift();
    if (answer) return answer;
    if (route === `POST owner/${OWNER}/dog/`) return { body: { id: '2500' } };
    return { body: {} };
  });
  const next = (route: Route, answer: FakeAnswer | Promise<FakeAnswer>) => {
    queued.set(route, [...(queued.get(route) ?? []), answer]);
  };
  return {
    next,
    /** Holds the next answer of `route` (`answer`, a success by default) until `release` is called. */
    hold(route: Route, answer: FakeAnswer = {}) {
      const held = deferred<FakeAnswer>();
      next(route, held.promise);
      return () => held.resolve(answer);
    },
    /** What was sent, as "METHOD path". */
    routes: () => transport.sent.map(({ method, path }) => `${method} ${path}`),
    sentTo: (route: Route): SentRequest[] => transport.sent.filter(({ method, path }) => `${method} ${path}` === route),
    restore: () => transport.restore(),
  };
}

/**
 * Opens a form over a store of the app's slices whose owner and dog workers run against the
 * fake backend; the owner's stored telephone is `telephone`. Navigation goes nowhere and is
 * recorded.
 */
export function openForm(
  ui: ReactElement,
  { telephone = '5321234567', dogs }: { telephone?: string; dogs?: DogRecord[] } = {},
) {
  configureApiClient({ parse: TroviException.parser });
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  const workers = sagas.run(function* pets() {
    yield all([fork(updateOwner), fork(createDog), fork(updateDog)]);
  });
  store.dispatch(ownerSetId.request(OWNER));
  store.dispatch(ownerUpdate.success({ ...ownerProfile, telephone }, {}));
  if (dogs) store.dispatch(dogGetAll.success(dogs));
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  render(<Provider store={store}>{ui}</Provider>);
  return { store, push, stop: () => workers.cancel() };
}

/** Lets the timers run `ms` on and every waiting reply and worker move on. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/** The test ids of the fields the keyboard focus was put in, in order. */
export function focusedFields(): string[] {
  const focus = TextInput.prototype.focus as jest.Mock;
  return focus.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID ?? '');
}

/** Picks a breed in the breed list, opening it first unless it is open. */
export async function pickBreed(breed: string): Promise<void> {
  if (!screen.queryByTestId('ModalFilterPicker')) fireEvent.press(screen.getByTestId('DogBreedField'));
  fireEvent.changeText(screen.getByTestId('ModalFilterPicker_filter'), breed);
  fireEvent.press(within(screen.getByTestId('ModalFilterPicker_list')).getByText(breed));
  await pass();
}

/** The birthday sheet, while it is open. */
export const birthdaySheet = () => within(screen.getByTestId('TroviDateTimePicker_sheet')).queryByTestId('Container');

/** Presses a button of the open birthday sheet: "Select" or "Clean". */
export async function inBirthdaySheet(button: 'Select' | 'Clean'): Promise<void> {
  fireEvent.press(within(screen.getByTestId('TroviDateTimePicker_sheet')).getByText(button));
  await pass(800);
}

/** A text element's text, exactly as shown. */
export function textOf(testID: string): string {
  const children: unknown = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string').join('');
}

/** The notices shown now, by test id. */
export function shownNotices(): string[] {
  return screen
    .getAllByTestId(/Notice$/)
    .map((notice) => notice.props.testID as string)
    .filter((testID) => textOf(testID) !== '');
}

/** Whether a button is disabled now. */
export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
