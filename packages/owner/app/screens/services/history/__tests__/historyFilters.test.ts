/*
 * Checks the filters behind the four service lists and the options their screens offer. One table
 * of check-in times is turned into walks and into sittings, so the same expectations run over
 * every filter, with the kind held at "all". Separate tests then vary the kind, combine it with a
 * range, and show where walks and sittings count days differently. The current time is handed to
 * each filter call as an argument, so no clock needs faking.
 */
import type { SittingRecord, WalkRecord } from '../../../../store/records';
import { NOW, daysFromNow, hoursFromNow, sittingOf, walkOf } from '../../../../testing/serviceLists';
import { filterFutureSittings, filterPastSittings, filterWalks, futureOptions, pastOptions } from '../historyFilters';

// One record per check-in of the table, for each list; "now" is a late evening (23:30 in İstanbul).
const CHECK_INS: [string, number | undefined][] = [
  ['tomorrow', daysFromNow(1)],
  ['7 days 23 hours ago', hoursFromNow(-(7 * 24 + 23))],
  ['8 days ago', daysFromNow(-8)],
  ['31 days ago', daysFromNow(-31)],
  ['none', undefined],
];

/**
 * The table's name becomes the record's id, so the ids a filter keeps can be compared with those
 * names directly. Walks hold the check-in inside timeDetails, sittings hold it at the top level.
 */
const walks = CHECK_INS.map(([name, checkInTime]) => walkOf(name, { timeDetails: { checkInTime } }));
const sittings = CHECK_INS.map(([name, checkInTime]) => sittingOf(name, { checkInTime }));

/**
 * Walks and sittings have different record types, so the shared signature takes never[], which
 * fits an array of either.
 */
type Filter = (records: never[], kind: string | undefined, days: string | undefined, now: number) => unknown[];
/**
 * Each row carries its own way of reading the id, since the two record types name it differently.
 */
const LISTS: [string, Filter, readonly unknown[], (record: never) => string][] = [
  // The coming and the past walks share one filter.
  ['walks', filterWalks as Filter, walks, (walk: WalkRecord) => String(walk.walkId)],
  ['past sittings', filterPastSittings as Filter, sittings, (sitting: SittingRecord) => String(sitting.sittingId)],
  ['coming sittings', filterFutureSittings as Filter, sittings, (sitting: SittingRecord) => String(sitting.sittingId)],
];

describe.each(LISTS)('the %s', (_, filter, records, idOf) => {
  // The kind is fixed to "all", so only the range can drop a record.
  const kept = (days: string | undefined) => (filter(records as never[], 'all', days, NOW) as never[]).map(idOf);

  // Counted from 23:30, 7 days and 23 hours back is 00:30 on the seventh day before, so it is 7
  // days by the calendar and by elapsed hours alike, and stays. Eight days is over the week, 31
  // days over the month. A check-in still to come stays under both ranges: they limit only how far
  // back a record may lie.
  it.each([
    ['lastSevenDays', ['tomorrow', '7 days 23 hours ago']],
    ['lastOneMonth', ['tomorrow', '7 days 23 hours ago', '8 days ago']],
  ])('under "%s" keep %j, and a record without a check-in only while no range applies', (days, stays) => {
    expect(kept(days)).toEqual(stays);
  });

  // An unknown range such as "lastYear" acts like no range instead of emptying the list, and the
  // record without a check-in is kept as well.
  it.each([['all'], [undefined], ['lastYear']])('under %j keep every record, in the order held', (days) => {
    expect(kept(days)).toEqual(CHECK_INS.map(([name]) => name));
  });
});

describe('the kind filters', () => {
  // "Planned" stands first and last to show that all matches are kept in their order. "MgWalk"
  // here and "CatSitting" below are not among the offered kinds.
  const kinds = ['Planned', 'MgWalk', 'AdHoc', 'Planned'].map((walkingType, i) => walkOf(`w${i}`, { walkingType }));
  const stays = ['Sitting', 'CatSitting', 'Boarding'].map((serviceType, i) => sittingOf(`s${i}`, { serviceType }));
  const walkIds = (kind: string | undefined) => filterWalks(kinds, kind, 'all', NOW).map((walk) => walk.walkId);
  const sittingIds = (kind: string | undefined) =>
    filterPastSittings(stays, kind, 'all', NOW).map((sitting) => sitting.sittingId);

  it('keep only the chosen kind, in the order held; a kind not offered shows only under "all" or no filter', () => {
    expect(walkIds('Planned')).toEqual(['w0', 'w3']);
    // An offered kind that no record has gives an empty list, not a fallback to everything.
    expect(walkIds('Package')).toEqual([]);
    expect(walkIds('all')).toEqual(['w0', 'w1', 'w2', 'w3']);
    expect(walkIds(undefined)).toEqual(['w0', 'w1', 'w2', 'w3']);
    // The kind must match as a whole: "CatSitting" contains "Sitting" and is still left out.
    expect(sittingIds('Sitting')).toEqual(['s0']);
    expect(sittingIds('Boarding')).toEqual(['s2']);
    expect(sittingIds('all')).toEqual(['s0', 's1', 's2']);
  });

  it('combine with a range', () => {
    // "old" has the right kind but is 10 days back, "other" is recent but of another kind. Only
    // "new" passes both tests, so either filter skipped would show.
    const mixed = [
      walkOf('old', { walkingType: 'AdHoc', timeDetails: { checkInTime: daysFromNow(-10) } }),
      walkOf('new', { walkingType: 'AdHoc', timeDetails: { checkInTime: daysFromNow(-2) } }),
      walkOf('other', { walkingType: 'Planned', timeDetails: { checkInTime: daysFromNow(-2) } }),
    ];
    expect(filterWalks(mixed, 'AdHoc', 'lastSevenDays', NOW).map((walk) => walk.walkId)).toEqual(['new']);
  });
});

it('past sittings count calendar days, walks whole days of 24 hours', () => {
  // Ten past midnight: 7 days and 1 hour ago fell on the eighth calendar day back.
  const justAfterMidnight = Date.UTC(2026, 2, 15, 21, 10);
  // In İstanbul the clock reads 00:10 on 16 March, and 169 hours earlier it was 23:10 on 8 March.
  // That is 8 calendar days back, so the sitting is dropped, but only 7 full days of 24 hours, so
  // the walk stays.
  const checkInTime = justAfterMidnight - (7 * 24 + 1) * 3_600_000;
  expect(filterPastSittings([sittingOf('s', { checkInTime })], 'all', 'lastSevenDays', justAfterMidnight)).toEqual([]);
  expect(
    filterWalks([walkOf('w', { timeDetails: { checkInTime } })], 'all', 'lastSevenDays', justAfterMidnight),
  ).toHaveLength(1);
});

// The order is part of what is checked: "all" leads the walk kinds and ranges of the coming screen
// but ends those of the past one, while the sitting kinds are the same for both.
it.each([
  [
    'coming',
    futureOptions,
    ['all', 'Planned', 'Package', 'Customize', 'AdHoc'],
    ['Sitting', 'Boarding', 'all'],
    ['all', 'lastSevenDays', 'lastOneMonth'],
  ],
  [
    'past',
    pastOptions,
    ['Planned', 'Package', 'Customize', 'AdHoc', 'all'],
    ['Sitting', 'Boarding', 'all'],
    ['lastSevenDays', 'lastOneMonth', 'all'],
  ],
])('the %s screen offers its entries in order, each with the text of its key', (_, options, walk, sitting, dates) => {
  const { walkKinds, sittingKinds, dateRanges } = options();
  expect([walkKinds, sittingKinds, dateRanges].map((list) => list.map((entry) => entry.key))).toEqual([
    walk,
    sitting,
    dates,
  ]);
  expect(walkKinds.find((entry) => entry.key === 'AdHoc')?.value).toBe('Instant Walk');
  expect(dateRanges.find((entry) => entry.key === 'lastSevenDays')?.value).toBe('Last 7 days');
  // Compared by identity: each call must return the same object, so a screen asking on every draw
  // gets unchanged lists.
  expect(options()).toBe(options());
});
