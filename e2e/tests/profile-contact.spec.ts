import type { Page } from '@playwright/test';
import { expectSheetLooksSound } from '../support/home';
import { expectSoundLooks } from '../support/looks';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { inApp } from '../support/shell';
import { headerRight, openMenuRow, openProfileTab } from '../support/profile';

const CONTACT = '/api/email/contactUs/Owner/';
/**
 * The two spaces at each end show that the text is sent and kept as typed: a trimmed message would
 * fail the comparisons.
 */
const MESSAGE = '  Yürüyüşçü geç geldi.  ';

/** Opens the form from the profile tab; its sender list opens by itself. */
async function openForm(page: Page) {
  await openMenuRow(page, 'customerServices');
  await expect(page.getByTestId('CustomerServicesScreen')).toBeVisible();
  await expect(page.getByTestId('ContactTopic_Owner_button')).toBeVisible();
  await expectSheetLooksSound(page);
}

/** Customer, then Complaint, then the message typed. */
async function fillComplaint(page: Page) {
  await page.getByTestId('ContactTopic_Owner_button').click();
  // Picking the sender brings up the subject list by itself, with no press on the subject field in
  // between.
  await expect(page.getByTestId('ContactTopic_Complaint_button')).toBeVisible();
  await page.getByTestId('ContactTopic_Complaint_button').click();
  await expect(page.getByTestId('ContactTopic_Complaint_button')).toHaveCount(0);
  // The test ids carry the internal value and the label the shown one: Owner is displayed as
  // Customer.
  await expect(page.getByTestId('ContactSender_label')).toHaveText('Customer');
  await expect(page.getByTestId('ContactSubject_label')).toHaveText('Complaint');
  await page.getByTestId('ContactMessage_input').fill(MESSAGE);
  await expectSoundLooks(page, page.getByTestId('CustomerServicesScreen'));
}

/** Send, and "okay" to the question; what follows may come at once, in a dialog of its own. */
async function sendConfirmed(page: Page) {
  await page.getByTestId('ContactSend').click();
  await expect(page.getByTestId('DialogTitle')).toHaveText('Information');
  await expect(page.getByTestId('DialogMessage')).toHaveText('ARE YOU SURE?');
  await page.getByTestId('DialogButton_1').click();
  // The question and the dialog after it share this test id, so a changed text, not a missing
  // dialog, is the sign that the question has been answered.
  await expect(page.getByTestId('DialogMessage')).not.toHaveText('ARE YOU SURE?');
}

test('a customer’s complaint reaches customer services with his data, and he is greeted', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openForm(page);
  await expect(page.getByTestId('ContactSend')).toHaveAttribute('aria-disabled', 'true');
  await fillComplaint(page);
  await sendConfirmed(page);

  // The request may still be on its way when the dialog changes, so the count is polled before the
  // record is read.
  await expect.poll(async () => (await standin.received({ method: 'POST', path: CONTACT })).length).toBe(1);
  const [request] = await standin.received({ method: 'POST', path: CONTACT });
  // Equality covers the whole body, so an added or missing field fails; of the phone number only
  // the type is fixed.
  expect(request.body).toEqual({
    ownerId: '1001',
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    email: 'demo@trovi.app',
    telephone: expect.any(String),
    subCategory: 'Complaint',
    text: MESSAGE,
    medium: 'App',
  });
  await answerDialog(
    page,
    'Hello, Deniz!',
    'Your message has reached us. We will get back to you as soon as possible.',
  );
  await expect(page.getByTestId('CustomerServicesScreen')).toHaveCount(0);
  await expect(page.getByTestId('OwnerProfileScreen')).toBeVisible();
});

test('the subject waits for a sender, and a failed send keeps the message for another try', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openForm(page);
  // Clicks near the corner, since the default click aims at the middle of the backdrop, where the
  // sheet could be in the way.
  await page.getByTestId('Backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('ContactTopic_Owner_button')).toHaveCount(0);
  // Without a sender the press gives a hint instead of the subject list.
  await page.getByTestId('ContactSubject').click();
  await expect(page.getByTestId('ContactSenderFirst_text')).toHaveText('Please choose the sender first.');
  await expect(page.getByTestId('ContactTopic_Complaint_button')).toHaveCount(0);

  // Reopens the sender list closed above, which fillComplaint needs to find open.
  await page.getByTestId('ContactSender').click();
  await fillComplaint(page);
  // The failure is used up by one request, so the second send below gets the normal answer.
  await standin.failNext({ method: 'POST', path: CONTACT, status: 500, body: { detail: 'Mail service is down' } });
  await sendConfirmed(page);
  await answerDialog(page, 'Warning', /.+/);
  await expect(page.getByTestId('ContactMessage_input')).toHaveValue(MESSAGE);
  // The kept message and the enabled button are what make a second try possible without filling in
  // the form again.
  await expect(page.getByTestId('ContactSend')).not.toHaveAttribute('aria-disabled', 'true');
  await sendConfirmed(page);
  await answerDialog(page, 'Hello, Deniz!', /reached us/);
  // The refused request is recorded too, so two means one failure and one repeat.
  expect(await standin.received({ method: 'POST', path: CONTACT })).toHaveLength(2);
});

test('without a phone it leads to the personal data and back, with the message kept', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  // Takes the phone out of the app's own store by dispatching a finished update; the spread leaves
  // the rest of the profile as it was.
  await inApp(page, (app) => {
    const { owner } = app.getState();
    app.dispatch({ type: 'OWNER_UPDATE_SUCCESS', profile: { ...owner.profile, telephone: '' }, response: {} });
  });
  await openForm(page);
  await fillComplaint(page);
  await sendConfirmed(page);
  await answerDialog(page, 'Warning', 'Please add your phone number to your profile so that we can get back to you.');
  // The dialog has been answered by now, so zero requests means that the missing phone stopped the
  // send inside the app.
  expect(await standin.received({ method: 'POST', path: CONTACT })).toHaveLength(0);

  await expect(page.getByTestId('OwnerProfileEditScreen')).toBeVisible();
  // On this way in, the phone row can be typed in at once, with no press to start editing.
  await expect(page.getByTestId('TelephoneRow_input')).toBeEditable();
  await page.getByTestId('TelephoneRow_input').fill('5321234567');
  await headerRight(page, 'OwnerProfileEditScreen', 'RightText').click();
  // A save made on this detour reports itself in a dialog and then closes the screen, which brings
  // the form back.
  await answerDialog(page, 'Information', /.+/);
  await expect(page.getByTestId('OwnerProfileEditScreen')).toHaveCount(0);
  await expect(page.getByTestId('ContactMessage_input')).toHaveValue(MESSAGE);
  await expect(page.getByTestId('ContactSubject_label')).toHaveText('Complaint');

  await sendConfirmed(page);
  await expect.poll(async () => (await standin.received({ method: 'POST', path: CONTACT })).length).toBe(1);
  const [request] = await standin.received({ method: 'POST', path: CONTACT });
  // The phone typed on the other screen is in the request, so the form takes it from the updated
  // profile at the time of sending.
  expect(request.body).toMatchObject({ telephone: '5321234567', subCategory: 'Complaint' });
});
