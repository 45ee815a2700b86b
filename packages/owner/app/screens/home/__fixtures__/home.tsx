import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { alert } from '../../../helpers/alert';
import { Navigate } from '../../../navigation/Navigate';
import { navigation } from '../../../platform/navigation';
import { ownerGet, ownerSetId } from '../../../store/actions/owner';
import { getActiveSitting, getFutureSittings, getPastSittings } from '../../../store/actions/sitting';
import { activeWalkingGet, futureWalksGet, pastWalksGet } from '../../../store/actions/walking';
import type { ActiveWalk, OwnerProfile, SittingRecord, WalkRecord } from '../../../store/records';
import { withStore, recordDispatches } from '../../../store/testing/storeWrapper';

/** What the store holds when the screen opens. */
export interface HomeSeed {
  ownerId?: string;
  profile?: Partial<OwnerProfile>;
  activeWalks?: Partial<ActiveWalk>[];
  activeSittings?: SittingRecord[];
  futureWalks?: Partial<WalkRecord>[];
  futureSittings?: SittingRecord[];
  pastWalks?: Partial<WalkRecord>[];
  pastSittings?: SittingRecord[];
  /** Whether the owner's record and his coming services came in this run; they have unless told. */
  loaded?: boolean;
}

/** A profile whose consent answer is on record, so no question is asked. */
export const ANSWERED: Partial<OwnerProfile> = { emailRegulation: true, regulationTime: 1700000000000 };

type Store = ReturnType<typeof withStore>['store'];

export function seedStore(store: Store, seed: HomeSeed): void {
  const { ownerId = '1001', profile = ANSWERED } = seed;
  store.dispatch(ownerSetId.request(ownerId));
  store.dispatch(ownerGet.success({ profile: profile as OwnerProfile }));
  if (seed.activeWalks) store.dispatch(activeWalkingGet.success(seed.activeWalks as ActiveWalk[]));
  if (seed.activeSittings) store.dispatch(getActiveSitting.success(seed.activeSittings));
  if (seed.loaded !== false) {
    store.dispatch(ownerGet.loaded());
    store.dispatch(futureWalksGet.success((seed.futureWalks ?? []) as WalkRecord[]));
    store.dispatch(getFutureSittings.success(seed.futureSittings ?? []));
  }
  if (seed.pastWalks) store.dispatch(pastWalksGet.success(seed.pastWalks as WalkRecord[]));
  if (seed.pastSittings) store.dispatch(getPastSittings.success(seed.pastSittings));
}

/**
 * Opens `ui` over a store seeded with `seed`. No worker runs: what the screen dispatches is kept
 * in `sent`, from the moment it opens.
 */
export function openWithStore(ui: ReactElement, seed: HomeSeed = {}) {
  const { store, wrapper } = withStore();
  seedStore(store, seed);
  const sent = recordDispatches(store);
  const view = render(ui, { wrapper });
  return { ...view, store, sent, sentTypes: () => sent.map((action) => action.type) };
}

/** Navigation that goes nowhere and records each push; every name counts as registered but `unregistered`. */
export function recordPushes(unregistered: readonly string[] = []) {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  const pushByName = jest.spyOn(Navigate, 'pushByName').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'isRegistered').mockImplementation((name) => !unregistered.includes(name));
  return {
    push,
    pushByName,
    /** Each push as [name, properties, tab bar flag, back gesture flag]. */
    pushes: () => push.mock.calls.map(([, name, props, tabBar, backGesture]) => [name, props, tabBar, backGesture]),
  };
}

/** The dialogs asked for: info alerts and two-button questions, with their buttons to press. */
export function recordDialogs() {
  const infos: { title?: string; text?: string; okay?: () => void }[] = [];
  const questions: { title?: string; text?: string; yes?: () => void; no?: () => void; keys: unknown[] }[] = [];
  jest.spyOn(alert, 'showInfo').mockImplementation((title, text, okay) => {
    infos.push({ title, text, okay });
  });
  jest.spyOn(alert, 'custom').mockImplementation((title, text, yes, no, yesKey, noKey) => {
    questions.push({ title, text, yes, no, keys: [yesKey, noKey] });
  });
  return { infos, questions };
}

/** Lets the answers of mocked requests, and what waits on them, come in. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** Moves fake time on, inside `act`. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A reply of the API client. */
export const reply = <T,>(data: T) => ({ data, status: 200 });
