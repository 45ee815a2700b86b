/*
 * Checks the pure rules that decide what the home screen shows for an owner's services. Raw store
 * records go through deriveServiceLists, which splits them into upcoming walks, upcoming sittings
 * and sittings still waiting for a match. Those lists then feed the status rule, the upcoming
 * count and the running-service card. Record times are in milliseconds while the current time is
 * handed over in seconds, so the calls here divide NOW by 1000.
 */
import type { ActiveWalk, NotMadePayment, SittingRecord, WalkRecord } from '../../../store/records';
import {
  bodyStatus,
  deriveServiceLists,
  showButton,
  singleRunningService,
  upcomingCount,
  type StatusInputs,
} from '../homeStatus';

const DAY = 86_400_000;
// Noon, so that whole days ahead stay on their calendar day in any time zone of the test run.
const NOW = new Date(2026, 4, 12, 12).getTime();
/**
 * The id carries the day offset, so an expected list such as w0, w1 tells directly which check-in
 * times got through.
 */
const walkIn = (days: number, walkId = `w${days}`) =>
  ({ walkId, walkingType: 'Planned', timeDetails: { checkInTime: NOW + days * DAY } }) as WalkRecord;
/**
 * The id falls back to the status, so two sittings of one status need explicit ids to be told
 * apart.
 */
const sitting = (sittingStatus: string, sittingId = sittingStatus) => ({ sittingId, sittingStatus }) as SittingRecord;
const running = (walkStatus = 'Started') => ({ walkId: 'r', walkStatus }) as ActiveWalk;
const debt = { paymentId: 'p' } as NotMadePayment;

describe('the derived lists', () => {
  it('sort the future sittings by status, keeping the store order', () => {
    const lists = deriveServiceLists(
      [sitting('Matched', 'a'), sitting('Unmatched', 'b'), sitting('Cancelled'), sitting('Confirmed', 'c')],
      [],
      NOW / 1000,
    );
    expect(lists.upcomingSittingServices.map((s) => s.sittingId)).toEqual(['a', 'c']);
    expect(lists.demandedServices.map((s) => s.sittingId)).toEqual(['b']);
  });

  // The two-day window applies to the longer lists only: with six walks at days 0, 1, 2, 5, 9 and
  // 10, w0 and w1 remain and the walk exactly two days ahead is already out. With five walks even
  // the one ten days ahead counts.
  it.each([
    ['six walks, two within two days: those two', [0, 1, 2, 5, 9, 10], ['w0', 'w1']],
    ['five walks, one ten days ahead: all five', [0, 1, 2, 3, 10], ['w0', 'w1', 'w2', 'w3', 'w10']],
    ['seven walks, none within two days: none', [3, 4, 5, 6, 7, 8, 9], []],
  ])('count as upcoming walks, of %s', (_, days, expected) => {
    const lists = deriveServiceLists(
      [],
      days.map((d) => walkIn(d)),
      NOW / 1000,
    );
    expect(lists.upcomingWalkingServices.map((w) => w.walkId)).toEqual(expected);
  });

  it('take a list that is not one as empty', () => {
    expect(deriveServiceLists(undefined, null, NOW / 1000)).toEqual({
      upcomingSittingServices: [],
      demandedServices: [],
      upcomingWalkingServices: [],
    });
  });
});

describe('the look of the service buttons', () => {
  // Only the first walk decides here: a Matched walk followed by a Started one leaves the look
  // active. Debts that are still undefined count as no debt.
  it.each([
    ['a started first walk', [running()], [], undefined, 'inactive'],
    ['a started first sitting', [], [{ orderStatus: 'Started' } as SittingRecord], undefined, 'inactive'],
    ['a debt', [], [], [debt], 'inactive'],
    ['a started second walk only', [running('Matched'), running()], [], [], 'active'],
    ['nothing', [], [], undefined, 'active'],
  ] as const)('with %s is %s', (_, walks, sittings, debts, look) => {
    expect(bodyStatus([...walks], [...sittings], debts && [...debts])).toBe(look);
  });
});

/**
 * The derived lists are spread last and computed from the same future records, so a case cannot
 * hand over lists that contradict its records.
 */
function inputs(overrides: Partial<StatusInputs>): StatusInputs {
  const futureSittings = overrides.futureSittings ?? [];
  const futureWalks = overrides.futureWalks ?? [];
  return {
    activeWalks: [],
    activeSittings: [],
    debts: undefined,
    pastSittings: [],
    pastWalks: [],
    ...overrides,
    futureSittings,
    futureWalks,
    ...deriveServiceLists(futureSittings, futureWalks, NOW / 1000),
  };
}

describe('the status rule', () => {
  const unmatched = sitting('Unmatched');
  // In both NoPayment cases the debts outnumber the running and waiting services, 3 against 1 and
  // 2 against 1. Seven future walks with none near leave the upcoming list empty, yet the records
  // themselves keep the status at Inactive instead of Meet.
  it.each([
    ['one running walk, three debts', { activeWalks: [running()], debts: [debt, debt, debt] }, 'NoPayment'],
    ['no running, one waiting, two debts', { futureSittings: [unmatched], debts: [debt, debt] }, 'NoPayment'],
    ['two running walks', { activeWalks: [running(), running()], debts: [] }, 'Active'],
    [
      'one running walk and one waiting sitting',
      { activeWalks: [running()], futureSittings: [unmatched] },
      'WaitingMatch',
    ],
    ['an upcoming sitting', { futureSittings: [sitting('Matched')] }, 'Upcoming'],
    ['seven future walks, none near', { futureWalks: [3, 4, 5, 6, 7, 8, 9].map((d) => walkIn(d)) }, 'Inactive'],
    ['only finished walks', { pastWalks: [walkIn(-3)] }, 'Inactive'],
    ['a cancelled future sitting', { futureSittings: [sitting('Cancelled')] }, 'Inactive'],
    ['nothing at all', {}, 'Meet'],
    ['an empty answer to the debts request', { debts: [] }, 'Meet'],
  ])('gives, for %s, %s', (_, given, status) => {
    expect(showButton(inputs(given as Partial<StatusInputs>))).toBe(status);
  });

  // One matched sitting, one waiting sitting and one walk today make 1 + 1 + 1 = 3.
  it('counts the waiting sittings among the upcoming ones', () => {
    expect(
      upcomingCount(inputs({ futureSittings: [sitting('Matched'), sitting('Unmatched')], futureWalks: [walkIn(0)] })),
    ).toBe(3);
  });
});

describe('the running-service card', () => {
  const walk = running();
  const sat = { sittingId: 's' } as SittingRecord;
  // The card needs exactly one running service and no waiting sitting. It is compared by identity,
  // so the record itself must come back, not a copy.
  it.each([
    ['one running walk', [walk], [], [], walk],
    ['one running sitting', [], [sat], [], sat],
    ['one running walk and a waiting sitting', [walk], [], [sitting('Unmatched')], undefined],
    ['a walk and a sitting running', [walk], [sat], [], undefined],
    ['nothing running', [], [], [], undefined],
  ])('stands for %s', (_, walks, sittings, waiting, card) => {
    expect(singleRunningService(walks, sittings, waiting)).toBe(card);
  });
});
