/*
 * Checks the money side of the backend: prices of walks and sittings, the use of promotion codes,
 * and payments with their debts. Prices are asked through query strings and compared with exact
 * sums, so rounding and the order of the steps matter. A promotion code is judged both when a
 * price is asked and by its own canUse endpoint, and the two have to agree. The debt tests start
 * from the one unpaid payment of the seed, charge it, and change its card where the bank declines.
 */
import { NOT_SUFFICIENT_FUNDS } from '../data/payments';
import { SEED_IDS } from '../data/seed';
import { standinForTests } from '../test-client';

const client = standinForTests();

const OWNER = SEED_IDS.owner;
const { promocodes, payments } = SEED_IDS;
/**
 * Turns numbers and booleans into text, as URLSearchParams takes strings. The tuple type is needed
 * because a plain array of two strings would widen to string[] and not fit its constructor.
 */
const qs = (params: Record<string, string | number | boolean>) =>
  new URLSearchParams(Object.entries(params).map(([k, v]): [string, string] => [k, String(v)])).toString();

describe('walk prices', () => {
  // The four expected numbers are total, price per walk, discount and extra dogs. An extra dog
  // adds 40 % of the walks' price: 175.89 * 2 * 0.4 = 140.71 for two dogs, and 20 * 143.91 * 0.4 =
  // 1151.28 for one on a package. With a code, three walks cost 3 * 189.91 = 569.73, less 10 % or
  // 56.97, which gives 512.76.
  it.each([
    ['one planned hour', { walkCount: 1, serviceType: 'Planned', duration: 60 }, [239.9, 239.9, 0, 0]],
    [
      'an on-demand half hour with two extra dogs',
      { walkCount: 1, serviceType: 'AdHoc', duration: 30, extraDogCount: 2 },
      [316.6, 175.89, 0, 140.71],
    ],
    [
      'a package of 20 with an extra dog',
      { walkCount: 20, serviceType: 'Package', duration: 30, extraDogCount: 1 },
      [4029.48, 143.91, 0, 1151.28],
    ],
    [
      'three customised walks with 10 % off',
      { walkCount: 3, serviceType: 'Customize', duration: 45, promoCodeId: promocodes.welcome },
      [512.76, 189.91, 56.97, 0],
    ],
    [
      'a package with the campaign code',
      { walkCount: 20, serviceType: 'Package', duration: 30, promoCodeId: promocodes.campaign },
      [2302.56, 143.91, 575.64, 0],
    ],
  ])('prices %s, to two decimals', async (_, params, [total, perWalk, discount, extra]) => {
    const { status, json } = await client.get(`/api/payment/calculate?${qs(params)}`);
    expect(status).toBe(200);
    // No tolerance is allowed here, so a discount of 56.973 or a trailing floating-point remainder
    // in the answer would fail.
    expect(json).toEqual({ amountOfWalking: total, amountOfPerWalk: perWalk, discount, extraDogPrice: extra });
  });

  // A code that exists but does not fit the owner, service or date gives 400, and only an unknown
  // one gives 404.
  it.each([
    ['no walk count', { serviceType: 'Planned', duration: 60 }, 400],
    ['a walk count of 0', { walkCount: 0, serviceType: 'Planned', duration: 60 }, 400],
    ['a length no walk has', { walkCount: 1, serviceType: 'Planned', duration: 50 }, 400],
    ['a sitting kind', { walkCount: 1, serviceType: 'Boarding', duration: 60 }, 400],
    ['an expired code', { walkCount: 1, serviceType: 'Planned', duration: 60, promoCodeId: promocodes.expired }, 400],
    [
      'a sitting-only code',
      { walkCount: 1, serviceType: 'Planned', duration: 60, promoCodeId: promocodes.sitting50 },
      400,
    ],
    [
      "the owner's own code",
      { walkCount: 1, serviceType: 'Planned', duration: 60, promoCodeId: promocodes.ownInvitation },
      400,
    ],
    ['an unknown code', { walkCount: 1, serviceType: 'Planned', duration: 60, promoCodeId: '1' }, 404],
  ])('refuses a price with %s', async (_, params, status) => {
    const answer = await client.get(`/api/payment/calculate?${qs(params)}`);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ detail: expect.any(String) });
  });
});

describe('sitting prices', () => {
  it('prices the days, the extra pet and the wishes, less the code', async () => {
    // The times lie two days apart while count says 3, and the price follows count: 3 * 550 = 1650
    // for the days and half of that, 825, for the extra pet. The three wishes add 530 together,
    // and the code takes 50 off, leaving 2955.
    const params = {
      count: 3,
      serviceType: 'Boarding',
      promoCodeId: promocodes.sitting50,
      cleaningServiceWanted: true,
      foodWanted: true,
      useTroviTransfer: true,
      checkInTime: Date.now() + 86_400_000,
      checkOutTime: Date.now() + 3 * 86_400_000,
      careType: 'Overnight',
      extraDogCount: 1,
    };
    const { json } = await client.get(`/api/payment/calculateSitting?${qs(params)}`);
    expect(json).toEqual({ amountOfWalking: 2955, amountOfPerWalk: 550, discount: 50, extraDogPrice: 825 });
  });

  it('gives a one-day price with no wishes', async () => {
    // Times, care type and wishes are left out altogether, so the price must not depend on their
    // presence.
    const { json } = await client.get(`/api/payment/calculateSitting?${qs({ count: 1, serviceType: 'CatSitting' })}`);
    expect(json).toMatchObject({ amountOfWalking: 400 });
  });
});

describe('promotion codes', () => {
  it.each([
    [promocodes.welcome, 'Planned', true],
    [promocodes.sitting50, 'Planned', false],
    [promocodes.expired, 'Planned', false],
    [promocodes.ownInvitation, 'Planned', false],
  ])('tells whether code %s may be used for %s', async (code, serviceType, canUse) => {
    const { json } = await client.put(`/api/promocode/${code}/canUse/`, {
      userId: OWNER,
      serviceType,
      checkInTime: Date.now() + 86_400_000,
      duration: 60,
    });
    // An unusable code is a regular answer with a reason, unlike the price endpoint, which refuses
    // the whole request.
    expect(json).toEqual(canUse ? { canUsePromocode: true } : { canUsePromocode: false, reason: expect.any(String) });
  });

  it.each([
    ['10 days ahead, within the code’s 30 days', 10, true],
    ['40 days ahead, after the code has run out', 40, false],
  ])('reads a sitting’s check-in in Unix seconds, as the booking sends it: %s', async (_, days, canUse) => {
    // Read as milliseconds, this number would be a day in January 1970, and the 10-day and 40-day
    // cases could no longer be told apart.
    const checkInSeconds = Math.floor((Date.now() + days * 86_400_000) / 1000);
    const { json } = await client.put(`/api/promocode/${promocodes.sitting50}/canUse/`, {
      userId: OWNER,
      serviceType: 'Boarding',
      checkInTime: checkInSeconds,
      duration: 48,
    });
    expect(json).toEqual(canUse ? { canUsePromocode: true } : { canUsePromocode: false, reason: expect.any(String) });
    // The price asks with milliseconds; both answers agree.
    const price = await client.get(
      `/api/payment/calculateSitting?count=2&serviceType=Boarding&promoCodeId=${promocodes.sitting50}` +
        `&checkInTime=${checkInSeconds * 1000}&checkOutTime=${(checkInSeconds + 2 * 86_400) * 1000}&extraDogCount=0&careType=Overnight`,
    );
    // One line covers both cases: a price at 10 days, a refusal at 40.
    expect(price.status === 200).toBe(canUse);
  });

  it('finds a typed code in any case, and keeps a code holding "/", "?" or "#" one segment', async () => {
    expect((await client.get('/api/promocode/key/hosgeldin10/')).json).toEqual({
      promocodeId: promocodes.welcome,
      key: 'HOSGELDIN10',
    });
    const odd = await client.get(`/api/promocode/key/${encodeURIComponent('A/B?C#Ç')}/`);
    // The detail below shows that the code lookup itself answered. An encoded slash taken for a
    // separator would have ended at a path without a route.
    expect(odd.status).toBe(404);
    expect(odd.json).toEqual({ detail: 'Promotion code not found' });
  });

  it("gives the owner's invitation code, making one for a new owner", async () => {
    expect((await client.get(`/api/promocode/owner/${OWNER}/`)).json).toMatchObject({ key: 'DENIZ1001' });
    const created = await client.post<{ id: string }>('/api/owner/', {
      profile: { firstName: 'Şule', lastName: 'Ak', email: 'sule@example.com', password: 'Gizli.123' },
    });
    // The request for the invitation code is made as the new owner, so the client changes its
    // sign-in first.
    await client.login('sule@example.com', 'Gizli.123');
    const own = await client.get(`/api/promocode/owner/${created.json.id}/`);
    // The key is the first name in plain capitals followed by the owner's id, so Şule becomes
    // SULE. Turkish upper-casing would not do, as it would turn Deniz into DENİZ and not the DENIZ
    // expected above.
    expect(own.json).toMatchObject({ key: `SULE${created.json.id}` });
  });
});

describe('payments and debts', () => {
  const debts = async () => (await client.get<{ paymentId: string }[]>(`/api/payment/owner/${OWNER}/not-made/`)).json;

  it('lists the unpaid debt with its walk, and removes it once paid', async () => {
    // The list is compared whole, so a paid or foreign payment in it would fail. Only the check-in
    // time is left open to any number.
    expect(await debts()).toEqual([
      {
        paymentId: payments.debt,
        amount: 175.89,
        errorMessage: NOT_SUFFICIENT_FUNDS,
        serviceType: 'AdHoc',
        checkInTime: expect.any(Number),
        walkId: SEED_IDS.walks.unratedWalk,
      },
    ]);
    // The debt belongs to a walk, so the sitting endpoint must refuse it and leave it unpaid for
    // the next line.
    expect((await client.put(`/api/payment/${payments.debt}/makeAndApproveSit/`)).status).toBe(400);
    expect((await client.put(`/api/payment/${payments.debt}/makeAndApprove/`)).status).toBe(200);
    expect(await debts()).toEqual([]);
  });

  it('refuses the charge on a declining card until another card is put on the payment', async () => {
    const cardId = await client.addDecliningCard();
    const change = (id: string) =>
      client.put(`/api/payment/${payments.debt}/changeCreditCard/`, { creditCard: { id, creditCardId: id } });
    await change(cardId);
    const refused = await client.put(`/api/payment/${payments.debt}/makeAndApprove/`);
    // The detail is itself JSON written as text, so it has to be parsed a second time to reach the
    // bank's message.
    expect(JSON.parse((refused.json as { detail: string }).detail)).toEqual({
      exception: NOT_SUFFICIENT_FUNDS,
      userType: 'Owner',
    });
    // The declined charge leaves the payment open, so the card can still be changed and the charge
    // tried again.
    await change(SEED_IDS.cardMaster);
    expect((await client.put(`/api/payment/${payments.debt}/makeAndApprove/`)).status).toBe(200);
  });

  it("gives a payment's summary with its code", async () => {
    const { json } = await client.get(`/api/payment/8003/createdSummary/`);
    // The discount of 19.99 is 10 % of 199.9, the same rate this code gives in the walk prices
    // above.
    expect(json).toMatchObject({ amount: 199.9, discount: 19.99, promocodeId: promocodes.welcome });
  });

  it('gives every walk of a booking the amount of its payment', async () => {
    const { json } = await client.get<{ walkingId: string; walkId: string; amount: number }[]>(
      `/api/payment/${OWNER}/owner/`,
    );
    // The walks of a package share one walkingId and differ by walkId, so filtering by the first
    // gives the whole booking. Each entry shows 143.91, the price per walk, and not the total for
    // 20.
    const packageWalks = json.filter((p) => p.walkingId === SEED_IDS.walks.packageWalking);
    expect(packageWalks.map((p) => [p.walkId, p.amount])).toEqual(
      SEED_IDS.walks.packageWalks.map((id) => [id, 143.91]),
    );
  });
});
