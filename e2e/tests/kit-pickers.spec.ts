/*
 * Operates the wheel, date and time, calendar and filter pickers with drags, wheel turns, keys and
 * taps, and compares the probe texts in which the page records their callbacks. Sheets slide in,
 * so tests that touch a wheel or a day wait for `sheetAtRest` first; coordinates measured during
 * the slide would be stale by the time the mouse moves. Wheel positions are read through
 * `underMarker` and polled, since a wheel needs time to settle. Calendar tests compute their days
 * from today, so they hold on whatever day they run.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// The kit's pickers as the browser shows them, driven with a mouse and the keyboard.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=pickers');
  await expect(page.getByTestId('KitSection_pickers')).toBeVisible();
});

/** Drags `target` from its centre `distance` px up (negative: down), holding still before letting go. */
async function dragUp(page: Page, target: Locator, distance: number) {
  // The box is measured once, before the mouse moves, so the target must be at rest by then.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Screen y grows downwards, so subtracting moves up; a distance of -40 ends 40 px below the
  // centre.
  await page.mouse.move(x, y - distance, { steps: 12 });
  // The pause and the repeated move to the same point bring the speed at release down to about
  // zero. Without them the wheel could be flung on and stop at an unpredictable item.
  await page.waitForTimeout(120);
  await page.mouse.move(x, y - distance);
  await page.mouse.up();
}

/**
 * Turns the mouse wheel over `target` by `notches` of 100 px each (positive: towards the end of
 * the list). The page sees Playwright's wheel distance divided by the device pixel ratio.
 */
async function scrollWheel(page: Page, target: Locator, notches: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  // With a ratio of 3, one notch is sent as 300 so that the page sees 100.
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each notch is an event of its own, with the direction taken from the sign: -2 sends two events
  // of -100 times the ratio.
  for (let i = 0; i < Math.abs(notches); i += 1) await page.mouse.wheel(0, Math.sign(notches) * 100 * ratio);
}

/** Waits for the open sheet to end its slide-in and stand on the bottom edge. */
async function sheetAtRest(page: Page) {
  const sheet = page.getByTestId('Container');
  await expect(sheet).toBeVisible();
  // Should there be no viewport size, 0 is expected, which no sheet on screen meets, and the wait
  // ends in a failure.
  const bottom = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(bottom);
}

/** The text under the wheel's marker. */
const underMarker = (wheel: Locator) => wheel.getAttribute('aria-valuetext');

test.describe('wheel picker', () => {
  test('the wheel turns under a drag, the mouse wheel, the keys and a tap; "select" reports the choice', async ({
    page,
  }) => {
    await page.getByTestId('TroviPicker_field').click();
    await sheetAtRest(page);
    const wheel = page.getByTestId('TroviPicker_wheel');
    await expect(wheel).toBeVisible();
    await expect.poll(() => underMarker(wheel)).toBe('12');
    await dragUp(page, wheel, 120);
    // 120 px moved the wheel from 12 to 15, so one item is 40 px high; the drag of -40 px that
    // follows goes back by exactly one.
    await expect.poll(() => underMarker(wheel)).toBe('15');
    // A downward drag on the wheel turns it back; the sheet around it stays.
    await dragUp(page, wheel, -40);
    await expect.poll(() => underMarker(wheel)).toBe('14');
    // The sheet must not take the downward drag as a gesture to close itself.
    await expect(page.getByTestId('Container')).toHaveCSS('opacity', '1');
    // One notch of 100 px advances a single item, although 100 px of dragging would cover more
    // than two.
    await scrollWheel(page, wheel, 1);
    await expect.poll(() => underMarker(wheel)).toBe('15');
    await wheel.focus();
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => underMarker(wheel)).toBe('14');
    await wheel.getByText('16', { exact: true }).click();
    await expect.poll(() => underMarker(wheel)).toBe('16');
    // Five changes of the wheel have reported nothing so far: this picker keeps the choice to
    // itself until it is confirmed.
    await expect(page.getByTestId('Pickers_wheelProbe')).toHaveText('none');
    // The lookup goes through the sheet's container, so a `RightText` elsewhere on the page is not
    // taken.
    await page.getByTestId('Container').getByTestId('RightText').click();
    await expect(page.getByTestId('Pickers_wheelProbe')).toHaveText('weight(16) weightSelect()');
    await expect(page.getByTestId('TroviPicker_value')).toHaveText('16');
    await expect(page.getByTestId('validImage')).toBeVisible();
    await expect(wheel).toHaveCount(0);
  });

  test('a tap on the backdrop puts the value back and reports it', async ({ page }) => {
    await page.getByTestId('TroviPicker_field').click();
    await sheetAtRest(page);
    const wheel = page.getByTestId('TroviPicker_wheel');
    await dragUp(page, wheel, 120);
    // The point lies near the top of the window, above the sheet, and thus on the backdrop.
    await page.mouse.click(195, 60);
    // The drag had brought the wheel to 15, but the report carries 12, the value from before the
    // sheet opened, and there is no `weightSelect()`.
    await expect(page.getByTestId('Pickers_wheelProbe')).toHaveText('weight(12)');
    await expect(page.getByTestId('TroviPicker_value')).toHaveText('12');
  });

  test('the button look shows the chosen key through the text lookup', async ({ page }) => {
    const button = page.getByTestId('TroviPicker_button');
    // With nothing chosen, the button shows its caption in place of a value.
    await expect(button).toHaveText('Gender');
    await button.click();
    await sheetAtRest(page);
    await page.getByTestId('TroviPicker_wheel').getByText('Female', { exact: true }).click();
    await page.getByTestId('Container').getByTestId('RightText').click();
    await expect(page.getByTestId('Pickers_wheelProbe')).toHaveText('gender(Female)');
    await expect(button).toHaveText('Female');
  });
});

test.describe('date and time picker', () => {
  test('each turn of a wheel reports at once; "clean" reports no date', async ({ page }) => {
    await page.getByTestId('TroviDateTimePicker_field').click();
    await sheetAtRest(page);
    const year = page.getByTestId('DateTimeWheel_year');
    await expect.poll(() => underMarker(year)).toBe('1996');
    await expect.poll(() => underMarker(page.getByTestId('DateTimeWheel_month'))).toBe('August');
    // 80 px are two items of 40 px, which takes the year from 1996 to 1998 and leaves month, day
    // and time as they were.
    await dragUp(page, year, 80);
    // The report is there while the sheet is still open, unlike the wheel picker above, which
    // waits for "select".
    await expect(page.getByTestId('Pickers_dateProbe')).toHaveText('birthday(1998-08-03 06:00)');
    await expect(page.getByTestId('TroviDateTimePicker_value')).toHaveText('03/08/1998');
    await page.getByTestId('DateTimeWheel_day').getByText('20', { exact: true }).click();
    await expect(page.getByTestId('Pickers_dateProbe')).toHaveText(
      'birthday(1998-08-03 06:00) birthday(1998-08-20 06:00)',
    );
    await page.getByTestId('Container').getByTestId('RightText').click();
    // "select" adds its own entry but no further date, as the last turn has already reported it.
    await expect(page.getByTestId('Pickers_dateProbe')).toContainText('birthday(1998-08-20 06:00) select()');
    await expect(page.getByTestId('TroviDateTimePicker_value')).toHaveText('20/08/1998');
    await page.getByTestId('TroviDateTimePicker_field').click();
    await page.getByTestId('Container').getByTestId('LeftText').click();
    // The date is cleared first and `clean()` is called second, so a caller hears of the missing
    // date before the button.
    await expect(page.getByTestId('Pickers_dateProbe')).toContainText('select() birthday(none) clean()');
    await expect(page.getByTestId('TroviDateTimePicker_placeholder')).toHaveText('Enter the date of birth');
  });

  test('"select" without a date takes 3 August 1996, 06:00', async ({ page }) => {
    await page.getByTestId('TroviDateTimePicker_field').click();
    await page.getByTestId('Container').getByTestId('RightText').click();
    // No wheel was turned, so the date on which the wheels stand is reported by the button itself,
    // just before `select()`.
    await expect(page.getByTestId('Pickers_dateProbe')).toHaveText('birthday(1996-08-03 06:00) select()');
    await expect(page.getByTestId('TroviDateTimePicker_value')).toHaveText('03/08/1996');
  });

  test('a time is chosen on the quarter hours of a 24-hour clock', async ({ page }) => {
    await page.getByTestId('TroviDateTimePicker_button').getByTestId('TroviButton').click();
    await sheetAtRest(page);
    const minutes = page.getByTestId('DateTimeWheel_minute');
    // Comparing with an array fixes both the number and the order of the items, so there can be no
    // minutes between the quarters.
    await expect(minutes.getByTestId(/_item_/)).toHaveText(['00', '15', '30', '45']);
    await minutes.getByText('45', { exact: true }).click();
    // Twelve notches move the hour by twelve items, from 06 to 18, past noon without any switch
    // between halves of the day.
    await scrollWheel(page, page.getByTestId('DateTimeWheel_hour'), 12);
    await expect.poll(() => underMarker(page.getByTestId('DateTimeWheel_hour'))).toBe('18');
    // Two entries for thirteen steps: the hours passed on the way are not reported, only the one
    // where the wheel stops. The minute chosen before is kept.
    await expect(page.getByTestId('Pickers_dateProbe')).toHaveText('time(1996-08-03 06:45) time(1996-08-03 18:45)');
    await expect(page.getByTestId('TroviDateTimePicker_button')).toHaveText('Walk Time: 18:45');
  });
});

/** Days as the page's calendar names them, in the browser's time zone. */
function daysFromToday(offsets: number[], timeZone = 'Europe/Istanbul') {
  // The en-CA locale writes year-month-day with leading zeros, the form the split and the
  // calendar's test ids need. The zone is given explicitly because around midnight the machine
  // running the tests may be on another day than the page.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  // `Date.UTC` carries overflowing days into the next month: 31 January plus 2 asks for day 33 and
  // yields 2 February. Working in UTC keeps a change to summer time from shifting the result.
  return offsets.map((offset) => new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10));
}
const monthsFromNow = (offset: number) => {
  const [y, m] = daysFromToday([0])[0].split('-').map(Number);
  // The day is fixed at 1, since adding a month to the 31st could skip a short month. Month
  // overflow carries over too: November plus 3 gives index 10 + 3 = 13, which is February of the
  // next year.
  return new Date(Date.UTC(y, m - 1 + offset, 1)).toISOString().slice(0, 7);
};
/**
 * The id holds the month as well as the day, so both parts are derived from the same string and
 * cannot disagree.
 */
const dayCell = (page: Page, day: string) =>
  page.getByTestId(`TroviCalendarPicker_calendar.item_${day.slice(0, 7)}.day_${day}`);
/**
 * Noon UTC is used because the text is formatted in the local zone of the test run; midnight would
 * become the previous day in zones west of Greenwich.
 */
const longDate = (day: string) =>
  new Date(`${day}T12:00:00Z`).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

test.describe('calendar picker', () => {
  test('a period is chosen in two taps, the later day reported first, and kept by "saveUpper"', async ({ page }) => {
    const [today, later] = daysFromToday([0, 2]);
    await page.getByTestId('TroviCalendarPicker_button').click();
    await sheetAtRest(page);
    await dayCell(page, later).click();
    await expect(page.getByTestId('Pickers_calendarProbe')).toHaveText(`calendar([${later}])`);
    // One day is not yet a period, so saving stays blocked until the second tap.
    await expect(page.getByTestId('TroviCalendarPicker_save')).toHaveAttribute('aria-disabled', 'true');
    await dayCell(page, today).click();
    // The report keeps the order of the taps, later day first, while the header and the button
    // show the earlier day first. A caller must not take the first entry for the start.
    await expect(page.getByTestId('Pickers_calendarProbe')).toHaveText(
      `calendar([${later}]) calendar([${later};${today}])`,
    );
    const text = `${longDate(today)} - ${longDate(later)}`;
    await expect(page.getByTestId('Container_header')).toContainText(text);
    await page.getByTestId('TroviCalendarPicker_save').click();
    await expect(page.getByTestId('Container')).toHaveCount(0);
    await expect(page.getByTestId('Pickers_calendarProbe')).toHaveText(
      `calendar([${later}]) calendar([${later};${today}]) save()`,
    );
    // The same text on the button after closing shows that the saved period was kept.
    await expect(page.getByTestId('TroviCalendarPicker_button')).toHaveText(text);
  });

  test('a tap on the backdrop throws the choice away and reports []', async ({ page }) => {
    const [day] = daysFromToday([1]);
    await page.getByTestId('TroviCalendarPicker_button').click();
    await sheetAtRest(page);
    await dayCell(page, day).click();
    await page.mouse.click(195, 40);
    // The empty list is a report of its own after the day, so a caller that stored the day is told
    // to drop it.
    await expect(page.getByTestId('Pickers_calendarProbe')).toHaveText(`calendar([${day}]) calendar([])`);
    await expect(page.getByTestId('TroviCalendarPicker_button')).toHaveText('Start Date - End Date');
  });

  test('weeks begin on Monday, days before today cannot be chosen, the list ends six months on', async ({ page }) => {
    const [yesterday] = daysFromToday([-1]);
    await page.getByTestId('TroviCalendarPicker_button').click();
    await sheetAtRest(page);
    const header = page.getByTestId(`TroviCalendarPicker_calendar.item_${monthsFromNow(0)}.header`);
    // The pattern picks texts of exactly three capitals from the header, and the array checks
    // their order from Monday on.
    await expect(header.getByText(/^[A-Z]{3}$/)).toHaveText(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    // The click is forced, since a day that cannot be chosen may not pass Playwright's readiness
    // checks.
    await dayCell(page, yesterday).click({ force: true });
    await expect(page.getByTestId('Pickers_calendarProbe')).toHaveText('none');
    await expect(page.getByTestId(`TroviCalendarPicker_calendar.item_${monthsFromNow(0)}`)).toBeInViewport();
    // 40 notches are 4000 px of scrolling, meant to reach the end of the list from the current
    // month.
    await scrollWheel(page, page.getByTestId('TroviCalendarPicker_calendar.list'), 40);
    await expect(page.getByTestId(`TroviCalendarPicker_calendar.item_${monthsFromNow(6)}`)).toBeVisible();
    // This absence counts only once month six is visible: a list that draws rows on demand would
    // also lack month seven before it was scrolled.
    await expect(page.getByTestId(`TroviCalendarPicker_calendar.item_${monthsFromNow(7)}`)).toHaveCount(0);
  });
});

test.describe('filter picker', () => {
  const search = (page: Page) => page.getByTestId('ModalFilterPicker_filter');
  // The row shown when nothing is found has an id of another form, so it is not counted among the
  // options.
  const rows = (page: Page) => page.getByTestId(/^ModalFilterPicker_option_/);

  test('"ist" and "İst" both find İstanbul; a tap chooses it and asks to close', async ({ page }) => {
    await page.getByTestId('TroviFilterPicker').click();
    await expect(page.getByTestId('ModalFilterPicker_title')).toHaveText('Choose a city');
    // Plain lowercasing in JavaScript turns İ into an i followed by a combining dot, which "ist"
    // does not match. Both spellings are tried so that the search has to treat the two letters as
    // equal.
    for (const typed of ['İst', 'ist']) {
      await search(page).fill(typed);
      await expect(rows(page)).toHaveText(['İstanbul']);
    }
    await rows(page).first().click();
    await expect(page.getByTestId('ModalFilterPicker')).toHaveCount(0);
    // The chosen item is reported before the wish to close, and typing in the search leaves no
    // entry.
    await expect(page.getByTestId('Pickers_filterProbe')).toHaveText('visible(true) item(İstanbul/39) visible(false)');
    await expect(page.getByTestId('TroviFilterPicker_value')).toHaveText('İstanbul');
    await expect(page.getByTestId('TroviFilterPicker').getByTestId('validImage')).toBeVisible();
  });

  test('nothing found shows one row that cannot be chosen; deleting the search restores the list', async ({ page }) => {
    await page.getByTestId('TroviFilterPicker').click();
    await expect(rows(page).first()).toHaveText('Ankara');
    await search(page).fill('zzq');
    await expect(rows(page)).toHaveCount(0);
    // The row is clicked on purpose: the probe at the end of the test still holds only the
    // opening, so the click neither chose nor closed anything.
    await page.getByTestId('ModalFilterPicker_noResults').click();
    await expect(page.getByTestId('ModalFilterPicker_noResults')).toHaveText('No Results Found...');
    await search(page).fill('');
    await expect(rows(page).first()).toHaveText('Ankara');
    await expect(page.getByTestId('Pickers_filterProbe')).toHaveText('visible(true)');
  });

  test('a tap beside the list only asks to close; the window reopens with an empty search', async ({ page }) => {
    await page.getByTestId('TroviFilterPicker').click();
    await search(page).fill('izm');
    await page.mouse.click(195, 40);
    await expect(page.getByTestId('ModalFilterPicker')).toHaveCount(0);
    // No item is reported even though the search had narrowed the list, so leaving the window this
    // way is not a choice.
    await expect(page.getByTestId('Pickers_filterProbe')).toHaveText('visible(true) visible(false)');
    await expect(page.getByTestId('TroviFilterPicker_placeholder')).toHaveText('Choose a city');
    await page.getByTestId('TroviFilterPicker').click();
    // The search typed before closing must not survive, or the reopened list would start out
    // filtered.
    await expect(search(page)).toHaveValue('');
    await expect(rows(page).first()).toHaveText('Ankara');
  });
});
