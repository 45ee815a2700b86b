import type { Page } from '@playwright/test';

import { openShellLab } from '../support/app';
import { expect, test } from '../support/fixtures';

type Action = () => void;
interface ShellLab {
  startStack: () => Promise<void>;
  alert: {
    confirm: (title: string, message: string, onOkay: Action, onCancel: Action) => void;
    showInfo: (title: string, message: string, onPress: Action) => void;
    operationSupport: (info: object, ...rest: unknown[]) => void;
  };
  TroviException: { handler: (error: unknown) => void };
}
type LabWindow = Window & { __shell: ShellLab; answers?: string[] };

async function openLab(page: Page) {
  await openShellLab(page);
  await page.evaluate(() => (window as unknown as LabWindow).__shell.startStack());
}

const answers = (page: Page) => page.evaluate(() => (window as unknown as LabWindow).answers ?? []);

test.describe('the dialogs in the browser', () => {
  test('a confirmation shows its translated texts, cancel first, and closes only by its buttons', async ({ page }) => {
    await openLab(page);
    await page.evaluate(() => {
      const lab = window as unknown as LabWindow;
      const answer = (word: string) => () => (lab.answers = [...(lab.answers ?? []), word]);
      lab.__shell.alert.confirm(
        'info',
        'Username and password combination not found',
        answer('okay'),
        answer('cancel'),
      );
    });
    const dialog = page.getByTestId('Dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('DialogTitle')).toHaveText('Information');
    await expect(page.getByTestId('DialogMessage')).toHaveText('Username or password is wrong!');
    await expect(page.getByTestId('DialogButton_0')).toHaveText('Cancel');
    await expect(page.getByTestId('DialogButton_1')).toHaveText('OK');

    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    expect(await answers(page)).toEqual([]);

    await page.getByTestId('DialogButton_1').click();
    await expect(dialog).toHaveCount(0);
    expect(await answers(page)).toEqual(['okay']);
  });

  test('the support dialog may be closed by a tap outside it, running neither of its actions', async ({ page }) => {
    await openLab(page);
    await page.evaluate(() => {
      const lab = window as unknown as LabWindow;
      lab.__shell.alert.operationSupport(
        { ownerId: 7, name: 'Ayşe', surname: 'Yılmaz', statement: 'Bakım Satın Alma', errorDescription: '' },
        undefined,
        undefined,
        undefined,
        undefined,
        () => (lab.answers = ['cancel']),
      );
    });
    await expect(page.getByTestId('DialogMessage')).toHaveText(
      'An error has occurred. Please contact the communication line.',
    );
    await page.mouse.click(8, 8);
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    expect(await answers(page)).toEqual([]);
  });

  test('dialogs asked for in a row come one after the other', async ({ page }) => {
    await openLab(page);
    await page.evaluate(() => {
      const { alert } = (window as unknown as LabWindow).__shell;
      alert.showInfo('info', 'first', () => undefined);
      alert.showInfo('warning', 'second', () => undefined);
    });
    await expect(page.getByTestId('DialogMessage')).toHaveText('first');
    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
    await expect(page.getByTestId('DialogMessage')).toHaveText('second');
  });

  test("a backend refusal meant for owners shows the backend's own words under Warning", async ({ page }) => {
    await openLab(page);
    await page.evaluate(() =>
      (window as unknown as LabWindow).__shell.TroviException.handler({
        error: { exception: 'Bu saatte müsait yürüyüşçü yok', userType: 'Owner' },
        type: 'http-error',
        code: -10,
      }),
    );
    await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
    await expect(page.getByTestId('DialogMessage')).toHaveText('Bu saatte müsait yürüyüşçü yok');
  });
});
