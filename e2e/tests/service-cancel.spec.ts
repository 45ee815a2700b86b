import type { Page } from '@playwright/test';

import { answerDialog, shot } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, openHome } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { openHistory, openServicesTab } from '../support/services';
import type { StandinClient } from '../support/standin';

// One booked walk in full, and its cancellation on time, late and while it runs.

const details = (page: Page) => front(page, 'WalkDetailsScreen');
/**
 * Holds the id of walk 4101, so only that walk's cancellation is found or made to fail through
 * this path.
 */
const CANCEL = '/api/walking/4001/walk/4101/cancel';
const MAIL = '/api/email/basic/';
/**
 * In milliseconds, like the times it is added to.
 */
const HOUR = 3_600_000;

/**
 * For upcoming walks only, as it looks in the "Future" history; the running and the finished walk
 * are reached by other ways below.
 */
async function openWalk(page: Page, standin: StandinClient, walkId: string): Promise<void> {
  await openServicesTab(page, standin);
  await openHistory(page, 'Future');
  await front(page, `FutureWalkRow_${walkId}`).click();
  await expect(details(page)).toBeVisible();
}

/**
 * Needs the walk details open. It ticks a reason, presses cancel and agrees to the question;
 * whether success, the late warning or a refusal comes next is left to the caller.
 */
async function chooseAndCancel(page: Page): Promise<void> {
  await details(page).getByTestId('WalkDetailsCancelServiceButton').click();
  const sheet = page.getByTestId('Modal').getByTestId('Container');
  await expectSheetLooksSound(page);
  await sheet.getByTestId('CheckboxButton_PetSickness').click();
  await sheet.getByTestId('CancelServiceButton').click();
  // The last argument picks the second button, the one that agrees; button 0 would turn back.
  await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
}

/** The planned walk's check-in: tomorrow 10:00 in İstanbul of the stand-in's day. */
async function plannedCheckIn(standin: StandinClient): Promise<number> {
  const { dayStart } = await standin.time();
  return dayStart + 24 * HOUR + 10 * HOUR;
}

test.describe('the walk details', () => {
  test('show the matched planned walk with its walker, extra dog, payment and contact bar', async ({
    page,
    standin,
  }) => {
    await openWalk(page, standin, '4101');
    await expect(details(page).getByTestId('WalkDetailsHeader').getByTestId('Title')).toHaveText(
      'UPCOMING SERVICE DETAILS',
    );
    await expect(details(page).getByTestId('WalkerElement')).toContainText('Ayşe D.');
    await expect(details(page).getByTestId('DogElement')).toContainText('Zeytin');
    await expect(details(page).getByTestId('WalkDetailsCountdown')).toBeVisible();
    await expect(details(page).getByTestId('WalkDetailsPaymentDetails')).toContainText('TL');
    await expect(details(page).getByTestId('TroviReportFooter')).toContainText('Contact');
    await shot(page, 'walk-details-matched');
    await expectSoundLooks(page, details(page));
  });

  test('show a confirmed package walk as upcoming, without a pre-discount price', async ({ page, standin }) => {
    await openWalk(page, standin, '4102');
    await expect(details(page).getByTestId('WalkDetailsBanner_header')).toBeVisible();
    await expect(details(page).getByTestId('WalkDetailsCancelServiceButton')).toBeVisible();
    // The finished walk further down does show this row, so its absence here belongs to the
    // package walk and not to the screen as a whole.
    await expect(details(page).getByTestId('WalkDetailsPaymentDetails_preDiscount')).toHaveCount(0);
    await shot(page, 'walk-details-package');
    await expectSoundLooks(page, details(page));
  });

  test('show the running walk without countdown or cancel, with the contact bar', async ({ page, standin }) => {
    // Leaves out the other services, the active sitting among them, so that the card tapped next
    // is the running walk's.
    await openHome(page, standin, {
      without: ['debts', 'unmatchedSitting', 'activeSitting', 'pastWalks', 'pastSittings'],
    });
    await front(page, 'ActiveServicesContainer_card').click();
    await front(page, 'ActiveWalking_Footer_button_goDetail').click();
    await expect(details(page)).toBeVisible();
    await expect(details(page).getByTestId('WalkDetailsHeader').getByTestId('Title')).toHaveText('SERVICE DETAIL');
    await expect(details(page).getByTestId('TroviReportFooter')).toContainText('Contact');
    // The contact bar is checked first, so the details are already drawn when these absences are
    // tested.
    await expect(details(page).getByTestId('WalkDetailsCountdown')).toHaveCount(0);
    await expect(details(page).getByTestId('WalkDetailsCancelServiceButton')).toHaveCount(0);
    await shot(page, 'walk-details-running');
    await expectSoundLooks(page, details(page));
  });

  test('show the rated finished walk as past, with an empty bar', async ({ page, standin }) => {
    await openServicesTab(page, standin);
    await openHistory(page, 'Past');
    // The past walk opens its own history screen first; the details lie one step further, behind
    // that screen's button.
    await front(page, 'HistoryWalkRow_4105').getByTestId('MiddleArea_kind').click();
    await front(page, 'HistoryWalkDetailScreen').getByTestId('HistoryWalkDetailServiceDetail').click();
    await expect(details(page)).toBeVisible();
    await expect(details(page).getByTestId('WalkDetailsBanner_header')).toBeVisible();
    await expect(details(page).getByTestId('WalkDetailsHeader').getByTestId('Title')).toHaveText(
      'PAST SERVICE DETAILS',
    );
    await expect(details(page).getByTestId('WalkDetailsPaymentDetails_preDiscount')).toBeVisible();
    await expect(details(page).getByTestId('WalkDetailsPaymentDetails_code')).toBeVisible();
    // The "empty bar" means that the contact footer is not there at all.
    await expect(details(page).getByTestId('TroviReportFooter')).toHaveCount(0);
    await expect(details(page).getByTestId('WalkDetailsCancelServiceButton')).toHaveCount(0);
    await shot(page, 'walk-details-finished');
    await expectSoundLooks(page, details(page));
  });
});

test.describe('cancelling a walk', () => {
  test('on time: one cancellation as the owner, and "OK" on the success pops', async ({ page, standin }) => {
    await openWalk(page, standin, '4101');
    await chooseAndCancel(page);
    await answerDialog(page, 'Information', 'Operation successful!');
    // The details close only after the success dialog is answered, so the request is on record by
    // the time it is read below.
    await expect(details(page)).toHaveCount(0);
    const sent = await standin.received({ method: 'PUT', path: CANCEL });
    // Comparing the whole list proves both the content and that there was only one request. Query
    // values arrive as text, hence 'false' in quotes.
    expect(sent.map((request) => request.query)).toEqual([
      { cancelledBy: 'Owner', cancelReason: 'PetSickness', withoutPayment: 'false' },
    ]);
    // Only a late cancellation mails the team, so an early one must leave no mail.
    expect(await standin.received({ method: 'POST', path: MAIL })).toEqual([]);
  });

  test('late: the team is mailed, "Back" keeps the walk and "OK" cancels it', async ({ page, standin }) => {
    const checkIn = await plannedCheckIn(standin);
    // The clock must be set before the app is opened. Two hours before a 10:00 check-in is 08:00,
    // which is inside the limit of 3 hours.
    await page.clock.install({ time: checkIn - 2 * HOUR });
    await openWalk(page, standin, '4101');
    await chooseAndCancel(page);
    await expect(page.getByTestId('DialogMessage')).toHaveText(/less than 3 hours/);
    await shot(page, 'walk-cancel-late');
    await expectSoundLooks(page, page.getByTestId('Dialog'));
    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    // Read after the dialog has closed: turning back must not have sent the cancellation.
    expect(await standin.received({ method: 'PUT', path: CANCEL })).toEqual([]);
    // The mail is already there although the walk was kept, so it goes out with the warning and
    // does not wait for "OK".
    const [mail] = await standin.received({ method: 'POST', path: MAIL });
    expect(mail.body).toMatchObject({
      from: 'app@trovi.example',
      to: 'cancellations@trovi.example',
      subject: expect.stringMatching(/^3 SAAT KALA İPTAL - /),
    });
    const lines = (mail.body as { bodyText: string }).bodyText.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^Yürüyüş Türü \/ Saati: Planned \/ \d{4}-\d\d-\d\dT10:00:00\+03:00$/);
    expect(lines[2]).toBe('WalkId: 4101');

    // The sheet stayed open after "Back" with its reason still ticked, so pressing its button is
    // enough to try again.
    await page.getByTestId('Modal').getByTestId('Container').getByTestId('CancelServiceButton').click();
    await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
    // The warning comes again on the second try, and this time its second button accepts it.
    await answerDialog(page, 'Information', /less than 3 hours/, 1);
    await answerDialog(page, 'Information', 'Operation successful!');
    // Counts over both tries: the first sent nothing, so the one request belongs to the second.
    expect(await standin.received({ method: 'PUT', path: CANCEL })).toHaveLength(1);
  });

  test('a refused cancellation shows the backend text and keeps the screen', async ({ page, standin }) => {
    await openWalk(page, standin, '4101');
    // The backend's text is wrapped twice, as `exception` inside a JSON string held in `detail`.
    // The dialog must show the bare sentence, not the JSON around it.
    await standin.failNext({
      method: 'PUT',
      path: CANCEL,
      status: 400,
      body: { detail: JSON.stringify({ exception: 'Bu yürüyüş iptal edilemez' }) },
    });
    await chooseAndCancel(page);
    await answerDialog(page, 'Information', 'Bu yürüyüş iptal edilemez');
    // Unlike after a success, answering this dialog must not close the details, as the walk still
    // stands.
    await expect(details(page)).toBeVisible();
  });
});
