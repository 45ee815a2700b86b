/*
 * Tries shared screen behaviours on a lab screen started through the shell: the offline warning,
 * the phone's description and choosing photos. Each test opens the lab itself, then causes a
 * browser event or taps a lab button and reads the outcome from a dialog or a lab field.
 */
import type { Page } from '@playwright/test';

import { openShellLab } from '../support/app';
import { expect, test } from '../support/fixtures';
import { inShell } from '../support/shell';

async function openLab(page: Page) {
  await openShellLab(page);
  await inShell(page, (shell) => shell.startBehaviours());
  await expect(page.getByTestId('BehavioursLabScreen')).toBeVisible();
}

const picture = {
  name: 'karabas.png',
  mimeType: 'image/png',
  // A 1×1 transparent PNG.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
};

test.describe('the shared screen behaviours in the browser', () => {
  test('a lost connection is told each time it is lost, and its return is not', async ({ page, context }) => {
    await openLab(page);
    const dialog = page.getByTestId('Dialog');
    await expect(dialog).toBeHidden();

    await context.setOffline(true);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
    await expect(page.getByTestId('DialogMessage')).toHaveText(
      'Connection error occurred, please check your internet access.',
    );
    await page.getByTestId('DialogButton_0').click();
    await expect(dialog).toBeHidden();

    await context.setOffline(false);
    // `toBeHidden` would pass at once, so the fixed wait gives a wrongly shown dialog half a
    // second to appear.
    await page.waitForTimeout(500);
    await expect(dialog).toBeHidden();

    // The second loss shows that the first warning did not use up the behaviour.
    await context.setOffline(true);
    await expect(dialog).toBeVisible();
  });

  test("the phone's description names the browser's system and the app's version", async ({ page }) => {
    await openLab(page);
    // Without any text the fallback `{}` still parses, and the comparison below then fails on the
    // missing fields.
    const described = JSON.parse((await page.getByTestId('LabPhoneInfo').textContent()) ?? '{}');
    expect(described).toMatchObject({ phoneModel: '', appVersion: '1.0.0' });
    expect(typeof described.phoneOperatingSystem).toBe('string');
  });

  // Makes one test from each row, so both lab buttons go through the same steps.
  for (const [how, button, shown] of [
    ['taken with the camera', 'LabTakePhoto', 'LabTakenPhoto'],
    ['picked from the library', 'LabPickPhoto', 'LabPickedPhoto'],
  ]) {
    test(`a photo ${how} comes through the browser's file chooser, photos only`, async ({ page }) => {
      await openLab(page);
      // Waits for the chooser before the tap that opens it; the other way round the event could be
      // missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(button).click();
      const files = await chooser;
      const accepted = (await files.element().getAttribute('accept')) ?? '';
      // Splitting an empty string gives one empty entry, which the filter drops: a missing
      // `accept` becomes an empty list and fails.
      expect(accepted.split(',').filter(Boolean)).toEqual(['image/*']);
      await files.setFiles(picture);
      await expect(page.getByTestId(shown)).toHaveText(/^(blob|data):/);
    });
  }
});
