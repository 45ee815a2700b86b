// What the owner just did shows at once: after a rating, a charge, a sitting booked or matched,
// and a walk or a sitting that has ended while he looked, the lists that show it load again.
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { PAY_DEBT } from '../actions/payment';
import {
  CREATE_AND_MATCH_SITTING,
  GET_ACTIVE_SITTING,
  JUST_MATCH_SITTING,
  RATE_SITTING,
  getFutureSittings,
  getPastSittings,
  type getActiveSitting,
} from '../actions/sitting';
import type { ActionOf } from '../actions/types';
import { ACTIVE_WALKING_GET, GIVE_FEEDBACK, pastWalksGet, type activeWalkingGet } from '../actions/walking';
import type { Id } from '../records';
import { namesOwner, ownerIdOf } from './ownerId';

function* reload(...requests: ((ownerId: Id) => { type: string })[]): SagaIterator<void> {
  const ownerId: Id = yield select(ownerIdOf);
  if (!namesOwner(ownerId)) return;
  for (const request of requests) yield put(request(ownerId));
}

const quietComingSittings = (ownerId: Id) => getFutureSittings.request(ownerId, true);

/** Calls `ended` when one of the running services of the last answer is missing from this one. */
function endings<Answer extends { type: string }>(
  idsOf: (answer: Answer) => readonly unknown[],
  ended: () => SagaIterator<void>,
) {
  let running = new Set<string>();
  return function* answered(answer: Answer): SagaIterator<void> {
    const now = new Set(idsOf(answer).map(String));
    const gone = [...running].some((id) => !now.has(id));
    running = now;
    if (gone) yield* ended();
  };
}

export function* showOwnActions(): SagaIterator<void> {
  yield takeEvery(GIVE_FEEDBACK.SUCCESS, reload, pastWalksGet.request);
  yield takeEvery(RATE_SITTING.SUCCESS, reload, getPastSittings.request);
  // A debt paid: its service is paid among the past ones.
  yield takeEvery(PAY_DEBT.SUCCESS, reload, pastWalksGet.request, getPastSittings.request);
  yield takeEvery([CREATE_AND_MATCH_SITTING.SUCCESS, JUST_MATCH_SITTING.SUCCESS], reload, quietComingSittings);
  yield takeEvery(
    ACTIVE_WALKING_GET.SUCCESS,
    endings(
      ({ activeWalking }: ActionOf<typeof activeWalkingGet.success>) => activeWalking.map((walk) => walk.walkId),
      () => reload(pastWalksGet.request),
    ),
  );
  yield takeEvery(
    GET_ACTIVE_SITTING.SUCCESS,
    endings(
      ({ activeSitting }: ActionOf<typeof getActiveSitting.success>) =>
        (activeSitting ?? []).map((sitting) => sitting.sittingId),
      () => reload(getPastSittings.request),
    ),
  );
}

export const workers = [showOwnActions];
