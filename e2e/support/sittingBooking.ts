import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { answerDialog } from './account';
import { expectSheetLooksSound, front, sheetAtRest } from './home';
import { startSignedIn } from './session';
import { inApp, inShell, openAlone } from './shell';
import type { StandinClient } from './standin';
import { ownerLoaded } from './walkBooking';

const SHOTS = path.resolve(__dirname, '../test-results/sitting-booking');

/** A phone-sized picture of the screen, kept with the test results (never committed). */
export const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * Signs the demo owner in with his records loaded, the page's clock running from `now` when
 * given, and opens the sitting entry screen of `serviceType` on the home tab's stack.
 */
export async function openSittingEntry(
  page: Page,
  standin: StandinClient,
  serviceType: string,
  now?: Date,
): Promise<void> {
  if (now) await page.clock.install({ time: now });
  await startSignedIn(page, standin, '/__shell');
  await ownerLoaded(page);
  await inShell(
    page,
    (shell, kind) => shell.Navigate.push('HomeScreen', 'SittingBoardingPromotionScreen', { serviceType: kind }, false),
    serviceType,
  );
  await expect(front(page, 'SittingBoardingPromotionScreen')).toBeVisible();
}

const calendarDay = (page: Page, day: string) =>
  page.getByTestId(`TroviCalendarPicker_calendar.item_${day.slice(0, 7)}.day_${day}`);

/** The open sheet's "select". */
export const selectInSheet = (page: Page) =>
  page.getByTestId('Modal').getByTestId('Container').getByTestId('RightText').click();

/**
 * Taps `later` and then `earlier` in the calendar and saves; the start picker then opens by
 * itself, and its "select" opens the end picker, each taking its earliest hour. With
 * `checkSheets`, each of the three sheets is checked for what the owner cannot see.
 */
export async function chooseNights(
  page: Page,
  later: string,
  earlier: string,
  { checkSheets = false } = {},
): Promise<void> {
  const rest = () => (checkSheets ? expectSheetLooksSound(page) : sheetAtRest(page));
  await front(page, 'TroviCalendarPicker_button').click();
  await rest();
  await calendarDay(page, later).click();
  await calendarDay(page, earlier).click();
  await page.getByTestId('TroviCalendarPicker_save').click();
  await expect(page.getByTestId('Container_header')).toContainText('Choose the start time');
  if (checkSheets) await rest();
  await selectInSheet(page);
  await expect(page.getByTestId('Container_header')).toContainText('Choose the end time');
  if (checkSheets) await rest();
  await selectInSheet(page);
  await expect(page.getByTestId('Modal')).toHaveCount(0);
}

/** Answers the four extra questions "no" and continues to the end screen. */
export async function answerQuestionsNo(page: Page): Promise<void> {
  await expect(front(page, 'SittingBoardingExtraQuestionsStartScreen')).toBeVisible();
  for (const question of ['period', 'belongings', 'toys', 'privateItems']) {
    await front(page, `Question_${question}`).getByText('No', { exact: true }).click();
  }
  await front(page, 'ExtraQuestionsContinue').click();
  await expect(front(page, 'SittingBoardingExtraQuestionsEndScreen')).toBeVisible();
}

/** The date plan's continue, answered by a dialog of the app: its title and text, then closed. */
export async function continueRefused(page: Page, title: string, text: string | RegExp): Promise<void> {
  await front(page, 'SittingDatePlanContinue').click();
  await answerDialog(page, title, text);
}

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/**
 * Karamel's boarding at home in Kadıköy three weeks ahead, when both seed sitters are free: from
 * 18:00 to 10:00 three days later (Unix seconds), as the booking form hands it over.
 */
export async function boardingDraft(page: Page, standin: StandinClient) {
  await expect.poll(() => inApp(page, (app) => app.getState().address.addresses.length)).toBeGreaterThan(0);
  const addresses = (await inApp(page, (app) => app.getState().address.addresses)) as {
    addressId: string;
    postCode: string;
  }[];
  const home = addresses.find(({ addressId }) => addressId === '2201');
  const { dayStart } = await standin.time();
  const checkIn = (dayStart + 21 * DAY + 18 * HOUR) / 1000;
  const checkOut = (dayStart + 24 * DAY + 10 * HOUR) / 1000;
  return {
    serviceType: 'Boarding',
    petId: '2001',
    extraPets: [],
    address: { ...home, zipCode: home?.postCode },
    checkInTime: checkIn,
    checkOutTime: checkOut,
    deliveredBy: 'Owner',
    phoneNumber: '5321234567',
    desiredWalkHours: [checkIn + 15 * 3600, checkIn + 39 * 3600],
    useTroviTransfer: false,
    extraServiceQuestions: { giveDogFood: true, beforeServiceNote: 'Akşam yemeği 19:00' },
    weightClass: 'TypeB',
  };
}

/** The demo owner signed in, and the payment screen opened alone with a new boarding. */
export async function openBoardingAlone(page: Page, standin: StandinClient) {
  await startSignedIn(page, standin, '/__shell');
  const draft = await boardingDraft(page, standin);
  await openAlone(page, 'SittingBoardingPaymentScreen', draft);
  await expect(front(page, 'PaymentDetails_totalPrice')).not.toHaveText('- TL');
  return draft;
}

/** Chooses a sitter from the free sitters, through his profile's select button. */
export async function chooseSitter(page: Page, name: string) {
  await front(page, 'WalkerContainer_empty').click();
  const list = page.getByTestId('AvailableWalkerListScreen');
  await list.getByTestId('PoolItemTitle').filter({ hasText: name }).click();
  await page.getByTestId('SitterDetailsScreen').getByTestId('SitterSelectButton').click();
  await expect(list).toHaveCount(0);
  await expect(front(page, 'TroviWalker_name')).toHaveText(name);
}
