import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { alert } from '../../../../helpers/alert';
import { TroviException } from '../../../../helpers/TroviException';
import { Navigate } from '../../../../navigation/Navigate';
import { catGetAll } from '../../../../store/actions/cat';
import { ownerSetId, ownerUpdate } from '../../../../store/actions/owner';
import { configureApiClient } from '../../../../store/api';
import type { CatRecord } from '../../../../store/records';
import type { CatStepProps } from '../catSteps';
import { rootReducer } from '../../../../store/reducers';
import { updateOwner } from '../../../../store/sagas/owner';
import { createCat, updateCat } from '../../../../store/sagas/pets';
import { profile as ownerProfile } from '../../../../store/testing/fixtures';
import { OWNER } from '../../dog/__fixtures__/dogForms';

export {
  birthdaySheet,
  fakeBackend,
  inBirthdaySheet,
  focusedFields,
  isDisabled,
  OWNER,
  pass,
  serverError,
  shownNotices,
  textOf,
} from '../../dog/__fixtures__/dogForms';

export const CREATE = `POST owner/${OWNER}/cat/` as const;
export const UPDATE_OWNER = `PUT owner/${OWNER}/` as const;
export const updateOf = (catId: string) => `PUT owner/${OWNER}/cat/${catId}/` as const;

/** The new cat's id as the backend gives it. */
export const NEW_CAT = { body: { id: '2600' } };

/** What a step handed the next one. */
type PushedProps = Omit<CatStepProps, 'componentId' | 'profile'> & { profile?: Record<string, unknown> };

interface Setting {
  /** The owner's stored telephone. */
  telephone?: string;
  /** The owner's cats already in the store. */
  cats?: CatRecord[];
}

/**
 * Opens a step over a store of the app's slices whose owner and cat workers run against the
 * fake backend (install it first). Navigation goes nowhere and is recorded; so are the dialogs.
 */
export function openStep(ui: ReactElement, { telephone = '5321234567', cats }: Setting = {}) {
  configureApiClient({ parse: TroviException.parser });
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  const workers = sagas.run(function* catWorkers() {
    yield all([fork(updateOwner), fork(createCat), fork(updateCat)]);
  });
  store.dispatch(ownerSetId.request(OWNER));
  store.dispatch(ownerUpdate.success({ ...ownerProfile, telephone }, {}));
  if (cats) store.dispatch(catGetAll.success(cats));
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  const popTo = jest.spyOn(Navigate, 'popTo').mockImplementation(() => undefined);
  const info = jest.spyOn(alert, 'showInfo').mockImplementation(() => undefined);
  const support = jest.spyOn(alert, 'operationSupport').mockImplementation(() => undefined);
  render(<Provider store={store}>{ui}</Provider>);
  return {
    store,
    push,
    popTo,
    support,
    /** The info dialogs asked for, as [title key, text key]. */
    dialogs: () => info.mock.calls.map(([title, text]) => [title, text]),
    /** Presses the button of the `index`-th info dialog. */
    okay: (index = 0) => info.mock.calls[index][2]?.(),
    /** The properties the step pushed the next one with. */
    pushed: () => push.mock.calls.map(([, name, props]) => ({ name: name as string, props: props as PushedProps })),
    stop: () => workers.cancel(),
  };
}

/** Presses the choice labelled `label` (its shown text) in the question `question`. */
export function choose(question: string, label: string): void {
  fireEvent.press(within(screen.getByTestId(question)).getByText(label));
}

/** Whether the choice labelled `label` of `question` is selected now. */
export function isChosen(question: string, label: string): boolean {
  const choice = within(screen.getByTestId(question)).getByRole('radio', { name: label });
  return choice.props.accessibilityState?.checked === true;
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
