import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import type { UnknownAction } from 'redux';
import { failurePayload } from '../store/actions/failure';
import type { Settle } from '../store/actions/types';

import { alert } from '../helpers/alert';
import { Navigate } from '../navigation/Navigate';
import { withStore } from '../store/testing/storeWrapper';

type AppStore = ReturnType<typeof withStore>['store'];

/** A sent request as its builder makes it: the callback the screen adds for its outcome aside. */
function withoutSettle({ settle: _settle, ...request }: UnknownAction): UnknownAction {
  return request as UnknownAction;
}

/**
 * Opens an account screen over a store of the app's slices; `before` runs on the store first
 * (a failure left from an earlier run). What the screen dispatches is kept in `sent`. No worker
 * runs: `fail` plays the worker's part for the latest request of a type, dispatching its
 * failure action and telling the screen.
 */
export function openScreen(ui: ReactElement, before?: (store: AppStore) => void) {
  const { store, wrapper } = withStore();
  before?.(store);
  const sent: UnknownAction[] = [];
  const requests: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    requests.push(action);
    sent.push(withoutSettle(action));
    return dispatch(action);
  }) as AppStore['dispatch'];
  render(ui, { wrapper });
  const fail = (type: string, failure: UnknownAction & { error: unknown }) => {
    const request = requests.filter((action) => action.type === type).at(-1);
    store.dispatch(failure);
    (request?.settle as Settle | undefined)?.({ ok: false, error: failure, failure: failurePayload(failure) });
  };
  return {
    store,
    sent,
    sentOf: (type: string) => sent.filter((action) => action.type === type),
    fail,
  };
}

/**
 * The dialogs the screen asks for, in order, as [title key, text]; `okay(n)` presses the n-th's
 * button (a confirmation's "okay"), `cancel(n)` a confirmation's "cancel".
 */
export function recordAlerts() {
  const dialogs: { title?: string; text?: string; onPress?: () => void; onCancel?: () => void }[] = [];
  const record = (title?: string, text?: string, onPress?: () => void, onCancel?: () => void) => {
    dialogs.push({ title, text, onPress, onCancel });
  };
  jest.spyOn(alert, 'showInfo').mockImplementation(record);
  jest.spyOn(alert, 'showInfoWithoutTranslation').mockImplementation(record);
  jest.spyOn(alert, 'confirm').mockImplementation(record);
  return {
    shown: () => dialogs.map(({ title, text }) => [title, text]),
    okay: (index = 0) => dialogs[index].onPress?.(),
    cancel: (index = 0) => dialogs[index].onCancel?.(),
  };
}

/** Navigation that goes nowhere and records each step. */
export function recordNavigation() {
  return {
    push: jest.spyOn(Navigate, 'push').mockImplementation(() => undefined),
    pop: jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined),
  };
}

/** The test ids of the fields the keyboard focus was put in, in order. */
export function focusedFields(): string[] {
  const focus = TextInput.prototype.focus as jest.Mock;
  return focus.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID ?? '');
}

/** Whether a button is disabled now. */
export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** A message line's text, exactly as shown (a blank while it is silent). */
export const lineText = (testID: string) => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string').join('');
};
