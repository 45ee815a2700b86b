import { KADIKOY_ADDRESS } from '../data/owners';
import { SEED_IDS } from '../data/seed';
import { seedActiveSitting } from '../data/sittings';
import { DAY, HOUR, makeClock } from '../data/time';
import type { WalkAndCareReport } from '../data/types';
import { standinForTests } from '../test-client';

const client = standinForTests();

const OWNER = SEED_IDS.owner;
const { sittings, walkers } = SEED_IDS;

interface Listed {
  sittingId: string;
  sittingStatus: string;
  orderStatus: string;
  demandCount: number;
  isFeedbackMade: boolean;
}
/**
 * The three lists share a path and differ only in the last segment, whose spelling has to match
 * the route.
 */
const list = async (which: 'currentSitting' | 'future' | 'past') =>
  (await client.get<Listed[]>(`/api/sitting/owner/${OWNER}/${which}/`)).json;

describe('the seeded sittings', () => {
  it('lists the running, coming and past sittings', async () => {
    expect((await list('currentSitting')).map((s) => [s.sittingId, s.orderStatus])).toEqual([
      [sittings.active, 'Started'],
    ]);
    // The unmatched sitting counts two demands, which are the two sitters that the matching route
    // lists for it further down.
    expect((await list('future')).map((s) => [s.sittingId, s.sittingStatus, s.demandCount])).toEqual([
      [sittings.futureMatched, 'Matched', 0],
      [sittings.futureUnmatched, 'Unmatched', 2],
    ]);
    expect((await list('past')).map((s) => [s.sittingId, s.isFeedbackMade])).toEqual([
      [sittings.pastUnrated, false],
      [sittings.pastRated, true],
    ]);
  });

  it("gives a sitting with its sitter's names, and its day reports newest first", async () => {
    const one = await client.get(`/api/sitting/${sittings.active}/`);
    expect(one.json).toMatchObject({
      sitterInfo: { walkerFirstName: 'Elif', walkerLastName: 'Şahin' },
      petType: 'Dog',
    });
    // The sitting itself leaves its day reports out; they come from the separate cares route.
    expect(one.json).not.toHaveProperty('reports');
    const reports = (await client.get<WalkAndCareReport[]>(`/api/sitting/${sittings.active}/cares/all/`)).json;
    // Days come newest first here, while activeReports runs the other way: its index 0 is the
    // finished first day and index 1 the day under way.
    expect(reports.map((r) => [r.day, r.wncStatus])).toEqual([
      [3, 'Requested'],
      [2, 'Started'],
      [1, 'Finished'],
    ]);
    // The care walk's pin carries the id of a walk record, which the walking route can then return
    // as a finished walk.
    expect(reports[2].pins.find((p) => p.pinType === 'WNCWalk')?.wncWalkId).toBe(SEED_IDS.walks.careWalk);
    expect((await client.get(`/api/walking/${SEED_IDS.walks.careWalk}/getWalk/`)).json).toMatchObject({
      walkingType: 'WalkAndCare',
      walkStatus: 'Finished',
    });
  });

  it('gives the rated boarding’s four days newest first, with a video the sitter shared on the first', async () => {
    const reports = (await client.get<WalkAndCareReport[]>(`/api/sitting/${sittings.pastRated}/cares/all/`)).json;
    expect(reports.map((r) => r.day)).toEqual([4, 3, 2, 1]);
    // Each video pin is replaced by the day of its report, so the result [1] proves both that
    // there is a single video and that it belongs to day 1.
    const videos = reports.flatMap((r) => r.pins.filter((p) => p.pinType === 'Video').map(() => r.day));
    expect(videos).toEqual([1]);
  });

  it('lists the sitters who answered the waiting sitting', async () => {
    const { json } = await client.get(`/api/matching/sitting/${sittings.futureUnmatched}/`);
    expect(json).toEqual([
      expect.objectContaining({
        matchingId: sittings.demands[0],
        orderId: sittings.futureUnmatched,
        walkerId: walkers.sitterElif,
      }),
      expect.objectContaining({ matchingId: sittings.demands[1], walkerId: walkers.sitterCan }),
    ]);
  });
});

describe('pins on the running day', () => {
  // The sitting is fixed, and wncId picks the day report that receives the pin.
  const pin = (wncId: string, body: unknown) => client.put(`/api/sitting/${sittings.active}/wnc/${wncId}/pin/`, body);

  it("adds the owner's message to today's report", async () => {
    const today = sittings.activeReports[1];
    const { json } = await pin(today, {
      pinType: 'Message',
      message: 'Akşam aramanı bekliyorum',
      photo: '',
      userType: 'Owner',
    });
    expect(json).toMatchObject({
      wncId: today,
      sittingPin: { pinType: 'Message', userType: 'Owner', message: 'Akşam aramanı bekliyorum' },
    });
  });

  // Each row breaks one rule: the day is over, the message is blank, or the pin type is not one an
  // owner may set. The single space shows that a message of white space counts as empty.
  it.each([
    ['a finished day', sittings.activeReports[0], { pinType: 'Photo', userType: 'Owner' }],
    ['an empty message', sittings.activeReports[1], { pinType: 'Message', message: ' ', userType: 'Owner' }],
    ["a sitter's kind of pin", sittings.activeReports[1], { pinType: 'Food', userType: 'Owner' }],
  ])('refuses a pin on %s', async (_, wncId, body) => {
    expect((await pin(wncId, body)).status).toBe(400);
  });
});

describe('booking a sitting', () => {
  // Building the request on each call keeps its times in the future: check-in 20 days from now and
  // check-out three days after that. The card's id is sent under both id and creditCardId.
  const request = (creditCardId: string) => ({
    ownerId: OWNER,
    address: KADIKOY_ADDRESS,
    checkInTime: Date.now() + 20 * DAY,
    checkOutTime: Date.now() + 23 * DAY,
    deliveredBy: 'Owner',
    questions: { giveDogFood: true },
    extraPets: [],
    serviceType: 'Boarding',
    petId: SEED_IDS.dogKaramel,
    desiredWalkHours: [],
    payment: {
      payment: { amountOfWalking: 2200, amount: 2200, currency: 'TRY', creditCard: { id: creditCardId, creditCardId } },
      cleaningServiceWanted: false,
      foodWanted: false,
      insurance: false,
      nutritionConsulting: false,
      useTroviTransfer: false,
    },
  });
  const book = (creditCardId: string, sitterId: string = walkers.sitterCan) =>
    client.post<{
      sitting: { sittingId: string; paymentId: string; sittingStatus: string };
      error?: { exception: string };
    }>(`/api/sitting/owner/${OWNER}/sitter/${sitterId}/create-and-match/`, request(creditCardId));

  it('books and matches a sitting with the chosen sitter', async () => {
    const { status, json } = await book(SEED_IDS.cardMaster);
    expect(status).toBe(200);
    // The whole answer is compared, so an error beside the sitting, as a declined card produces,
    // would fail this test.
    expect(json).toEqual({
      sitting: { sittingId: expect.any(String), paymentId: expect.any(String), sittingStatus: 'Matched' },
    });
    expect((await list('future')).map((s) => s.sittingId)).toContain(json.sitting.sittingId);
  });

  it('answers a declined card with the booked sitting and the error, and matches it once the card is changed', async () => {
    const cardId = await client.addDecliningCard();
    const { status, json } = await book(cardId);
    // A declined card still answers 200, because the sitting has been created. The caller has to
    // look at error and at the Unmatched status to learn that payment failed.
    expect(status).toBe(200);
    expect(json.sitting.sittingStatus).toBe('Unmatched');
    expect(json.error?.exception).toMatch(/^Iyzico Error: /);

    // A function, because the same match is tried twice: it is refused while the declining card is
    // attached and accepted once the payment points to another card.
    const match = () =>
      client.put(`/api/sitting/${json.sitting.sittingId}/sitter/${walkers.sitterCan}/matchedBy/Owner/match/`, {});
    expect((await match()).status).toBe(400);
    await client.put(`/api/payment/${json.sitting.paymentId}/changeCreditCard/`, {
      creditCard: { id: SEED_IDS.cardVisa, creditCardId: SEED_IDS.cardVisa },
    });
    expect((await match()).status).toBe(200);
    expect((await list('future')).find((s) => s.sittingId === json.sitting.sittingId)?.sittingStatus).toBe('Matched');
  });

  it.each([
    ['is refused when there is something to charge', 2200, 400],
    ['is taken when there is nothing to charge', 0, 200],
  ])('a booking without a card %s', async (_, amountOfWalking, status) => {
    const body = request(SEED_IDS.cardMaster);
    // Taking creditCard out under an unused name leaves the remaining payment fields without it.
    const { creditCard: _card, ...payment } = body.payment.payment;
    // Both amounts are replaced together, so 2200 without a card is refused with 400 and 0 is
    // accepted with 200.
    const uncharged = {
      ...body,
      payment: { ...body.payment, payment: { ...payment, amountOfWalking, amount: amountOfWalking } },
    };
    const reply = await client.post(
      `/api/sitting/owner/${OWNER}/sitter/${walkers.sitterCan}/create-and-match/`,
      uncharged,
    );
    expect(reply.status).toBe(status);
  });

  it('refuses a sitter who does not offer the service', async () => {
    expect((await book(SEED_IDS.cardMaster, walkers.walkerMehmet)).status).toBe(400);
  });

  it('lists only sitters free for the period, with their rating', async () => {
    // The period travels in the query as epoch milliseconds, and the other filters go in the body.
    const period = (from: number, to: number) =>
      client.put<{ walkerId: string; isPreferred: boolean }[]>(
        `/api/walker/available-walkers?startDay=${from}&finishDay=${to}`,
        { province: 'İstanbul', serviceType: 'Boarding', dogType: 'TypeB', ownerId: OWNER },
      );
    const free = (await period(Date.now() + 30 * DAY, Date.now() + 32 * DAY)).json;
    expect(free.map((w) => w.walkerId)).toEqual([walkers.sitterElif, walkers.sitterCan]);
    // Can boards Karamel during the matched future sitting.
    const busy = (await period(Date.now() + 7 * DAY, Date.now() + 9 * DAY)).json;
    // From day 7 to day 9 only Elif is left, while 30 days ahead both sitters are free.
    expect(busy.map((w) => w.walkerId)).toEqual([walkers.sitterElif]);
  });
});

describe('after the sitting', () => {
  it('cancels a coming sitting into the past', async () => {
    const path = `/api/sitting/${sittings.futureMatched}/cancel/`;
    expect((await client.put(path, { cancelledBy: 'Owner', cancelReason: 'ChangeOfPlans' })).status).toBe(200);
    expect((await list('past')).find((s) => s.sittingId === sittings.futureMatched)?.orderStatus).toBe('Cancelled');
    // A sitting that is already cancelled cannot be cancelled again.
    expect((await client.put(path, { cancelledBy: 'Owner', cancelReason: 'ChangeOfPlans' })).status).toBe(400);
  });

  it('asks for a rating once the running sitting is finished, and takes it once', async () => {
    // Finishing is a control action that ends the running sitting at once, so the test need not
    // wait for its check-out time.
    expect((await client.post('/__control/finish-active-sitting', undefined, { token: null })).status).toBe(200);
    expect(await list('currentSitting')).toEqual([]);
    const pending = await client.get(`/api/sitting/owner/${OWNER}/feedback/not-skipped/`);
    expect(pending.json).toEqual([{ sittingId: sittings.active, ownerId: OWNER, walkerId: walkers.sitterElif }]);
    const feedback = {
      communicationWithDog: 1,
      communicationWithMe: 1,
      timeAccuracy: 1,
      strictToRules: 1,
      applicationPerformance: 0,
      callOwner: false,
    };
    // This route expects the key ownerFeedback, while the walk route takes ownerFeedBack with a
    // capital B.
    const rate = () => client.put(`/api/sitting/${sittings.active}/ownerFeedback/`, { ownerFeedback: feedback });
    expect((await rate()).status).toBe(200);
    expect((await rate()).status).toBe(400);
    // Once rated, the sitting no longer waits for feedback, so the app has nothing left to ask.
    expect((await client.get(`/api/sitting/owner/${OWNER}/feedback/not-skipped/`)).json).toEqual([]);
  });
});

describe('the seeded day under way', () => {
  // İstanbul is UTC+3: 21:05 UTC is five past midnight there, before any planned pin of the day.
  it.each(['2026-12-28T21:05:00Z', '2026-12-28T21:40:00Z', '2026-12-29T05:00:00Z', '2026-12-29T18:00:00Z'])(
    'has its pins in order and none after the reset at %s',
    (at) => {
      const clock = makeClock(Date.parse(at));
      // The report of the day under way is found by its Started status, not by its position.
      const today = seedActiveSitting(clock).reports.find((report) => report.wncStatus === 'Started')!;
      // A pin without a time becomes NaN, which then fails the comparisons with the clock below.
      const times = today.pins.map((pin) => pin.pinTime ?? Number.NaN);
      expect(times).toHaveLength(3);
      // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      // At 21:05 UTC the local day is five minutes old, so the three pins must fit, in order,
      // between midnight and 00:05.
      expect(Math.max(...times)).toBeLessThanOrEqual(clock.base);
      expect(Math.min(...times)).toBeGreaterThanOrEqual(clock.dayStart);
    },
  );

  it('keeps its planned times once they are past', () => {
    const clock = makeClock(Date.parse('2026-12-29T18:00:00Z'));
    const today = seedActiveSitting(clock).reports.find((report) => report.wncStatus === 'Started')!;
    // At 18:00 UTC it is 21:00 in İstanbul, later than the last planned pin. The offsets from
    // midnight are therefore the plan itself: 9:30, 12:00 and 14:00.
    expect(today.pins.map((pin) => ((pin.pinTime ?? Number.NaN) - clock.dayStart) / HOUR)).toEqual([9.5, 12, 14]);
  });
});
