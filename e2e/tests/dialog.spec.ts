/*
 * Raises the app's dialogs by calling the shell's alert and exception handlers inside the page,
 * then presses and reads them as an owner would. Callbacks run in the page, out of the test's
 * reach, so they leave words on `window.answers`, which the test fetches afterwards. Each test
 * starts with `openLab`, since the calls need a running stack.
 */
import type { Page } from '@playwright/test';

import { openShellLab } from '../support/app';
import { expect, test } from '../support/fixtures';
import { inShell } from '../support/shell';

/** The page keeps the dialogs' answers on `window.answers`, for the test to read. */
type AnswersWindow = Window & { answers?: string[] };

async function openLab(page: Page) {
  await openShellLab(page);
  await inShell(page, (shell) => shell.startStack());
}

/**
 * Before any callback has run the field is undefined, which reads as an empty list.
 */
const answers = (page: Page) => page.evaluate(() => (window as AnswersWindow).answers ?? []);

test.describe('the dialogs in the browser', () => {
  test('a confirmation shows its translated texts, cancel first, and closes only by its buttons', async ({ page }) => {
    await openLab(page);
    // This function runs in the page and cannot use the test's variables, so the recorder is built
    // inside it.
    await inShell(page, (shell) => {
      const lab = window as AnswersWindow;
      const answer = (word: string) => () => (lab.answers = [...(lab.answers ?? []), word]);
      // The message is a key that comes out as other words below. The OK action is passed before
      // the cancel one, though Cancel is drawn first.
      shell.alert.confirm('info', 'Username and password combination not found', answer('okay'), answer('cancel'));
    });
    const dialog = page.getByTestId('Dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('DialogTitle')).toHaveText('Information');
    await expect(page.getByTestId('DialogMessage')).toHaveText('Username or password is wrong!');
    await expect(page.getByTestId('DialogButton_0')).toHaveText('Cancel');
    await expect(page.getByTestId('DialogButton_1')).toHaveText('OK');

    // A corner of the page, outside the dialog.
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    expect(await answers(page)).toEqual([]);

    await page.getByTestId('DialogButton_1').click();
    await expect(dialog).toHaveCount(0);
    // Exactly one word: the press ran its own action once and not the other.
    expect(await answers(page)).toEqual(['okay']);
  });

  test('the support dialog may be closed by a tap outside it, running neither of its actions', async ({ page }) => {
    await openLab(page);
    await inShell(page, (shell) => {
      shell.alert.operationSupport(
        { ownerId: 7, name: 'Ayşe', surname: 'Yılmaz', statement: 'Bakım Satın Alma', errorDescription: '' },
        undefined,
        undefined,
        undefined,
        undefined,
        () => ((window as AnswersWindow).answers = ['cancel']),
      );
    });
    await expect(page.getByTestId('DialogMessage')).toHaveText(
      'An error has occurred. Please contact the communication line.',
    );
    // The same tap that leaves a confirmation open closes this dialog; the empty answers show that
    // closing is not taken as cancel.
    await page.mouse.click(8, 8);
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    expect(await answers(page)).toEqual([]);
  });

  test('dialogs asked for in a row come one after the other', async ({ page }) => {
    await openLab(page);
    await inShell(page, ({ alert }) => {
      alert.showInfo('info', 'first', () => undefined);
      alert.showInfo('warning', 'second', () => undefined);
    });
    // The locator must match a single element, so this would fail if both dialogs were drawn at
    // once.
    await expect(page.getByTestId('DialogMessage')).toHaveText('first');
    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
    await expect(page.getByTestId('DialogMessage')).toHaveText('second');
  });

  test("a backend refusal meant for owners shows the backend's own words under Warning", async ({ page }) => {
    await openLab(page);
    // `userType` 'Owner' marks the text as one for the owner, and it is shown untranslated.
    await inShell(page, (shell) =>
      shell.TroviException.handler({
        error: { exception: 'Bu saatte müsait yürüyüşçü yok', userType: 'Owner' },
        type: 'http-error',
        code: -10,
      }),
    );
    await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
    await expect(page.getByTestId('DialogMessage')).toHaveText('Bu saatte müsait yürüyüşçü yok');
  });
});
