import { openShellLab } from '../support/app';
import { expect, test } from '../support/fixtures';

interface ShellLab {
  screenNames: () => string[];
  openAlone: (name: string, props?: Record<string, unknown>) => Promise<void>;
  startStack: () => Promise<void>;
  Navigate: {
    push: (componentId: string, name: string) => void;
    showModal: (name: string) => void;
  };
}

/** The screens whose component has a name of its own, apart from the name they are registered under. */
const SHOWN_AS: Record<string, string> = {
  DogQuestionsFinalScreen: 'DogCreateFinalScreen',
  FinishServiceScreen: 'ServiceFinishScreen',
  MeetAndGreetTroviMeetScreen: 'MeetTroviScreen',
};

type LabWindow = Window & { __shell: ShellLab };

test('every registered screen opens in the browser', async ({ page }) => {
  test.setTimeout(90_000);
  await openShellLab(page);
  const names = await page.evaluate(() => (window as unknown as LabWindow).__shell.screenNames());
  expect(names).toHaveLength(94);
  for (const name of names) {
    await page.evaluate(
      (screen) =>
        (window as unknown as LabWindow).__shell.openAlone(screen, {
          // What the banner is shown with; every other screen ignores it.
          message: { notification: { title: 'Başlık', body: 'Metin' }, data: {} },
          dismisOverlay: () => undefined,
        }),
      name,
    );
    await expect(page.getByTestId(SHOWN_AS[name] ?? name), name).toBeVisible();
  }
});

test.describe('a screen that is not a root screen', () => {
  test('goes back off its stack', async ({ page }) => {
    await openShellLab(page);
    await page.evaluate(() => (window as unknown as LabWindow).__shell.startStack());
    await page.evaluate(() => (window as unknown as LabWindow).__shell.Navigate.push('lab-first', 'ShareScreen'));
    await expect(page.getByTestId('ShareScreen')).toBeVisible();
    await page.getByTestId('PlaceholderBack').click();
    await expect(page.getByTestId('ShareScreen')).toHaveCount(0);
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
  });

  test('shown as a modal, closes', async ({ page }) => {
    await openShellLab(page);
    await page.evaluate(() => (window as unknown as LabWindow).__shell.startStack());
    await page.evaluate(() => (window as unknown as LabWindow).__shell.Navigate.showModal('AddCreditCardScreen'));
    await expect(page.getByTestId('AddCreditCardScreen')).toBeVisible();
    await page.getByTestId('PlaceholderBack').click();
    await expect(page.getByTestId('AddCreditCardScreen')).toHaveCount(0);
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
  });
});
