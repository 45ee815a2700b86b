import { openShellLab } from '../support/app';
import { inShell, openAlone } from '../support/shell';
import { expect, test } from '../support/fixtures';

/** The screens whose component has a name of its own, apart from the name they are registered under. */
const SHOWN_AS: Record<string, string> = {
  DogQuestionsFinalScreen: 'DogCreateFinalScreen',
  FinishServiceScreen: 'ServiceFinishScreen',
  MeetAndGreetTroviMeetScreen: 'MeetTroviScreen',
};

test('every registered screen opens in the browser', async ({ page }) => {
  test.setTimeout(90_000);
  await openShellLab(page);
  const names = await inShell(page, (shell) => shell.screenNames());
  expect(names).toHaveLength(94);
  for (const name of names) {
    await openAlone(page, name, {
      // What the banner is shown with; every other screen ignores it.
      message: { notification: { title: 'Başlık', body: 'Metin' }, data: {} },
    });
    await expect(page.getByTestId(SHOWN_AS[name] ?? name), name).toBeVisible();
  }
});
