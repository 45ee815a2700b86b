/*
 * Drives the date-plan screen of a sitting booking up to its continue button and checks what a
 * press sends, shows and pushes. A press passes through stages in a fixed order: the form
 * requirements, the list of served provinces, the same-hour check, then the push of the draft to
 * the next screen. The owner's changed phone number is saved in a separate step that falls due 300
 * ms later. Tests fill in the form through the shared pickers, wait for the answers, and read
 * recorders for dialogs, navigation and deferred steps that are renewed before each test. Pending
 * deferred steps run when a test calls `steps.due()`.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, screen } from '@testing-library/react-native';

import { constants } from '../../../constants';
import { OWNER_UPDATE } from '../../../store/actions/owner';
import { deferred } from '../../../store/testing/deferred';
import { address } from '../../../store/testing/fixtures';
import {
  choosePets,
  openDatePlan,
  pickerSelect,
  press,
  PROVINCES,
  sameHour,
  saveDays,
  tapDays,
  turnTo,
} from '../__fixtures__/datePlan';
import {
  answered,
  clockAt,
  closeScreens,
  endAnimationsAtOnce,
  kadikoy,
  karamel,
  local,
  owner,
  OWNER_ID,
  pamuk,
  recordDeferredSteps,
  recordDialogs,
  recordNavigation,
  zeytin,
} from '../__fixtures__/sittingScreens';
import { requirementTexts } from '../datePlan/useDatePlanContinue';

/**
 * Both moments are in epoch seconds, the unit the pushed draft carries. The same-hour request
 * takes milliseconds, so its test multiplies them by 1000 again.
 */
const CHECK_IN = local('2026-03-12 09:45').getTime() / 1000;
const CHECK_OUT = local('2026-03-14 18:00').getTime() / 1000;

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
let steps: ReturnType<typeof recordDeferredSteps>;
// The clock stands at 10 March, so the days the tests pick, 12 to 14 March, still lie ahead. Fresh
// recorders per test keep the call counts and whole-list comparisons below from seeing an earlier
// test's calls.
beforeEach(() => {
  clockAt('2026-03-10 10:00');
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  navigation = recordNavigation();
  steps = recordDeferredSteps();
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

/** 12 to 14 March (the later day tapped first), 09:45 to 18:00, through the chain of pickers. */
function chooseDaysAndHours() {
  // The tap order is reversed on purpose: 14 March comes first, yet the draft must still start on
  // the 12th. Each `steps.due()` releases the deferred step between one picker and the next, so
  // leaving one out would turn a picker that is not open yet.
  tapDays('2026-03-14', '2026-03-12');
  saveDays();
  steps.due();
  turnTo('09', '45');
  pickerSelect();
  steps.due();
  turnTo('18', '00');
  pickerSelect();
  steps.due();
}

/**
 * Presses and waits for the answers that are ready. A request held open by a `deferred` is still
 * pending when this returns, which the tests on double presses and left screens rely on.
 */
async function proceed() {
  press('SittingDatePlanContinue');
  await answered();
}

/**
 * Replaces the whole content of the field in one change, so the number already there does not mix
 * with the typed digits.
 */
const typePhone = (digits: string) => fireEvent.changeText(screen.getByTestId('SittingDatePlanPhoneField'), digits);

describe('the requirements, in order', () => {
  // Each row leaves one requirement unmet, and the third column says how far the form is filled:
  // 'all' is the full days and hours, 'friend' is that plus a handover by someone else. In the
  // 'friend' row no phone is typed, so the phone text is the one that stops the press.
  it.each([
    ['no pet', { dogs: [{ ...karamel, default: false }, zeytin], cats: [] }, 'all', requirementTexts.pet],
    ['no address', { addresses: [{ ...kadikoy, default: false }] }, 'all', requirementTexts.address],
    ['no days', {}, 'none', requirementTexts.start],
    ['one day only', {}, 'one day', requirementTexts.start],
    ['no end hour', {}, 'start hour', requirementTexts.end],
    ['no phone', {}, 'friend', requirementTexts.phone],
  ])('%s stops the press with its text', async (_case, seed, steps_, text) => {
    const { sentLines } = await openDatePlan({ serviceType: 'Sitting' }, seed);
    if (steps_ === 'all' || steps_ === 'friend') chooseDaysAndHours();
    if (steps_ === 'one day') tapDays('2026-03-12');
    // Stops halfway through the picker chain: the days are saved and one hour is selected, which
    // is the start hour. The end hour stays open, so the end text is expected rather than the
    // start text.
    if (steps_ === 'start hour') {
      tapDays('2026-03-14', '2026-03-12');
      saveDays();
      steps.due();
      pickerSelect();
    }
    if (steps_ === 'friend') fireEvent.press(screen.getByText(translation.t('someoneWillDeliver')));
    await proceed();
    // The whole list is compared, so a press reports a single missing requirement. The absent
    // provinces request shows that the requirements are judged before anything is asked of the
    // backend.
    expect(dialogs.shown()).toEqual([['info', 'info', text]]);
    expect(sentLines()).not.toContain(PROVINCES);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the texts are the fixed Turkish ones', () => {
    // `Object.values` follows the order in which the keys are written, so this pins both the
    // wording and the order of the entries. Reordering `requirementTexts` fails here even when no
    // text has changed.
    expect(Object.values(requirementTexts)).toEqual([
      'Lütfen dostunuzu seçtiğinizden emin olunuz ediniz',
      'Lütfen adresinizi seçtiğinizden emin olunuz',
      'Lütfen hizmet başlangıç tarihini ve saatini kontrol ediniz',
      'Lütfen hizmet bitiş tarihini ve saatini kontrol ediniz',
      'Lütfen telefon numarasını kontrol ediniz',
    ]);
  });
});

describe('a complete form', () => {
  // Pet 2001 becomes the main pet and 2002 goes into `extraPets`. The weight class is overridden
  // in the seed so that the 'TypeB' in the draft can be traced back to the dog.
  it('asks for the provinces with the overlay, the same hour quietly in ms, then pushes the draft', async () => {
    const { sent, sentLines } = await openDatePlan(
      { serviceType: 'Sitting', petType: 'Dog' },
      {
        dogs: [{ ...karamel, weightClass: 'TypeB' }, zeytin],
      },
    );
    choosePets('2001', '2002');
    chooseDaysAndHours();
    await proceed();
    // The order matters: the province is settled before the hours are checked, and the check is
    // made for the main pet alone, with no request for 2002.
    expect(sentLines().filter((line) => line.startsWith('GET sitting/'))).toEqual([PROVINCES, sameHour('2001')]);
    // The `NO_LOADING` header is what tells the two requests apart: without it the loading overlay
    // appears, with it the request runs quietly.
    expect(sent.find(({ path }) => path === 'sitting/active/provinces')?.headers.NO_LOADING).toBeUndefined();
    const check = sent.find(({ path }) => path.endsWith('same-hour-check'));
    expect(check?.query).toEqual([
      ['checkInTime', String(CHECK_IN * 1000)],
      ['checkOutTime', String(CHECK_OUT * 1000)],
    ]);
    expect(check?.headers.NO_LOADING).toBeTruthy();
    // Comparing all calls proves a single push as well as its content. The times are back in
    // seconds, and the address gains a `zipCode` copied from its `postCode` while keeping its
    // other fields.
    expect(navigation.push.mock.calls).toEqual([
      [
        'plan',
        'SittingBoardingExtraQuestionsStartScreen',
        {
          serviceType: 'Sitting',
          petId: '2001',
          address: { ...kadikoy, zipCode: kadikoy.postCode },
          checkInTime: CHECK_IN,
          checkOutTime: CHECK_OUT,
          deliveredBy: 'Owner',
          phoneNumber: '5321234567',
          ownerId: OWNER_ID,
          extraPets: ['2002'],
          useTroviTransfer: false,
          weightClass: 'TypeB',
        },
        false,
      ],
    ]);
  });

  it('a cat booking hands on the cat id and no weight class', async () => {
    await openDatePlan({ serviceType: 'CatBoarding' });
    chooseDaysAndHours();
    await proceed();
    const pushed = navigation.push.mock.calls[0][2] as Record<string, unknown>;
    expect(pushed).toMatchObject({ serviceType: 'CatBoarding', petId: pamuk.catId, extraPets: [] });
    // `toMatchObject` ignores surplus keys, so the missing weight class needs its own test. A key
    // present with the value undefined would fail here too.
    expect('weightClass' in pushed).toBe(false);
  });

  // The check blocks the booking on a plain `true`. A failed check counts as no clash: the user
  // sees no message and the draft is still pushed, so an outage of this request does not stop
  // bookings.
  it.each([
    ['true stops with the warning', { body: true }, [['info', 'warning', 'hasSameHourSittingMessage']], 0],
    ['a failure goes on', { status: 500, body: {} }, [], 1],
  ])('a same-hour answer of %s', async (_case, answer, shown, pushes) => {
    await openDatePlan({ serviceType: 'Sitting' }, {}, { [sameHour('2001')]: answer });
    chooseDaysAndHours();
    await proceed();
    expect(dialogs.shown()).toEqual(shown);
    expect(navigation.push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(navigation.push.mock.calls[0][2]).toMatchObject({ ownerId: OWNER_ID });
  });

  // The same-hour answer is held back so that both presses fall within one run. One provinces
  // request shows that the second press is dropped at its start, not merely at the push.
  it('a second press while the checks run pushes once', async () => {
    const check = deferred<{ body: unknown }>();
    const { sentLines } = await openDatePlan(
      { serviceType: 'Sitting' },
      {},
      { [sameHour('2001')]: () => check.promise },
    );
    chooseDaysAndHours();
    press('SittingDatePlanContinue');
    press('SittingDatePlanContinue');
    await answered();
    check.resolve({ body: false });
    await answered();
    expect(sentLines().filter((line) => line === PROVINCES)).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // The answer arrives after the unmount and would allow the booking, so a missing push can be put
  // down to the screen being gone.
  it('a screen left while the checks run pushes nothing', async () => {
    const check = deferred<{ body: unknown }>();
    const { unmount } = await openDatePlan({ serviceType: 'Sitting' }, {}, { [sameHour('2001')]: () => check.promise });
    chooseDaysAndHours();
    await proceed();
    unmount();
    check.resolve({ body: false });
    await answered();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the owner’s phone', () => {
  // An update is due when the owner hands over the pet himself and the number differs from his
  // stored one. The first row changes 5321234567 to 5559876543 and expects one update; the other
  // two each break one of the conditions.
  it.each([
    ['the owner on a new number: saved 300 ms later', 'iWillDeliver', '5559876543', ['5559876543']],
    ['the owner on his own number: nothing', 'iWillDeliver', '5321234567', []],
    ['someone else: nothing, whatever the number', 'someoneWillDeliver', '5559876543', []],
  ])('%s', async (_case, choice, digits, updates) => {
    const { dispatchedOf } = await openDatePlan({ serviceType: 'Sitting' });
    chooseDaysAndHours();
    fireEvent.press(screen.getByText(translation.t(choice)));
    typePhone(digits);
    await proceed();
    expect(dispatchedOf(OWNER_UPDATE.REQUEST)).toEqual([]);
    // One 300 ms step waits in all three rows, even where nothing will be saved. Whether an update
    // follows shows only once the step has run.
    expect(steps.waiting()).toEqual([300]);
    steps.due();
    // The update carries the complete owner profile with just `telephone` replaced, so the other
    // fields must be passed along unchanged.
    expect(dispatchedOf(OWNER_UPDATE.REQUEST).map(({ profile }) => profile)).toEqual(
      updates.map((telephone) => ({ ...owner, telephone })),
    );
    // The draft takes the typed number in each row, independent of whether it is also saved to the
    // profile.
    expect(navigation.push.mock.calls[0][2]).toMatchObject({ phoneNumber: digits });
  });

  // The number differs and the owner delivers, so an update would be due. Unmounting before
  // `steps.due()` has to cancel it or turn it into a no-op.
  it('is not saved for a screen left before the step is due', async () => {
    const { dispatchedOf, unmount } = await openDatePlan({ serviceType: 'Sitting' });
    chooseDaysAndHours();
    typePhone('5559876543');
    await proceed();
    unmount();
    steps.due();
    expect(dispatchedOf(OWNER_UPDATE.REQUEST)).toEqual([]);
  });
});

describe('an address where no sitting is offered', () => {
  // `default: true` makes each of these the chosen address; the requirements table above uses
  // `default: false` to get a form without one.
  const ankara = address('2203', { province: 'Ankara', district: 'Çankaya', default: true });
  const izmir = address('2204', { province: 'İzmir', district: 'Karşıyaka', default: true });
  const noProvince = address('2205', { province: '', district: 'Kadıköy', default: true });

  it.each([
    ['Ankara', ankara, ['İstanbul'], 'weCantServiceInAnkara'],
    ['İzmir', izmir, ['İstanbul'], 'weCantServiceInIzmir'],
    ['İstanbul, when the list leaves it out', kadikoy, ['Ankara'], 'weCantServiceInAnkara'],
  ])('%s: the notice names it; "doneUpper" hides it and nothing goes on', async (_case, place, served, text) => {
    const { sentLines } = await openDatePlan(
      { serviceType: 'Sitting' },
      { addresses: [place] },
      {
        [PROVINCES]: { body: served },
      },
    );
    chooseDaysAndHours();
    await proceed();
    expect(screen.getByTestId('ProvinceNotServed_province')).toHaveTextContent(translation.t(text));
    expect(screen.getByTestId('ProvinceNotServed_follow')).toHaveTextContent(translation.t('followUsForNewDistritcs'));
    // An unserved province ends the press before the hours are checked, so the notice costs one
    // request and the same-hour warning cannot appear on top of it.
    expect(sentLines().some((line) => line.endsWith('same-hour-check'))).toBe(false);
    press('ProvinceNotServedDone');
    await answered();
    expect(screen.queryByTestId('ProvinceNotServed_follow')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // With an empty province there is no name to put in the notice, so it falls back to the fixed
  // district list from the constants, joined with commas. The length check makes a change to that
  // list a deliberate one.
  it('an address without a province lists the served districts', async () => {
    await openDatePlan({ serviceType: 'Sitting' }, { addresses: [noProvince] });
    chooseDaysAndHours();
    await proceed();
    expect(screen.getByTestId('ProvinceNotServed_title')).toHaveTextContent(
      translation.t('avalibleDistrictsWeCanService'),
    );
    expect(screen.getByTestId('ProvinceNotServed_districts')).toHaveTextContent(constants.districts.join(', '));
    expect(constants.districts).toHaveLength(24);
  });

  // The failed press must also release the guard against double presses, or the second `proceed()`
  // would do nothing. Unlike the same-hour check, a failure here does not let the booking go on.
  it('a failed province list ends the press silently, and the next press goes on', async () => {
    let failures = 1;
    await openDatePlan(
      { serviceType: 'Sitting' },
      {},
      {
        // The counter is compared before it drops: the first request sees 1 > 0 and fails, the
        // second sees 0 > 0 and gets the province list.
        [PROVINCES]: () => (failures-- > 0 ? { status: 500, body: {} } : { body: ['İstanbul'] }),
      },
    );
    chooseDaysAndHours();
    await proceed();
    expect(dialogs.shown()).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
    await proceed();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});
