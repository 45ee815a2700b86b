import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';

import { failurePayload } from '../../../store/actions/failure';
import { getActiveSitting } from '../../../store/actions/sitting';
import type { Settle } from '../../../store/actions/types';
import { ACTIVE_WALKING_GET, activeWalkingGet } from '../../../store/actions/walking';
import type { ActiveWalk, SittingRecord, WalkPathPoint, WalkPin } from '../../../store/records';
import { openWithStore, type HomeSeed } from './home';

/** A track of `count` points from the Kadıköy address, each new, as a reply brings it. */
export const track = (count: number, tempo = 4.2): WalkPathPoint[] =>
  Array.from({ length: count }, (_, n) => ({
    location: { latitude: 40.987 + n * 0.0001, longitude: 29.026 + n * 0.0001 },
    tempo,
  }));

export const ADDRESS = { latitude: 40.98, longitude: 29.02 };
export const START_TIME = 1_700_000_000_000;

/** A running walk as the running-walks request returns it. */
export function runningWalk(walkId: string, changes: Partial<ActiveWalk> = {}, points = 3): ActiveWalk {
  const newPaths = track(points);
  const pins: WalkPin[] = [];
  return {
    walkId,
    walkingId: `w${walkId}`,
    walkerId: '3001',
    ownerId: '1001',
    dogId: '2001',
    walkingType: 'AdHoc',
    walkStatus: 'Started',
    distance: 0.8,
    timeDetails: { checkInTime: START_TIME - 60_000, startTime: START_TIME },
    paths: newPaths.map((point) => point.location),
    walkingMetrics: { newPaths, newPins: pins },
    walkDetails: { address: { geo: ADDRESS } },
    ownerWalkInfo: { dogName: 'Karamel' },
    ...changes,
  };
}

/** A running sitting as the running-sittings request returns it. */
export function runningSitting(sittingId: string, changes: Partial<SittingRecord> = {}): SittingRecord {
  return {
    sittingId,
    sitterId: '3101',
    ownerId: '1001',
    dogId: '2002',
    petType: 'Dog',
    serviceType: 'Sitting',
    orderStatus: 'Started',
    timeDetails: { checkInTime: START_TIME, checkOutTime: START_TIME + 2 * 86_400_000, startTime: START_TIME },
    ...changes,
  };
}

/**
 * Opens a live screen over a seeded store. No worker runs: `answer` plays the running-walks
 * worker for the requests the screen sent (the success, then their outcome), `background` a
 * success of another screen's poll, and `fail` a failed poll.
 */
export function openLive(ui: ReactElement, seed: HomeSeed = {}) {
  const view = openWithStore(ui, seed);
  const { store, sent } = view;
  const served = new Set<UnknownAction>();
  const pendingPolls = () => sent.filter((action) => action.type === ACTIVE_WALKING_GET.REQUEST && !served.has(action));
  const settleAll = (outcome: Parameters<Settle>[0]) => {
    for (const request of pendingPolls()) {
      served.add(request);
      (request.settle as Settle | undefined)?.(outcome);
    }
  };
  return {
    ...view,
    pendingPolls,
    /** The screen's own polls answered: resolves once the screen has read the outcome. */
    async answer(walks: ActiveWalk[]) {
      await act(async () => {
        store.dispatch(activeWalkingGet.success(walks));
        settleAll({ ok: true, reply: walks });
        await Promise.resolve();
      });
    },
    background(walks: ActiveWalk[]) {
      act(() => {
        store.dispatch(activeWalkingGet.success(walks));
      });
    },
    async fail() {
      const failure = activeWalkingGet.failure(new Error('Timeout'));
      await act(async () => {
        store.dispatch(failure);
        settleAll({ ok: false, error: failure, failure: failurePayload(failure) });
        await Promise.resolve();
      });
    },
    refreshSittings(sittings: SittingRecord[]) {
      act(() => {
        store.dispatch(getActiveSitting.success(sittings));
      });
    },
  };
}
