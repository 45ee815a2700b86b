/*
 * Drives the date step of a sitting or boarding booking through the rendered screen: the pets and
 * address chosen on opening, how they follow later store changes, the chain from calendar to hour
 * pickers, and the phone field. Each test opens the screen with openDatePlan, acts through the
 * shared fixture helpers and reads back what is displayed. The clock stands at 10:00 on 10 March
 * 2026 unless a test moves it, because the earliest day and hour depend on it. Tests of the picker
 * chain install recordDeferredSteps before opening and call steps.due() to let the next picker
 * appear.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addressGetAll } from '../../../store/actions/address';
import { catGetAll } from '../../../store/actions/cat';
import { dogGetAll } from '../../../store/actions/dog';
import { cat } from '../../../store/testing/fixtures';
import {
  chosenAddress,
  chosenPets,
  choosePets,
  disabled,
  openDatePlan,
  pickerBackdrop,
  pickerClean,
  pickerSelect,
  press,
  saveDays,
  tapDays,
  turnTo,
} from '../__fixtures__/datePlan';
import {
  besiktas,
  clockAt,
  closeScreens,
  endAnimationsAtOnce,
  kadikoy,
  karamel,
  pamuk,
  pickerShown,
  recordDeferredSteps,
  recordNavigation,
  wheelLabels,
  zeytin,
} from '../__fixtures__/sittingScreens';

const t = (key: string) => translation.t(key);
const title = () => within(screen.getByTestId('TroviWhiteHeader')).queryByTestId('Title');

let navigation: ReturnType<typeof recordNavigation>;
// The clock is set before a screen renders, so that the date rules read at opening already see the
// fixed time.
beforeEach(() => {
  clockAt('2026-03-10 10:00');
  endAnimationsAtOnce();
  navigation = recordNavigation();
});
// Screens are closed while the test clock is still in force; the real timers come back last, so
// the fixed time does not leak into what runs next.
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

describe('SittingBoardingDatePlanScreen as it opens', () => {
  // The cat kinds share the headers of the dog kinds, so four kinds lead to two titles.
  it.each([
    ['Sitting', 'sittingServiceUpper'],
    ['Boarding', 'boardingServiceUpper'],
    ['CatSitting', 'sittingServiceUpper'],
    ['CatBoarding', 'boardingServiceUpper'],
  ])('%s is headed %s, and its back arrow pops the screen', async (serviceType, header) => {
    await openDatePlan({ serviceType });
    expect(title()).toHaveTextContent(t(header));
    press('LeftIcon');
    // Comparing the whole call list checks both the argument and that the arrow popped once.
    expect(navigation.pop.mock.calls).toEqual([['plan']]);
  });

  // The lower-case 'sitting' belongs here because the kind must match exactly, capital included;
  // anything else leaves the body of the screen out.
  it.each([undefined, 'Planned', 'sitting'])(
    'opened with %p shows its header and back icon only',
    async (serviceType) => {
      await openDatePlan({ serviceType });
      expect(screen.getByTestId('LeftIcon')).toBeTruthy();
      expect(screen.queryByTestId('SittingDateCalendar')).toBeNull();
      expect(screen.queryByTestId('SittingDatePlanContinue')).toBeNull();
    },
  );

  // The seed overrides parts of the store, and {} leaves the fixture's own data in place. Putting
  // besiktas ahead of kadikoy proves that the address is chosen by its default mark: taking the
  // first of the list would not give 'Ev'. Without a marked record nothing is chosen, rather than
  // the first one.
  it.each([
    ['a dog sitting: the default dog', 'Sitting', {}, ['2001'], 'Ev'],
    ['a cat sitting: the default cat', 'CatSitting', {}, ['2101'], 'Ev'],
    ['a cat boarding: the default cat', 'CatBoarding', {}, ['2101'], 'Ev'],
    ['no pet when none is default', 'Sitting', { dogs: [{ ...karamel, default: false }, zeytin] }, [], 'Ev'],
    ['the default address wherever it stands', 'Boarding', { addresses: [besiktas, kadikoy] }, ['2001'], 'Ev'],
    ['no address when none is marked', 'Sitting', { addresses: [{ ...kadikoy, default: false }] }, ['2001'], undefined],
  ])('chooses %s', async (_case, serviceType, seed, pets, address) => {
    await openDatePlan({ serviceType }, seed);
    expect(chosenPets()).toEqual(pets);
    expect(chosenAddress()).toBe(address);
  });
});

describe('the pets and the address follow the store', () => {
  it('an address list arriving puts the default address and the default pet back', async () => {
    const { store } = await openDatePlan({ serviceType: 'Sitting' }, { addresses: [], cats: [] });
    // With an empty address list the pet is not chosen either, so the dispatch below has to bring
    // back both.
    expect([chosenPets(), chosenAddress()]).toEqual([[], undefined]);
    act(() => {
      store.dispatch(addressGetAll.success([besiktas, { ...kadikoy }]));
    });
    expect([chosenPets(), chosenAddress()]).toEqual([['2001'], 'Ev']);
  });

  it('a changed dog list replaces the chosen dogs by their new records and drops the ones gone, in order', async () => {
    // cats is empty so that the cat list cannot trigger the rule for a list with one record, which
    // would put the default pet back and hide what this test looks at.
    const { store } = await openDatePlan({ serviceType: 'Sitting' }, { dogs: [karamel, zeytin], cats: [] });
    choosePets('2002', '2001');
    expect(chosenPets()).toEqual(['2002', '2001']);
    const renamed = { ...zeytin, profile: { ...zeytin.profile, name: 'Zeytin Tanesi' } };
    act(() => {
      // Dog 2003 keeps two records in the list after zeytin is dropped further down. With karamel
      // alone, the one-record rule would also give ['2001'], and the test could not tell dropping
      // a missing dog from resetting to the default.
      store.dispatch(dogGetAll.success([karamel, renamed, { ...karamel, id: '2003', default: false }]));
    });
    expect(chosenPets()).toEqual(['2002', '2001']);
    // The ids alone would pass with the old record still held; the new name on screen shows that
    // the chosen entry was replaced by the record from the store.
    expect(screen.getByText('Zeytin Tanesi')).toBeTruthy();
    act(() => {
      store.dispatch(dogGetAll.success([karamel, { ...karamel, id: '2003', default: false }]));
    });
    expect(chosenPets()).toEqual(['2001']);
  });

  it('either pet list coming to hold one record puts the default pet back alone', async () => {
    const { store } = await openDatePlan({ serviceType: 'Sitting' }, { cats: [] });
    choosePets('2002');
    act(() => {
      // The booking is for a dog, yet a cat list of one record resets the choice: 2002 gives way
      // to the default dog 2001.
      store.dispatch(catGetAll.success([cat('2101', { default: true })]));
    });
    expect(chosenPets()).toEqual(['2001']);
  });

  it('a cat booking refreshes cats by their cat id', async () => {
    const luna = cat('2102', { default: false, profile: { ...pamuk.profile, name: 'Luna' } });
    const { store } = await openDatePlan({ serviceType: 'CatSitting' }, { cats: [pamuk, luna] });
    choosePets('2102', '2101');
    act(() => {
      store.dispatch(catGetAll.success([pamuk]));
    });
    // One cat left: the default cat alone.
    expect(chosenPets()).toEqual(['2101']);
  });
});

describe('the calendar and the hour pickers', () => {
  it('keep the sitting rule: the earliest day, six months ahead, and passive hour buttons before a day', async () => {
    await openDatePlan({ serviceType: 'CatBoarding' });
    expect(screen.getByTestId('TroviCalendarPicker_title')).toHaveTextContent(t('selectDateForService'));
    press('TroviCalendarPicker_button');
    // The limits are props of the calendar component and are not displayed as text, so the
    // component itself is looked up by its props.
    const calendar = screen.UNSAFE_getByProps({ testID: 'TroviCalendarPicker_calendar' });
    expect(calendar.props.minDate).toBe('2026-03-10');
    expect(calendar.props.futureScrollRange).toBe(6);
    // The calendar is left without a day chosen, which is the state in which both hour buttons
    // must stay passive; the press below confirms that such a button opens nothing.
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect([disabled('SittingStartHour'), disabled('SittingEndHour')]).toEqual([true, true]);
    press('SittingStartHour');
    expect(pickerShown()).toBeUndefined();
  });

  it('after 14:00 the earliest day is tomorrow', async () => {
    // This replaces the 10:00 set before each test. One minute past 14:00 moves the earliest day
    // from the 10th to the 11th.
    clockAt('2026-03-10 14:01');
    await openDatePlan();
    press('TroviCalendarPicker_button');
    expect(screen.UNSAFE_getByProps({ testID: 'TroviCalendarPicker_calendar' }).props.minDate).toBe('2026-03-11');
  });

  it('runs the chain: saved days open the start picker, its select the end picker, each a step later', async () => {
    // waiting() lists the delays still pending, in milliseconds, and due() runs them. Between the
    // two, a test can see that one picker has closed and the next has not opened yet.
    const steps = recordDeferredSteps();
    await openDatePlan();
    tapDays('2026-03-14', '2026-03-12');
    saveDays();
    expect(pickerShown()).toBeUndefined();
    expect(steps.waiting()).toEqual([100]);
    steps.due();
    expect(pickerShown()).toBe(t('chooseStartHour'));
    // The check-in day is the earlier one, a later day than today: 06:30 to 22:00.
    expect(wheelLabels('hour')[0]).toBe('06');
    expect(wheelLabels('hour').at(-1)).toBe('22');
    turnTo('09', '45');
    pickerSelect();
    expect(pickerShown()).toBeUndefined();
    steps.due();
    expect(pickerShown()).toBe(t('chooseEndHour'));
    pickerSelect();
    steps.due();
    // Running the due steps after the second select shows that the chain ends with the end picker.
    expect(pickerShown()).toBeUndefined();
    expect(screen.getByTestId('SittingStartHour')).toHaveTextContent('09:45');
    // "select" unmoved takes the earliest check-out.
    expect(screen.getByTestId('SittingEndHour')).toHaveTextContent('06:30');
  });

  it('the check-in day of today starts at the rule’s earliest check-in', async () => {
    const steps = recordDeferredSteps();
    await openDatePlan();
    tapDays('2026-03-10', '2026-03-11');
    saveDays();
    steps.due();
    // Eight hours ahead of 10:00, on the quarter.
    expect(wheelLabels('hour')[0]).toBe('18');
  });

  it('"clean" and the backdrop clear their hour; a later request opens the picker again', async () => {
    const steps = recordDeferredSteps();
    await openDatePlan();
    tapDays('2026-03-12', '2026-03-14');
    saveDays();
    steps.due();
    turnTo('10', '00');
    pickerClean();
    // Whatever is pending gets its chance to run, so the missing picker below means that "clean"
    // does not lead on to the end hour as a select does.
    steps.due();
    expect(pickerShown()).toBeUndefined();
    expect(screen.getByTestId('SittingStartHour')).toHaveTextContent(t('selectHour'));
    press('SittingEndHour');
    turnTo('19', '15');
    // The wheel already stands at 19:15, but leaving by the backdrop must not keep that value.
    pickerBackdrop();
    expect(screen.getByTestId('SittingEndHour')).toHaveTextContent(t('selectHour'));
    press('SittingEndHour');
    expect(pickerShown()).toBe(t('chooseEndHour'));
  });

  it('a new range clears both hours', async () => {
    const steps = recordDeferredSteps();
    await openDatePlan();
    tapDays('2026-03-12', '2026-03-14');
    saveDays();
    steps.due();
    pickerSelect();
    steps.due();
    pickerSelect();
    steps.due();
    // One tap on a new day is enough to clear both hours; the new range is not saved here.
    tapDays('2026-03-20');
    expect(screen.getByTestId('SittingStartHour')).toHaveTextContent(t('selectHour'));
    expect(screen.getByTestId('SittingEndHour')).toHaveTextContent(t('selectHour'));
  });

  it('a screen gone before the step is due opens nothing', async () => {
    const steps = recordDeferredSteps();
    const { unmount } = await openDatePlan();
    tapDays('2026-03-12', '2026-03-14');
    saveDays();
    unmount();
    // The step queued by saving the days must be cancelled on unmount. If it stayed in the list it
    // would still fire for a screen that no longer exists.
    expect(steps.waiting()).toEqual([]);
  });
});

describe('the receiver and the phone', () => {
  // The phone field follows the choice of who hands the pet over. Going back to the owner restores
  // the number from the owner's data, not from what the field last held, since it was empty by
  // then.
  it('the owner’s own number first; someone else empties it, the owner again puts it back', async () => {
    await openDatePlan();
    const phone = () => screen.getByTestId('SittingDatePlanPhoneField').props.value;
    expect(phone()).toBe('(532) 123 45 67');
    fireEvent.press(screen.getByText(t('someoneWillDeliver')));
    expect(phone()).toBe('');
    fireEvent.press(screen.getByText(t('iWillDeliver')));
    expect(phone()).toBe('(532) 123 45 67');
    // The label is written out instead of looked up by key, so this line also pins the Turkish
    // text of the button.
    expect(screen.getByTestId('SittingDatePlanContinue')).toHaveTextContent('DEVAM ET');
  });
});
