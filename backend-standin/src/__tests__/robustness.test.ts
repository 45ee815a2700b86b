import { SEED_IDS } from '../data/seed';
import { standinForTests } from '../test-client';

const client = standinForTests();

const OWNER = `/api/owner/${SEED_IDS.owner}`;

describe('wrong input', () => {
  // A row holds the words for the test title, the method, the path and the body. An undefined body
  // stands for a request that carries none, which differs from sending null.
  it.each([
    ['a list as the login body', 'POST', '/api/owner/login/', []],
    ['null as the login body', 'POST', '/api/owner/login/', null],
    ['a number as the e-mail', 'POST', '/api/owner/login/', { email: 5, password: 'x' }],
    ['a text as the dog profile', 'POST', `${OWNER}/dog/`, { profile: 'Karamel' }],
    ['a number as the saved note', 'PUT', `${OWNER}/note/`, { savedNote: 42 }],
    [
      'a text as a coordinate',
      'POST',
      `${OWNER}/address/`,
      { name: 'Ev', district: 'Kadıköy', province: 'İstanbul', geo: { latitude: 'x', longitude: 1 } },
    ],
    ['a number as the card number', 'POST', `${OWNER}/creditCard/`, { holderName: 'A', number: 4355084355084358 }],
    ['a text as the tag list', 'PUT', `${OWNER}/multipleTags/`, { tags: 'Insurance' }],
    ['an object as the dog id', 'POST', `/api/walking/planned/owner/${SEED_IDS.owner}/`, { dogId: {} }],
    ['no body for a sitting cancel', 'PUT', `/api/sitting/${SEED_IDS.sittings.futureMatched}/cancel/`, undefined],
    [
      'a number as the service type',
      'PUT',
      `/api/promocode/${SEED_IDS.promocodes.welcome}/canUse/`,
      { userId: SEED_IDS.owner, serviceType: 1 },
    ],
    ['a flag as the receiver', 'POST', '/api/notification/specific/', { userId: true }],
    [
      'a text as a walk mark',
      'PUT',
      '/api/walking/4004/walk/4106/ownerFeedback/',
      { ownerFeedBack: { communicationWithDog: 'yes' } },
    ],
    [
      'a text as the walk count',
      'GET',
      '/api/payment/calculate?walkCount=abc&serviceType=Planned&duration=60',
      undefined,
    ],
    [
      'a text as the period start',
      'PUT',
      '/api/walker/available-walkers?startDay=soon&finishDay=1',
      { serviceType: 'Boarding' },
    ],
  ])('answers %s with 400 and a detail', async (_, method, path, body) => {
    const { status, json } = await client.call(method, path, { body });
    expect(status).toBe(400);
    // The comparison covers the whole object, so an extra key in the answer fails the test, while
    // the wording of the detail stays free.
    expect(json).toEqual({ detail: expect.any(String) });
  });

  it('keeps serving after wrong input, a broken escape and an oversized id', async () => {
    // The last escape has only one hex digit, so decoding the segment throws in JavaScript. That
    // has to end as a 404 for this request and must not stop the server.
    expect((await client.get('/api/owner/%E0%A4%A/ownerCenter/')).status).toBe(404);
    // Converted to a number, 5000 nines would become Infinity, yet the id should just match no
    // walk.
    expect((await client.get(`/api/walking/${'9'.repeat(5000)}/getWalk/`)).status).toBe(404);
    expect((await client.get(`${OWNER}/ownerCenter/`)).status).toBe(200);
  });
});

describe('a body over the limit', () => {
  it('is answered 413 with a detail, which the client reads before the connection closes', async () => {
    // 10 * 1024 * 1024 + 1 is 10,485,761 bytes, one more than 10 MiB. They are all spaces, so the
    // size is the only thing that can earn a 413 here; parsing them would be a JSON error.
    const big = new Uint8Array(10 * 1024 * 1024 + 1).fill(0x20);
    const answer = await client.call<{ detail: string }>('POST', `${OWNER}/note/`, {
      raw: { data: big, type: 'application/json' },
    });
    expect(answer.status).toBe(413);
    expect(answer.json).toEqual({ detail: 'Request body too large' });
    // Closing the connection keeps unread bytes of this body from being taken for the start of a
    // next request.
    expect(answer.headers.get('connection')).toBe('close');
    // The stand-in goes on serving.
    expect((await client.get(`${OWNER}/ownerCenter/`)).status).toBe(200);
  });
});

describe('control routes', () => {
  it('resets without the parts of the seed a test does not want', async () => {
    await client.reset({ without: ['activeWalk', 'activeSitting', 'debts'] });
    await client.login();
    expect((await client.get(`/api/walking/owner/${SEED_IDS.owner}/v2/currentWalks/`)).json).toEqual([]);
    expect((await client.get(`/api/sitting/owner/${SEED_IDS.owner}/currentSitting/`)).json).toEqual([]);
    expect((await client.get(`/api/payment/owner/${SEED_IDS.owner}/not-made/`)).json).toEqual([]);
    // The coming walks must survive, which shows that the reset removed the named parts and did
    // not simply empty the seed.
    expect((await client.get(`/api/walking/owner/${SEED_IDS.owner}/futureWalks/`)).json).not.toEqual([]);
  });

  it('adds the sitting debt on request, refused for another reason than the funds', async () => {
    await client.reset({ with: ['sittingDebt'] });
    await client.login();
    const debts = (await client.get(`/api/payment/owner/${SEED_IDS.owner}/not-made/`)).json as {
      paymentId: string;
      serviceType: string;
      walkId: string;
      errorMessage: string;
    }[];
    // The order matters, because the checks below take the seeded walk debt as entry 0 and the
    // added sitting debt as entry 1. For a sitting, walkId carries the sitting's id.
    expect(debts.map(({ paymentId, serviceType, walkId }) => [paymentId, serviceType, walkId])).toEqual([
      [SEED_IDS.payments.debt, 'AdHoc', SEED_IDS.walks.unratedWalk],
      [SEED_IDS.payments.pastUnratedSitting, 'CatSitting', SEED_IDS.sittings.pastUnrated],
    ]);
    expect(debts[1]?.errorMessage).toMatch(/^Iyzico Error: /);
    expect(debts[1]?.errorMessage).not.toBe(debts[0]?.errorMessage);
    expect(
      (await client.put(`/api/payment/${SEED_IDS.payments.pastUnratedSitting}/makeAndApproveSit/`, {})).status,
    ).toBe(200);
    // Paying the sitting debt takes it off the list, so two entries become one.
    expect((await client.get(`/api/payment/owner/${SEED_IDS.owner}/not-made/`)).json).toHaveLength(1);
  });

  // The rows cover an unknown part, a bare text where a list is due, a time that is no number, and
  // "debts", which "without" accepts but "with" does not.
  it.each([[{ without: ['everything'] }], [{ without: 'activeWalk' }], [{ now: 'today' }], [{ with: ['debts'] }]])(
    'refuses the reset %j',
    async (body) => {
      expect((await client.post('/__control/reset', body, { token: null })).status).toBe(400);
    },
  );
});
