// Sending a booking, a match or a charge so that the owner's one intent is carried out once.
// Each intent has one key for all its sendings, kept in the saved state until its outcome is
// known: a failure that leaves the outcome open (no answer, an unreadable one, a server error) is
// looked up at the backend before anything is said, by the worker that sent it, whether or not the
// screen is still there; the same intent sent again, after a reload too, goes under the same key.
import { isOutcomeUnknown, SittingStatusEnum } from '@trovi/common';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, spawn, take } from 'redux-saga/effects';
import { PURGE } from 'redux-persist';

import { alert } from '../../helpers/alert';
import { newIntentKey } from '../../helpers/intentKey';
import { isMatchedWith, lookGaps } from '../../helpers/outcomeCheck';
import { LOG } from '../../LOG';
import {
  INTENT_TAKEN_UP,
  intentLookedUp,
  intentPending,
  intentSettled,
  intentTakenUp,
  type IntentLook,
  type PendingIntent,
} from '../actions/intents';
import { LOGIN } from '../actions/auth';
import { changeSittingStatus, getFutureSittings } from '../actions/sitting';
import { futureWalksGet } from '../actions/walking';
import type { Watched } from '../actions/types';
import { persistor } from '../persistence';
import type { Id } from '../records';
import type { RootState } from '../reducers';
import { lookOnce, type Found, type IntentContent } from './intentLooks';
import { ownerIdOf } from './ownerId';
import { Abandoned } from './reportedFailure';

/**
 * An intent sent longer ago than this cannot land any more: a request is given up by the client
 * after its time-out, and the backend is looked at for a good while after that.
 */
const STALE_MS = 2 * lookGaps().reduce((sum, gap) => sum + gap, 0);

/** How the sending ended: the backend's answer, or what a look found it made. */
export type IntentResult<Reply> = { answered: true; reply: Reply } | { answered: false; found: Found };

const pendingOf =
  (ownerId: Id, content: string) =>
  (state: RootState): PendingIntent | undefined =>
    state.intents.pending.find((intent) => String(intent.ownerId) === String(ownerId) && intent.content === content);

/** Whether an intent of this content waits for its outcome: a new sending goes under its key. */
export function* isPending(ownerId: Id, content: string): SagaIterator<boolean> {
  const known: PendingIntent | undefined = yield select(pendingOf(ownerId, content));
  return known !== undefined;
}

/** Looks at each gap until the intent is found; undefined once the gaps are spent. */
export function* lookFor(intent: PendingIntent, gaps: readonly number[] = lookGaps()): SagaIterator<Found | undefined> {
  for (const gap of gaps) {
    yield delay(gap);
    try {
      const found: Found | undefined = yield call(lookOnce, intent.look, intent.ownerId);
      if (found !== undefined) return found;
    } catch {
      // No answer to the look either: the next one may have it.
    }
  }
  return undefined;
}

/** The gaps of a look that goes on until the intent is stale. */
function gapsUntilStale(intent: PendingIntent, now: number): number[] {
  const gaps = lookGaps();
  const longest = gaps[gaps.length - 1];
  for (let at = now + gaps.reduce((sum, gap) => sum + gap, 0); at < intent.sentAt + STALE_MS; at += longest) {
    gaps.push(longest);
  }
  return gaps;
}

function tellChecking(watched: Watched, checking: boolean): void {
  try {
    watched.onChecking?.(checking);
  } catch (error) {
    LOG.error('Error occured on telling a screen of a look-up', error);
  }
}

/** How an intent ended, as the owner is told of it where he is when its screen has gone. */
export type Told = 'through' | 'notThrough' | 'unpaid';

const TOLD: Record<IntentLook['kind'], Record<Told, string>> = {
  walk: {
    through: 'walkBookingWentThrough',
    notThrough: 'walkBookingDidNotGoThrough',
    unpaid: 'walkBookingWentThrough',
  },
  sitting: {
    through: 'sittingBookingWentThrough',
    notThrough: 'sittingBookingDidNotGoThrough',
    unpaid: 'sittingBookedNotPaid',
  },
  match: {
    through: 'sitterApprovalWentThrough',
    notThrough: 'sitterApprovalDidNotGoThrough',
    unpaid: 'sitterApprovalDidNotGoThrough',
  },
  charge: {
    through: 'debtPaymentWentThrough',
    notThrough: 'debtPaymentDidNotGoThrough',
    unpaid: 'debtPaymentDidNotGoThrough',
  },
};

function tellOwner(kind: IntentLook['kind'], told: Told): void {
  alert.showInfo(told === 'through' ? 'info' : 'warning', TOLD[kind][told]);
}

/** How a found intent is told: a sitting booked but not matched is not paid. */
function toldOf(found: Found, look: IntentLook): Told {
  return found.kind === 'sitting' && look.kind === 'sitting' && !isMatchedWith(found.sitting, look.sitterId)
    ? 'unpaid'
    : 'through';
}

/** Whether the request's screen has gone, so that the worker itself tells the owner. */
const unwatched = (request: Watched) => typeof request.shown === 'function' && !request.shown();

/**
 * A serve of intents, owned by its worker: it stops, saying nothing, when the owner signs out,
 * and when the screen that sent it has gone, the owner is told where he is how it ended
 * (`toldOfReply` reads a reply that carries a refusal of its own).
 */
export function ownedByWorker<Request extends { type: string } & Watched>(
  kind: IntentLook['kind'],
  serve: (request: Request) => SagaIterator<unknown>,
  toldOfReply: (reply: unknown) => Told = () => 'through',
): (request: Request) => SagaIterator<unknown> {
  return function* owned(request: Request): SagaIterator<unknown> {
    let outcome: { served?: { reply: unknown }; signedOut?: unknown };
    try {
      outcome = yield race({
        served: call(function* served(): SagaIterator<{ reply: unknown }> {
          return { reply: yield call(serve, request) };
        }),
        signedOut: take(PURGE),
      });
    } catch (error) {
      if (unwatched(request)) tellOwner(kind, 'notThrough');
      throw error;
    }
    if (!outcome.served) throw new Abandoned();
    if (unwatched(request)) tellOwner(kind, toldOfReply(outcome.served.reply));
    return outcome.served.reply;
  };
}

/** The lists that show what a found intent made are loaded again. */
function* showFound(found: Found, intent: PendingIntent): SagaIterator<void> {
  const { ownerId } = intent;
  if (found.kind === 'walk') yield put(futureWalksGet.request(ownerId));
  if (found.kind === 'sitting') yield put(getFutureSittings.success(found.sittings, true));
  if (found.kind === 'match') {
    yield put(changeSittingStatus.request(found.sitting.sittingId ?? '', SittingStatusEnum.Matched, 'Future'));
  }
}

/**
 * Sends `send` under the intent's key. A known outcome settles the intent; an open one is looked
 * up first: found, it counts as done; not found, the failure stands, the intent keeps its key and
 * a look goes on in the background until the intent is stale.
 */
export function* sendIntent<Reply>(
  what: IntentContent,
  send: (key: string) => Promise<Reply> | SagaIterator<Reply>,
  watched: Watched,
): SagaIterator<IntentResult<Reply>> {
  const known: PendingIntent | undefined = yield select(pendingOf(what.ownerId, what.content));
  const intent: PendingIntent = known ?? {
    key: newIntentKey(),
    ...what,
    sentAt: Date.now(),
    lookedUp: false,
  };
  if (known) {
    // Whoever was still looking for it stops: this sending's answer tells.
    yield put(intentTakenUp(known.key));
  } else {
    yield put(intentPending(intent));
    // On the phone's storage before it leaves: a reload while it is under way still knows it.
    try {
      yield call([persistor, persistor.flush]);
    } catch (error) {
      LOG.error('Error occured on saving a booking before it was sent', error);
    }
  }
  try {
    const reply: Reply = yield call(send, intent.key);
    yield put(intentSettled(intent.key));
    return { answered: true, reply };
  } catch (error) {
    if (!isOutcomeUnknown(error)) {
      yield put(intentSettled(intent.key));
      throw error;
    }
    tellChecking(watched, true);
    let found: Found | undefined;
    try {
      found = yield call(lookFor, intent);
    } finally {
      tellChecking(watched, false);
    }
    if (found !== undefined) {
      yield put(intentSettled(intent.key));
      return { answered: false, found };
    }
    // The owner hears now that it could not be confirmed; should it land after all, he is told.
    yield spawn(resolvePending, intent, false);
    throw error;
  }
}

/**
 * Goes on looking for an intent whose outcome is still open, until it is stale, found, sent again
 * or the owner signs out. Found, the owner is told and the lists that show it load again; not
 * found, the intent keeps its key for a repeat, and the owner is told only with `tellNotFound`.
 */
export function* resolvePending(intent: PendingIntent, tellNotFound: boolean): SagaIterator<void> {
  try {
    const { ended } = yield race({
      ended: call(function* looked(): SagaIterator<{ found: Found | undefined }> {
        return { found: yield call(lookFor, intent, gapsUntilStale(intent, Date.now())) };
      }),
      takenUp: take(
        (action: { type: string; key?: unknown }) => action.type === INTENT_TAKEN_UP && action.key === intent.key,
      ),
      signedOut: take(PURGE),
    });
    if (!ended) return;
    const still: boolean = yield select((state: RootState) =>
      state.intents.pending.some((pending) => pending.key === intent.key),
    );
    if (!still) return;
    const { found } = ended as { found: Found | undefined };
    if (found) {
      yield put(intentSettled(intent.key));
      yield call(showFound, found, intent);
      tellOwner(intent.look.kind, toldOf(found, intent.look));
      return;
    }
    yield put(intentLookedUp(intent.key));
    if (tellNotFound) tellOwner(intent.look.kind, 'notThrough');
  } catch (error) {
    LOG.error('Error occured on looking up a booking', error);
  }
}

/**
 * At each sign-in (a launch with a saved one included) the signed-in owner's intents that were
 * sent before a restart are looked up again; those whose time has passed are forgotten.
 */
export function* resumeIntents(): SagaIterator<never> {
  const resumed = new Set<string>();
  while (true) {
    yield take(LOGIN.SUCCESS);
    const ownerId: Id = yield select(ownerIdOf);
    const pending: PendingIntent[] = yield select((state: RootState) => state.intents.pending);
    const now = Date.now();
    for (const intent of pending) {
      if (intent.keepUntil < now) yield put(intentSettled(intent.key));
      else if (String(intent.ownerId) === String(ownerId) && !intent.lookedUp && !resumed.has(intent.key)) {
        resumed.add(intent.key);
        yield spawn(resolvePending, intent, true);
      }
    }
  }
}
