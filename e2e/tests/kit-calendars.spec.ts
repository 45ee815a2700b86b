/*
 * Clicks through a one-day calendar, a period calendar and a weekday picker, with the browser's
 * date fixed so that the expected months and limits hold on whatever day the tests run. The small
 * helpers build test ids from a calendar's name and an ISO date. Choices are read from probe texts
 * that collect the reports in order, so an expected text lists the whole history of a test and not
 * just its last choice.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// The inline calendar and the weekday picker as the browser shows them, on 10 March 2026.

test.beforeEach(async ({ page }) => {
  // Months count from 0, so 2 is March. The clock has to be set before the page loads, as the
  // calendars pick their opening month while being drawn. Ten in the morning keeps the date the
  // same in a browser whose time zone is a few hours away.
  await page.clock.setFixedTime(new Date(2026, 2, 10, 10, 0));
  await page.goto('/__kit?section=calendars');
  await expect(page.getByTestId('KitSection_calendars')).toBeVisible();
});

const day = (page: Page, calendar: string, date: string) =>
  page.getByTestId(`Calendars_${calendar}_calendar.day_${date}`);
const title = (page: Page, calendar: string) => page.getByTestId(`Calendars_${calendar}_calendar.header.title`);
const arrow = (page: Page, calendar: string, side: 'left' | 'right') =>
  page.getByTestId(`Calendars_${calendar}_calendar.header.${side}Arrow`);
const probe = (page: Page, name: string) => page.getByTestId(`Calendars_${name}Probe`);

test.describe('one day', () => {
  test('opens on the current month though the earliest day is later, whose days before it take no click', async ({
    page,
  }) => {
    await expect(title(page, 'single')).toHaveText('March 2026');
    await expect(page.getByTestId('Calendars_single').getByTestId('leftSvg')).toBeVisible();
    await expect(page.getByTestId('Calendars_single').getByTestId('rightSvg')).toBeVisible();
    // Today and the day after come before the earliest day, the 12th: both are drawn as days out
    // of range, in the secondary orange's deep shade (pale, yet readable on white), and take no click.
    const colourOf = (date: string) =>
      day(page, 'single', date)
        .locator('div[dir="auto"]')
        .evaluate((text) => getComputedStyle(text).color);
    expect(await colourOf('2026-03-10')).toBe('rgb(199, 123, 35)');
    expect(await colourOf('2026-03-11')).toBe('rgb(199, 123, 35)');
    // The earliest day itself has the ordinary colour: the limit is included in the range.
    expect(await colourOf('2026-03-12')).toBe('rgb(51, 51, 51)');
    // These clicks aren't forced, so they do land on the days. The probe still reading none shows
    // that the calendar ignored them.
    await day(page, 'single', '2026-03-10').click();
    await day(page, 'single', '2026-03-11').click();
    await expect(probe(page, 'single')).toHaveText('none');
    await day(page, 'single', '2026-03-12').click();
    await day(page, 'single', '2026-03-20').click();
    await day(page, 'single', '2026-03-15').click();
    // Reports follow the order of the clicks, not of the dates, and carry midnight as the time.
    await expect(probe(page, 'single')).toHaveText('day(2026-03-12 00:00) day(2026-03-20 00:00) day(2026-03-15 00:00)');
  });

  test('the arrows move a month at a time; the last day to choose is the same day five months on', async ({ page }) => {
    // Five steps from March lead to August, the month that holds the last day to choose.
    for (let i = 0; i < 5; i += 1) await arrow(page, 'single', 'right').click();
    await expect(title(page, 'single')).toHaveText('August 2026');
    await day(page, 'single', '2026-08-11').click();
    // The 11th is tried first, while the probe is still untouched. The 10th, exactly five months
    // after 10 March, is then accepted, which pins the limit from both sides.
    await expect(probe(page, 'single')).toHaveText('none');
    await day(page, 'single', '2026-08-10').click();
    await expect(probe(page, 'single')).toHaveText('day(2026-08-10 00:00)');
    await arrow(page, 'single', 'left').click();
    await expect(title(page, 'single')).toHaveText('July 2026');
  });
});

test.describe('a period', () => {
  test('10 then 14 reports [14, 10]; 14 then 10 reports [10, 14]; the same day twice reports it twice', async ({
    page,
  }) => {
    // Six clicks make three pairs. The first click of a pair starts a new period and reports one
    // date. The second closes it and reports two, with the date clicked last in front, whichever
    // is earlier.
    for (const date of ['10', '14', '14', '10', '20', '20']) await day(page, 'period', `2026-03-${date}`).click();
    await expect(probe(page, 'period')).toHaveText(
      [
        'period(2026-03-10 00:00)',
        'period(2026-03-14 00:00|2026-03-10 00:00)',
        'period(2026-03-14 00:00)',
        'period(2026-03-10 00:00|2026-03-14 00:00)',
        'period(2026-03-20 00:00)',
        'period(2026-03-20 00:00|2026-03-20 00:00)',
      ].join(' '),
    );
  });

  test('a band over a month end fills the days of both months', async ({ page }) => {
    await day(page, 'period', '2026-03-30').click();
    // The start chosen in March has to survive the change of month, since the next click in April
    // closes the same period.
    await arrow(page, 'period', 'right').click();
    await expect(title(page, 'period')).toHaveText('April 2026');
    await day(page, 'period', '2026-04-02').click();
    await expect(probe(page, 'period')).toHaveText(
      'period(2026-03-30 00:00) period(2026-04-02 00:00|2026-03-30 00:00)',
    );
    // The band's colour lies under the first day of April, inside the period, and not under the 3rd.
    const bandUnder = (date: string) =>
      day(page, 'period', date).evaluate((cell) =>
        Array.from(cell.querySelectorAll('div')).some(
          (part) => getComputedStyle(part).backgroundColor === 'rgb(250, 118, 89)',
        ),
      );
    // The 1st was never clicked, so its colour can come only from the band between 30 March and 2
    // April. bandUnder reads once without retrying, and the wait for the probe above makes sure
    // the period is closed by then.
    expect(await bandUnder('2026-04-01')).toBe(true);
    expect(await bandUnder('2026-04-03')).toBe(false);
  });
});

test.describe('weekday picker', () => {
  test('reports the first five days of the week at once; a click toggles a day', async ({ page }) => {
    // The browser speaks English, whose weeks begin on Sunday.
    await expect(probe(page, 'week')).toHaveText('weekdays(0:Sun|1:Mon|2:Tue|3:Wed|4:Thu)');
    const chips = page.getByTestId('TroviDayPicker').getByTestId('TroviDayItem');
    await expect(chips).toHaveCount(7);
    // Chip 0 is Sunday, chosen from the start, so the click removes it. Chip 6 is Saturday and
    // gets added. Both reports carry the whole choice, not only the change.
    await chips.nth(0).click();
    await chips.nth(6).click();
    await expect(probe(page, 'week')).toHaveText(
      'weekdays(0:Sun|1:Mon|2:Tue|3:Wed|4:Thu) weekdays(1:Mon|2:Tue|3:Wed|4:Thu) weekdays(1:Mon|2:Tue|3:Wed|4:Thu|6:Sat)',
    );
  });
});

test.describe('on a Turkish browser', () => {
  // Applies to the browser context of this group, so the page load in the shared beforeEach
  // already runs under the Turkish locale.
  test.use({ locale: 'tr-TR' });

  test('the calendar speaks Turkish and the week begins on Monday', async ({ page }) => {
    await expect(title(page, 'single')).toHaveText('Mart 2026');
    // The number is a day's place in the displayed week, not a fixed weekday number: 0 is Sunday
    // in English and Monday here.
    await expect(probe(page, 'week')).toHaveText('weekdays(0:Pts|1:Sal|2:Çar|3:Per|4:Cum)');
  });
});
