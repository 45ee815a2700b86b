// The note and payment screens' tests: the app's own store with its workers over a fake backend
// (the profile screens' harness), the demo owner's records, and the dialogs recorded.
import { act } from '@testing-library/react-native';

import { alert, type SupportInfo } from '../helpers/alert';
import { answerByRoute, type RouteAnswer } from '../store/testing/fakeRoutes';
import type { Responder } from '../store/testing/fakeTransport';
import { address } from '../store/testing/fixtures';
import type { AddressRecord } from '../store/records';

export {
  answered,
  closeScreens,
  endAnimationsAtOnce,
  karamel,
  master,
  openScreen,
  OWNER_ID,
  owner,
  recordNavigation,
  visa,
  zeytin,
  type Seed,
} from './seededScreens';

export const kadikoy: AddressRecord = address('2201', { name: 'Ev', district: 'Kadıköy', default: true });
export const besiktas: AddressRecord = address('2202', { name: 'İş', district: 'Beşiktaş', default: false });

/** A fake backend of a few routes, "METHOD path"; any other request is answered 200 with {}. */
export function routes(table: Record<string, RouteAnswer>): Responder {
  const answer = answerByRoute(table);
  return (request) => (Object.hasOwn(table, `${request.method} ${request.path}`) ? answer(request) : {});
}

/** A refusal of the backend with a reason (a "detail"), as the parser reads it: code -10. */
export const refusal = (exception: string) => ({
  status: 400,
  body: { detail: JSON.stringify({ exception, userType: 'Owner' }) },
});

type Dialog = {
  kind: 'info' | 'confirm' | 'support';
  title?: string;
  text?: string;
  support?: SupportInfo;
  okay?: () => void;
  cancel?: () => void;
};

/**
 * The dialogs the screen asks for: `shown()` as [kind, title, text] (a text shown as it came is
 * recorded as it came); `okay(n)` / `cancel(n)` press the n-th's buttons (the last by default).
 */
export function recordDialogs() {
  const dialogs: Dialog[] = [];
  const info = (title?: string, text?: string, okay?: () => void) => {
    dialogs.push({ kind: 'info', title, text, okay });
  };
  jest.spyOn(alert, 'showInfo').mockImplementation(info);
  jest.spyOn(alert, 'showInfoWithoutTranslation').mockImplementation(info);
  jest.spyOn(alert, 'confirm').mockImplementation((title, text, okay, cancel) => {
    dialogs.push({ kind: 'confirm', title, text, okay, cancel });
  });
  jest.spyOn(alert, 'operationSupport').mockImplementation((support, title, text) => {
    dialogs.push({ kind: 'support', title, text, support });
  });
  return {
    shown: () => dialogs.map(({ kind, title, text }) => [kind, title, text]),
    support: () => dialogs.filter(({ kind }) => kind === 'support').map(({ support }) => support),
    okay: (index = dialogs.length - 1) => act(() => dialogs[index].okay?.()),
    cancel: (index = dialogs.length - 1) => act(() => dialogs[index].cancel?.()),
  };
}
