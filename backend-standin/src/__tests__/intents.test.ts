/*
 * Sends planned-walk bookings more than once under one Idempotency-Key and watches what the repeat
 * does. The owner's future walks are counted before and after, so a second booking shows even when
 * both answers look alike. Faults are arranged beforehand through the control endpoint, and then
 * the same key is sent again. What decides is whether the booking itself was dealt with: a success
 * or a bank decline sticks to the key, while a fault or refusal ahead of that work leaves the key
 * free.
 */
import { KADIKOY_ADDRESS } from '../data/owners';
import { SEED_IDS } from '../data/seed';
import { HOUR } from '../data/time';
import type { WalkRecord } from '../data/types';
import { standinForTests } from '../test-client';

const client = standinForTests();
const OWNER = SEED_IDS.owner;
const PLANNED = `/api/walking/planned/owner/${OWNER}/`;
const future = async () => (await client.get<WalkRecord[]>(`/api/walking/owner/${OWNER}/futureWalks/`)).json;
const bookedCount = async () => (await future()).length;

/**
 * Built anew at each call, so checkInTime may differ by some milliseconds between two sendings. A
 * repeat therefore has to be recognised by its key, not by an identical body.
 */
const booking = () => ({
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
  note: '',
  checkInTime: Date.now() + 26 * HOUR,
  extraDogs: [],
  extraServices: { insurance: false, nutritionConsulting: false },
});
const keyed = (key: string) => ({ headers: { 'Idempotency-Key': key } });
/**
 * Arranges a fault for the next booking POST. It strikes one request only: after a 500 the same
 * call goes through without the rule being taken back.
 */
const fail = (rule: Record<string, unknown>) =>
  client.post('/__control/fail', { method: 'POST', path: PLANNED, ...rule }, { token: null });

describe('a repeated Idempotency-Key', () => {
  it('answers the first outcome and books nothing more', async () => {
    const before = await bookedCount();
    const first = await client.post(PLANNED, booking(), keyed('k-1'));
    const again = await client.post(PLANNED, booking(), keyed('k-1'));
    expect(again.status).toBe(first.status);
    expect(again.json).toEqual(first.json);
    expect(await bookedCount()).toBe(before + 1);
    // Another key is another booking.
    expect((await client.post(PLANNED, booking(), keyed('k-2'))).status).toBe(200);
    expect(await bookedCount()).toBe(before + 2);
  });

  it('waits for a first sending still under way and answers what it got', async () => {
    const before = await bookedCount();
    // The delay keeps the first sending open for 300 ms, so that the second finds it unfinished.
    // Awaiting the first call before starting the second would test only the plain replay.
    await fail({ delayMs: 300 });
    const first = client.post(PLANNED, booking(), keyed('k-slow'));
    const again = client.post(PLANNED, booking(), keyed('k-slow'));
    const [one, two] = await Promise.all([first, again]);
    expect(two.json).toEqual(one.json);
    expect(await bookedCount()).toBe(before + 1);
  });

  it('serves the repeat anew when the first sending was not carried out', async () => {
    const before = await bookedCount();
    await fail({ status: 500 });
    expect((await client.post(PLANNED, booking(), keyed('k-3'))).status).toBe(500);
    // A status fault without carriedOut stops the request before it books, so there is no outcome
    // to keep for the key.
    expect(await bookedCount()).toBe(before);
    expect((await client.post(PLANNED, booking(), keyed('k-3'))).status).toBe(200);
    expect(await bookedCount()).toBe(before + 1);
  });

  it('keeps a booking carried out before its answer was broken, and answers its repeat', async () => {
    const before = await bookedCount();
    // With carriedOut the walk is booked first and only the answer is spoilt, as when a connection
    // breaks after the work is done. The app cannot tell this from a failure and will send the
    // same key again.
    await fail({ malformed: true, carriedOut: true });
    const broken = await client.post(PLANNED, booking(), keyed('k-4'));
    expect(broken.json).toBeUndefined();
    expect(await bookedCount()).toBe(before + 1);
    const again = await client.post(PLANNED, booking(), keyed('k-4'));
    expect(again.status).toBe(200);
    // The repeat gets the sound answer, not the broken text that was sent the first time.
    expect(again.json).toEqual(expect.objectContaining({ walkingId: expect.anything() }));
    expect(await bookedCount()).toBe(before + 1);
  });

  // Refused before any work: once the app has mended the cause, the same intent is served anew.
  it.each<[string, () => Promise<unknown>, (body: ReturnType<typeof booking>) => unknown, object]>([
    ['an expired token (403)', () => client.post('/__control/expire-tokens', {}, { token: null }), (b) => b, {}],
    ['no token at all (403)', async () => undefined, (b) => b, { token: null }],
    ['a malformed body (400)', async () => undefined, ({ dogId: _dogId, ...rest }) => rest, {}],
  ])('forgets an answer refused before any work: %s', async (_, before, bodyOf, options) => {
    const start = await bookedCount();
    await before();
    const refused = await client.post(PLANNED, bodyOf(booking()), { ...keyed('k-refused'), ...options });
    expect([400, 403]).toContain(refused.status);
    // The expired-token case needs a new token here; for the other two cases the extra sign-in
    // changes nothing.
    await client.login();
    const again = await client.post(PLANNED, booking(), keyed('k-refused'));
    expect(again.status).toBe(200);
    expect(await bookedCount()).toBe(start + 1);
  });

  it("keeps the backend's own refusal of an intent: a bank decline answers its repeat", async () => {
    const start = await bookedCount();
    const cardId = await client.addDecliningCard();
    // The card replaces the whole creditCard object, so no id of the good seed card is left beside
    // the declining one.
    const declined = { ...booking(), payment: { ...booking().payment, creditCard: { creditCardId: cardId } } };
    const first = await client.post(PLANNED, declined, keyed('k-bank'));
    expect(first.status).toBe(400);
    // The same intent sent again is answered as it was, even with another card: a new press is a new key.
    const again = await client.post(PLANNED, booking(), keyed('k-bank'));
    expect(again.status).toBe(400);
    expect(again.json).toEqual(first.json);
    expect(await bookedCount()).toBe(start);
  });

  it('is forgotten at a reset', async () => {
    await client.post(PLANNED, booking(), keyed('k-5'));
    await client.reset();
    await client.login();
    // Counted after the reset, since the walk booked above went with it. A key that outlived the
    // reset would replay the old answer and leave this count unchanged.
    const before = await bookedCount();
    expect((await client.post(PLANNED, booking(), keyed('k-5'))).status).toBe(200);
    expect(await bookedCount()).toBe(before + 1);
  });
});
