import { expectIntroductionRoot } from '../support/app';
import { expect, test } from '../support/fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expectIntroductionRoot(page);
});

test('the stand-in answers the API on the same origin as the app', async ({ page, standin }) => {
  await page.goto('/');
  // The relative path is fetched inside the page, so it goes to the origin that served the app.
  const status = await page.evaluate(async () => (await fetch('/api/health')).status);
  expect(status).toBe(200);
  const received = await standin.received({ path: '/api/health' });
  expect(received).toHaveLength(1);
});

test('a path of the app that names no file still serves the app', async ({ page }) => {
  await page.goto('/some/deep/path');
  await expectIntroductionRoot(page);
});

test.describe('the error guard', () => {
  // test.fail turns the result round: the test counts as passed when the guard fails it.
  test.fail('a console error fails the test', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => console.error('deliberate'));
  });

  test.fail('an uncaught page error fails the test', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      // Thrown from a timer, because an error thrown directly in the callback would reject
      // evaluate and fail the test without the guard.
      setTimeout(() => {
        throw new Error('deliberate');
      });
    });
    await page.waitForTimeout(100);
  });

  test('an error the test allows does not fail it', async ({ page, allowConsoleErrors }) => {
    allowConsoleErrors(/^deliberate$/);
    await page.goto('/');
    await page.evaluate(() => console.error('deliberate'));
  });
});
