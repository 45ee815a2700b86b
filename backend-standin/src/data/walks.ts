/*
 * Builds the demo owner's walks for the seed, booked, finished and running, and holds the route
 * geometry they rest on. `walk` turns a plan into a record with an empty route, and `finished`
 * adds times, a path, pins and the distance. Paths and pins both come from `routePoint`, so a pin
 * always lies on the route of its start address. The running walk is split in two: the record
 * stays without a route, and its progress is kept separately as a count of covered points. All
 * functions work from their arguments and constants alone, so the same clock gives the same walks.
 */
import { BESIKTAS_ADDRESS, DEMO_OWNER, KADIKOY_ADDRESS, OWNER_IDS } from './owners';
import { asset, inlinePhotos } from './photos';
import { MINUTE, type Clock } from './time';
import type { ActiveWalkState, AddressRecord, Geo, WalkPathPoint, WalkPin, WalkRecord } from './types';
import { WALKER_IDS } from './walkers';

/**
 * A `walking` id names a booking and a `walk` id a single walk within it, which is why the package
 * has one of the first and three of the second. The length of `packageWalks` decides how many
 * package walks are seeded. The sittings link to `careWalk`.
 */
export const WALK_IDS = {
  plannedWalking: '4001',
  plannedWalk: '4101',
  packageWalking: '4002',
  packageWalks: ['4102', '4103', '4104'],
  ratedWalking: '4003',
  ratedWalk: '4105',
  unratedWalking: '4004',
  unratedWalk: '4106',
  activeWalking: '4005',
  activeWalk: '4107',
  careWalking: '4006',
  careWalk: '4108',
} as const;

/** The walker of a running walk moves this long between two points of his route. */
export const POINT_INTERVAL = 100_000;

/**
 * The n-th point of a loop that starts at `start`: the walker's route grows point by point
 * for as long as the walk runs.
 */
export function routePoint(start: Geo, n: number): WalkPathPoint {
  // In radians, so a lap takes about 52 points, or some 87 minutes at POINT_INTERVAL. A longer
  // walk simply goes round again.
  const angle = n * 0.12;
  // At n = 0 the offsets cancel out and the point is the start itself; from there the loop runs
  // south of it. The longitude factor is larger because a degree of longitude is shorter at
  // İstanbul's latitude, which makes the loop roughly round, about 200 metres in radius. The tempo
  // steps through ten values from 4 to 5.8: 4, 5.4, 4.8, 4.2 and so on.
  return {
    location: {
      latitude: start.latitude - 0.0018 + 0.0018 * Math.cos(angle) + 0.00004 * Math.sin(5 * angle),
      longitude: start.longitude + 0.0024 * Math.sin(angle),
    },
    tempo: 4 + ((n * 7) % 10) / 5,
  };
}

/**
 * Adds up the great-circle distances between neighbouring points. An empty list or a single point
 * gives 0, because the loop never runs.
 */
export function distanceKm(points: Geo[]): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  let total = 0;
  for (let i = 1; i < points.length; i += 1) {
    const [a, b] = [points[i - 1], points[i]];
    const dLat = rad(b.latitude - a.latitude);
    const dLon = rad(b.longitude - a.longitude);
    // The haversine formula, which stays accurate for points only metres apart, as those of a walk
    // are. The angles have to be in radians here.
    const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
    // 6371 is the Earth's mean radius in kilometres, which sets the unit of the result.
    total += 2 * 6371 * Math.asin(Math.sqrt(h));
  }
  // Rounds to whole metres, 1.23456 to 1.235, and only once at the end, so that rounding errors do
  // not add up over the points.
  return Math.round(total * 1000) / 1000;
}

/**
 * Points 0 to count - 1, the start included, without their tempo. A count of 0 gives an empty
 * route.
 */
export function routeOf(start: Geo, count: number): Geo[] {
  return Array.from({ length: count }, (_, n) => routePoint(start, n).location);
}

/**
 * Takes both place and time from the same point number, so a pin agrees with the walker's
 * position: point 9 is reached 900 seconds, or 15 minutes, after the start.
 */
function pin(start: Geo, n: number, startTime: number, pinType: string, photo?: Partial<WalkPin>): WalkPin {
  return { location: routePoint(start, n).location, pinType, time: startTime + n * POINT_INTERVAL, ...photo };
}

interface WalkPlan {
  walkingId: string;
  walkId: string;
  walkerId: string;
  dogId: string;
  /**
   * Goes into both `serviceType` and `walkingType`.
   */
  type: string;
  status: string;
  checkInTime: number;
  /**
   * In minutes, unlike `checkInTime`, which is in epoch milliseconds.
   */
  duration: number;
  address: AddressRecord;
  paymentId: string;
}

/**
 * `extra` is spread last and replaces nested values whole, so a caller that passes `timeDetails`
 * has to repeat the check-in time and the duration, as `finished` does.
 */
function walk(plan: WalkPlan, extra: Partial<WalkRecord> = {}): WalkRecord {
  return {
    walkingId: plan.walkingId,
    walkId: plan.walkId,
    walkerId: plan.walkerId,
    ownerId: DEMO_OWNER.id,
    dogId: plan.dogId,
    serviceType: plan.type,
    walkingType: plan.type,
    walkStatus: plan.status,
    timeDetails: { checkInTime: plan.checkInTime, duration: plan.duration },
    address: { ...plan.address },
    paths: [],
    pins: [],
    distance: 0,
    paymentId: plan.paymentId,
    deliveredBy: 'Owner',
    doorKeeperPhone: '5321234567',
    note: '',
    extraDogs: [],
    ...extra,
  };
}

/** A finished walk with its route, pins and the weather of the day. */
function finished(plan: WalkPlan, points: number, extra: Partial<WalkRecord>): WalkRecord {
  // The end is counted from this start and not from check-in: a 45-minute walk with check-in at
  // 17:00 runs from 17:05 to 17:50.
  const startTime = plan.checkInTime + 5 * MINUTE;
  const start = plan.address.geo;
  // The pins below use points up to 12, so `points` has to be at least 13 for each of them to lie
  // on the path. The callers pass 30, 20 and 18.
  const paths = routeOf(start, points);
  return walk(plan, {
    timeDetails: {
      checkInTime: plan.checkInTime,
      startTime,
      endTime: startTime + plan.duration * MINUTE,
      duration: plan.duration,
    },
    paths,
    pins: [
      pin(start, 4, startTime, 'Pee'),
      pin(start, 9, startTime, 'Shit'),
      pin(start, 12, startTime, 'Photo', { data: inlinePhotos.walkPhoto }),
    ],
    distance: distanceKm(paths),
    ...extra,
  });
}

export function seedFutureWalks(clock: Clock): WalkRecord[] {
  const planned = walk(
    {
      walkingId: WALK_IDS.plannedWalking,
      walkId: WALK_IDS.plannedWalk,
      walkerId: WALKER_IDS.walkerAyse,
      dogId: OWNER_IDS.dogKaramel,
      type: 'Planned',
      status: 'Matched',
      checkInTime: clock.at(1, 10),
      duration: 60,
      address: KADIKOY_ADDRESS,
      paymentId: '8001',
    },
    { note: 'Sahil tarafında yürüyelim lütfen.', extraDogs: [OWNER_IDS.dogZeytin] },
  );
  // The three walks share one booking and one payment and fall on consecutive days: i = 0, 1, 2
  // gives days 2, 3 and 4 after the reset, each at 18:30.
  const packageWalks = WALK_IDS.packageWalks.map((walkId, i) =>
    walk({
      walkingId: WALK_IDS.packageWalking,
      walkId,
      walkerId: WALKER_IDS.walkerMehmet,
      dogId: OWNER_IDS.dogZeytin,
      type: 'Package',
      status: 'Confirmed',
      checkInTime: clock.at(2 + i, 18, 30),
      duration: 30,
      address: BESIKTAS_ADDRESS,
      paymentId: '8002',
    }),
  );
  return [planned, ...packageWalks];
}

export function seedPastWalks(clock: Clock): WalkRecord[] {
  // The two differ in their feedback, one rated and one skipped, and also in walker, dog and
  // address, so lists and filters have something to tell apart.
  return [
    finished(
      {
        walkingId: WALK_IDS.ratedWalking,
        walkId: WALK_IDS.ratedWalk,
        walkerId: WALKER_IDS.walkerAyse,
        dogId: OWNER_IDS.dogKaramel,
        type: 'Planned',
        status: 'Finished',
        checkInTime: clock.at(-3, 17),
        duration: 45,
        address: KADIKOY_ADDRESS,
        paymentId: '8003',
      },
      30,
      {
        heat: { status: 'Clouds', celsius: 17.4 },
        ownerFeedback: {
          communicationWithDog: 1,
          communicationWithMe: 1,
          timeAccuracy: 1,
          appPerformance: 0,
          note: 'Karamel çok mutlu döndü.',
          callOwner: false,
        },
      },
    ),
    finished(
      {
        walkingId: WALK_IDS.unratedWalking,
        walkId: WALK_IDS.unratedWalk,
        walkerId: WALKER_IDS.walkerMehmet,
        dogId: OWNER_IDS.dogZeytin,
        type: 'AdHoc',
        status: 'Finished',
        checkInTime: clock.at(-6, 9, 30),
        duration: 30,
        address: BESIKTAS_ADDRESS,
        paymentId: '8004',
      },
      20,
      { heat: { status: 'Rain', celsius: 12.1 }, feedbackSkipped: true },
    ),
  ];
}

/** The walk of the running sitting's first day, which the sitter's report links to. */
export function seedCareWalk(clock: Clock): WalkRecord {
  // The check-in at 16:00 is the first of the walk hours asked for in the running sitting, and the
  // walker is that sitting's sitter. Dog and address match it too, so a change to either side has
  // to be made in both.
  return finished(
    {
      walkingId: WALK_IDS.careWalking,
      walkId: WALK_IDS.careWalk,
      walkerId: WALKER_IDS.sitterElif,
      dogId: OWNER_IDS.dogZeytin,
      type: 'WalkAndCare',
      status: 'Finished',
      checkInTime: clock.at(-1, 16),
      duration: 30,
      address: KADIKOY_ADDRESS,
      paymentId: '8007',
    },
    18,
    { heat: { status: 'Clear', celsius: 19.8 }, feedbackSkipped: true },
  );
}

/** The walk that runs at the reset, started twenty minutes earlier, and its progress. */
export function seedActiveWalk(clock: Clock): { walk: WalkRecord; progress: ActiveWalkState } {
  // Counted back from the reset and not from midnight, so the walk is under way at whatever hour
  // the reset happens. The check-in, 25 minutes back, keeps the five-minute gap of the finished
  // walks.
  const startTime = clock.ago(20);
  const start = KADIKOY_ADDRESS.geo;
  const record = walk({
    walkingId: WALK_IDS.activeWalking,
    walkId: WALK_IDS.activeWalk,
    walkerId: WALKER_IDS.walkerAyse,
    dogId: OWNER_IDS.dogKaramel,
    type: 'AdHoc',
    status: 'Started',
    checkInTime: clock.ago(25),
    duration: 60,
    address: KADIKOY_ADDRESS,
    paymentId: '8005',
  });
  // Spreads the existing details first to keep the check-in time and duration. The 60 here repeats
  // the plan's duration, and the walk is thus due to end 40 minutes after the reset.
  record.timeDetails = { ...record.timeDetails, startTime, checkOutTime: startTime + 60 * MINUTE };
  // Twenty minutes are 1200 seconds, which at 100 seconds a point makes the 12 points covered. The
  // pins sit on points 3, 7 and 10, so all of them lie behind the walker and before the reset; a
  // different start time needs new numbers here.
  return {
    walk: record,
    progress: {
      walkId: WALK_IDS.activeWalk,
      covered: 12,
      photoRequests: 0,
      pins: [
        pin(start, 3, startTime, 'Pee'),
        pin(start, 7, startTime, 'Shit'),
        pin(start, 10, startTime, 'Photo', { photoLink: asset('seed/walk-photo.png') }),
      ],
    },
  };
}
