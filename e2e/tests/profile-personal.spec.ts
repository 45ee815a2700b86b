import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expectIntroductionRoot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { expectSoundLooks, tabTo } from '../support/looks';
import { headerRight, openMenuRow, openProfileTab } from '../support/profile';
import { inApp } from '../support/shell';

const SCREEN = 'OwnerProfileEditScreen';

async function openPersonalInfo(page: Page) {
  await openMenuRow(page, 'personalInfo');
  await expect(page.getByTestId(SCREEN)).toBeVisible();
}

test('personal data is saved as the whole profile with the new names and phone', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openPersonalInfo(page);
  await expectSoundLooks(page, page.getByTestId(SCREEN));
  // The row starts read-only; pressing it starts the edit mode and moves the focus into its input.
  await expect(page.getByTestId('FirstNameRow_input')).not.toBeEditable();
  await page.getByTestId('FirstNameRow').click();
  await expect(page.getByTestId('FirstNameRow_input')).toBeFocused();
  await page.getByTestId('FirstNameRow_input').fill('Ada');
  // The keyboard's way to the phone leaves every row where it stands, the phone's tick place in sight.
  await tabTo(page, page.getByTestId('TelephoneRow_input'));
  await page.getByTestId('TelephoneRow_input').fill('5419876543');
  await expectSoundLooks(page, page.getByTestId(SCREEN));
  // The email stays read-only even now that the other rows can be edited.
  await expect(page.getByTestId('EmailRow_input')).not.toBeEditable();
  await headerRight(page, SCREEN, 'RightText').click();
  await expect(headerRight(page, SCREEN, 'RightIcon')).toBeVisible();

  // The request is awaited by count, since exactly one save should have gone out for the two
  // changed fields.
  await expect.poll(() => standin.received({ method: 'PUT', path: '/api/owner/1001/' })).toHaveLength(1);
  const [request] = await standin.received({ method: 'PUT', path: '/api/owner/1001/' });
  // The outer object must match exactly, while the profile may hold more than is listed. The
  // unchanged birthday and consent flags are listed to show that the whole profile is sent and not
  // just the changes.
  expect(request.body).toEqual({
    id: '1001',
    profile: expect.objectContaining({
      email: 'demo@trovi.app',
      firstName: 'Ada',
      lastName: 'Yılmaz',
      telephone: '5419876543',
      birthday: '14/05/1990',
      sendEmail: true,
      savedToIys: true,
    }),
  });
  // Opened from the menu, a save says nothing and leaves the screen open.
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await expect(page.getByTestId(SCREEN)).toBeVisible();
});

test('a save the backend refuses is told, and the typed name stays', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openPersonalInfo(page);
  // Set before the save is pressed, so that this very save is the one refused.
  await standin.failNext({ method: 'PUT', path: '/api/owner/1001/', status: 500 });
  // Starts the edit mode from the header, the other way in besides pressing a row.
  await headerRight(page, SCREEN, 'RightIcon').click();
  await page.getByTestId('LastNameRow_input').fill('Kaya');
  await headerRight(page, SCREEN, 'RightText').click();
  await answerDialog(page, 'Warning', /.+/);
  await expect(page.getByTestId('LastNameRow_input')).toHaveValue('Kaya');
  // Still in edit mode, and the stored profile is the old one.
  await expect(headerRight(page, SCREEN, 'RightText')).toBeVisible();
  // Reads the app's store directly: a typed name stays in the form and does not reach the stored
  // profile when the save fails.
  expect(await inApp(page, (app) => app.getState().owner.profile?.lastName)).toBe('Yılmaz');
});

test('what cannot be right is refused under its field before anything is sent', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openPersonalInfo(page);
  await headerRight(page, SCREEN, 'RightIcon').click();
  const phone = page.getByTestId('TelephoneRow_input');
  // Kept as displayed, so that the comparison below shows that the typed letters changed nothing.
  const shownPhone = await phone.inputValue();

  // Letters are refused as they are typed: the number stays, and the field says why.
  await phone.pressSequentially('ab');
  await expect(phone).toHaveValue(shownPhone);
  await expect(page.getByTestId('TelephoneRow_message')).toHaveText('The phone number takes digits only.');

  // Three spaces are not empty, yet they have to count as no name.
  await page.getByTestId('FirstNameRow_input').fill('   ');
  // Nine digits, one short of the ten the message asks for.
  await phone.fill('532123456');
  await headerRight(page, SCREEN, 'RightText').click();
  await expect(page.getByTestId('FirstNameRow_message')).toHaveText('Enter a valid first name.');
  await expect(page.getByTestId('TelephoneRow_message')).toHaveText(/10 digits/);
  await expect(headerRight(page, SCREEN, 'RightText')).toBeVisible();
  // The messages have appeared by now, so an empty record means that the form itself held the save
  // back.
  expect(await standin.received({ method: 'PUT', path: '/api/owner/1001/' })).toEqual([]);

  // Input that is too long is cut and not refused: of 10,000 letters the first 50 remain.
  await page.getByTestId('FirstNameRow_input').fill('x'.repeat(10_000));
  await expect(page.getByTestId('FirstNameRow_input')).toHaveValue('x'.repeat(50));
  await page.getByTestId('FirstNameRow_input').fill('Ada');
  await phone.fill('5321234567');
  // Corrected values clear the message before the next save is tried.
  await expect(page.getByTestId('FirstNameRow_message')).toHaveCount(0);
  await headerRight(page, SCREEN, 'RightText').click();
  await expect(headerRight(page, SCREEN, 'RightIcon')).toBeVisible();
  // The refused attempt sent nothing, so the first recorded request is the one with the corrected
  // values.
  const [request] = await standin.received({ method: 'PUT', path: '/api/owner/1001/' });
  expect(request.body).toMatchObject({ profile: { firstName: 'Ada', telephone: '5321234567' } });
  await expect(page.getByTestId('FirstNameRow_input')).toHaveValue('Ada');
});

test('the menu opens its screens, and sign-out tells the backend and returns to the welcome screen', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openMenuRow(page, 'troviCode');
  await expect(page.getByTestId('TroviCodeScreen')).toBeVisible();
  await page.getByTestId('TroviCodeScreen').getByTestId('TroviHeader').getByTestId('LeftIcon').click();
  // The menu has to be in front again before its next row is pressed.
  await expect(page.getByTestId('TroviCodeScreen')).toHaveCount(0);
  await openMenuRow(page, 'singOut');
  await expectIntroductionRoot(page);
  // Read once without polling, so the request has to have reached the backend by the time the
  // welcome screen shows.
  const [logout] = await standin.received({ method: 'POST', path: '/api/owner/logout/' });
  expect(logout.body).toMatchObject({ ownerId: '1001' });
});

test('"Become a Walker" opens the walker page of the web site where the build is served', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  // The menu press itself opens the popup, so the wait has to be running before it.
  const [popup] = await Promise.all([page.waitForEvent('popup'), openMenuRow(page, 'becomeAWalker')]);
  await expect.poll(() => popup.url()).toBe(`${new URL(page.url()).origin}/gezdirici-ol`);
  await expect(popup.locator('h1')).toHaveText('Become a Walker');
});
