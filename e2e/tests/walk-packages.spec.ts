import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, sheet, sheetAtRest } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import type { StandinClient } from '../support/standin';
import {
  asDemoOwner,
  bookingsSent,
  continueToPayment,
  istanbulDay,
  openWalkEntry,
  ownerLoaded,
  shot,
} from '../support/walkBooking';

const PRICE = '/api/payment/calculate';
/**
 * Adding whole days in milliseconds keeps the time of day, since İstanbul stays at +03:00 all
 * year; midnight relies on the same fixed offset.
 */
const DAY = 86_400_000;

/**
 * Gives the query of each price request so far. The values are strings, so walk counts are
 * compared with '20', not 20.
 */
const priceQueries = async (standin: StandinClient) =>
  (await standin.received({ method: 'GET', path: PRICE })).map(({ query }) => query);

/** The İstanbul day `days` after the page's today ("YYYY-MM-DD"). */
const dayAfter = (from: number, days: number) => istanbulDay(from + days * DAY);

/** Midnight in İstanbul of a day "YYYY-MM-DD", as an instant. */
const midnight = (day: string) => new Date(`${day}T00:00:00+03:00`).getTime();

/** From the entry screen of a package kind to its date screen. */
async function openDates(page: Page, standin: StandinClient, kind: 'Package' | 'Customize', now?: Date) {
  await openWalkEntry(page, standin, kind, now);
  await ownerLoaded(page);
  await page.getByTestId('WalkingPromotionContinue').click();
  const screen = kind === 'Package' ? 'WalkingPackageDateScreen' : 'WalkingCustomizeDateScreen';
  await expect(front(page, screen)).toBeVisible();
}

/** Chooses the start day and saves; the first time picker opens by itself. */
async function chooseStart(page: Page, day: string) {
  await front(page, 'TroviCalendarPicker_button').click();
  await expectSheetLooksSound(page);
  // The cell's id holds its month as well as its day: the first seven characters of "2030-05-14"
  // give item_2030-05, followed by day_2030-05-14.
  await page.getByTestId(`TroviCalendarPicker_calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  await page.getByTestId('TroviCalendarPicker_save').click();
  // Waiting for the wheel matters to callers, which go straight on to pickHour or read the wheel's
  // first hour.
  await expect(page.getByTestId('DateTimeWheel')).toBeVisible();
}

/** In the open time picker, turns the hour to `hour` ("09") and selects. */
async function pickHour(page: Page, hour: string) {
  await expectSheetLooksSound(page);
  // Only the hour is turned; the minutes stay as the picker set them, which the tests below expect
  // to be 00.
  await page.getByTestId('DateTimeWheel_hour').getByText(hour, { exact: true }).click();
  await sheet(page).getByTestId('RightText').click();
  // The next step often taps the screen underneath, so the sheet has to be gone first.
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('a fixed walk package', () => {
  test('twice a day, through the note and the payment: 40 walks priced, the start day’s two walks booked', async ({
    page,
    standin,
  }) => {
    await openDates(page, standin, 'Package');
    const start = dayAfter(Date.now(), 2);
    await chooseStart(page, start);
    await pickHour(page, '08');
    // Only the first picker opens by itself; the second walk's time has to be asked for.
    await front(page, 'SecondWalkButton').click();
    // Deliberately earlier than the first walk's 08:00, to show that the two times keep the order
    // they were picked in and are not sorted.
    await pickHour(page, '07');
    await expect(front(page, 'FirstWalkButton')).toHaveText('08:00');
    await expect(front(page, 'SecondWalkButton')).toHaveText('07:00');
    await expect(front(page, 'PlanWalkCount_text')).toHaveText('40 Walks');
    // " TL" alone is the total without an amount, so this waits until a price has arrived.
    await expect(front(page, 'PlanTotal_value')).not.toHaveText(' TL');
    await shot(page, 'package-dates');
    await expectSoundLooks(page, front(page, 'WalkingPackageDateScreen'));
    // The list is exact and in order, so a repeated or needless price request fails here. Twenty
    // weekdays give 20 walks with one time chosen and 40 with two.
    expect((await priceQueries(standin)).map(({ walkCount }) => walkCount)).toEqual(['1', '20', '40']);

    await front(page, 'PackageDateContinue').click();
    await expect(front(page, 'WalkingNoteScreen')).toBeVisible();
    await continueToPayment(page);
    await front(page, 'PayButton').click();
    await page.getByTestId('WalkingPaymentSuccessDone').click();
    await expect(front(page, 'HomeScreen')).toBeVisible();

    const [booking, ...more] = await bookingsSent(standin, 'package');
    expect(more).toEqual([]);
    // Only the start day's two instants are sent, not forty. They are 8 and 7 hours of 3,600,000
    // ms after İstanbul midnight, in the order picked.
    expect(booking.walkingTimes).toEqual([midnight(start) + 8 * 3_600_000, midnight(start) + 7 * 3_600_000]);
    expect(booking.checkInTime).toBe(midnight(start));
    const payment = booking.payment as { amount: number; amountOfPerWalk: number };
    // The amount sent is the price of one walk, not the total of the 40 walks shown on the date
    // screen.
    expect(payment.amount).toBe(payment.amountOfPerWalk);
  });

  test('with the clock past 22:00 and tomorrow as the start, the pickers begin at 17:00', async ({ page, standin }) => {
    // The next 22:30 in İstanbul, ahead of the stand-in's clock.
    const now = Date.now();
    let evening = new Date(`${istanbulDay(now)}T22:30:00+03:00`).getTime();
    // At 23:00, today's 22:30 has already passed and a day is added; at 15:00 it is still ahead
    // and stays as it is.
    if (evening <= now) evening += DAY;
    await openDates(page, standin, 'Package', new Date(evening));
    // Tomorrow is counted from the evening handed to the page, which may itself fall on the day
    // after the real one.
    await chooseStart(page, dayAfter(evening, 1));
    await sheetAtRest(page);
    await expect(
      page
        .getByTestId('DateTimeWheel_hour')
        .getByTestId(/_item_/)
        .first(),
    ).toHaveText('17');
    // Nothing is turned, so the hour the wheel opened on must be the one that is saved.
    await sheet(page).getByTestId('RightText').click();
    await expect(front(page, 'FirstWalkButton')).toHaveText('17:00');
  });

  test('with the first price reply late and the length changed meanwhile, the newer total stays', async ({
    page,
    standin,
  }) => {
    await openDates(page, standin, 'Package');
    await standin.failNext({ method: 'GET', path: PRICE, delayMs: 3000 });
    // Playwright sees only responses that arrive after this call, so the wait is set up before the
    // request is caused and awaited further down. The duration and count single out the 45-minute
    // price for 20 walks.
    const olderReply = page.waitForResponse(
      (reply) =>
        reply.url().includes('payment/calculate') &&
        reply.url().includes('duration=45') &&
        reply.url().includes('walkCount=20'),
    );
    await chooseStart(page, dayAfter(Date.now(), 2));
    await pickHour(page, '08');
    await front(page, 'WalkLengthButton').click();
    await sheetAtRest(page);
    await page.getByTestId('TroviPicker_wheel').getByText('60 Minutes', { exact: true }).click();
    await sheet(page).getByTestId('RightText').click();
    await expect(front(page, 'PlanTotal_value')).not.toHaveText(' TL');
    // Kept to be compared once the late reply is in: the total must still read the same then.
    const shown = await front(page, 'PlanTotal_value').textContent();
    const queries = (await priceQueries(standin)).filter(({ walkCount }) => walkCount === '20');
    // Proves that both lengths were really asked for, the older one first; without that, the late
    // reply would have nothing to overwrite.
    expect(queries.map(({ duration }) => duration)).toEqual(['45', '60']);
    // The reply to 45 minutes comes after the one to 60, and is dropped.
    await olderReply;
    await expect(front(page, 'PlanWalkLength_text')).toHaveText('60 Minutes');
    await expect(front(page, 'PlanTotal_value')).toHaveText(shown ?? '');
    const sixty = await standin.received({ method: 'GET', path: PRICE });
    // Four price requests in all: the two for 20 walks checked above and two with another walk
    // count.
    expect(sixty.length).toBe(4);
  });
});

/** The first Monday at least two days after the page's today ("YYYY-MM-DD"). */
function nextMonday(from: number): string {
  // Ends within seven steps, at 2 to 8 days ahead. From a Saturday the very first try is a Monday;
  // from a Sunday it starts on Tuesday and reaches day 8.
  for (let days = 2; ; days += 1) {
    const day = dayAfter(from, days);
    // Noon UTC with getUTCDay gives the weekday of the written date, whatever time zone the tests
    // run in.
    if (new Date(`${day}T12:00:00Z`).getUTCDay() === 1) return day;
  }
}

/** A day as the payment details write it in each language: "January 29, 2027", "29 Ocak 2027". */
const longDay = (day: string, locale: string) =>
  new Date(`${day}T12:00:00+03:00`).toLocaleDateString(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Europe/Istanbul',
  });

for (const [locale, weekdays] of [
  // The English week begins on Sunday: the package still walks Monday to Friday.
  ['en-US', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
  ['tr-TR', ['Pzt', 'Sal', 'Çar', 'Per', 'Cum']],
] as const) {
  test.describe(`a fixed walk package in ${locale}`, () => {
    // Set inside the describe block, so the locale holds for this group's page only.
    test.use({ locale });

    test('names Monday to Friday, and its payment ends on the day of the last walk booked', async ({
      page,
      standin,
    }) => {
      await openDates(page, standin, 'Package');
      for (const [id, day] of weekdays.entries()) await expect(front(page, `PackageDay_${id}`)).toHaveText(day);
      // A Monday start fills four whole weeks, which makes the last day simple to work out: 21
      // days to the fourth Monday and 4 more to its Friday, 25 in all.
      const start = nextMonday(Date.now());
      await chooseStart(page, start);
      await pickHour(page, '08');
      await front(page, 'PackageDateContinue').click();
      await expect(front(page, 'WalkingNoteScreen')).toBeVisible();
      await continueToPayment(page);

      for (const [id, day] of weekdays.entries()) await expect(front(page, `WalkingDay_${id}`)).toHaveText(day);
      // Twenty weekdays from a Monday: the Friday of the fourth week.
      const last = dayAfter(midnight(start), 25);
      await expect(front(page, 'ServiceStartItem_text')).toHaveText(longDay(start, locale));
      await expect(front(page, 'ServiceFinishItem_text')).toHaveText(longDay(last, locale));
      await shot(page, `package-payment-${locale}`);

      // Waited for from before the tap, so that a quick reply is not missed. It carries the
      // walkingId by which the booked walks are found below.
      const booking = page.waitForResponse((reply) => reply.url().includes('/api/walking/package/'));
      await front(page, 'PayButton').click();
      const { walkingId } = (await (await booking).json()) as { walkingId: string };
      await page.getByTestId('WalkingPaymentSuccessDone').click();
      const walks = (await asDemoOwner(standin, 'GET', '/api/walking/owner/1001/futureWalks/')) as unknown as {
        walkingId: string;
        timeDetails: { checkInTime: number };
      }[];
      // The owner may have other walks ahead; those of this booking share its walkingId.
      const booked = walks.filter((walk) => walk.walkingId === walkingId).map((w) => w.timeDetails.checkInTime);
      expect(booked).toHaveLength(20);
      // The latest of the twenty check-ins must fall on the finish day that the payment screen
      // showed.
      expect(istanbulDay(Math.max(...booked))).toBe(last);
    });
  });
}

test.describe('a customised walk plan', () => {
  test('two weekdays twice a day for three weeks: 12 walks priced and booked for the main dog', async ({
    page,
    standin,
  }) => {
    await openDates(page, standin, 'Customize');
    // Keep only the first two days of the row.
    const chips = front(page, 'CustomizeDayPicker').getByTestId('TroviDayItem');
    // The row starts with its days chosen, so a tap takes one out. Three are removed and two
    // weekdays remain.
    for (const index of [2, 3, 4]) await chips.nth(index).click();
    await expectSoundLooks(page, front(page, 'WalkingCustomizeDateScreen'));
    await front(page, 'WeekCountButton').click();
    await expectSheetLooksSound(page);
    await page.getByTestId('TroviPicker_wheel').getByText('3 Weeks', { exact: true }).click();
    await sheet(page).getByTestId('RightText').click();
    await expect(front(page, 'WeekCountButton')).toHaveText('3 Weeks');

    await chooseStart(page, dayAfter(Date.now(), 2));
    await pickHour(page, '08');
    await front(page, 'SecondWalkButton').click();
    await pickHour(page, '09');
    // Two weekdays, times three weeks, times two walks a day makes 12.
    await expect(front(page, 'PlanWalkCount_text')).toHaveText('12 Walks');
    await expect(front(page, 'PlanTotal_value')).not.toHaveText(' TL');
    await shot(page, 'customize-dates');
    await expectSoundLooks(page, front(page, 'WalkingCustomizeDateScreen'));
    // Only the last request counts here, as earlier ones were sent while the plan was still being
    // put together.
    expect((await priceQueries(standin)).at(-1)).toMatchObject({ walkCount: '12', serviceType: 'Customize' });

    await front(page, 'CustomizeDateContinue').click();
    await expect(front(page, 'WalkingNoteScreen')).toBeVisible();
    await continueToPayment(page);
    await front(page, 'PayButton').click();
    await page.getByTestId('WalkingPaymentSuccessDone').click();
    await expect(front(page, 'HomeScreen')).toBeVisible();

    const [booking, ...more] = await bookingsSent(standin, 'customized');
    expect(more).toEqual([]);
    const walks = booking.walks as { dogId: string; checkInTime: number }[];
    // Unlike the fixed package, which sends only its start day's times, the customised plan sends
    // every walk with its own dog and instant.
    expect(walks).toHaveLength(12);
    expect(new Set(walks.map(({ dogId }) => dogId))).toEqual(new Set(['2001']));
    const times = walks.map(({ checkInTime }) => checkInTime);
    // Sorting changes an array in place, so a copy is sorted; otherwise the list would be compared
    // with itself and pass in any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // Here the booking's check-in is the instant of the first walk, whereas the fixed package
    // sends midnight of the start day.
    expect(booking.checkInTime).toBe(times[0]);
  });

  test('when the price cannot be had, nothing is said and the owner still goes on', async ({ page, standin }) => {
    // Set before the date screen opens, so that price requests meet the error from the start; up
    // to five are refused.
    await standin.failNext({ method: 'GET', path: PRICE, status: 500, times: 5 });
    await openDates(page, standin, 'Customize');
    await chooseStart(page, dayAfter(Date.now(), 2));
    await pickHour(page, '08');
    // The count does not depend on a price reply: it shows 20 walks for the untouched plan while
    // the total below stays without an amount.
    await expect(front(page, 'PlanWalkCount_text')).toHaveText('20 Walks');
    await expect(front(page, 'PlanTotal_value')).toHaveText(' TL');
    await expect(page.getByTestId('DialogMessage')).toHaveCount(0);
    await front(page, 'CustomizeDateContinue').click();
    await expect(front(page, 'WalkingNoteScreen')).toBeVisible();
  });
});
