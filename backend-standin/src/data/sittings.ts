/*
 * Builds the demo owner's sittings for the seed: one under way, two ahead and two past, all placed
 * in time by the clock. Each seeding function fills a short plan, and `sitting` turns it into a
 * full record whose defaults the `extra` argument can replace. Day reports come from `dayReports`,
 * which takes its pin times from `pinTimes`. Nothing here keeps state between calls; the
 * module-level constants are shared by the records until createSeed copies the result. The running
 * sitting links to the care walk of walks.ts, so createSeed adds the two together.
 */
import { DEMO_OWNER, KADIKOY_ADDRESS, OWNER_IDS } from './owners';
import { asset } from './photos';
import { MINUTE, type Clock } from './time';
import type { SittingPin, SittingRecord, WalkAndCareReport } from './types';
import { WALKER_IDS } from './walkers';
import { WALK_IDS } from './walks';

/**
 * The entries of `activeReports` pair by position with the statuses given in seedActiveSitting,
 * one for each day. The past sittings write their report ids, 6104 to 6110, in place, so a new
 * report id has to avoid those as well.
 */
export const SITTING_IDS = {
  active: '6001',
  futureMatched: '6002',
  futureUnmatched: '6003',
  pastRated: '6004',
  pastUnrated: '6005',
  activeReports: ['6101', '6102', '6103'],
  demands: ['7001', '7002'],
} as const;

/**
 * One object that every sitting here points to. The copy in createSeed keeps later changes away
 * from this constant, but the sittings of one seed still share that copy.
 */
const questions = {
  giveDogFood: true,
  givePoopBag: true,
  giveReportCard: false,
  giveFoodAndWaterBowl: true,
  giveMyOwnBelongings: true,
  giveToys: true,
  giveMyPrivateItems: false,
  myOwnBelongingsText: 'Yatağı ve battaniyesi',
  giveToysText: 'Sarı tenis topu',
  giveMyPrivateItemsText: '',
  beforeServiceNote: 'Anahtar kapıcıda.',
};

interface SittingPlan {
  sittingId: string;
  sitterId: string;
  /**
   * Written to `dogId` whatever the pet is, and to `catId` as well for a cat. Code that needs to
   * know the kind has to read `petType`, not test whether `dogId` is filled.
   */
  petId: string;
  petType: 'Dog' | 'Cat';
  serviceType: string;
  /**
   * Fills both `sittingStatus` and `orderStatus`. A sitting where the two differ has to override
   * one through `extra`.
   */
  status: string;
  checkInTime: number;
  checkOutTime: number;
  paymentId: string;
}

/**
 * Spreads `extra` last and only one level deep, so a nested object given there replaces the
 * default one whole. Passing `timeDetails`, for example, drops the default walk hour, which is
 * seven hours after check-in: 17:00 for a dog arriving at 10:00.
 */
function sitting(plan: SittingPlan, extra: Partial<SittingRecord> = {}): SittingRecord {
  return {
    sittingId: plan.sittingId,
    sitterId: plan.sitterId,
    ownerId: DEMO_OWNER.id,
    dogId: plan.petId,
    ...(plan.petType === 'Cat' ? { catId: plan.petId } : {}),
    petType: plan.petType,
    serviceType: plan.serviceType,
    sittingStatus: plan.status,
    orderStatus: plan.status,
    timeDetails: {
      checkInTime: plan.checkInTime,
      checkOutTime: plan.checkOutTime,
      ...(plan.petType === 'Dog' ? { desiredWalkHours: [plan.checkInTime + 7 * 60 * MINUTE] } : {}),
    },
    address: { ...KADIKOY_ADDRESS },
    sittingDetails: { extraPets: [], deliveredBy: 'Owner', doorKeeperPhone: '' },
    extraPayment: { useTroviTransfer: false },
    questions,
    paymentId: plan.paymentId,
    isFeedbackMade: false,
    reports: [],
    demands: [],
    ...extra,
  };
}

const sitterPin = (pinType: string, pinTime: number, extra: Partial<SittingPin> = {}): SittingPin => ({
  pinType,
  userType: 'Walker',
  pinTime,
  ...extra,
});

/** When a day's three pins were made: their planned times, or, for a day under way whose pins would lie after the reset, spread in order between its midnight and the reset. */
function pinTimes(day: number, status: string, clock: Clock): number[] {
  // Half an hour, three hours and five hours after the day's start: 09:30, 12:00 and 14:00 for a
  // sitting with check-in at 09:00.
  const planned = [30, 3 * 60, 5 * 60].map((minutes) => day + minutes * MINUTE);
  // Only a started day can be squeezed. With a 09:00 start and a reset at 15:00 all three times
  // have passed and stay as planned; at noon the 14:00 pin would lie ahead, so all three are laid
  // out anew.
  if (status !== 'Started' || planned.every((time) => time <= clock.base)) return planned;
  const room = clock.base - clock.dayStart;
  // Dividing by one more than the number of pins keeps the last one before the reset. A reset at
  // 12:00 leaves twelve hours of room, which gives 03:00, 06:00 and 09:00. A reset exactly at
  // midnight leaves none, and the three pins share that instant.
  return planned.map((_, i) => clock.dayStart + Math.floor((room * (i + 1)) / (planned.length + 1)));
}

/**
 * Makes one report for each id, 24 hours apart from `firstDay`, with `day` counted from 1.
 * `statuses` needs an entry for every id, because both are read with the same index.
 */
function dayReports(ids: readonly string[], firstDay: number, statuses: string[], clock: Clock): WalkAndCareReport[] {
  return ids.map((wncId, i) => {
    const day = firstDay + i * 24 * 60 * MINUTE;
    // Relies on pinTimes giving exactly three times in this order; another kind of pin needs a
    // planned time there and a name here.
    const [food, photo, play] = pinTimes(day, statuses[i], clock);
    const pins: SittingPin[] =
      statuses[i] === 'Requested'
        ? []
        : [
            sitterPin('Food', food),
            sitterPin('Photo', photo, { photo: asset('seed/walk-photo.png') }),
            sitterPin('Play', play),
          ];
    // Twelve hours after the day's start, so 21:00 for a 09:00 check-in. It is added last because
    // the three service pins all come earlier.
    if (statuses[i] === 'Finished') pins.push(sitterPin('DayFinished', day + 12 * 60 * MINUTE));
    return { wncId, day: i + 1, wncStatus: statuses[i], pins, walks: [] };
  });
}

/** The days with a video the sitter shared on the first, at `pinTime`. */
function withVideo(reports: WalkAndCareReport[], pinTime: number): WalkAndCareReport[] {
  // Expects at least one report, since the first one's pins are read. The first report is copied
  // with a new pin list, so the reports passed in stay unchanged.
  const [first, ...rest] = reports;
  return [{ ...first, pins: [...first.pins, sitterPin('Video', pinTime)] }, ...rest];
}

/** The sitting under way at the reset: yesterday's day is reported, today's has begun. */
export function seedActiveSitting(clock: Clock): SittingRecord {
  const checkInTime = clock.at(-1, 9);
  const reports = dayReports(SITTING_IDS.activeReports, checkInTime, ['Finished', 'Started', 'Requested'], clock);
  const [first] = reports;
  // Changes the report in place, which also shows in `reports` because `first` is the same object.
  // dayReports has just made it, so no shared record is touched.
  first.walks = [{ walkId: WALK_IDS.careWalk, serviceType: 'WalkAndCare' }];
  // The walk's pin is set to the moment the care walk ends: check-in at 16:00, start at 16:05 and
  // thirty minutes of walking give 16:35. If seedCareWalk changes its times, this one has to
  // follow.
  first.pins.splice(
    2,
    0,
    sitterPin('WNCWalk', clock.at(-1, 16, 35), { wncWalkId: WALK_IDS.careWalk }),
    { pinType: 'Message', userType: 'Owner', pinTime: clock.at(-1, 17), message: 'Akşam mamasını biraz az verelim.' },
    sitterPin('Message', clock.at(-1, 17, 10), { message: 'Tamamdır, yarım öğün vereceğim.' }),
  );
  // `orderStatus` keeps the plan's 'Started' while `sittingStatus` is overridden. The check-in and
  // check-out times are repeated because the given `timeDetails` replaces the default whole; it
  // asks for one walk on each of the three days.
  return sitting(
    {
      sittingId: SITTING_IDS.active,
      sitterId: WALKER_IDS.sitterElif,
      petId: OWNER_IDS.dogZeytin,
      petType: 'Dog',
      serviceType: 'Sitting',
      status: 'Started',
      checkInTime,
      checkOutTime: clock.at(1, 19),
      paymentId: '8006',
    },
    {
      sittingStatus: 'Confirmed',
      timeDetails: {
        checkInTime,
        checkOutTime: clock.at(1, 19),
        startTime: checkInTime + 10 * MINUTE,
        desiredWalkHours: [clock.at(-1, 16), clock.at(0, 16), clock.at(1, 16)],
      },
      reports,
    },
  );
}

/**
 * Returns the two under separate names so that createSeed can leave out either one without the
 * other. The unmatched one lists both sitters as candidates in `demands`.
 */
export function seedFutureSittings(clock: Clock): { matched: SittingRecord; unmatched: SittingRecord } {
  return {
    matched: sitting({
      sittingId: SITTING_IDS.futureMatched,
      sitterId: WALKER_IDS.sitterCan,
      petId: OWNER_IDS.dogKaramel,
      petType: 'Dog',
      serviceType: 'Boarding',
      status: 'Matched',
      checkInTime: clock.at(7, 10),
      checkOutTime: clock.at(10, 18),
      paymentId: '8008',
    }),
    unmatched: sitting(
      {
        sittingId: SITTING_IDS.futureUnmatched,
        sitterId: '',
        petId: OWNER_IDS.dogZeytin,
        petType: 'Dog',
        serviceType: 'Boarding',
        status: 'Unmatched',
        checkInTime: clock.at(14, 12),
        checkOutTime: clock.at(16, 12),
        paymentId: '8011',
      },
      {
        demands: [
          { matchingId: SITTING_IDS.demands[0], walkerId: WALKER_IDS.sitterElif },
          { matchingId: SITTING_IDS.demands[1], walkerId: WALKER_IDS.sitterCan },
        ],
      },
    ),
  };
}

export function seedPastSittings(clock: Clock): SittingRecord[] {
  // Adds the start, five minutes after check-in, and the end, equal to check-out. `extra` comes
  // after them, so a caller could still replace the times.
  const finished = (plan: SittingPlan, extra: Partial<SittingRecord>) =>
    sitting(plan, {
      timeDetails: {
        checkInTime: plan.checkInTime,
        checkOutTime: plan.checkOutTime,
        startTime: plan.checkInTime + 5 * MINUTE,
        endTime: plan.checkOutTime,
      },
      ...extra,
    });
  // The number of report ids matches the days of each stay: four for days -20 to -17, three for
  // days -12 to -10. One sitting has its feedback made and the other has it skipped, which gives
  // tests both cases.
  return [
    finished(
      {
        sittingId: SITTING_IDS.pastRated,
        sitterId: WALKER_IDS.sitterCan,
        petId: OWNER_IDS.dogKaramel,
        petType: 'Dog',
        serviceType: 'Boarding',
        status: 'Finished',
        checkInTime: clock.at(-20, 10),
        checkOutTime: clock.at(-17, 18),
        paymentId: '8009',
      },
      {
        isFeedbackMade: true,
        reports: withVideo(
          dayReports(
            ['6104', '6105', '6106', '6107'],
            clock.at(-20, 10),
            ['Finished', 'Finished', 'Finished', 'Finished'],
            clock,
          ),
          clock.at(-20, 18),
        ),
      },
    ),
    finished(
      {
        sittingId: SITTING_IDS.pastUnrated,
        sitterId: WALKER_IDS.sitterElif,
        petId: OWNER_IDS.catPamuk,
        petType: 'Cat',
        serviceType: 'CatSitting',
        status: 'Finished',
        checkInTime: clock.at(-12, 9),
        checkOutTime: clock.at(-10, 20),
        paymentId: '8010',
      },
      {
        feedbackSkipped: true,
        sittingDetails: { extraPets: [], deliveredBy: 'DoorKeeper', doorKeeperPhone: '5337654321' },
        reports: dayReports(['6108', '6109', '6110'], clock.at(-12, 9), ['Finished', 'Finished', 'Finished'], clock),
      },
    ),
  ];
}
