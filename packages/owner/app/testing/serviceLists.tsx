import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Navigate } from '../navigation/Navigate';
import { ownerSetId } from '../store/actions/owner';
import { getFutureSittings, getPastSittings } from '../store/actions/sitting';
import { futureWalksGet, pastWalksGet } from '../store/actions/walking';
import type { SittingRecord, WalkRecord } from '../store/records';
import { withStore, recordDispatches } from '../store/testing/storeWrapper';
import type { Saga } from 'redux-saga';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The present of every test here: 15 March 2026, 23:30 in İstanbul (UTC+3). */
export const NOW = Date.UTC(2026, 2, 15, 20, 30);
export const hoursFromNow = (hours: number) => NOW + hours * HOUR;
export const daysFromNow = (days: number) => NOW + days * DAY;

/** A walk of the lists, with what a test gives it. */
export function walkOf(walkId: string, extra: Partial<WalkRecord> = {}): WalkRecord {
  return {
    walkingId: `w${walkId}`,
    walkId,
    walkerId: '3001',
    ownerId: '1001',
    walkingType: 'Planned',
    walkStatus: 'Matched',
    timeDetails: { checkInTime: daysFromNow(1), duration: 30 },
    ...extra,
  };
}

/** A sitting of the lists, with the times at the top level as the lists carry them. */
export function sittingOf(sittingId: string, extra: Partial<SittingRecord> = {}): SittingRecord {
  return {
    sittingId,
    sitterId: '3101',
    ownerId: '1001',
    serviceType: 'Sitting',
    sittingStatus: 'Matched',
    orderStatus: 'Finished',
    checkInTime: daysFromNow(2),
    checkOutTime: daysFromNow(4),
    demandCount: 0,
    isFeedbackMade: false,
    ...extra,
  };
}

/** What the store holds when the screen opens. */
export interface ServicesSeed {
  ownerId?: string;
  futureWalks?: WalkRecord[];
  pastWalks?: WalkRecord[];
  futureSittings?: SittingRecord[];
  pastSittings?: SittingRecord[];
}

type Store = ReturnType<typeof withStore>['store'];

export function seed(store: Store, { ownerId = '1001', ...lists }: ServicesSeed): void {
  if (ownerId) store.dispatch(ownerSetId.request(ownerId));
  if (lists.futureWalks) store.dispatch(futureWalksGet.success(lists.futureWalks));
  if (lists.pastWalks) store.dispatch(pastWalksGet.success(lists.pastWalks));
  if (lists.futureSittings) store.dispatch(getFutureSittings.success(lists.futureSittings));
  if (lists.pastSittings) store.dispatch(getPastSittings.success(lists.pastSittings));
}

/**
 * Opens `ui` over a seeded store; only the given workers run, and what the screen dispatches is
 * kept in `sent`.
 */
export function openWithStore(ui: ReactElement, lists: ServicesSeed = {}, workers: readonly Saga[] = []) {
  const { store, wrapper } = withStore(workers);
  seed(store, lists);
  const sent = recordDispatches(store);
  const view = render(ui, { wrapper });
  return { ...view, store, sent, sentTypes: () => sent.map((action) => action.type) };
}

/** Navigation that goes nowhere and records each push as [name, properties, tab bar flag]. */
export function recordNavigation() {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  return {
    push,
    pop,
    pushes: () => push.mock.calls.map(([, name, props, tabBar]) => [name, props, tabBar]),
  };
}

/** The text a text element shows (its string children), exactly. */
export const shown = (testID: string) => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string').join('');
};

/** The test ids of the rows a list draws now, in order. */
export const rowIds = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((row) => row.props.testID as string);
