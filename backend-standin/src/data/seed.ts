/**
 * The stand-in's seed: the demo owner and what belongs to him, the walkers and sitters, his
 * walks, sittings and payments, promotion codes, campaigns and notifications. Every reset
 * starts again from a fresh copy, its times laid out around the moment of the reset.
 */
import { CAMPAIGN_IDS, seedCampaigns, seedNotifications } from './content';
import { DEMO_OWNER, OWNER_IDS, demoOwner } from './owners';
import { PAYMENT_IDS, PROMOCODE_IDS, seedPayments, seedPromocodes } from './payments';
import { seedAssets } from './photos';
import { SITTING_IDS, seedActiveSitting, seedFutureSittings, seedPastSittings } from './sittings';
import { makeClock, type Clock } from './time';
import type {
  ActiveWalkState,
  Campaign,
  OwnerNotification,
  Payment,
  Promocode,
  SittingRecord,
  StoredOwner,
  StoredWalker,
  WalkRecord,
} from './types';
import { WALKER_IDS, seedWalkers } from './walkers';
import { WALK_IDS, seedActiveWalk, seedCareWalk, seedFutureWalks, seedPastWalks } from './walks';

export { DEMO_OWNER };
export type { StoredOwner };

/** The ids of the seed that tests can rely on. */
export const SEED_IDS = {
  owner: DEMO_OWNER.id,
  ...OWNER_IDS,
  walkers: WALKER_IDS,
  walks: WALK_IDS,
  sittings: SITTING_IDS,
  payments: PAYMENT_IDS,
  promocodes: PROMOCODE_IDS,
  campaigns: CAMPAIGN_IDS,
} as const;

/** Parts of the seed a reset can leave out, so a test starts from the state it needs. */
export const SEED_PARTS = [
  'activeWalk',
  'activeSitting',
  'futureWalks',
  'pastWalks',
  'futureSittings',
  'unmatchedSitting',
  'pastSittings',
  'debts',
  'notifications',
] as const;
export type SeedPart = (typeof SEED_PARTS)[number];

/** Parts a reset can add to the seed: `sittingDebt`, the past cat sitting's payment refused too. */
export const SEED_EXTRAS = ['sittingDebt'] as const;
export type SeedExtra = (typeof SEED_EXTRAS)[number];

export interface StoredPhoto {
  type: string;
  data: Buffer;
}

export interface StandinData {
  clock: Clock;
  owners: StoredOwner[];
  walkers: StoredWalker[];
  walks: WalkRecord[];
  /** The progress of the running walk, while there is one. */
  activeWalk?: ActiveWalkState;
  sittings: SittingRecord[];
  payments: Payment[];
  promocodes: Promocode[];
  campaigns: Campaign[];
  notifications: OwnerNotification[];
  photos: Map<string, StoredPhoto>;
  /** The insurance partner's side: the owners who gave their personal-data consent. */
  partner: { consents: Set<string> };
}

export function createSeed(
  base: number = Date.now(),
  without: readonly SeedPart[] = [],
  extras: readonly SeedExtra[] = [],
): StandinData {
  const clock = makeClock(base);
  const keep = (part: SeedPart) => !without.includes(part);
  const walks: WalkRecord[] = [];
  const sittings: SittingRecord[] = [];
  let activeWalk: ActiveWalkState | undefined;

  if (keep('futureWalks')) walks.push(...seedFutureWalks(clock));
  if (keep('pastWalks')) walks.push(...seedPastWalks(clock));
  if (keep('activeWalk')) {
    const running = seedActiveWalk(clock);
    walks.push(running.walk);
    activeWalk = running.progress;
  }
  if (keep('activeSitting')) {
    sittings.push(seedActiveSitting(clock));
    walks.push(seedCareWalk(clock));
  }
  const future = seedFutureSittings(clock);
  if (keep('futureSittings')) sittings.push(future.matched);
  if (keep('unmatchedSitting')) sittings.push(future.unmatched);
  if (keep('pastSittings')) sittings.push(...seedPastSittings(clock));

  const payments = seedPayments(extras.includes('sittingDebt')).map((payment) =>
    payment.status === 'Failed' && !keep('debts')
      ? { ...payment, status: 'Made' as const, errorMessage: undefined }
      : payment,
  );

  // The records are copied whole: the seed shares module-level records (the demo addresses in the
  // owner and in his walks), and a change a test makes must not outlive the next reset.
  const records = structuredClone({
    owners: [demoOwner(clock)],
    walkers: seedWalkers(clock),
    walks,
    activeWalk,
    sittings,
    payments,
    promocodes: seedPromocodes(clock),
    campaigns: seedCampaigns(clock),
    notifications: keep('notifications') ? seedNotifications(clock) : [],
  });
  return {
    clock,
    ...records,
    photos: new Map(seedAssets().map(([key, data]) => [key, { type: 'image/png', data }])),
    partner: { consents: new Set() },
  };
}
