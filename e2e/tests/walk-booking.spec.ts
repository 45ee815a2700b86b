/*
 * Checks the entry screen of a walk booking in the browser, then the first step beyond it for an
 * instant and a planned walk. Each test starts with openWalkEntry for one kind of walk; where the
 * hour decides the outcome, a fixed İstanbul time is passed along, so the result does not hang on
 * when the suite runs. The two tables of kinds are turned into one test per row. From there the
 * tests tap elements found by test id and wait for what the screens show, and the instant walk
 * tests also read the logged events.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, sheetAtRest } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { istanbul, loggedEvents, openWalkEntry, shot } from '../support/walkBooking';

const entry = (page: Page) => page.getByTestId('WalkingPromotionScreen');
const headerTitle = (page: Page) => entry(page).getByTestId('Title');
/**
 * Takes the day as "YYYY-MM-DD", because the calendar puts it in that form into the test id of
 * each cell.
 */
const dayCell = (page: Page, day: string) => page.getByTestId(`PlannedDateCalendar_calendar.day_${day}`);

test.describe('the walk entry screen', () => {
  // The third column is the way forward: AdHoc and Planned offer walk lengths on this very screen,
  // while Package and Customize have only a continue button.
  for (const [kind, header, control] of [
    ['AdHoc', 'INSTANT WALK SERVICE', 'TimeOptionBoxes'],
    ['Planned', 'PLANNED WALK SERVICE', 'TimeOptionBoxes'],
    ['Package', 'PACKAGE WALK SERVICE', 'WalkingPromotionContinue'],
    ['Customize', 'CUSTOM PACKAGE WALK SERVICE', 'WalkingPromotionContinue'],
  ] as const) {
    test(`shows the ${kind} walk with its way forward`, async ({ page, standin }) => {
      await openWalkEntry(page, standin, kind);
      await expect(headerTitle(page)).toHaveText(header);
      await expect(page.getByTestId(control)).toBeVisible();
      // Follows from the same column: the price text must be absent where lengths are offered and
      // present exactly once for the two package kinds.
      await expect(page.getByTestId('WalkingPromotionPrice')).toHaveCount(control === 'TimeOptionBoxes' ? 0 : 1);
      await shot(page, `entry-${kind}`);
      await expectSoundLooks(page, entry(page));
    });
  }

  // What each kind promises, and what it must not: a choice the screens lack, a rule no screen keeps.
  for (const [kind, title, price, details] of [
    [
      'AdHoc',
      'A walker at your door within an hour!',
      undefined,
      /starts within an hour of a Trovi Walker being matched.*chosen by your dog's weight and your location/s,
    ],
    ['Planned', 'A walk on the day and time you choose!', undefined, /Payment is taken once .* matched.*guaranteed/s],
    [
      'Package',
      'Regular walks every weekday!',
      'Walks of 45 or 60 minutes for one monthOne or two walks a day',
      /one or two walks a day on the five weekdays, Monday to Friday, for one month/,
    ],
    [
      'Customize',
      'Walks on the days you choose, every week!',
      'Walks of 45 or 60 minutes for one monthOne or two walks a day',
      /one or two walks a day on the days of the week you choose\. You can repeat it for as long as you like/,
    ],
  ] as const) {
    test(`the ${kind} walk says what it offers`, async ({ page, standin }) => {
      await openWalkEntry(page, standin, kind);
      await expect(page.getByTestId('WalkingPromotionTitle')).toHaveText(title);
      // AdHoc and Planned have no price text to compare; the tests above check that it is absent.
      // The expected "one monthOne" is two pieces of text read as one, with nothing between them.
      if (price) await expect(page.getByTestId('WalkingPromotionPrice')).toHaveText(price);
      await page.getByTestId('MoreInfoAboutService').click();
      await sheetAtRest(page);
      const text = page.getByTestId('ServiceDetailsText');
      await expect(text).toHaveText(details);
      // A pattern matches anywhere in the text, so one "weeks" or "cancel" in any case fails the
      // test. The singular in "days of the week" is still allowed.
      await expect(text).not.toHaveText(/weeks|cancel/i);
    });
  }

  test('the details link opens the dark sheet, and the backdrop closes it', async ({ page, standin }) => {
    await openWalkEntry(page, standin, 'Planned');
    await page.getByTestId('MoreInfoAboutService').click();
    await expectSheetLooksSound(page);
    await expect(page.getByTestId('Container_header')).toHaveText('SERVICE DETAILS');
    await expect(page.getByTestId('ServiceDetailsText')).toBeVisible();
    await shot(page, 'entry-details');
    // A bare point near the top of the viewport, not an element. It must lie outside the sheet, so
    // a taller sheet or another viewport size may need other coordinates.
    await page.mouse.click(195, 40);
    await expect(page.getByTestId('ServiceDetailsText')).toHaveCount(0);
    await expect(entry(page)).toBeVisible();
  });

  test('the back arrow returns to the home screen', async ({ page, standin }) => {
    await openWalkEntry(page, standin, 'Package');
    await entry(page).getByTestId('LeftIcon').click();
    // A count of zero asks for the screen to be gone from the page, not just covered by the home
    // screen.
    await expect(entry(page)).toHaveCount(0);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  });
});

test.describe('an instant walk', () => {
  test('within its hours a 30-minute walk goes on to the note screen', async ({ page, standin }) => {
    await openWalkEntry(page, standin, 'AdHoc', istanbul('2026-03-10 10:00'));
    await page.getByTestId('TimeOptionBox_30').click();
    await expect(page.getByTestId('WalkingNoteScreen')).toBeVisible();
    const events = await loggedEvents(page);
    // Other events are filtered out, but the comparison is exact: a second SelectWalkingItem or a
    // changed field fails it.
    expect(events.filter(([name]) => name === 'SelectWalkingItem')).toEqual([
      [
        'SelectWalkingItem',
        { ownerId: '1001', status: 'AdHoc selection started. Dog/address select screen', service: 'AdHoc' },
      ],
    ]);
  });

  test('outside its hours the popup says so and nothing moves', async ({ page, standin }) => {
    await openWalkEntry(page, standin, 'AdHoc', istanbul('2026-03-10 21:30'));
    await page.getByTestId('TimeOptionBox_30').click();
    await expect(page.getByTestId('AdHocHourNotAvailableText')).toBeVisible();
    await shot(page, 'entry-adhoc-closed');
    await expectSoundLooks(page, page.getByTestId('AdHocHourNotAvailablePopup'));
    await page.getByTestId('AdHocHourNotAvailableDone').click();
    await expect(page.getByTestId('AdHocHourNotAvailableText')).toHaveCount(0);
    await expect(entry(page)).toBeVisible();
    // Looked at after the popup has closed, so that a move to the note screen set off by closing
    // it counts too.
    await expect(page.getByTestId('WalkingNoteScreen')).toHaveCount(0);
    const events = await loggedEvents(page);
    // The tap is logged even when the hour is refused. The event therefore stands for the choice
    // of a length, not for reaching the note screen.
    expect(events.filter(([name]) => name === 'SelectWalkingItem')).toHaveLength(1);
  });
});

test.describe('a planned walk', () => {
  test('past the evening cut-off the calendar starts tomorrow', async ({ page, standin }) => {
    await openWalkEntry(page, standin, 'Planned', istanbul('2026-03-10 20:30'));
    await page.getByTestId('TimeOptionBox_60').click();
    await expect(page.getByTestId('WalkingPlannedDateScreen')).toBeVisible();
    // With no day chosen yet there is nothing to pick a time for, so the button must be disabled.
    await expect(page.getByTestId('PlannedTimeButton')).toHaveAttribute('aria-disabled', 'true');
    // Playwright would wait for a disabled cell to become enabled and time out; force sends the
    // click regardless. The empty date text that follows shows that today's cell ignored it.
    await dayCell(page, '2026-03-10').click({ force: true });
    await expect(page.getByTestId('PlannedWalkingDate_text')).toHaveText('');
    await dayCell(page, '2026-03-11').click();
    await expect(page.getByTestId('PlannedWalkingDate_text')).toHaveText('March 11, 2026');
    await sheetAtRest(page);
    // The wheel's items are matched by a part of their test ids, and the first is the earliest
    // hour on offer. For tomorrow that is 06, whatever the time is now.
    await expect(
      page
        .getByTestId('DateTimeWheel_hour')
        .getByTestId(/_item_/)
        .first(),
    ).toHaveText('06');
  });

  test('a 45-minute walk: a day opens the picker, "select" takes the earliest time, continue goes on', async ({
    page,
    standin,
  }) => {
    // The 12:15 expected below belongs to this clock: it is 128 minutes after 10:07. Change one
    // and the other has to be worked out again.
    await openWalkEntry(page, standin, 'Planned', istanbul('2026-03-10 10:07'));
    await page.getByTestId('TimeOptionBox_45').click();
    await expect(page.getByTestId('WalkingPlannedDateScreen')).toBeVisible();
    await expect(page.getByTestId('PlannedWalkLength_text')).toHaveText('45 Minutes');
    await expect(page.getByTestId('PlannedDateContinue')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'planned-date');
    await dayCell(page, '2026-03-10').click();
    await expectSheetLooksSound(page);
    await expect(page.getByTestId('Container_header')).toContainText('Choose a Time');
    await shot(page, 'planned-picker');
    // The wheels are left untouched, so "select" takes the time the picker opened on. The search
    // is narrowed to the modal's container to get its own right-hand text.
    await page.getByTestId('Modal').getByTestId('Container').getByTestId('RightText').click();
    await expect(page.getByTestId('Modal').getByTestId('Container')).toHaveCount(0);
    // The chosen time has to reach both the button and the summary, and the day its own text,
    // before continuing.
    await expect(page.getByTestId('PlannedTimeButton')).toHaveText('Walk Time: 12:15');
    await expect(page.getByTestId('PlannedReceiving_text')).toHaveText('12:15');
    await expect(page.getByTestId('PlannedWalkingDate_text')).toHaveText('March 10, 2026');
    await shot(page, 'planned-chosen');
    await expectSoundLooks(page, page.getByTestId('WalkingPlannedDateScreen'));
    await page.getByTestId('PlannedDateContinue').click();
    await expect(page.getByTestId('WalkingNoteScreen')).toBeVisible();
  });
});
