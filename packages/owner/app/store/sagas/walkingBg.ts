// The background refresh: while an owner is signed in, his running walks and sittings are asked
// for every 20 s, whichever screen is shown. It sends nothing itself: the running-walk and
// running-sitting workers serve its requests, quietly.
import { CANCEL, type SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';

import { LOG } from '../../LOG';
import { LOGOUT } from '../actions/auth';
import { getActiveSitting } from '../actions/sitting';
import { activeWalkingGet } from '../actions/walking';
import type { Id } from '../records';
import { namesOwner, ownerIdOf } from './ownerId';

/** The wait of a pass, and how often a pass without an owner looks again. */
const PASS_WAIT = 15_000;
/** The pause after the requests of a pass. */
const AFTER_REQUESTS = 5_000;

/**
 * A wait of the refresh. The refresh never ends, so its timers must not be what keeps a process alive
 * where timers can (Node: the tests); on the phone and in the browser this is a plain timeout. A wait
 * that is cut (a sign-out wins the race, the store's workers are stopped) takes its timer with it.
 */
function pause(ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
    if (typeof timer === 'object') (timer as { unref?: () => void }).unref?.();
  });
  return Object.assign(waited, { [CANCEL]: () => clearTimeout(timer) });
}

function* pass(): SagaIterator<void> {
  const ownerId: Id = yield select(ownerIdOf);
  if (!namesOwner(ownerId)) {
    yield call(pause, PASS_WAIT);
    return;
  }
  const { signedOut } = yield race({ waited: call(pause, PASS_WAIT), signedOut: take(LOGOUT.SUCCESS) });
  // The owner the requests would name has just signed out.
  if (signedOut) return;
  // A session that ended during the wait (signed out, refused its renewal, or another owner
  // signed in) is not asked about: the next pass reads whoever is signed in then.
  const stillSignedIn: Id = yield select(ownerIdOf);
  if (stillSignedIn !== ownerId) return;
  yield put(activeWalkingGet.request(ownerId));
  yield put(getActiveSitting.request(ownerId));
  yield call(pause, AFTER_REQUESTS);
}

export function* walkingBgWorker(): SagaIterator<never> {
  while (true) {
    try {
      yield* pass();
    } catch (error) {
      LOG.error('Error occured on refreshing the running walks and sittings', error);
      // A fault that recurs on every pass would otherwise spin the app's only thread.
      yield call(pause, PASS_WAIT);
    }
  }
}
