/*
 * Lists the owner's sittings by stage and lets him pin messages or photos, cancel, and rate or
 * skip rating. The handlers start from `sittingsOf` or `ownSitting`, which limit them to the
 * signed-in owner's records, and then change those records in place. A sitting carries two
 * statuses, `sittingStatus` and `orderStatus`; the predicates below read one or both, so code that
 * ends a sitting has to set both. `finishActiveSitting` is no route: it ends a running sitting
 * from outside, after which feedback becomes possible.
 */
import { requireOwner } from '../auth';
import { SITTING_PROVINCES } from '../data/content';
import type { SittingRecord, StoredOwner } from '../data/types';
import { reply, say, type StandinRequest } from '../http';
import type { Route } from '../router';
import type { StandinState } from '../state';
import { badRequest, bodyOf, mark, may, need, needText, pick, queryNumber } from './input';
import { ownerOf } from './owner/common';
import { UPCOMING, addRating } from './walking';

/** The sitting family: the owner's sittings, their reports and pins, cancellation, feedback and checks. */

const PAST = ['Finished', 'Cancelled', 'Halted'];
const OWNER_PIN_KINDS = ['Message', 'Photo'];

/**
 * A sitting runs once its order has started, whatever `sittingStatus` says.
 */
const isRunning = (s: SittingRecord) => s.orderStatus === 'Started';
/**
 * Running sittings are excluded explicitly, because `sittingStatus` alone does not tell whether
 * the order has started. This keeps a sitting from being listed as both running and future.
 */
const isFuture = (s: SittingRecord) => UPCOMING.includes(s.sittingStatus) && !isRunning(s);
const isPast = (s: SittingRecord) => PAST.includes(s.orderStatus);
/**
 * Cancelled and halted sittings are past too, but only a finished one asks for feedback, and it
 * stops asking once it is rated or skipped.
 */
const pendingFeedback = (s: SittingRecord) => s.orderStatus === 'Finished' && !s.isFeedbackMade && !s.feedbackSkipped;

/** Whether the sitting's stay meets the period from `from` to `to`. */
export const meets = (s: SittingRecord, from: number, to: number) =>
  s.timeDetails.checkInTime < to && from < (s.timeDetails.checkOutTime ?? s.timeDetails.checkInTime);

/**
 * `filter` returns a new array, so callers may sort the result without disturbing the stored
 * order. The records inside are still the stored ones.
 */
const sittingsOf = (state: StandinState, owner: StoredOwner) =>
  state.data.sittings.filter((s) => s.ownerId === owner.id);

/**
 * Searches only the owner's sittings, so an id from another owner counts as unknown. Handlers
 * write to the returned sitting, which therefore has to be the stored record.
 */
export function ownSitting(req: StandinRequest, state: StandinState): { owner: StoredOwner; sitting: SittingRecord } {
  const owner = requireOwner(req, state);
  const sitting = pick(sittingsOf(state, owner), (s) => s.sittingId === req.params.sittingId, 'Sitting');
  return { owner, sitting };
}

/** One sitting whole, with its sitter's names, as the one-sitting and running-sittings replies give it. */
function summary(state: StandinState, sitting: SittingRecord) {
  // Takes three fields out of the reply. The reports have a route of their own, and the skip flag
  // is internal state.
  const { reports: _r, demands: _d, feedbackSkipped: _f, ...record } = sitting;
  // A sitting without a sitter finds no walker here, and the names below then become empty
  // strings.
  const sitter = state.findWalker(sitting.sitterId)?.record;
  return {
    ...record,
    sitterInfo: { walkerFirstName: sitter?.firstName ?? '', walkerLastName: sitter?.lastName ?? '' },
  };
}

/** The short form of the lists, with the times at the top. */
function listed(sitting: SittingRecord) {
  // The fields are named one by one, so a new field of the record stays out of the lists until it
  // is added here. Demands appear only as a number.
  const { sittingId, sitterId, ownerId, petType, serviceType, sittingStatus, orderStatus, paymentId } = sitting;
  return {
    sittingId,
    sitterId,
    ownerId,
    dogId: sitting.dogId,
    petType,
    serviceType,
    sittingStatus,
    orderStatus,
    paymentId,
    checkInTime: sitting.timeDetails.checkInTime,
    checkOutTime: sitting.timeDetails.checkOutTime,
    demandCount: sitting.demands.length,
    isFeedbackMade: sitting.isFeedbackMade,
  };
}

/**
 * Sorts the earliest check-in first. The past list swaps the arguments to get the latest first.
 */
const byCheckIn = (a: SittingRecord, b: SittingRecord) => a.timeDetails.checkInTime - b.timeDetails.checkInTime;

/** Ends the running sitting as the sitter would: every day reported, the owner asked for a rating. */
export function finishActiveSitting(state: StandinState): SittingRecord | undefined {
  // Takes the first running sitting in the store, whoever owns it. Others that are running stay
  // untouched, and with none the caller gets undefined.
  const sitting = state.data.sittings.find(isRunning);
  if (!sitting) return undefined;
  // Read once, so the sitting and its closing pins carry the same time.
  const endTime = Date.now();
  sitting.orderStatus = 'Finished';
  sitting.sittingStatus = 'Finished';
  sitting.timeDetails = { ...sitting.timeDetails, endTime };
  for (const report of sitting.reports) {
    // A day already finished is skipped and gets no second 'DayFinished' pin. The remaining days
    // are closed, including those that never started.
    if (report.wncStatus === 'Finished') continue;
    report.wncStatus = 'Finished';
    report.pins.push({ pinType: 'DayFinished', userType: 'Walker', pinTime: endTime });
  }
  return sitting;
}

/**
 * Checks the feedback body and reduces it to one number for the sitter's rating. Marks of 5, 4, 5,
 * 4 and 1 give (5 + 4 + 5 + 4) / 4 = 4.5; the last mark does not count. The order of `keys`
 * matters for this: `applicationPerformance` must stay in fifth place.
 */
function readFeedback(req: StandinRequest) {
  const feedback = need(bodyOf(req), 'ownerFeedback', 'record');
  const keys = [
    'communicationWithDog',
    'communicationWithMe',
    'timeAccuracy',
    'strictToRules',
    'applicationPerformance',
  ];
  const marks = keys.map((key) => mark(feedback, key));
  // The results are dropped. These two calls only check the type of optional fields, which are not
  // stored.
  may(feedback, 'note', 'text');
  may(feedback, 'callOwner', 'flag');
  // The sitter's rating leaves out the mark given to the app itself.
  return marks.slice(0, 4).reduce((a, b) => a + b, 0) / 4;
}

export const sittingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/sitting/owner/:ownerId/currentSitting/',
    handler: (req, state) =>
      sittingsOf(state, ownerOf(req, state))
        .filter(isRunning)
        .map((s) => summary(state, s)),
  },
  {
    method: 'GET',
    path: '/api/sitting/owner/:ownerId/future/',
    handler: (req, state) => sittingsOf(state, ownerOf(req, state)).filter(isFuture).sort(byCheckIn).map(listed),
  },
  {
    method: 'GET',
    path: '/api/sitting/owner/:ownerId/past/',
    handler: (req, state) =>
      sittingsOf(state, ownerOf(req, state))
        .filter(isPast)
        .sort((a, b) => byCheckIn(b, a))
        .map(listed),
  },
  {
    method: 'GET',
    path: '/api/sitting/owner/:ownerId/feedback/not-skipped/',
    // The sitter's id goes out under the name `walkerId`.
    handler: (req, state) =>
      sittingsOf(state, ownerOf(req, state))
        .filter(pendingFeedback)
        .map(({ sittingId, ownerId, sitterId }) => ({ sittingId, ownerId, walkerId: sitterId })),
  },
  {
    method: 'GET',
    path: '/api/sitting/owner/:ownerId/dog/:petId/same-hour-check',
    handler: (req, state) => {
      const from = queryNumber(req, 'checkInTime');
      const to = queryNumber(req, 'checkOutTime');
      if (to <= from) throw badRequest('"checkOutTime" must come after "checkInTime"');
      // Only future and running sittings keep a pet busy. Touching periods do not clash: a stay
      // from 100 to 200 and a request from 200 to 300 fail the test 200 < 200.
      const busy = sittingsOf(state, ownerOf(req, state)).some(
        (s) => s.dogId === req.params.petId && (isFuture(s) || isRunning(s)) && meets(s, from, to),
      );
      return reply(200, busy);
    },
  },
  {
    method: 'GET',
    path: '/api/sitting/active/provinces',
    handler: (req, state) => {
      // The returned owner is not needed; the call makes the route require a signed-in owner.
      requireOwner(req, state);
      return SITTING_PROVINCES;
    },
  },
  {
    method: 'GET',
    path: '/api/sitting/sitter/:sitterId/rate/',
    handler: (req, state) => {
      requireOwner(req, state);
      return pick(state.data.walkers, (w) => w.record.id === req.params.sitterId, 'Sitter').sitRate;
    },
  },
  {
    method: 'GET',
    path: '/api/sitting/walker/:walkerId/feedback/sitting-and-walking/',
    handler: (req, state) => {
      requireOwner(req, state);
      return pick(state.data.walkers, (w) => w.record.id === req.params.walkerId, 'Sitter').reviews;
    },
  },
  {
    method: 'GET',
    path: '/api/sitting/:sittingId/',
    handler: (req, state) => summary(state, ownSitting(req, state).sitting),
  },
  {
    method: 'GET',
    path: '/api/sitting/:sittingId/cares/all/',
    // Kept in day order; the backend answers the days newest first.
    handler: (req, state) => [...ownSitting(req, state).sitting.reports].reverse(),
  },
  {
    method: 'PUT',
    path: '/api/sitting/:sittingId/wnc/:wncId/pin/',
    handler: (req, state) => {
      const { sitting } = ownSitting(req, state);
      const report = pick(sitting.reports, (r) => r.wncId === req.params.wncId, 'Report');
      const body = bodyOf(req);
      const pinType = need(body, 'pinType', 'text');
      if (!OWNER_PIN_KINDS.includes(pinType)) throw badRequest(`An owner pins one of ${OWNER_PIN_KINDS.join(', ')}`);
      // A 'Message' pin must have its text, while for a photo the text is an optional caption.
      const message = pinType === 'Message' ? needText(body, 'message') : may(body, 'message', 'text');
      const photo = may(body, 'photo', 'text');
      // Pins go only to a day whose status is 'Started', so neither a coming day nor a finished
      // one accepts them.
      if (report.wncStatus !== 'Started') {
        throw badRequest(say(req, 'This day is not under way', 'Bu gün için bakım devam etmiyor'), 'Owner');
      }
      // Empty or missing values leave their key out of the pin altogether.
      const sittingPin = {
        pinType,
        userType: 'Owner',
        pinTime: Date.now(),
        ...(message ? { message } : {}),
        ...(photo ? { photo } : {}),
      };
      report.pins.push(sittingPin);
      return { wncId: report.wncId, sittingPin };
    },
  },
  {
    method: 'PUT',
    path: '/api/sitting/:sittingId/cancel/',
    handler: (req, state) => {
      const { sitting } = ownSitting(req, state);
      const body = bodyOf(req);
      // `cancelledBy` must be present but is not stored; only the reason is kept.
      needText(body, 'cancelledBy');
      const reason = needText(body, 'cancelReason');
      if (!isFuture(sitting)) {
        throw badRequest(say(req, 'This sitting can no longer be cancelled', 'Bu bakım artık iptal edilemez'), 'Owner');
      }
      // The future list reads `sittingStatus` and the past list reads `orderStatus`, so both are
      // set to move the sitting from one to the other.
      sitting.sittingStatus = 'Cancelled';
      sitting.orderStatus = 'Cancelled';
      sitting.cancelReason = reason;
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/sitting/:sittingId/ownerFeedback/',
    handler: (req, state) => {
      const { sitting } = ownSitting(req, state);
      // The body is read before the sitting's state is tested, so a malformed request is reported
      // first.
      const share = readFeedback(req);
      if (sitting.orderStatus !== 'Finished') throw badRequest('Only a finished sitting can be rated');
      if (sitting.isFeedbackMade) {
        throw badRequest(say(req, 'You have already rated this sitting', 'Bu bakımı zaten puanladınız'), 'Owner');
      }
      // Set before the sitter is looked up: if the sitter is not found, the feedback still counts
      // as given and no rating changes.
      sitting.isFeedbackMade = true;
      const sitter = state.findWalker(sitting.sitterId);
      if (sitter) addRating(sitter.sitRate, share);
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/sitting/:sittingId/skip-owner-feedback/',
    handler: (req, state) => {
      // Only takes the sitting off the pending list. The feedback route does not look at this
      // flag, so the owner can still rate it later.
      ownSitting(req, state).sitting.feedbackSkipped = true;
      return {};
    },
  },
];
