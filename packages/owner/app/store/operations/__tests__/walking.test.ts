/*
 * Checks the walking operations against a table of expected requests, then two functions that only
 * compute on lists. Each row pairs a call with the method, path, query, body and quiet flag it
 * should produce, and the helpers from operationTable run the rows. Ids are chosen with reserved
 * characters so that the expected paths also pin down their encoding. Further cases prove that
 * operations with different names send the same request, and that payments and walkers are matched
 * by both ids of a walk.
 */
import { NO_BODY } from '../../testing/fakeTransport';
import {
  getRow,
  itCoversEveryOperation,
  itSendsEachOperation,
  sendThrough,
  type OperationRow,
} from '../../testing/operationTable';
import type { WalkFeedback } from '../../records';
import * as Walking from '../walking';

/**
 * The slash is deliberate: an id put into the path unencoded would add a segment, so the rows
 * expect "o%2F1". An id such as "o1" would look the same either way.
 */
const owner = 'o/1';
/**
 * Written out already encoded instead of built with the app's own path helper, so a mistake in
 * that helper can't repeat itself in the expectation.
 */
const W = 'walking/owner/o%2F1';
const booking = { dogId: 'd1', duration: 30, checkInTime: 1767225600000, note: 'Zil bozuk' };
/**
 * The 0 and the false are values that a truthiness check would drop; the giveFeedback row expects
 * both in the body.
 */
const feedback: WalkFeedback = {
  communicationWithDog: 1,
  communicationWithMe: 1,
  timeAccuracy: 0,
  appPerformance: 1,
  note: 'Güzel',
  callOwner: false,
};
const rows: Record<string, OperationRow> = {
  createAdHocWalking: {
    call: () => Walking.createAdHocWalking(owner, booking),
    method: 'POST',
    path: 'walking/adHoc/owner/o%2F1/',
    body: booking,
    quiet: false,
  },
  createPlannedWalking: {
    call: () => Walking.createPlannedWalking(owner, booking),
    method: 'POST',
    path: 'walking/planned/owner/o%2F1/',
    body: booking,
    quiet: false,
  },
  createPackageWalking: {
    call: () => Walking.createPackageWalking(owner, { ...booking, walkingTimes: [1, 2] }),
    method: 'POST',
    path: 'walking/package/owner/o%2F1/',
    body: { ...booking, walkingTimes: [1, 2] },
    quiet: false,
  },
  createCustomizedPackageWalking: {
    call: () => Walking.createCustomizedPackageWalking(owner, { ...booking, walks: [{ checkInTime: 1 }] }),
    method: 'POST',
    path: 'walking/customized/owner/o%2F1/',
    body: { ...booking, walks: [{ checkInTime: 1 }] },
    quiet: false,
  },
  getFutureWalks: {
    reply: [],
    call: () => Walking.getFutureWalks(owner),
    ...getRow(`${W}/futureWalks/`, true),
  },
  getPastWalks: { call: () => Walking.getPastWalks(owner), ...getRow(`${W}/pastWalks/`, true), reply: [] },
  getOwnersPastWalks: {
    call: () => Walking.getOwnersPastWalks(owner),
    ...getRow(`${W}/listedPastWalks/`, true),
    reply: [],
  },
  getActiveWalking: { call: () => Walking.getActiveWalking(owner), ...getRow(`${W}/v2/currentWalks/`, true) },
  getMatchStatus: { call: () => Walking.getMatchStatus(owner), ...getRow(`${W}/walks/`, true) },
  getWalking: { call: () => Walking.getWalking(owner), ...getRow(`${W}/walks/`, true) },
  getWalk: {
    // An unencoded "?" would begin the query and cut the path off after "k"; as %3F it stays
    // inside the id's segment.
    call: () => Walking.getWalk('k?9'),
    ...getRow('walking/k%3F9/getWalk/', true),
    reply: { walkingId: 'b1', walkId: 'k?9', walkingType: 'Planned', walkStatus: 'Finished', timeDetails: {} },
  },
  getWalkOverallByIdService: {
    call: () => Walking.getWalkOverallByIdService(9),
    ...getRow('walking/9/overall/', false),
  },
  'cancelWalking, its query in order and no body': {
    // Only the reason comes from the caller; "Owner" and "false" are filled in by the operation.
    // Both ids need encoding: "b/1" becomes b%2F1, and the "#" of "k#2" becomes %23, since a bare
    // one would start a fragment.
    call: () => Walking.cancelWalking('b/1', 'k#2', 'ChangeOfPlans'),
    method: 'PUT',
    path: 'walking/b%2F1/walk/k%232/cancel',
    query: [
      ['cancelledBy', 'Owner'],
      ['cancelReason', 'ChangeOfPlans'],
      ['withoutPayment', 'false'],
    ],
    body: NO_BODY,
    quiet: false,
  },
  giveFeedback: {
    // The feedback travels wrapped under `ownerFeedBack`, with a capital B, while the path spells
    // it "ownerFeedback".
    call: () => Walking.giveFeedback('b/1', 'k#2', feedback),
    method: 'PUT',
    path: 'walking/b%2F1/walk/k%232/ownerFeedback/',
    body: { ownerFeedBack: feedback },
    quiet: false,
  },
  skipWalkerFeedback: {
    call: () => Walking.skipWalkerFeedback('b/1', 'k#2'),
    method: 'PUT',
    path: 'walking/b%2F1/walk/k%232/skip-owner-feedback/',
    body: NO_BODY,
    quiet: false,
  },
  'getNotSkippedWalkerFeedbacks, the owner id after "walker/"': {
    call: () => Walking.getNotSkippedWalkerFeedbacks(owner),
    ...getRow('walking/walker/o%2F1/notSkippedOwnerFeedbacks/', false),
  },
  getAverageWalkerRate: {
    call: () => Walking.getAverageWalkerRate('w/5'),
    ...getRow('walking/rating/walker/w%2F5/', true),
  },
  getWalkerRate: { call: () => Walking.getWalkerRate('w/5'), ...getRow('walking/rating/walker/w%2F5/', true) },
  getSitterRate: { call: () => Walking.getSitterRate('w/5'), ...getRow('walking/rating/walker/w%2F5/', true) },
  hasSameHourWalking: {
    // The numbers given here are expected back as texts, because a query holds nothing else: 60
    // becomes "60". The owner and dog ids go in the path, the time and duration in the query.
    call: () => Walking.hasSameHourWalking(owner, 'd?2', 1767225600000, 60),
    method: 'GET',
    path: `${W}/dogId/d%3F2/same-hour-check`,
    query: [
      ['checkInTime', '1767225600000'],
      ['duration', '60'],
    ],
    body: NO_BODY,
    quiet: true,
  },
  'getActiveDistricts, province and district one segment each': {
    // Letters outside ASCII are encoded by their UTF-8 bytes, so "İ" becomes %C4%B0. The slash in
    // the district becomes %2F; left bare, it would split the district into two segments.
    call: () => Walking.getActiveDistricts('İstanbul', 'Kadıköy/Moda?#'),
    ...getRow('walking/list/province/%C4%B0stanbul/district/Kad%C4%B1k%C3%B6y%2FModa%3F%23/active/', true),
  },
  getWalker: { call: () => Walking.getWalker('w/5'), ...getRow('walker/w%2F5/', true), reply: { id: 'w/5' } },
  getWalkerWalks: { call: () => Walking.getWalkerWalks('w/5'), ...getRow('walking/walker/w%2F5/walks/', true) },
  getWalkerPastWalkCount: {
    call: () => Walking.getWalkerPastWalkCount('w/5'),
    ...getRow('walking/walker/w%2F5/pastWalksCount/', false),
  },
};

describe('walking operations', () => {
  itSendsEachOperation(rows);

  // The table holds 24 rows. The two names listed are exports without a row: they work on lists
  // passed to them and have their own cases below.
  itCoversEveryOperation(Walking, rows, 24, ['walkingPayments', 'searchWalk']);

  it.each([
    ['getAverageWalkerRate and getWalkerRate', Walking.getAverageWalkerRate, Walking.getWalkerRate],
    ['getAverageWalkerRate and getSitterRate', Walking.getAverageWalkerRate, Walking.getSitterRate],
    ['getMatchStatus and getWalking', Walking.getMatchStatus, Walking.getWalking],
  ])('%s send identical requests', async (_, one, other) => {
    // The two requests are compared with each other, not with a literal, so a change made to one
    // function of a pair and not to the other fails here.
    const [a] = await sendThrough(() => one('x/1'));
    const [b] = await sendThrough(() => other('x/1'));
    expect(a).toEqual(b);
  });
});

describe('walkingPayments', () => {
  // The cast lets `amount` be read as a number later; the bare undefined would give the field no
  // room for one.
  const walk = (walkingId: string | number, walkId: string | number) => ({
    walkingId,
    walkId,
    amount: undefined as number | undefined,
  });

  it('gives every walk the amount of its payment, in place and in order', () => {
    // Two walks share "b1" and the payments come in another order than the walks, so neither the
    // booking id alone nor the position in the list can give the right amounts.
    const walks = [walk('b1', 'w1'), walk('b1', 'w2'), walk('b2', 'w3')];
    // Keeps hold of the walk objects themselves, so the test can tell afterwards whether they were
    // changed or replaced by copies.
    const [first, second, third] = walks;
    const result = Walking.walkingPayments(walks, [
      { walkingId: 'b2', walkId: 'w3', amount: 30 },
      { walkingId: 'b1', walkId: 'w1', amount: 10 },
      { walkingId: 'b1', walkId: 'w2', amount: 20 },
    ]);
    expect(result).toEqual([
      { ...first, amount: 10 },
      { ...second, amount: 20 },
      { ...third, amount: 30 },
    ]);
    // toEqual above would also pass for copies; toBe demands the same object, and the next check
    // that the amount was written into it.
    expect(result[0]).toBe(first);
    expect(first.amount).toBe(10);
  });

  it('lets the last matching payment win', () => {
    const [result] = Walking.walkingPayments(
      [walk('b1', 'w1')],
      [
        { walkingId: 'b1', walkId: 'w1', amount: 10 },
        { walkingId: 'b1', walkId: 'w1', amount: 12.5 },
      ],
    );
    expect(result.amount).toBe(12.5);
  });

  it.each([
    ['no payments', []],
    ['a payment of another walk of the booking', [{ walkingId: 'b1', walkId: 'w9', amount: 5 }]],
    ['the same ids as numbers, not texts', [{ walkingId: 1, walkId: 2, amount: 5 }]],
  ])('leaves a walk unchanged with %s', (_, payments) => {
    // The call gets a copy because walkingPayments writes into the walks it is given. Passing
    // `original` itself would change both sides of the comparison, which could then never fail.
    const original = { walkingId: '1', walkId: '2', dogId: 'd' };
    const [result] = Walking.walkingPayments([{ ...original }], payments);
    expect(result).toEqual(original);
  });
});

describe('searchWalk', () => {
  // The first and last entries share both ids and differ only in `walkerId`, so the result shows
  // which of them was taken. The middle one shares just the booking id.
  const walks = [
    { walkingId: 'b1', walkId: 'w1', walkerId: 'first' },
    { walkingId: 'b1', walkId: 'w2', walkerId: 'other' },
    { walkingId: 'b1', walkId: 'w1', walkerId: 'last' },
  ];

  it("gives the last matching walk's walker", () => {
    expect(Walking.searchWalk('b1', 'w1', walks)).toBe('last');
  });

  it.each([
    ['an empty list', 'b1', 'w1', []],
    ['no match', 'b1', 'w3', walks],
    ['a match of only one id', 'b2', 'w1', walks],
    ['ids of another kind', 1, 1, [{ walkingId: '1', walkId: '1', walkerId: 'x' }]],
  ])('gives null for %s', (_, walkingId, walkId, list) => {
    // toBeNull rejects undefined, so a search without a match must give null itself. The number 1
    // must not match the text "1", which a loose comparison would allow.
    expect(Walking.searchWalk(walkingId, walkId, list)).toBeNull();
  });
});
