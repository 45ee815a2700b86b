/*
 * Checks the requests to the insurance partner, which go out on the plain client and must stay
 * apart from the backend's client. Each request test runs its call through throughPartner, which
 * fakes both clients and returns what each one sent along with the value or the failure. The tests
 * then look at headers, body, query and the contents of errors. The remaining tests cover pure
 * functions: reading the partner's consent answer and building the customer and pet values that
 * the requests carry.
 */
import { isAxiosError, type AxiosError } from 'axios';

import { configureApiClient } from '../../api';
import { transport } from '../../api/apiClient';
import { plainTransport } from '../../api/plainClient';
import { installFakeTransport, NO_BODY, type FakeAnswer, type SentRequest } from '../../testing/fakeTransport';
import { parseForTest } from '../../testing/operationTable';
import {
  EMPTY_CUSTOMER_VALUES,
  hasPartnerConsent,
  partnerCustomerValues,
  partnerPetValues,
  partnerPhoneNumber,
  teravilCheckKVKK,
  teravilCheckOwnerInsurance,
  teravilGetPolicies,
  teravilRequest,
} from '../partner';

/**
 * Exists only as a type, so it loads nothing at run time; it gives requireActual the module's
 * shape inside the mock below.
 */
type Settings = typeof import('../../testing/outsideSettings');

// A build's credentials of the outside services.
jest.mock('../../../AppConfig', () =>
  jest.requireActual<Settings>('../../testing/outsideSettings').withOutsideCredentials(),
);

/**
 * The expected paths hold the full address, because these requests go out with no baseURL.
 */
const BASE = 'http://127.0.0.1:8080/teravil/api/insurance/';
const owner = 'o/1';
/**
 * Built with the function under test, so the request tests only show that the values arrive
 * unchanged; the values themselves are pinned further down.
 */
const customer = partnerCustomerValues({
  firstName: 'Ada',
  lastName: 'Kaya',
  email: 'ada@example.com',
  telephone: '905321234567',
});
const pet = partnerPetValues('Dog', { name: 'Karabaş', birthday: '01/02/2020', gender: 'Male' }, 'K-12');
/**
 * Expected on each partner request. The owner id is a header value here, so it stays raw as "o/1".
 */
const credentials = { clientid: 'partner-id', clientsecret: 'partner-secret', teravilid: owner };

/** Sends one partner request over a fake partner; what went out on both clients, and the outcome. */
async function throughPartner(call: () => Promise<unknown>, answer: FakeAnswer = { body: { data: {} } }) {
  const partner = installFakeTransport(() => answer, plainTransport);
  // Stands in for the backend, so that a request sent on the wrong client is recorded and can be
  // asserted against.
  const backend = installFakeTransport(() => ({}), transport);
  try {
    // Turns a rejection into a plain result, so success and failure tests read the same object and
    // a failing call doesn't end the test early.
    const outcome = await call().then(
      (value) => ({ value, failure: undefined }),
      (failure: unknown) => ({ value: undefined, failure }),
    );
    return { sent: partner.sent, backendSent: backend.sent, ...outcome };
  } finally {
    // Restoring in finally keeps the fakes from leaking into the next test when something throws.
    partner.restore();
    backend.restore();
  }
}

const overlay = { show: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) };
const onSessionExpired = jest.fn();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the overlay functions still return
  // promises.
  jest.clearAllMocks();
  configureApiClient({
    // The backend client gets real-looking tokens, so the missing Authorization header on partner
    // requests is a result and not a side effect of having no token.
    getTokens: () => ({ accessToken: 'owner-token', refreshToken: 'refresh-token' }),
    getOwnerId: () => owner,
    loading: overlay,
    onSessionExpired,
    parse: parseForTest,
  });
});

describe('partner requests', () => {
  // The columns are the title, the call, the expected parts of the request, and the headers
  // expected beyond the credentials. An empty last column means that no landing header may be
  // sent.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>, Record<string, string>]>([
    [
      'a lead with a pet, consent given',
      () => teravilRequest(owner, customer, pet, true),
      { method: 'POST', path: `${BASE}token/generate`, body: { customerValues: customer, attributesValues: pet } },
      { landingtype: 'mivo-tessa', fullscreen: 'true', 'kvkk-checked': 'true' },
    ],
    [
      'a lead without a pet: no attributesValues key',
      () => teravilRequest(owner, customer, undefined, true),
      { method: 'POST', path: `${BASE}token/generate`, body: { customerValues: customer } },
      { landingtype: 'mivo-tessa', fullscreen: 'true', 'kvkk-checked': 'true' },
    ],
    [
      'a lead without consent: the partner is told so',
      () => teravilRequest(owner, customer, undefined, false),
      { method: 'POST', path: `${BASE}token/generate`, body: { customerValues: customer } },
      { landingtype: 'mivo-tessa', fullscreen: 'true', 'kvkk-checked': 'false' },
    ],
    [
      'the policy count',
      () => teravilGetPolicies(owner),
      { method: 'GET', path: `${BASE}seller/policies`, rawQuery: 'status=SUCCESS', body: NO_BODY },
      {},
    ],
    [
      'the policy page, with no personal data',
      () => teravilCheckOwnerInsurance(owner),
      { method: 'POST', path: `${BASE}token/generate`, body: { customerValues: EMPTY_CUSTOMER_VALUES } },
      { fullscreen: 'true', landingtype: 'policies', 'kvkk-checked': 'true' },
    ],
    [
      'the consent state',
      () => teravilCheckKVKK(owner),
      { method: 'GET', path: `${BASE}seller/customers`, rawQuery: '', body: NO_BODY },
      {},
    ],
  ])('%s', async (_, call, expected, headers) => {
    const { sent, backendSent } = await throughPartner(call);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // The empty query comes first so that a row can override it, as the policy count does with
    // "status=SUCCESS". The timeout and baseURL come last and hold for each row.
    expect(request).toMatchObject({ rawQuery: '', ...expected, timeout: 25000, baseURL: undefined });
    // toMatchObject would let extra keys through. The strict check also rejects a key set to
    // undefined, which is how "no attributesValues key" is proved.
    if (expected.body !== NO_BODY) expect(request.body).toStrictEqual(expected.body);
    expect(request.headers).toMatchObject({ ...credentials, ...headers });
    // Collects the landing headers that are present and compares their names with the row's, both
    // sorted. The match above can't notice an extra header; for the policy count both lists must
    // be empty.
    const landing = ['landingtype', 'fullscreen', 'kvkk-checked'].filter((name) => name in request.headers);
    expect(landing.sort()).toEqual(Object.keys(headers).sort());
    // Header names are compared as property names, which are case-sensitive, hence the two
    // spellings of Authorization.
    for (const header of ['lang', 'Authorization', 'authorization', 'NO_LOADING']) {
      expect(request.headers).not.toHaveProperty(header);
    }
    expect(backendSent).toHaveLength(0);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it("hands the caller the partner's reply as it came", async () => {
    const page = { success: true, data: { requestUrl: 'https://partner.example/lead?token=t' } };
    const { value } = await throughPartner(() => teravilRequest(owner, customer, pet, true), { body: page });
    // The partner's page has a data key of its own, so the lead's address sits at
    // value.data.data.requestUrl.
    expect(value).toEqual({ data: page, status: 200 });
  });

  it.each([
    ['a refusal as expired', { status: 403, body: { message: 'expired' } }],
    ['a refusal', { status: 400, body: { success: false, message: 'bad' } }],
    ['no reply at all', 'no-reply' as const],
  ])("fails with the plain client's own error on %s, with no refresh and no sign-out", async (_, answer) => {
    const { failure, sent, backendSent } = await throughPartner(
      () => teravilRequest(owner, customer, pet, true),
      answer,
    );
    expect(isAxiosError(failure)).toBe(true);
    expect(failure).not.toHaveProperty('code', -10);
    expect(failure).not.toHaveProperty('error.exception');
    // With no reply there is no response to read a status from, so this applies to the two
    // refusals only.
    if (typeof answer === 'object') expect((failure as AxiosError).response?.status).toBe(answer.status);
    // One partner request means no retry, and no backend request means no token refresh, even
    // after the 403.
    expect(sent).toHaveLength(1);
    expect(backendSent).toHaveLength(0);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('fails without the credentials or the owner data in what the failure carries', async () => {
    const { failure } = await throughPartner(() => teravilRequest(owner, customer, pet, true), { status: 500 });
    const error = failure as AxiosError;
    // The secrets are masked in place while the owner id stays readable.
    expect(error.config?.headers).toMatchObject({
      clientid: '[redacted]',
      clientsecret: '[redacted]',
      teravilid: owner,
    });
    expect(error.config?.data).toBeUndefined();
    // An axios error can reach the request settings by several routes, so each is written out and
    // searched.
    const told = JSON.stringify([
      error.toJSON(),
      error.config,
      error.request,
      error.response?.config,
      error.response?.request,
      error.message,
    ]);
    // The phone number is listed without its prefix, so it would be found both as typed and as
    // "+905321234567".
    for (const secret of ['partner-secret', 'partner-id', 'ada@example.com', '5321234567', 'Karabaş']) {
      expect(told).not.toContain(secret);
    }
  });
});

describe('partner consent', () => {
  it.each([
    ['the text "false"', 'false', false],
    ['the flag false', false, false],
    ['the text "true"', 'true', true],
    ['the flag true', true, true],
    ['another text', 'evet', false],
    ['an empty text', '', false],
    ['the text "TRUE"', 'TRUE', false],
    ['no answer', undefined, false],
  ])('reads %s', (_, isKvkkChecked, held) => {
    // Only true and the exact text "true" count as consent. The text "false" is truthy, so a plain
    // truth test would misread it, and "TRUE" fails on its case.
    expect(hasPartnerConsent({ data: { isKvkkChecked } })).toBe(held);
  });

  it('assumes no consent from a reply without data, or from no reply', () => {
    // A missing answer must read as no consent instead of throwing.
    expect(hasPartnerConsent({ success: false })).toBe(false);
    expect(hasPartnerConsent(undefined)).toBe(false);
  });
});

describe('partner request parts', () => {
  // Five spellings of one number with one result: a leading "90", "0" or "+90" must not be doubled
  // or kept, and blanks and brackets must go.
  it.each([
    ['a number with the country code', '905321234567', '+905321234567'],
    ['a number written for dialling at home', '05321234567', '+905321234567'],
    ['a national number', '5321234567', '+905321234567'],
    ['a number with the mask separators', '(532) 123 45 67', '+905321234567'],
    ['a number with the plus sign', '+90 532 123 45 67', '+905321234567'],
  ])('sends %s as "+90" and the national number', (_, telephone, sent) => {
    expect(partnerPhoneNumber(telephone)).toBe(sent);
  });

  it('takes the owner fields from the profile and leaves the others empty', () => {
    // Fields the profile can't fill are empty strings, not missing keys.
    expect(customer).toEqual({
      firstName: 'Ada',
      lastName: 'Kaya',
      identityNo: '',
      email: 'ada@example.com',
      birthDate: '',
      phoneNumber: '+905321234567',
    });
  });

  // Male maps to "4" and Female to "1"; both "Other" and an empty gender fall back to "3". The
  // const assertion keeps the literal types that the pet type and gender parameters need.
  it.each([
    ['Dog', 'Male', 'kopek', '4'],
    ['Cat', 'Female', 'kedi', '1'],
    ['Cat', 'Other', 'kedi', '3'],
    ['Dog', '', 'kopek', '3'],
  ] as const)('writes a %s of gender "%s" as %s, gender %s', (petType, gender, partnerType, partnerGender) => {
    // The birthday changes its separators but not its order, from 31/12/2019 to 31-12-2019, and
    // the third argument becomes petBreed.
    const values = partnerPetValues(petType, { name: 'Pamuk', birthday: '31/12/2019', gender }, 'B-1');
    expect(values).toEqual({
      petBreed: 'B-1',
      petChipNo: '',
      petColour: '',
      petDateOfBirth: '31-12-2019',
      petGender: partnerGender,
      petName: 'Pamuk',
      petType: partnerType,
    });
  });
});
