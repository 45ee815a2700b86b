/*
 * Runs the real screen and its hook against a fake partner and checks what the owner sees, what is
 * sent and what is logged. Opening the screen installs the fake transport, seeds an owner and lets
 * the pending promises settle. Overlay calls and requests are written into one shared list, so
 * their order relative to each other can be compared. Time moves only when a test advances the
 * fake clock, which separates the immediate outcome from the delayed message.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { loading } from '../../../../helpers/loading';
import { recordedCrashReports } from '../../../../platform/crashReports/recordingCrashReports';
import { plainTransport } from '../../../../store/api/plainClient';
import { ownerSetId } from '../../../../store/actions/owner';
import { deferred } from '../../../../store/testing/deferred';
import { installFakeTransport, type FakeAnswer, type SentRequest } from '../../../../store/testing/fakeTransport';
import { closeScreens, openScreen, recordAlerts, recordNavigation, textOf } from '../../../../testing/seededScreens';
import MyInsuranceScreen from '../MyInsuranceScreen';
import { ALERT_AFTER_MS, INSURANCE_LOADING } from '../../../../constants/insuranceOverlay';

// The factory loads its helper with requireActual because jest hoists the mock above the imports,
// where an imported helper could not yet be used.
jest.mock('../../../../AppConfig', () =>
  jest.requireActual('../../../../store/testing/outsideSettings').withOutsideCredentials(),
);

/**
 * The token in the address is a marker: the failure tests search the crash reports for it.
 */
const POLICY_PAGE = 'https://sigorta.teravil.example/policies?token=t-123';
/**
 * Called without a number, this still gives a data object, with its count undefined; that is a
 * different case from a reply that has no data at all.
 */
const count = (totalCount?: number): FakeAnswer => ({ body: { success: true, data: { totalCount } } });
const page = (requestUrl?: string): FakeAnswer => ({ body: { success: true, data: { requestUrl } } });

type Partner = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
/**
 * Answers by path: the policy count for a path ending in seller/policies, the page for everything
 * else. Policies given as a function are called at each count request, so successive passes can
 * get different answers or a promise that is still pending.
 */
const partnerOf =
  (
    policies: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>),
    policyPage: FakeAnswer = page(POLICY_PAGE),
  ): Partner =>
  ({ path }) =>
    path.endsWith('seller/policies') ? (typeof policies === 'function' ? policies() : policies) : policyPage;

let navigation: ReturnType<typeof recordNavigation>;
let alerts: ReturnType<typeof recordAlerts>;
let partner: ReturnType<typeof installFakeTransport> | undefined;
/** What happened, in order: the overlay's steps and the partner's requests. */
let steps: string[];

beforeEach(() => {
  jest.useFakeTimers();
  navigation = recordNavigation();
  alerts = recordAlerts();
  steps = [];
  recordedCrashReports.clear();
  jest.spyOn(loading, 'show').mockImplementation(async (id) => {
    steps.push(`show ${id}`);
  });
  jest.spyOn(loading, 'hide').mockImplementation(async (id) => {
    steps.push(`hide ${id}`);
  });
});
afterEach(() => {
  // Optional, as a test may end before a transport was installed.
  partner?.restore();
  closeScreens();
  jest.useRealTimers();
});

/** Lets the requests and the screen's steps after them run (no timer moves). */
const flush = () =>
  act(async () => {
    // Each turn lets one more link of the promise chain run. Forty is simply more than these
    // chains need; a much longer chain would call for more turns.
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });

async function open(respond: Partner, ownerId = '1001') {
  // Installed before the screen is rendered, since the hook asks as soon as it mounts. The path is
  // cut up to and including "insurance/", so ".../insurance/seller/policies" is recorded as "GET
  // seller/policies".
  partner = installFakeTransport((request) => {
    steps.push(`${request.method} ${request.path.replace(/^.*insurance\//, '')}`);
    return respond(request);
  }, plainTransport);
  const view = openScreen(<MyInsuranceScreen componentId="insurance" />, { seed: { ownerId } });
  await flush();
  return { ...view, partnerSent: partner.sent };
}

const offerShown = () => screen.queryByTestId('MyInsuranceOffer') !== null;
/**
 * Spreads the logged values behind level and message, so one failure reads as a flat row: level,
 * message, reason, status.
 */
const logged = () => recordedCrashReports.entries.map(({ level, message, values }) => [level, message, ...values]);

describe('an owner without policies', () => {
  it('is asked about under the screen’s own overlay, and keeps the offer without a word', async () => {
    const { partnerSent } = await open(partnerOf(count(0)));
    // The exact list also proves that a count of 0 ends the pass: no request for the page follows.
    expect(steps).toEqual([`show ${INSURANCE_LOADING}`, 'GET seller/policies', `hide ${INSURANCE_LOADING}`]);
    const [request] = partnerSent;
    expect(request.query).toEqual([['status', 'SUCCESS']]);
    expect(request.headers).toMatchObject({
      clientid: 'partner-id',
      clientsecret: 'partner-secret',
      teravilid: '1001',
    });
    expect(request.headers.Authorization).toBeUndefined();
    // Goes well past the delay of the failure message, so an alert that was wrongly scheduled
    // would have appeared by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(offerShown()).toBe(true);
    expect(alerts.shown()).toEqual([]);
  });

  it('of no count at all keeps the offer too', async () => {
    await open(partnerOf(count(undefined)));
    act(() => jest.advanceTimersByTime(1000));
    expect(offerShown()).toBe(true);
    expect(alerts.shown()).toEqual([]);
    expect(steps).not.toContain('POST token/generate');
  });

  it('leads from the offer to the insurance promotion, the tabs hidden', async () => {
    await open(partnerOf(count(0)));
    const offer = within(screen.getByTestId('MyInsuranceOffer'));
    expect(textOf(offer.getByTestId('Title'))).toBe(translation.t('myPetInsuranceUpper').toLocaleUpperCase('en'));
    fireEvent.press(screen.getByTestId('MyInsuranceBuyButton'));
    // Comparing the whole list of calls also shows that one press pushes exactly once.
    expect(navigation.push.mock.calls).toEqual([['insurance', 'InsurancePromotionScreen', {}, false]]);
    fireEvent.press(offer.getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['insurance']]);
  });
});

describe('an owner with policies', () => {
  it('sees the partner’s page of them inside the screen, whose back arrow leaves it', async () => {
    const { partnerSent } = await open(partnerOf(count(2)));
    // One overlay spans both requests; it is not hidden and shown again between the count and the
    // page.
    expect(steps).toEqual([
      `show ${INSURANCE_LOADING}`,
      'GET seller/policies',
      'POST token/generate',
      `hide ${INSURANCE_LOADING}`,
    ]);
    const generate = partnerSent[1];
    // The seed names only the owner's id, so the other personal fields go out as empty strings and
    // not as missing keys.
    expect(generate.body).toEqual({
      customerValues: { firstName: '', lastName: '', identityNo: '', birthDate: '', email: '', phoneNumber: '' },
    });
    expect(generate.headers).toMatchObject({
      teravilid: '1001',
      landingtype: 'policies',
      fullscreen: 'true',
      'kvkk-checked': 'true',
    });
    expect(offerShown()).toBe(false);
    expect(screen.getByTestId('WebFrame').props.source).toEqual({ uri: POLICY_PAGE });
    const header = within(screen.getByTestId('WebViewScreenHeader'));
    expect(textOf(header.getByTestId('Title'))).toBe(translation.t('myPetInsurances'));
    fireEvent.press(header.getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['insurance']]);
    act(() => jest.advanceTimersByTime(1000));
    expect(alerts.shown()).toEqual([]);
  });
});

describe('a partner that fails', () => {
  // Each row holds the rest of the test's name, the partner's behaviour and the logged reason with
  // its status. The rows with status 200 are replies that arrived but could not be used, so the
  // status alone does not tell success.
  it.each<[string, Partner, unknown[]]>([
    ['fails the count', partnerOf({ status: 500 }), ['Request failed with status code 500', 500]],
    [
      'counts without its data',
      partnerOf({ body: { success: false } }),
      ['The policy count came without its data', 200],
    ],
    ['fails the page', partnerOf(count(1), { status: 401 }), ['Request failed with status code 401', 401]],
    [
      'gives the page without its data',
      partnerOf(count(1), { body: {} }),
      ['The policy page came without its data', 200],
    ],
    [
      'gives no page address',
      partnerOf(count(1), page(undefined)),
      ['The policy page came without an https address', 200],
    ],
    [
      'gives a page that is not https',
      partnerOf(count(1), page('http://sigorta.teravil.example/policies?token=t-123')),
      ['The policy page came without an https address', 200],
    ],
  ])('ends in the offer and, 200 ms after the overlay, the general message, when it %s', async (_, respond, log) => {
    await open(respond);
    expect(steps.at(-1)).toBe(`hide ${INSURANCE_LOADING}`);
    expect(offerShown()).toBe(true);
    // Exactly one entry is expected, so a failure must not be logged twice on its way through.
    expect(logged()).toEqual([['error', 'Teravil error: ', ...log]]);
    expect(JSON.stringify(recordedCrashReports.entries)).not.toMatch(/t-123|partner-secret|partner-id/);
    // Checks both sides of the limit: nothing one millisecond before the delay is over, the
    // message on the next.
    act(() => jest.advanceTimersByTime(ALERT_AFTER_MS - 1));
    expect(alerts.shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts.shown()).toEqual([['info', 'error', 'anErrorOccurred']]);
  });

  it('takes the policy view away again when a later pass fails', async () => {
    // The first count says 2 and brings up the page; the count asked for the next owner gets a
    // 500. The page of the first owner must not stay on screen.
    let answers = 0;
    const { store } = await open(partnerOf(() => (answers++ === 0 ? count(2) : { status: 500 })));
    expect(offerShown()).toBe(false);
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    await flush();
    expect(offerShown()).toBe(true);
  });
});

describe('the passes', () => {
  it('ask afresh for each owner, and an answer for the one before counts for nothing', async () => {
    // The first owner's count is held back until the second owner's pass has ended with 0, then
    // arrives as 3. Were the late pass not dropped, its page would replace the offer.
    const first = deferred<FakeAnswer>();
    let asked = 0;
    const { store } = await open(partnerOf(() => (asked++ === 0 ? first.promise : count(0))));
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    await flush();
    first.resolve(count(3));
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(offerShown()).toBe(true);
    expect(alerts.shown()).toEqual([]);
    // Only the count requests are compared, because the overtaken pass still goes on to ask for
    // its page; just its outcome is discarded.
    expect(steps.filter((step) => step === 'GET seller/policies')).toHaveLength(2);
  });

  it('ask nothing without an owner', async () => {
    await open(partnerOf(count(2)), '');
    // Without an owner the hook returns before its first step, so not even the overlay is shown.
    expect(steps).toEqual([]);
    expect(offerShown()).toBe(true);
  });

  it('take the overlay along when the screen goes while the partner is asked', async () => {
    // A promise that never settles keeps the pass running, so the hide seen after unmounting can
    // only come from the hook's cleanup.
    const { unmount } = await open(() => new Promise(() => undefined));
    expect(steps).toEqual([`show ${INSURANCE_LOADING}`, 'GET seller/policies']);
    unmount();
    expect(steps.at(-1)).toBe(`hide ${INSURANCE_LOADING}`);
  });
});
