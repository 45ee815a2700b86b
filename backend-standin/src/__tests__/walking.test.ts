import { servedDistricts } from '@trovi/app-resources/src/constants/districts';

import { KADIKOY_ADDRESS } from '../data/owners';
import { SEED_IDS } from '../data/seed';
import { HOUR } from '../data/time';
import type { WalkPathPoint, WalkPin, WalkRecord } from '../data/types';
import { standinForTests } from '../test-client';

const client = standinForTests();

const OWNER = SEED_IDS.owner;
const { walks } = SEED_IDS;

/**
 * The running walk is a walk record with its route and pins so far under walkingMetrics, plus
 * details for display such as the dog's name.
 */
interface ActiveWalk extends WalkRecord {
  walkingMetrics: { newPaths: WalkPathPoint[]; newPins: WalkPin[] };
  ownerWalkInfo: { dogName: string };
}

const future = async () => (await client.get<WalkRecord[]>(`/api/walking/owner/${OWNER}/futureWalks/`)).json;
const past = async () => (await client.get<WalkRecord[]>(`/api/walking/owner/${OWNER}/pastWalks/`)).json;
/**
 * A call is not a plain read: each poll adds a point to the route, so it should be called only as
 * often as the test means to poll.
 */
const running = async () => (await client.get<ActiveWalk[]>(`/api/walking/owner/${OWNER}/v2/currentWalks/`)).json;

describe('the seeded walks', () => {
  it('lists the coming walks in time order and the past ones newest first', async () => {
    expect((await future()).map((w) => w.walkId)).toEqual([walks.plannedWalk, ...walks.packageWalks]);
    const done = await past();
    // The double negation reduces the feedback to whether there is one, so its content does not
    // matter here.
    expect(done.map((w) => [w.walkId, w.walkStatus, !!w.ownerFeedback])).toEqual([
      [walks.ratedWalk, 'Finished', true],
      [walks.unratedWalk, 'Finished', false],
    ]);
    expect(done[0].paths.length).toBeGreaterThan(10);
    expect(done[0].pins.map((p) => p.pinType)).toEqual(['Pee', 'Shit', 'Photo']);
    expect(done[0].pins[2].data).toMatch(/^iVBOR/);
  });

  it('lays the walks out around the moment of the reset', async () => {
    // Months count from 0 in Date.UTC, so 5 is June.
    const now = Date.UTC(2026, 5, 1, 9, 0); // 12:00 in İstanbul
    await client.reset({ now });
    // The test signs in again after its own reset, before it reads the owner's walks.
    await client.login();
    const [planned] = await future();
    expect(planned.timeDetails.checkInTime).toBe(Date.UTC(2026, 5, 2, 7, 0)); // tomorrow, 10:00 in İstanbul
    const time = await client.get('/__control/time', { token: null });
    // Midnight of 1 June in İstanbul is 21:00 UTC on 31 May, so the day start falls on the
    // previous UTC date.
    expect(time.json).toMatchObject({ base: now, dayStart: Date.UTC(2026, 4, 31, 21, 0) });
  });
});

describe('the running walk', () => {
  it('grows by one point of its route on every poll, with its toilet and photo pins', async () => {
    // The two polls run one after the other, since the comparison needs to know which came first.
    const first = (await running())[0];
    const second = (await running())[0];
    expect(first.walkId).toBe(walks.activeWalk);
    expect(first.ownerWalkInfo.dogName).toBe('Karamel');
    expect(second.walkingMetrics.newPaths).toHaveLength(first.walkingMetrics.newPaths.length + 1);
    // Without its newest point the second route equals the first, so points are added at the end
    // and earlier ones stay as they were.
    expect(second.walkingMetrics.newPaths.slice(0, -1)).toEqual(first.walkingMetrics.newPaths);
    expect(second.distance).toBeGreaterThan(first.distance);
    expect(first.walkingMetrics.newPins.map((p) => p.pinType)).toEqual(['Pee', 'Shit', 'Photo']);
    expect(first.walkingMetrics.newPins[2].photoLink).toBe(`${client.url}/storage/seed/walk-photo.png`);
  });

  it('answers a photo request with a new photo pin on the next poll', async () => {
    await client.post('/api/notification/specific/', {
      userId: SEED_IDS.walkers.walkerAyse,
      notificationType: 'WalkerNotification',
      title: 'Fotoğraf',
      body: 'Fotoğraf',
      data: { pinType: 'Photo', walkingId: walks.activeWalking, walkId: walks.activeWalk, notificationType: '2' },
    });
    // Only the number of photo pins tells that the request worked: the seeded one is there
    // already, and the new one follows it.
    const pins = (await running())[0].walkingMetrics.newPins;
    expect(pins.map((p) => p.pinType)).toEqual(['Pee', 'Shit', 'Photo', 'Photo']);
  });

  it('disappears when it finishes, turning up among past walks waiting for a rating', async () => {
    const finished = await client.post('/__control/finish-active-walk', undefined, { token: null });
    expect(finished.json).toEqual({ walkingId: walks.activeWalking, walkId: walks.activeWalk });
    // The finished walk leaves the current list entirely, so the app has to look for it among the
    // past walks and the pending feedbacks.
    expect(await running()).toEqual([]);
    expect((await past())[0]).toMatchObject({ walkId: walks.activeWalk, walkStatus: 'Finished' });
    const pending = await client.get(`/api/walking/walker/${OWNER}/notSkippedOwnerFeedbacks/`);
    expect(pending.json).toEqual([
      {
        ownerId: OWNER,
        walkingId: walks.activeWalking,
        walkId: walks.activeWalk,
        walkerId: SEED_IDS.walkers.walkerAyse,
      },
    ]);
    // With no walk running any more, a second finish has nothing to act on and answers 404.
    expect((await client.post('/__control/finish-active-walk', undefined, { token: null })).status).toBe(404);
  });
});

describe('booking walks', () => {
  // Extra fields are spread last, so they replace the defaults. The replacement is not deep: a
  // test that passes payment has to give the whole payment object.
  const booking = (extra: Record<string, unknown> = {}) => ({
    dogId: SEED_IDS.dogKaramel,
    address: { ...KADIKOY_ADDRESS, zipCode: KADIKOY_ADDRESS.postCode },
    payment: {
      amountOfWalking: 239.9,
      amount: 239.9,
      currency: 'TRY',
      discount: 0,
      creditCard: { id: SEED_IDS.cardMaster, creditCardId: SEED_IDS.cardMaster },
    },
    deliveredBy: 'Owner',
    duration: 60,
    doorKeeperPhone: '5321234567',
    note: 'Zili çalmayın',
    checkInTime: Date.now() + 26 * HOUR,
    extraDogs: [],
    extraServices: { insurance: false, nutritionConsulting: false },
    ...extra,
  });
  // Computed once when the tests are collected, so the rows and the package test share the same
  // instant, 30 hours ahead.
  const firstTime = Date.now() + 30 * HOUR;

  // A row gives the route segment, the walkingType stored for it, the fields that differ and the
  // number of walks expected. Two listed customized walks give two, while one package time gives
  // 20.
  it.each([
    ['planned', 'Planned', {}, 1],
    ['adHoc', 'AdHoc', { checkInTime: Date.now() }, 1],
    [
      'customized',
      'Customize',
      {
        walks: [
          { dogId: '2001', checkInTime: firstTime },
          { dogId: '2001', checkInTime: firstTime + 48 * HOUR },
        ],
      },
      2,
    ],
    ['package', 'Package', { walkingTimes: [firstTime], checkInTime: firstTime }, 20],
  ])('creates a %s booking whose walks appear among the coming walks', async (path, kind, extra, count) => {
    const { status, json } = await client.post<{ walkingId: string }>(
      `/api/walking/${path}/owner/${OWNER}/`,
      booking(extra),
    );
    expect(status).toBe(200);
    // The seeded walks are in the list too, so the new ones are picked out by the booking's
    // walkingId.
    const created = (await future()).filter((w) => w.walkingId === json.walkingId);
    expect(created).toHaveLength(count);
    expect(created.every((w) => w.walkingType === kind && w.note === 'Zili çalmayın')).toBe(true);
    const payments = await client.get<{ walkingId: string; amount: number }[]>(`/api/payment/${OWNER}/owner/`);
    // A booking makes one payment per walk, each over the amount sent: a package of 20 walks gives
    // 20 payments of 239.9.
    expect(payments.json.filter((p) => p.walkingId === json.walkingId).map((p) => p.amount)).toEqual(
      Array(count).fill(239.9),
    );
  });

  it('books package walks on weekdays only', async () => {
    const { json } = await client.post<{ walkingId: string }>(
      `/api/walking/package/owner/${OWNER}/`,
      booking({ walkingTimes: [firstTime, firstTime + 8 * HOUR], checkInTime: firstTime }),
    );
    const created = (await future()).filter((w) => w.walkingId === json.walkingId);
    // Each chosen time fills 20 days, so two times make 40 walks.
    expect(created).toHaveLength(40);
    // Adding three hours and then reading the UTC weekday gives the weekday in İstanbul. Without
    // the shift, 01:00 on a Monday there would count as Sunday.
    const weekdays = created.map((w) => new Date(w.timeDetails.checkInTime + 3 * HOUR).getUTCDay());
    expect(weekdays.some((d) => d === 0 || d === 6)).toBe(false);
  });

  it('refuses a walk in the past, and a card the bank declines', async () => {
    expect(
      (await client.post(`/api/walking/planned/owner/${OWNER}/`, booking({ checkInTime: Date.now() - HOUR }))).status,
    ).toBe(400);
    const cardId = await client.addDecliningCard();
    const declined = await client.post(
      `/api/walking/planned/owner/${OWNER}/`,
      booking({ payment: { amount: 239.9, creditCard: { creditCardId: cardId } } }),
    );
    expect(declined.status).toBe(400);
    // Unlike a sitting booking, a walk booking fails outright with 400 when the card is declined.
    // The detail is itself a JSON text, so it is parsed a second time to reach the exception.
    expect(JSON.parse((declined.json as { detail: string }).detail).exception).toMatch(/^Iyzico Error: /);
    // The coming walks are still just the seeded ones, so neither refused booking left a walk
    // behind.
    expect((await future()).map((w) => w.walkId)).toEqual([walks.plannedWalk, ...walks.packageWalks]);
  });

  it('books without a card only a walk that costs nothing', async () => {
    // This payment has no creditCard at all. With amounts of 239.9 it is refused, and with 0 it is
    // accepted.
    const free = { amountOfWalking: 0, amountOfPerWalk: 0, amount: 0, currency: 'TRY', discount: 0 };
    const unpaid = await client.post(
      `/api/walking/planned/owner/${OWNER}/`,
      booking({ payment: { ...free, amountOfWalking: 239.9, amount: 239.9 } }),
    );
    expect(unpaid.status).toBe(400);
    expect((await client.post(`/api/walking/planned/owner/${OWNER}/`, booking({ payment: free }))).status).toBe(200);
  });

  it('tells when the dog already has a walk at that hour', async () => {
    const check = (dogId: string, at: number) =>
      client.get(`/api/walking/owner/${OWNER}/dogId/${dogId}/same-hour-check?checkInTime=${at}&duration=60`);
    // Karamel is out on the running walk at this moment, so the hour is taken for him but free for
    // Zeytin.
    expect((await check(SEED_IDS.dogKaramel, Date.now())).json).toBe(true);
    expect((await check(SEED_IDS.dogZeytin, Date.now())).json).toBe(false);
  });

  // Adalar shows that the district decides and not just the province; Çankaya lies in a province
  // with no served district.
  it.each([
    ['İstanbul', 'Kadıköy', true],
    ['İstanbul', 'Adalar', false],
    ['Ankara', 'Çankaya', false],
  ])('checks whether %s / %s is served, from percent-encoded segments', async (province, district, isActive) => {
    // The Turkish letters have to be percent-encoded to travel in a path, and the route must
    // decode them before it compares names.
    const { json } = await client.get<{ isActive: boolean; activeDistricts: { name: string }[] }>(
      `/api/walking/list/province/${encodeURIComponent(province)}/district/${encodeURIComponent(district)}/active/`,
    );
    expect(json.isActive).toBe(isActive);
    // The app's own list of the served districts, in its order; none outside İstanbul.
    expect(json.activeDistricts.map(({ name }) => name)).toEqual(province === 'İstanbul' ? [...servedDistricts] : []);
  });
});

describe('after booking', () => {
  it('moves a cancelled walk to the past as "Cancelled"', async () => {
    const path = `/api/walking/${walks.plannedWalking}/walk/${walks.plannedWalk}/cancel`;
    // Without a reason the cancel is refused and changes nothing, so the complete request after it
    // still finds a walk to cancel.
    expect((await client.put(`${path}?cancelledBy=Owner`)).status).toBe(400);
    expect((await client.put(`${path}?cancelledBy=Owner&cancelReason=PlanChanged&withoutPayment=false`)).status).toBe(
      200,
    );
    expect((await future()).map((w) => w.walkId)).not.toContain(walks.plannedWalk);
    expect((await past()).find((w) => w.walkId === walks.plannedWalk)).toMatchObject({
      walkStatus: 'Cancelled',
      cancelReason: 'PlanChanged',
    });
    // The walk is already cancelled, so even a complete request is refused now.
    expect((await client.put(`${path}?cancelledBy=Owner&cancelReason=PlanChanged`)).status).toBe(400);
  });

  it("rates a finished walk once and counts it in the walker's rating", async () => {
    const rate = () =>
      client.get<{ walkerRate: number; ratedWalkCount: number }>(
        `/api/walking/rating/walker/${SEED_IDS.walkers.walkerMehmet}/`,
      );
    // The count is read before rating, so the test depends on the difference and not on the seeded
    // number.
    const before = (await rate()).json;
    const feedback = {
      communicationWithDog: 1,
      communicationWithMe: 0,
      timeAccuracy: 1,
      appPerformance: 1,
      callOwner: false,
    };
    const path = `/api/walking/${walks.unratedWalking}/walk/${walks.unratedWalk}/ownerFeedback/`;
    // A text as a mark is refused without using up the one rating, which is why the next request
    // is accepted.
    expect((await client.put(path, { ownerFeedBack: { ...feedback, timeAccuracy: 'good' } })).status).toBe(400);
    expect((await client.put(path, { ownerFeedBack: feedback })).status).toBe(200);
    expect((await client.put(path, { ownerFeedBack: feedback })).status).toBe(400);
    // Three ratings were sent but only the valid first one counts, so the total rises by exactly
    // one.
    expect((await rate()).json.ratedWalkCount).toBe(before.ratedWalkCount + 1);
    // The rating is sent as ownerFeedBack but stored on the walk as ownerFeedback.
    expect((await past()).find((w) => w.walkId === walks.unratedWalk)?.ownerFeedback).toEqual(feedback);
  });

  it("gives a walk's overview with its extra dogs", async () => {
    // This route takes the walk's id alone, while cancelling and rating also need the walkingId it
    // belongs to.
    const { json } = await client.get<{ extraDogs: { id: string }[] }>(`/api/walking/${walks.plannedWalk}/overall/`);
    expect(json.extraDogs.map((d) => d.id)).toEqual([SEED_IDS.dogZeytin]);
  });
});
