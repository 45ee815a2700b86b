import type { NotMadePayment, SittingRecord, WalkRecord } from '@trovi/common';

import {
  bookedSittingOf,
  bookedWalkOf,
  comingSittingLike,
  comingWalkLike,
  isDebtSettled,
  isMatchedWith,
  lookGaps,
  type WalkBookingMark,
} from '../outcomeCheck';

describe('how long an unknown outcome is looked for', () => {
  it('doubles its gaps up to 8 s and looks longer, in all, than the client waits for a reply', () => {
    expect(lookGaps(35_000)).toEqual([1000, 2000, 4000, 8000, 8000, 8000, 8000]);
    const gaps = lookGaps();
    expect(gaps.reduce((sum, gap) => sum + gap, 0)).toBeGreaterThan(25_000);
  });
});

const walk = (over: Partial<WalkRecord> = {}): WalkRecord => ({
  walkingId: '9001',
  walkId: '9101',
  walkingType: 'Planned',
  walkStatus: 'Unmatched',
  dogId: '2001',
  timeDetails: { checkInTime: 1000 },
  address: { addressId: '2201' },
  ...over,
});
const mark: WalkBookingMark = {
  kind: 'Planned',
  dogId: '2001',
  addressId: '2201',
  instants: [1000],
  knownBookings: ['4001'],
};

describe('which coming walk is the booking', () => {
  it.each<[string, WalkRecord, boolean]>([
    ['a new walk of that kind, dog, address and start', walk(), true],
    ['the same ids as numbers', walk({ dogId: 2001, address: { addressId: 2201 } }), true],
    ['a walk the owner already had', walk({ walkingId: '4001' }), false],
    ['another kind', walk({ walkingType: 'AdHoc' }), false],
    ['another dog', walk({ dogId: '2002' }), false],
    ['another address', walk({ address: { addressId: '2202' } }), false],
    ['another start', walk({ timeDetails: { checkInTime: 2000 } }), false],
    ['a walk without an address id, matched on the rest', walk({ address: {} }), true],
  ])('%s: %p', (_, candidate, found) => {
    expect(bookedWalkOf([candidate], mark) !== undefined).toBe(found);
  });

  it('finds a plan by any of its walk times', () => {
    const plan = { ...mark, kind: 'Customize', instants: [1000, 5000] };
    expect(bookedWalkOf([walk({ walkingType: 'Customize', timeDetails: { checkInTime: 5000 } })], plan)).toBeDefined();
  });
});

describe('which coming sitting is the booking', () => {
  const sittingMark = {
    serviceType: 'Sitting',
    petId: '2001',
    checkInTime: 10,
    checkOutTime: 20,
    knownSittings: ['6002'],
  };
  it.each<[string, SittingRecord, boolean]>([
    [
      'listed with its times at the top',
      { sittingId: '7', serviceType: 'Sitting', dogId: '2001', checkInTime: 10, checkOutTime: 20 },
      true,
    ],
    [
      'with its times in their block, for a cat',
      { sittingId: '7', serviceType: 'Sitting', catId: '2001', timeDetails: { checkInTime: 10, checkOutTime: 20 } },
      true,
    ],
    [
      'one the owner already had',
      { sittingId: '6002', serviceType: 'Sitting', dogId: '2001', checkInTime: 10, checkOutTime: 20 },
      false,
    ],
    [
      'another period',
      { sittingId: '7', serviceType: 'Sitting', dogId: '2001', checkInTime: 10, checkOutTime: 30 },
      false,
    ],
    [
      'another kind',
      { sittingId: '7', serviceType: 'Boarding', dogId: '2001', checkInTime: 10, checkOutTime: 20 },
      false,
    ],
  ])('%s', (_, sitting, found) => {
    expect(bookedSittingOf([sitting], sittingMark) !== undefined).toBe(found);
  });
});

describe('whether a match or a charge went through', () => {
  it.each<[string, SittingRecord | undefined, boolean]>([
    ['matched with that sitter', { sittingStatus: 'Matched', sitterId: 3102 }, true],
    ['matched with another', { sittingStatus: 'Matched', sitterId: '3101' }, false],
    ['still waiting', { sittingStatus: 'Unmatched', sitterId: '' }, false],
    ['no sitting', undefined, false],
  ])('a sitting %s', (_, sitting, matched) => {
    expect(isMatchedWith(sitting, '3102')).toBe(matched);
  });

  it('a debt is paid once it is no longer among the unpaid ones', () => {
    const debt = { paymentId: 8004 } as NotMadePayment;
    expect(isDebtSettled([debt], '8004')).toBe(false);
    expect(isDebtSettled([], '8004')).toBe(true);
  });
});

describe('what is already coming, and would be booked twice', () => {
  const asked = { walkKind: 'Planned', dogId: '2001', instants: [1000] };
  it.each<[string, WalkRecord, boolean]>([
    ['a coming walk of that kind, dog and start', walk({ walkingId: '4001' }), true],
    ['the same with ids as numbers', walk({ dogId: 2001 }), true],
    ['another start', walk({ timeDetails: { checkInTime: 2000 } }), false],
    ['another dog', walk({ dogId: '2002' }), false],
    ['another kind at the same start', walk({ walkingType: 'AdHoc' }), false],
    ['a cancelled walk', walk({ walkStatus: 'Cancelled' }), false],
  ])('walks: %s → %s', (_, coming, clash) => {
    expect(comingWalkLike([coming], asked) !== undefined).toBe(clash);
  });

  it('finds a plan by any of its walks', () => {
    const plan = { walkKind: 'Customize', dogId: '2001', instants: [500, 1000, 1500] };
    expect(comingWalkLike([walk({ walkingType: 'Customize' })], plan)).toBeDefined();
  });

  const sitting = (over: Partial<SittingRecord> = {}): SittingRecord => ({
    sittingId: '6002',
    serviceType: 'Boarding',
    sittingStatus: 'Matched',
    dogId: '2001',
    timeDetails: { checkInTime: 1000, checkOutTime: 5000 },
    ...over,
  });
  const period = { petIds: ['2001', '2002'], checkInTime: 1000, checkOutTime: 5000 };
  it.each<[string, SittingRecord, boolean]>([
    ['a coming sitting of the first pet for that period', sitting(), true],
    ['one of a further pet', sitting({ dogId: '2002' }), true],
    ['a cat of the booking', sitting({ dogId: undefined, catId: 2001 }), true],
    ['another period', sitting({ timeDetails: { checkInTime: 1000, checkOutTime: 6000 } }), false],
    ['another pet', sitting({ dogId: '2003' }), false],
    ['a cancelled sitting', sitting({ sittingStatus: 'Cancelled' }), false],
  ])('sittings: %s → %s', (_, coming, clash) => {
    expect(comingSittingLike([coming], period) !== undefined).toBe(clash);
  });
});
