/*
 * Drives the insurance offer screen from its opening to the partner's page, with a fake transport
 * answering for the partner and fake timers standing in for the delays between sheets. A test that
 * needs other replies sets consentAnswer or leadAnswer before the request goes out, opens the
 * screen, walks through the pet chooser and the phone sheet, and then looks at requests, alerts
 * and sheets. Overlay calls and partner requests are recorded in one list, so their relative order
 * can be checked. Replies settle in promises and delays in timers, so the helpers have to move
 * both forward.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TroviWebViewModal } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '../../../../constants';
import { Analytics } from '../../../../helpers/Analytics';
import { loading } from '../../../../helpers/loading';
import { getAdjustedHeight } from '../../../../helpers/sizing';
import { OWNER_UPDATE, ownerUpdate } from '../../../../store/actions/owner';
import { plainTransport } from '../../../../store/api/plainClient';
import { deferred } from '../../../../store/testing/deferred';
import { installFakeTransport, type FakeAnswer, type SentRequest } from '../../../../store/testing/fakeTransport';
import { INSURANCE_LOADING } from '../../../../constants/insuranceOverlay';
import {
  closeScreens,
  openScreen,
  owner,
  recordAlerts,
  recordNavigation,
  type Seed,
} from '../../../../testing/seededScreens';
import { PHONE_SHEET_HEIGHTS } from '../../../../components/TroviPhoneModal/PhoneSheet';
import InsurancePromotionScreen from '../InsurancePromotionScreen';

// Jest hoists this call above the imports, so the settings are replaced before the screen's
// modules load; the helper is required inside the factory because the imports are not ready at
// that point.
jest.mock('../../../../AppConfig', () =>
  jest.requireActual('../../../../store/testing/outsideSettings').withOutsideCredentials(),
);

const PARTNER_PAGE = 'https://sigorta.teravil.example/mivo-tessa?token=t-1';
/**
 * The flag is typed unknown because the tests send it both as text and as a boolean.
 */
const consent = (isKvkkChecked?: unknown): FakeAnswer => ({ body: { success: true, data: { isKvkkChecked } } });
const page = (requestUrl?: string): FakeAnswer => ({ body: { success: true, data: { requestUrl } } });

type Answer = FakeAnswer | Promise<FakeAnswer>;
/**
 * The answers are functions called at each request, so a test can change the reply between two
 * tries or hand out a promise that keeps a request waiting.
 */
let consentAnswer: () => Answer;
let leadAnswer: () => Answer;
let partner: ReturnType<typeof installFakeTransport>;
let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;
let events: jest.SpyInstance;
/** The overlay's steps and the partner's requests, in order. */
let steps: string[];

beforeEach(() => {
  // Installed before the screen is drawn, so the delays it starts are held until a test advances
  // the clock.
  jest.useFakeTimers();
  steps = [];
  // By default the consent is not held, so the tick is shown, and a lead succeeds.
  consentAnswer = () => consent('false');
  leadAnswer = () => page(PARTNER_PAGE);
  navigation = recordNavigation();
  alerts = recordAlerts();
  events = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  // The overlay is only recorded and its promise resolves at once, so it adds no delay to the
  // times measured below.
  jest.spyOn(loading, 'show').mockImplementation(async (id) => {
    steps.push(`show ${id}`);
  });
  jest.spyOn(loading, 'hide').mockImplementation(async (id) => {
    steps.push(`hide ${id}`);
  });
});
afterEach(() => {
  // The transport is installed by open(), so a test in this file has to open the screen for this
  // to restore its own.
  partner.restore();
  closeScreens();
  jest.useRealTimers();
});

/**
 * Lets pending promise chains run without moving the clock; act applies the state changes they
 * cause before the test looks.
 */
const flush = () =>
  act(async () => {
    // One await lets a chain advance by one step, so a chain longer than 40 steps would not be
    // finished here.
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });
/**
 * Timers fire first, then the promises they started settle. A timer set during that flush starts
 * from the new time and needs another wait, which is why consecutive delays are waited for one by
 * one.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

async function open(seed: Seed = {}) {
  // Installed before drawing, because the screen asks about the consent as soon as it opens.
  partner = installFakeTransport((request: SentRequest) => {
    // Keeps what follows "insurance/" in the path, so a consent request is recorded as "GET
    // seller/customers".
    steps.push(`${request.method} ${request.path.replace(/^.*insurance\//, '')}`);
    // Any request other than the consent question gets the lead's answer.
    return request.path.endsWith('seller/customers') ? consentAnswer() : leadAnswer();
  }, plainTransport);
  const view = openScreen(<InsurancePromotionScreen componentId="insurance" />, { seed });
  await flush();
  // Reads the dispatched save requests, so it tells what was asked to be saved, whether or not the
  // save succeeded.
  const saves = () =>
    view
      .dispatchedOf(OWNER_UPDATE.REQUEST)
      .map((action) => (action as ReturnType<typeof ownerUpdate.request>).profile.telephone);
  // A function, so that each call counts the leads sent up to then, for instance after a second
  // try.
  return { ...view, saves, leads: () => partner.sent.filter(({ path }) => path.endsWith('token/generate')) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query gives null for a missing element instead of throwing, so a closed sheet reads as
 * false.
 */
const phoneSheetShown = () => screen.queryByTestId('InsurancePhoneFixedModalInner') !== null;
const phoneField = () => screen.getByTestId('InsurancePhoneModalInput');
const tickShown = () => screen.queryByTestId('InsurancePhoneModalRadioButton') !== null;
const tick = () => press('InsurancePhoneModalRadioButtonTick');
const examine = () => screen.getByTestId('InsurancePhoneModalContinueButton');
/**
 * A button that states no disabled flag counts as enabled.
 */
const examineEnabled = () => examine().props.accessibilityState?.disabled !== true;
/**
 * The search stays inside the partner sheet's host, since the phone sheet has a web view modal of
 * its own.
 */
const partnerFrame = () => within(screen.getByTestId('TroviWebViewModal_host')).queryByTestId('WebFrame');

/** "continueUpper", then the pet chooser: without a pet, or a dog or cat by its id. */
async function choosePet(pet: 'none' | { kind: 'Dog' | 'Cat'; id: string }) {
  press('InsurancePromotionContinueButton');
  if (pet === 'none') {
    press('TroviPetSelectModal_continue');
  } else {
    press(`TroviPetSelectModal_${pet.kind}`);
    // The pet's row is looked for only after the step from the kind to the list has had its 200
    // ms.
    await wait(200);
    press(`PetSelectModal_pet_${pet.id}`);
  }
  // The phone sheet rises NEXT_SHEET_MS (200 ms) after the choice; without this wait its field
  // could not be found.
  await wait(200);
}

describe('on opening', () => {
  it('asks the partner about the consent and reports the visit, neither waiting for the other', async () => {
    const answer = deferred<FakeAnswer>();
    consentAnswer = () => answer.promise;
    await open();
    // The consent answer is still pending here, so the events checked below cannot have waited for
    // it.
    expect(steps).toEqual(['GET seller/customers']);
    const [request] = partner.sent;
    expect(request.headers).toMatchObject({
      clientid: 'partner-id',
      clientsecret: 'partner-secret',
      teravilid: '1001',
    });
    // The partner's request carries its own client headers and leaves out the app's authorization
    // and language.
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.headers.lang).toBeUndefined();
    // The whole list is compared, so an extra event or another order fails too.
    expect(events.mock.calls).toEqual([
      [
        'MarketplaceInsuranceInterested',
        { ownerId: '1001', screen: 'User in Pet Insurance WebView Screen' },
        'firebase',
      ],
      [
        'MarketplaceInsuranceInterested',
        { af_customer_user_id: '1001', af_param_1: 'User in Pet Insurance WebView Screen' },
        'appsflyer',
      ],
    ]);
    // Settles the held reply so that the test does not end with the request open.
    answer.resolve(consent('true'));
    await flush();
  });

  it('shows the promise, and the cover’s description in a dark sheet behind the link', async () => {
    await open();
    expect(screen.getByText('PET INSURANCE')).toBeTruthy();
    expect(screen.queryByTestId('InsuranceFooterServiceDetailsModalText')).toBeNull();
    press('InsurancePromotionAboutServiceButton');
    expect(screen.getByTestId('InsuranceFooterServiceDetailsModalText')).toBeTruthy();
    // The backdrop is looked up inside this sheet, so another sheet's backdrop cannot be pressed
    // by mistake.
    fireEvent.press(within(screen.getByTestId('InsuranceFooterServiceDetailsModal')).getByTestId('Backdrop'));
    expect(screen.queryByTestId('InsuranceFooterServiceDetailsModalText')).toBeNull();
  });

  it('goes back by the header’s arrow', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('InsurancePromotionHeader')).getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['insurance']]);
  });
});

describe('the consent tick', () => {
  // The tick goes away only for true, as text or boolean. An empty value, a reply without data, a
  // failure and a reply still pending all leave it shown, so consent is not assumed.
  it.each([
    ['"true"', () => consent('true'), false],
    ['true', () => consent(true), false],
    ['"false"', () => consent('false'), true],
    ['false', () => consent(false), true],
    ['an empty text', () => consent(''), true],
    ['no answer in the reply', () => ({ body: { success: true } }), true],
    ['a failure', () => ({ status: 500, body: {} }), true],
    ['no reply yet', () => new Promise<FakeAnswer>(() => undefined), true],
  ])('after the partner’s %s is shown: %p', async (_, answer, shown) => {
    // Set before opening, because the question is asked on opening.
    consentAnswer = answer as () => Answer;
    await open();
    await choosePet('none');
    expect(phoneSheetShown()).toBe(true);
    expect(tickShown()).toBe(shown);
  });

  // With the consent held the button is enabled whatever the number. Without it both a valid
  // number and the tick are needed: 532123456 has nine digits, so it stays disabled even when
  // ticked.
  it.each([
    ['consent held, a valid number', 'true', '5321234567', false, true],
    ['consent held, an empty number', 'true', '', false, true],
    ['consent held, nine digits', 'true', '532123456', false, true],
    ['no consent, a valid number, not ticked', 'false', '5321234567', false, false],
    ['no consent, a valid number, ticked', 'false', '5321234567', true, true],
    ['no consent, nine digits, ticked', 'false', '532123456', true, false],
  ])('with %s "examine" is enabled: %p', async (_, held, digits, ticked, enabled) => {
    consentAnswer = () => consent(held);
    await open();
    await choosePet('none');
    fireEvent.changeText(phoneField(), digits);
    if (ticked) tick();
    // A valid number is saved to the profile at the tick: let that save end before looking.
    await flush();
    expect(examineEnabled()).toBe(enabled);
  });

  // The first two presses set and clear the tick on the profile's own number, which is not worth a
  // save; the third sets it on a new one.
  it('saves a new valid number to the profile at the tick and again at "examine", not the profile’s own', async () => {
    const { saves } = await open();
    await choosePet('none');
    expect(phoneField().props.value).toBe('(555) 123 45 67');
    tick();
    tick();
    expect(saves()).toEqual([]);
    fireEvent.changeText(phoneField(), '5321234567');
    tick();
    expect(saves()).toEqual(['5321234567']);
    fireEvent.press(examine());
    // The profile has not taken the new number yet, so the press still finds a difference and
    // saves again.
    expect(saves()).toEqual(['5321234567', '5321234567']);
    // Lets the lead's 300 ms delay run out before the test ends.
    await wait(300);
  });

  // 905551234567 without its leading 90 is 5551234567, the number the field shows, so nothing
  // counts as changed.
  it('takes a profile number stored with the country code for the same number: the tick and "examine" save nothing', async () => {
    const { saves } = await open({ profile: { ...owner, telephone: '905551234567' } });
    await choosePet('none');
    expect(phoneField().props.value).toBe('(555) 123 45 67');
    tick();
    fireEvent.press(examine());
    await wait(300);
    expect(saves()).toEqual([]);
  });

  it('with the consent held sends no profile update for an invalid number', async () => {
    consentAnswer = () => consent('true');
    const { saves, leads } = await open();
    await choosePet('none');
    fireEvent.changeText(phoneField(), '');
    fireEvent.press(examine());
    await wait(300);
    expect(saves()).toEqual([]);
    // The lead still goes out, since its number comes from the profile and not from the emptied
    // field.
    expect(leads()).toHaveLength(1);
  });

  it('grows while the field has the focus and shrinks after', async () => {
    await open();
    await choosePet('none');
    // A function, so the style is read anew after each event.
    const height = () =>
      StyleSheet.flatten(within(screen.getByTestId('InsurancePhoneFixedModal')).getByTestId('Container').props.style)
        .height;
    expect(height()).toBe(getAdjustedHeight(PHONE_SHEET_HEIGHTS.rest));
    fireEvent(phoneField(), 'focus');
    expect(height()).toBe(getAdjustedHeight(95));
    fireEvent(phoneField(), 'blur');
    // After the blur the height is that of the first check, which pins the resting height at 50.
    expect(height()).toBe(getAdjustedHeight(50));
  });

  it('hides the sheet behind the data policy and brings it back with the number and tick as they were', async () => {
    await open();
    await choosePet('none');
    fireEvent.changeText(phoneField(), '5329876543');
    tick();
    press('KVKK_ContainerLink');
    expect(phoneSheetShown()).toBe(false);
    // The policy sheet needs time to come up after the phone sheet has gone.
    await wait(500);
    const policy = within(screen.getByTestId('InsurancePhoneModalWebViewModal'));
    expect(policy.getByText('Clarification Text')).toBeTruthy();
    // The address is a prop and not drawn text, and several web view modals are mounted, so their
    // addresses are collected and searched.
    const sheets = screen.UNSAFE_getAllByType(TroviWebViewModal).map(({ props }) => props.url);
    expect(sheets).toContain(constants.troviKVKKURL);
    fireEvent.press(policy.getByTestId('TroviWebViewModalButton'));
    expect(phoneSheetShown()).toBe(true);
    // The typed number and the tick outlive the hiding; otherwise the owner would have to enter
    // both again after reading the policy.
    expect(phoneField().props.value).toBe('(532) 987 65 43');
    expect(examineEnabled()).toBe(true);
  });
});

describe('the lead', () => {
  it('without a pet goes out 300 ms after "examine" with the profile’s number, and opens the partner’s page', async () => {
    const { leads } = await open();
    await choosePet('none');
    fireEvent.changeText(phoneField(), '5321234567');
    tick();
    fireEvent.press(examine());
    // The button is disabled from the press on, before the request is even sent, which keeps a
    // second press from sending another lead.
    expect(examineEnabled()).toBe(false);
    // Waiting 299 ms and then 1 ms pins the delay: nothing is sent at 299 and the lead goes out at
    // 300.
    await wait(299);
    expect(leads()).toHaveLength(0);
    await wait(1);
    // The first step is the consent request made on opening; from there the overlay has to enclose
    // the lead.
    expect(steps.slice(1)).toEqual([`show ${INSURANCE_LOADING}`, 'POST token/generate', `hide ${INSURANCE_LOADING}`]);
    const [lead] = leads();
    // The whole body is compared, so a lead without a pet must carry no attributesValues.
    expect(lead.body).toEqual({
      customerValues: {
        firstName: 'Deniz',
        lastName: 'Yılmaz',
        identityNo: '',
        email: 'demo@trovi.app',
        birthDate: '',
        // The number saved by the tick had not reached the profile by the press.
        phoneNumber: '+905551234567',
      },
    });
    expect(lead.headers).toMatchObject({
      teravilid: '1001',
      landingtype: 'mivo-tessa',
      fullscreen: 'true',
      'kvkk-checked': 'true',
      clientid: 'partner-id',
      clientsecret: 'partner-secret',
    });
    expect(lead.headers.Authorization).toBeUndefined();
    expect(phoneSheetShown()).toBe(false);
    // The partner's sheet is asked for 200 ms after the phone sheet closes, so at 199 ms there is
    // no frame yet.
    await wait(199);
    expect(partnerFrame()).toBeNull();
    await wait(1);
    // A further wait for the sheet to come up before its frame is looked for.
    await wait(500);
    expect(partnerFrame()?.props.source).toEqual({ uri: PARTNER_PAGE });
    expect(alerts.shown()).toEqual([]);
  });

  it('with a dog carries the dog in the partner’s codes', async () => {
    consentAnswer = () => consent('true');
    const { leads } = await open();
    await choosePet({ kind: 'Dog', id: '2002' });
    fireEvent.press(examine());
    await wait(300);
    // Only the pet's part is compared; the customer's values are checked by the test without a
    // pet.
    expect(leads()[0].body).toMatchObject({
      attributesValues: {
        petType: 'kopek',
        petBreed: '196',
        petGender: '4',
        petDateOfBirth: '01-01-2020',
        petName: 'Zeytin',
        petChipNo: '',
        petColour: '',
      },
    });
  });

  // A reply that reports success but brings no address ends like an HTTP failure, because there is
  // no page to open.
  it.each([
    ['a failure', () => ({ status: 500, body: { success: false } })],
    ['no reply', () => 'no-reply' as const],
    ['a reply without an address', () => page('')],
    ['a reply without data', () => ({ body: { success: true } })],
  ])('after %s tells the owner 200 ms after the overlay, and keeps the sheet for another try', async (_, answer) => {
    leadAnswer = answer as () => Answer;
    const { leads } = await open();
    await choosePet('none');
    fireEvent.changeText(phoneField(), '5321234567');
    tick();
    fireEvent.press(examine());
    await wait(300);
    expect(steps.slice(-1)).toEqual([`hide ${INSURANCE_LOADING}`]);
    // Splitting the wait at 199 ms shows that the message comes 200 ms after the overlay is
    // hidden, and not together with it.
    await wait(199);
    expect(alerts.shown()).toEqual([]);
    await wait(1);
    expect(alerts.shown()).toEqual([['info', 'error', 'anErrorOccurred']]);
    expect(phoneSheetShown()).toBe(true);
    expect(phoneField().props.value).toBe('(532) 123 45 67');
    expect(examineEnabled()).toBe(true);
    // The second try uses the same open sheet, number and tick; the count of two includes the
    // failed lead.
    leadAnswer = () => page(PARTNER_PAGE);
    fireEvent.press(examine());
    await wait(300);
    expect(leads()).toHaveLength(2);
    expect(phoneSheetShown()).toBe(false);
  });
});

describe('the lead’s number', () => {
  // The profile's telephone comes before the field, so 5551234567 goes out as +905551234567
  // although the field is empty.
  it('with the consent held and the field emptied still carries the profile’s telephone', async () => {
    consentAnswer = () => consent('true');
    const { leads } = await open();
    await choosePet('none');
    fireEvent.changeText(phoneField(), '');
    expect(examineEnabled()).toBe(true);
    fireEvent.press(examine());
    await wait(300);
    expect(leads()[0].body).toMatchObject({ customerValues: { phoneNumber: '+905551234567' } });
  });

  it('carries a number that reached the profile before the press', async () => {
    const { leads, store } = await open();
    await choosePet('none');
    fireEvent.changeText(phoneField(), '5321234567');
    tick();
    // Stands in for the save's answer: the store takes the new number and the screen redraws, so
    // the press that follows reads 5321234567 from the profile.
    act(() => {
      store.dispatch(ownerUpdate.success({ ...store.getState().owner.profile, telephone: '5321234567' }, {}));
    });
    fireEvent.press(examine());
    await wait(300);
    expect(leads()[0].body).toMatchObject({ customerValues: { phoneNumber: '+905321234567' } });
  });

  // An empty telephone counts as none, so the number shown in the sheet decides. The held consent
  // keeps the button enabled with an empty field, which lets the press reach that check: first a
  // warning and no lead, then +905321234567.
  it('for a profile without a telephone takes the sheet’s valid number, and sends nothing without one', async () => {
    consentAnswer = () => consent('true');
    const { leads } = await open({ profile: { ...owner, telephone: '' } });
    await choosePet('none');
    expect(phoneField().props.value).toBe('');
    fireEvent.press(examine());
    await wait(300);
    expect(leads()).toHaveLength(0);
    expect(alerts.shown()).toEqual([['info', 'warning', 'enterPhoneNumber']]);
    fireEvent.changeText(phoneField(), '5321234567');
    fireEvent.press(examine());
    await wait(300);
    expect(leads()[0].body).toMatchObject({ customerValues: { phoneNumber: '+905321234567' } });
  });
});

describe('the partner’s page', () => {
  async function openPartnerPage() {
    consentAnswer = () => consent('true');
    await open();
    await choosePet('none');
    fireEvent.press(examine());
    // Three waits and not one of 1000 ms, because each delay starts only after the step before it
    // has settled: 300 for the lead, 200 until the partner's sheet is asked for, 500 for it to
    // come up.
    await wait(300);
    await wait(200);
    await wait(500);
    expect(partnerFrame()).not.toBeNull();
  }
  // Calls the frame's own handler, as the web view does when its page changes; act applies the
  // closing before the test looks.
  const navigate = (url: string) => act(() => partnerFrame()?.props.onNavigationStateChange({ url }));

  // The match needs https and "/exit" in lower case, but more text may follow it: "/exitNow?x=1"
  // and "/exit/c" close the sheet as well.
  it.each(['https://p.example/exit', 'https://p.example/exitNow?x=1', 'https://a/b/exit/c'])(
    'closes at the exit address %p',
    async (url) => {
      await openPartnerPage();
      navigate(url);
      expect(partnerFrame()).toBeNull();
    },
  );

  // One row for each way to miss: http in place of https, capitals, and another path.
  it.each(['http://p.example/exit', 'https://p.example/EXIT', 'https://p.example/done'])('stays at %p', async (url) => {
    await openPartnerPage();
    navigate(url);
    expect(partnerFrame()).not.toBeNull();
  });

  it('closes when dismissed, keeping the page for the sheet', async () => {
    await openPartnerPage();
    fireEvent.press(screen.getByTestId('TroviWebViewModal_backdrop'));
    expect(partnerFrame()).toBeNull();
    // Dismissing the partner's page ends the flow here and does not bring the phone sheet back.
    expect(phoneSheetShown()).toBe(false);
  });
});
