/*
 * Builds the payments and promocodes of the seed, all payments belonging to the demo owner. A
 * payment points by id at a walk or sitting, at one of the owner's cards and, where a discount was
 * given, at a promocode, so the ids come from the shared constants. The statuses cover charges
 * that were made, failed and are still pending.
 */
import { DEMO_OWNER, OWNER_IDS } from './owners';
import { SITTING_IDS } from './sittings';
import type { Clock } from './time';
import type { Payment, Promocode } from './types';
import { WALK_IDS } from './walks';

/** The gateway's message for a charge refused for lack of funds. */
export const NOT_SUFFICIENT_FUNDS = 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye';

/** The gateway's message for a charge refused for wrong card details. */
export const WRONG_CARD_DETAILS = 'Iyzico Error: Kart bilgileri hatalı';

/** Card numbers the bank always refuses, so tests can reach the payment-error paths. */
export const DECLINED_CARD_NUMBERS = ['4111111111111129'];

/**
 * 8007 and 8009 are missing here because `seedPayments` writes them in place; both are taken.
 */
export const PAYMENT_IDS = {
  plannedWalk: '8001',
  packageWalk: '8002',
  ratedWalk: '8003',
  debt: '8004',
  activeWalk: '8005',
  activeSitting: '8006',
  futureMatchedSitting: '8008',
  pastUnratedSitting: '8010',
  futureUnmatchedSitting: '8011',
} as const;

export const PROMOCODE_IDS = {
  welcome: '9001',
  sitting50: '9002',
  expired: '9003',
  ownInvitation: '9004',
  campaign: '9005',
} as const;

/**
 * `WalkAndCare` is in neither list of kinds, so no promocode of the seed names it, though payment
 * 8007 has that type.
 */
const WALK_KINDS = ['AdHoc', 'Planned', 'Package', 'Customize'];
export const SITTING_KINDS = ['Sitting', 'Boarding', 'CatSitting', 'CatBoarding', 'DailySitting', 'DailyBoarding'];

/** The seed's payments; with `sittingDebt` the past unrated cat sitting's charge was refused as well. */
export function seedPayments(sittingDebt = false): Payment[] {
  // `extra` is spread last, so it overrides the defaults: a payment is made, undiscounted and on
  // the default card unless it says otherwise.
  const made = (paymentId: string, serviceId: string, serviceType: string, amount: number, extra = {}): Payment => ({
    paymentId,
    ownerId: DEMO_OWNER.id,
    serviceId,
    serviceType,
    amount,
    discount: 0,
    creditCardId: OWNER_IDS.cardMaster,
    status: 'Made',
    ...extra,
  });
  // `amount` is the price before the discount: the rated walk costs 199.9, and the 10 percent of
  // its welcome code gives 19.99. The rated boarding takes the flat 50 of its code off 2150. One
  // payment is failed by default, and `sittingDebt` makes the 1200 cat sitting a second one.
  return [
    made(PAYMENT_IDS.plannedWalk, WALK_IDS.plannedWalking, 'Planned', 239.9, { creditCardId: OWNER_IDS.cardVisa }),
    made(PAYMENT_IDS.packageWalk, WALK_IDS.packageWalking, 'Package', 143.91),
    made(PAYMENT_IDS.ratedWalk, WALK_IDS.ratedWalking, 'Planned', 199.9, {
      discount: 19.99,
      promocodeId: PROMOCODE_IDS.welcome,
    }),
    made(PAYMENT_IDS.debt, WALK_IDS.unratedWalking, 'AdHoc', 175.89, {
      creditCardId: OWNER_IDS.cardVisa,
      status: 'Failed',
      errorMessage: NOT_SUFFICIENT_FUNDS,
    }),
    made(PAYMENT_IDS.activeWalk, WALK_IDS.activeWalking, 'AdHoc', 263.89),
    made(PAYMENT_IDS.activeSitting, SITTING_IDS.active, 'Sitting', 1950),
    made('8007', WALK_IDS.careWalking, 'WalkAndCare', 0),
    made(PAYMENT_IDS.futureMatchedSitting, SITTING_IDS.futureMatched, 'Boarding', 2200),
    made('8009', SITTING_IDS.pastRated, 'Boarding', 2150, { discount: 50, promocodeId: PROMOCODE_IDS.sitting50 }),
    made(
      PAYMENT_IDS.pastUnratedSitting,
      SITTING_IDS.pastUnrated,
      'CatSitting',
      1200,
      sittingDebt ? { status: 'Failed', errorMessage: WRONG_CARD_DETAILS } : {},
    ),
    made(PAYMENT_IDS.futureUnmatchedSitting, SITTING_IDS.futureUnmatched, 'Boarding', 1650, { status: 'Pending' }),
  ];
}

/**
 * A code has either `percent`, a fraction such as 0.2 for 20 percent, or a flat `amount`. One
 * entry ends ten days before the clock's day, so tests have an expired code, and only the
 * invitation code carries an `ownerId`.
 */
export function seedPromocodes(clock: Clock): Promocode[] {
  return [
    {
      promocodeId: PROMOCODE_IDS.welcome,
      key: 'HOSGELDIN10',
      percent: 0.1,
      serviceTypes: [...WALK_KINDS, ...SITTING_KINDS],
      validTo: clock.at(60, 23, 59),
    },
    {
      promocodeId: PROMOCODE_IDS.sitting50,
      key: 'BAKIM50',
      amount: 50,
      serviceTypes: SITTING_KINDS,
      validTo: clock.at(30, 23, 59),
    },
    {
      promocodeId: PROMOCODE_IDS.expired,
      key: 'YAZ2025',
      percent: 0.2,
      serviceTypes: [...WALK_KINDS, ...SITTING_KINDS],
      validTo: clock.at(-10, 23, 59),
    },
    {
      promocodeId: PROMOCODE_IDS.ownInvitation,
      key: 'DENIZ1001',
      percent: 0.15,
      serviceTypes: WALK_KINDS,
      validTo: clock.at(365, 23, 59),
      ownerId: DEMO_OWNER.id,
    },
    {
      promocodeId: PROMOCODE_IDS.campaign,
      key: 'PAKET20',
      percent: 0.2,
      serviceTypes: ['Package', 'Customize'],
      validTo: clock.at(45, 23, 59),
    },
  ];
}
