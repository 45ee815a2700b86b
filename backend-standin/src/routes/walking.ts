// The resources' plain list module: their index brings the app's platform with it.
import { servedDistricts } from '@trovi/app-resources/src/constants/districts';

import { requireOwner } from '../auth';
import { WALKING_PROVINCE } from '../data/content';
import { asset, inlinePhotos } from '../data/photos';
import { MINUTE } from '../data/time';
import type { StoredOwner, WalkRecord } from '../data/types';
import { distanceKm, routePoint } from '../data/walks';
import { reply, say, type StandinRequest } from '../http';
import type { Route } from '../router';
import type { StandinState } from '../state';
import { badRequest, bodyOf, mark, may, need, pick, query, queryNumber } from './input';
import { ownerOf } from './owner/common';

/** The walking family: the owner's walks, the running walk, cancellation, feedback and the booking checks. */

/** The kinds of walk an owner books; walk-and-care walks belong to their sittings. */
const BOOKED_KINDS = ['AdHoc', 'Planned', 'Package', 'Customize', 'MgWalk', 'FollowWalk'];
/**
 * Besides picking the future walks, this list decides which walks can still be cancelled and which
 * ones block an hour in the same-hour check, so a status added here changes all three. `Started`
 * is in neither this list nor PAST; the routes name it themselves.
 */
export const UPCOMING = ['Unmatched', 'Matched', 'Confirmed'];
const PAST = ['Finished', 'Cancelled', 'Halted'];

/**
 * `filter` returns a new array, so the routes may sort the result in place without reordering
 * `state.data.walks`. The elements are still the stored walks, not copies.
 */
const bookedWalks = (state: StandinState, owner: StoredOwner) =>
  state.data.walks.filter((walk) => walk.ownerId === owner.id && BOOKED_KINDS.includes(walk.walkingType));

/**
 * Earliest first; the past walks swap the arguments to get the latest first.
 */
const byCheckIn = (a: WalkRecord, b: WalkRecord) => a.timeDetails.checkInTime - b.timeDetails.checkInTime;

/** One of the owner's walks, whatever its kind. */
function ownWalk(req: StandinRequest, state: StandinState, walkId: string, walkingId?: string): WalkRecord {
  const owner = requireOwner(req, state);
  // The owner is part of the match, so another owner's walk is not matched even when its id is
  // right. `walkingId` narrows the match only when the caller passes one.
  return pick(
    state.data.walks,
    (walk) => walk.ownerId === owner.id && walk.walkId === walkId && (!walkingId || walk.walkingId === walkingId),
    'Walk',
  );
}

/**
 * The running walk as the app polls it: each poll that `grows` it finds the walker one point
 * further along his route, and a photo the owner asked for pinned at that point.
 */
export function activeWalkView(state: StandinState, walk: WalkRecord, grows: boolean) {
  const progress = state.data.activeWalk;
  // Only the walk that `activeWalk` names has a route in progress; any other is returned as
  // stored, without the extra view fields.
  if (!progress || progress.walkId !== walk.walkId) return walk;
  const start = walk.address.geo;
  const startTime = walk.timeDetails.startTime ?? walk.timeDetails.checkInTime;
  if (grows) {
    // The count goes up before the pin is placed, so the pin sits on the newest point. From
    // `covered` 3, a growing poll makes it 4, pins the photo at point 3 and returns points 0 to 3.
    // One poll serves one photo request, so two requests take two polls.
    progress.covered += 1;
    if (progress.photoRequests > 0) {
      progress.photoRequests -= 1;
      progress.pins.push({
        location: routePoint(start, progress.covered - 1).location,
        pinType: 'Photo',
        time: Date.now(),
        photoLink: asset('seed/walk-photo.png'),
      });
    }
  }
  // The route is rebuilt from its first point on each call, so `covered` is the only thing stored
  // about it. This relies on `routePoint` giving the same point for the same start and index.
  const newPaths = Array.from({ length: progress.covered }, (_, n) => routePoint(start, n));
  const paths = newPaths.map((point) => point.location);
  const dog = state.findOwner(walk.ownerId)?.dogs.find((d) => d.id === walk.dogId);
  // The view is a new object and the stored walk stays as it was; only `finishActiveWalk` writes
  // the path and distance into the record.
  return {
    ...walk,
    timeDetails: { ...walk.timeDetails, startTime },
    paths,
    pins: progress.pins,
    distance: distanceKm(paths),
    walkingMetrics: { newPaths, newPins: progress.pins },
    walkDetails: { address: walk.address },
    ownerWalkInfo: { dogName: dog?.profile.name ?? '' },
  };
}

/** Ends the running walk as the walker would: it turns up among the past walks, waiting for a rating. */
export function finishActiveWalk(state: StandinState): WalkRecord | undefined {
  const walk = state.data.walks.find((w) => w.walkStatus === 'Started');
  if (!walk) return undefined;
  // Taken before `activeWalk` is cleared below, since without it the view would be the bare walk
  // and the path would be lost. Passing false keeps finishing from adding a point.
  const view = activeWalkView(state, walk, false);
  // The walk ends at least one minute after it started: one started 20 seconds ago gets an end 40
  // seconds ahead of now, one started 30 minutes ago ends now.
  const endTime = Math.max(Date.now(), (walk.timeDetails.startTime ?? 0) + MINUTE);
  // Changes the stored record in place, so the past-walk routes see it at once. Pins with a
  // `photoLink` trade the link for inline `data`; the others stay as they are.
  Object.assign(walk, {
    walkStatus: 'Finished',
    timeDetails: { ...walk.timeDetails, endTime },
    paths: view.paths,
    distance: view.distance,
    pins: view.pins.map(({ photoLink, ...pin }) => (photoLink ? { ...pin, data: inlinePhotos.walkPhoto } : pin)),
    heat: { status: 'Clear', celsius: 18.6 },
  });
  state.data.activeWalk = undefined;
  return walk;
}

/**
 * Skipping takes a walk off this list only; `listedPastWalks` looks at the feedback alone and goes
 * on showing it.
 */
const pendingFeedback = (walk: WalkRecord) =>
  walk.walkStatus === 'Finished' && !walk.ownerFeedback && !walk.feedbackSkipped;

function readFeedback(req: StandinRequest) {
  // The request spells the field `ownerFeedBack`, while the walk stores it as `ownerFeedback`.
  const feedback = need(bodyOf(req), 'ownerFeedBack', 'record');
  return {
    communicationWithDog: mark(feedback, 'communicationWithDog'),
    communicationWithMe: mark(feedback, 'communicationWithMe'),
    timeAccuracy: mark(feedback, 'timeAccuracy'),
    appPerformance: mark(feedback, 'appPerformance'),
    note: may(feedback, 'note', 'text'),
    callOwner: may(feedback, 'callOwner', 'flag') ?? false,
  };
}

/** Adds one rating, on the five-star scale, to a walker's or sitter's average. */
export function addRating(rate: { walkerRate: number; ratedWalkCount: number }, share: number): void {
  // The old count must be used before it goes up. With an average of 4.5 over 10 walks and a share
  // of 0.8, the total is 45 + 4 = 49, and 49 / 11 is stored as 4.45. With a count of 0 the new
  // rating becomes the average. The rounded value is what the next rating builds on.
  const total = rate.walkerRate * rate.ratedWalkCount + 5 * share;
  rate.ratedWalkCount += 1;
  rate.walkerRate = Math.round((total / rate.ratedWalkCount) * 100) / 100;
}

function overlaps(walk: WalkRecord, from: number, to: number): boolean {
  const start = walk.timeDetails.checkInTime;
  // A walk without a duration counts as 60 minutes.
  const end = start + (walk.timeDetails.duration ?? 60) * MINUTE;
  // Both comparisons are strict, so walks that only touch do not clash: one from 10:00 to 11:00
  // leaves 11:00 free, but a request from 10:30 to 11:30 overlaps it.
  return start < to && from < end;
}

export const walkingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/walking/owner/:ownerId/futureWalks/',
    handler: (req, state) =>
      bookedWalks(state, ownerOf(req, state))
        .filter((walk) => UPCOMING.includes(walk.walkStatus))
        .sort(byCheckIn),
  },
  {
    method: 'GET',
    path: '/api/walking/owner/:ownerId/pastWalks/',
    handler: (req, state) =>
      bookedWalks(state, ownerOf(req, state))
        .filter((walk) => PAST.includes(walk.walkStatus))
        .sort((a, b) => byCheckIn(b, a)),
  },
  {
    method: 'GET',
    path: '/api/walking/owner/:ownerId/listedPastWalks/',
    handler: (req, state) =>
      bookedWalks(state, ownerOf(req, state)).filter((walk) => walk.walkStatus === 'Finished' && !walk.ownerFeedback),
  },
  {
    method: 'GET',
    path: '/api/walking/owner/:ownerId/v2/currentWalks/',
    // This GET changes state: each call moves the running walk on by a point, so it is not a
    // harmless read to repeat. `getWalk` shows the same view without advancing it.
    handler: (req, state) =>
      bookedWalks(state, ownerOf(req, state))
        .filter((walk) => walk.walkStatus === 'Started')
        .map((walk) => activeWalkView(state, walk, true)),
  },
  {
    method: 'GET',
    path: '/api/walking/owner/:ownerId/walks/',
    handler: (req, state) =>
      bookedWalks(state, ownerOf(req, state)).map(({ walkingId, walkId, walkerId, walkStatus }) => ({
        walkingId,
        walkId,
        walkerId,
        walkStatus,
      })),
  },
  {
    method: 'GET',
    path: '/api/walking/:walkId/getWalk/',
    handler: (req, state) => activeWalkView(state, ownWalk(req, state, req.params.walkId), false),
  },
  {
    method: 'GET',
    path: '/api/walking/:walkId/overall/',
    handler: (req, state) => {
      const walk = ownWalk(req, state, req.params.walkId);
      // The walk keeps only the ids of its extra dogs; the reply carries the owner's full dog
      // entries for them, or an empty list if the owner is not found.
      const dogs = state.findOwner(walk.ownerId)?.dogs ?? [];
      const { walkingId, walkId, dogId, walkingType, deliveredBy, note, doorKeeperPhone } = walk;
      return {
        walkingId,
        walkId,
        dogId,
        walkingType,
        deliveredBy,
        note,
        doorKeeperPhone,
        duration: walk.timeDetails.duration,
        extraDogs: dogs.filter((dog) => walk.extraDogs.includes(dog.id)),
      };
    },
  },
  {
    method: 'PUT',
    path: '/api/walking/:walkingId/walk/:walkId/cancel',
    handler: (req, state) => {
      const walk = ownWalk(req, state, req.params.walkId, req.params.walkingId);
      query(req, 'cancelledBy');
      const reason = query(req, 'cancelReason');
      // A walk that has started, finished or already been cancelled is refused, and its first
      // cancel reason is kept.
      if (!UPCOMING.includes(walk.walkStatus)) {
        throw badRequest(say(req, 'This walk can no longer be cancelled', 'Bu yürüyüş artık iptal edilemez'), 'Owner');
      }
      walk.walkStatus = 'Cancelled';
      walk.cancelReason = reason;
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/walking/:walkingId/walk/:walkId/ownerFeedback/',
    handler: (req, state) => {
      const walk = ownWalk(req, state, req.params.walkId, req.params.walkingId);
      const feedback = readFeedback(req);
      if (walk.walkStatus !== 'Finished') throw badRequest('Only a finished walk can be rated');
      if (walk.ownerFeedback)
        throw badRequest(say(req, 'You have already rated this walk', 'Bu yürüyüşü zaten puanladınız'), 'Owner');
      // Storing the feedback is what makes the check above refuse a second rating, so a walk
      // counts once in the walker's average.
      walk.ownerFeedback = feedback;
      const walker = state.findWalker(walk.walkerId);
      // `appPerformance` is left out, as it does not rate the walker. Marks of 1, 1 and 0.4
      // average 0.8, which `addRating` counts as 4 stars. If the walker is not found, the feedback
      // is still kept.
      const marks = [feedback.communicationWithDog, feedback.communicationWithMe, feedback.timeAccuracy];
      if (walker) addRating(walker.walkRate, marks.reduce((a, b) => a + b, 0) / marks.length);
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/walking/:walkingId/walk/:walkId/skip-owner-feedback/',
    handler: (req, state) => {
      ownWalk(req, state, req.params.walkId, req.params.walkingId).feedbackSkipped = true;
      return {};
    },
  },
  {
    method: 'GET',
    path: '/api/walking/walker/:ownerId/notSkippedOwnerFeedbacks/',
    handler: (req, state) =>
      bookedWalks(state, ownerOf(req, state))
        .filter(pendingFeedback)
        .map(({ ownerId, walkingId, walkId, walkerId }) => ({ ownerId, walkingId, walkId, walkerId })),
  },
  {
    method: 'GET',
    path: '/api/walking/rating/walker/:walkerId/',
    handler: (req, state) => {
      requireOwner(req, state);
      return pick(state.data.walkers, (w) => w.record.id === req.params.walkerId, 'Walker').walkRate;
    },
  },
  {
    method: 'GET',
    path: '/api/walking/owner/:ownerId/dogId/:dogId/same-hour-check',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const from = queryNumber(req, 'checkInTime');
      // The duration comes in minutes and is scaled to the unit of `checkInTime`. Only walks of
      // the same dog count, so two dogs of one owner may be booked for the same hour.
      const to = from + queryNumber(req, 'duration') * MINUTE;
      const busy = bookedWalks(state, owner).some(
        (walk) =>
          walk.dogId === req.params.dogId &&
          [...UPCOMING, 'Started'].includes(walk.walkStatus) &&
          overlaps(walk, from, to),
      );
      return reply(200, busy);
    },
  },
  {
    method: 'GET',
    path: '/api/walking/list/province/:province/district/:district/active/',
    handler: (req, state) => {
      requireOwner(req, state);
      // Outside the walking province the list is empty, which makes `isActive` false and
      // `activeDistricts` empty together. The wider `string[]` type lets `includes` take whatever
      // district name the path holds.
      const served: readonly string[] = req.params.province === WALKING_PROVINCE ? servedDistricts : [];
      return {
        isActive: served.includes(req.params.district),
        activeDistricts: served.map((name) => ({ name })),
      };
    },
  },
  {
    method: 'GET',
    path: '/api/walking/walker/:walkerId/walks/',
    handler: (req, state) => {
      const owner = requireOwner(req, state);
      return bookedWalks(state, owner).filter((walk) => walk.walkerId === req.params.walkerId);
    },
  },
  {
    method: 'GET',
    path: '/api/walking/walker/:walkerId/pastWalksCount/',
    handler: (req, state) => {
      requireOwner(req, state);
      // Counts the walker's finished walks for all owners and of every kind, which is why it does
      // not go through `bookedWalks` as the route above does.
      const finished = state.data.walks.filter(
        (w) => w.walkerId === req.params.walkerId && w.walkStatus === 'Finished',
      );
      return reply(200, finished.length);
    },
  },
];
