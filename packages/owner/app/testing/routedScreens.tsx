import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { alert } from '../helpers/alert';
import { Analytics } from '../helpers/Analytics';
import { TroviException } from '../helpers/TroviException';
import { Navigate } from '../navigation/Navigate';
import { getPastSittings } from '../store/actions/sitting';
import { ownerSetId } from '../store/actions/owner';
import { pastWalksGet } from '../store/actions/walking';
import { configureApiClient } from '../store/api';
import { configureStore, type AppStore } from '../store/configureStore';
import type { SittingRecord, WalkRecord } from '../store/records';
import { settle } from '../store/testing/deferred';
import { answerByRoute, type RouteAnswer } from '../store/testing/fakeRoutes';
import { installFakeTransport, type SentRequest } from '../store/testing/fakeTransport';
import { endAnimationsAtOnce } from './seededScreens';

export const refusal = (status = 500) => ({ status, body: { detail: JSON.stringify({ exception: 'Olmadı' }) } });

/** What happened, in order: dialogs, analytics events, requests that reached the backend, pops and pushes. */
export type Step = string;

interface Dialog {
  kind: 'info' | 'confirm' | 'custom';
  title?: string;
  text?: string;
  /** The buttons in the order they stand. */
  buttons: { label: string; press?: () => void }[];
}

const made: AppStore[] = [];
let transport: ReturnType<typeof installFakeTransport> | undefined;

/** Stops the workers and the fake backend; for `afterEach`. */
export function closeScreens(): void {
  made.splice(0).forEach((store) => store.workerTask.cancel());
  transport?.restore();
  transport = undefined;
  jest.restoreAllMocks();
}

/**
 * Opens a rating screen over the app's own store and workers, the demo owner signed in, above a
 * fake backend of `routes` ("METHOD path"; any other route answers 404). Dialogs, analytics
 * events, requests and navigation are recorded in one timeline.
 */
export function openRating(
  ui: ReactElement,
  routes: Record<string, RouteAnswer>,
  lists: { pastWalks?: WalkRecord[]; pastSittings?: SittingRecord[] } = {},
) {
  configureApiClient({ parse: TroviException.parser });
  endAnimationsAtOnce();
  const timeline: Step[] = [];
  const dialogs: Dialog[] = [];
  transport = installFakeTransport((request) => {
    timeline.push(`${request.method} ${request.path}`);
    return answerByRoute(routes)(request);
  });
  const store = configureStore();
  made.push(store);
  store.dispatch(ownerSetId.request('1001'));
  if (lists.pastWalks) store.dispatch(pastWalksGet.success(lists.pastWalks));
  if (lists.pastSittings) store.dispatch(getPastSittings.success(lists.pastSittings));

  const dialog = (entry: Dialog) => {
    dialogs.push(entry);
    timeline.push(`dialog ${entry.text}`);
  };
  jest
    .spyOn(alert, 'showInfo')
    .mockImplementation((title, text, okay) =>
      dialog({ kind: 'info', title, text, buttons: [{ label: 'okay', press: okay }] }),
    );
  jest.spyOn(alert, 'confirm').mockImplementation((title, text, okay, cancel) =>
    dialog({
      kind: 'confirm',
      title,
      text,
      buttons: [
        { label: 'cancel', press: cancel },
        { label: 'okay', press: okay },
      ],
    }),
  );
  jest.spyOn(alert, 'custom').mockImplementation((title, text, okay, cancel, okayKey, cancelKey) =>
    dialog({
      kind: 'custom',
      title,
      text,
      buttons: [
        { label: cancelKey ?? 'cancel', press: cancel },
        { label: okayKey ?? 'okay', press: okay },
      ],
    }),
  );
  const events = jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name, params) => {
    timeline.push(`event ${name} ${JSON.stringify(params)}`);
  });
  const pop = jest.spyOn(Navigate, 'pop').mockImplementation((id) => void timeline.push(`pop ${id}`));
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);

  const view = render(<Provider store={store}>{ui}</Provider>);
  const sent = transport.sent;
  const last = () => dialogs[dialogs.length - 1];
  return {
    ...view,
    store,
    timeline,
    events,
    pop,
    push,
    /** The requests of one route that reached the backend. */
    sentTo: (route: string): SentRequest[] => sent.filter(({ method, path }) => `${method} ${path}` === route),
    /** The dialogs as [kind, title, text, button labels]. */
    dialogs: () => dialogs.map(({ kind, title, text, buttons }) => [kind, title, text, buttons.map((b) => b.label)]),
    /** Presses a button of the last dialog by its label, and lets everything that follows run. */
    press: async (label: string) => {
      const button = last()?.buttons.find((entry) => entry.label === label);
      if (!button) throw new Error(`No dialog button ${label}`);
      await act(async () => {
        button.press?.();
        for (let i = 0; i < 6; i += 1) await settle();
      });
    },
  };
}

/** Lets the backend answer and the screen take the replies. */
export async function answered(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await settle();
  });
}
