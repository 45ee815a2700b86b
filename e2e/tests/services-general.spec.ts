/*
 * Checks a pager of four slides, a web page shown in an iframe and the screen that closes a
 * service. Each test signs in at the shell address and goes on from there: by tapping the second
 * tab, by opening a screen alone, or by pushing it onto a stack through inShell. The help page is
 * answered by a route set up in the test, so its content is known. Where a gesture or a press must
 * change nothing, the test checks that the same screen still stands.
 */
import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { afterTwoFrames, expectPage, swipe } from '../support/pager';
import { startSignedIn } from '../support/session';
import { inShell, openAlone } from '../support/shell';
import type { StandinClient } from '../support/standin';

// The general screens in the browser: the care slides of the second tab, the in-app web page and
// the finished-service screen, for the demo owner signed in.

const HELP_PAGE = 'https://help.example.com/sss';

/**
 * Browsers report a computed colour as rgb() or rgba() text however the style was written, and a
 * transparent one as rgba(0, 0, 0, 0). This is a single reading without a retry, so the page must
 * have settled before the call.
 */
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

test.describe('the care slides', () => {
  // Leaves the pager settled on index 0, the point from which the tests count their swipes.
  async function openCares(page: Page, standin: StandinClient) {
    await startSignedIn(page, standin, '/__shell');
    await page.getByTestId(TAB_IDS[1]).click();
    await expect(page.getByTestId('TroviCaresScreen')).toBeVisible();
    await expectPage(page, 'TroviCaresPager', 0);
  }

  test('the second tab pages through four slides, and the last one’s button opens the contact form', async ({
    page,
    standin,
  }) => {
    await openCares(page, standin);
    await expect(page.getByTestId('TroviCaresScreenHeader')).toHaveText('TROVI CARES');
    await expect(page.getByTestId('SwiperRow_1_text')).toContainText('dogs waiting in shelters');
    expect(await backgroundOf(page, 'TroviCaresPager_dot_0')).toBe('rgb(255, 138, 0)');
    await expectSoundLooks(page, page.getByTestId('TroviCaresScreen'));
    // The pager counts from 0 and the rows from 1, so at index 1 the text in view is
    // SwiperRow_2_text. Each round waits for its page before the next swipe starts.
    for (const index of [1, 2, 3]) {
      await swipe(page, 'TroviCaresPager', 'next');
      await expectPage(page, 'TroviCaresPager', index);
      // toBeVisible would not do here, since it also passes for an element that lies outside the
      // viewport, as a slide next door can.
      await expect(page.getByTestId(`SwiperRow_${index + 1}_text`)).toBeInViewport();
    }
    expect(await backgroundOf(page, 'TroviCaresPager_dot_0')).toBe('rgba(0, 0, 0, 0)');
    // The highlight has moved with the page: the first dot is now transparent and the last has its
    // colour.
    expect(await backgroundOf(page, 'TroviCaresPager_dot_3')).toBe('rgb(255, 138, 0)');
    // Counts the buttons of the whole pager, so a button on one of the earlier slides would fail
    // here.
    await expect(page.getByTestId(/^SwiperRow_\d_button$/)).toHaveCount(1);

    await expect(page.getByTestId('SwiperRow_4_button')).toHaveText('Get in Touch');
    await expectSoundLooks(page, page.getByTestId('TroviCaresScreen'));
    await page.getByTestId('SwiperRow_4_button').click();
    await expect(page.getByTestId('CustomerServicesScreen')).toBeVisible();
    for (const tab of TAB_IDS) await expect(page.getByTestId(tab)).toBeVisible();
  });

  test('a swipe back on the first slide stays there, in the tab', async ({ page, standin }) => {
    await openCares(page, standin);
    await swipe(page, 'TroviCaresPager', 'previous');
    // Nothing should change, so there is nothing to wait for. The two frames give an unwanted move
    // time to begin before the check.
    await afterTwoFrames(page);
    await expectPage(page, 'TroviCaresPager', 0);
    // The gesture must stay inside the pager and not carry on to the neighbouring tab.
    await expect(page.getByTestId(TAB_IDS[1])).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('TroviCaresScreen')).toBeVisible();
  });

  test('a swipe on from the last slide stays there', async ({ page, standin }) => {
    await openCares(page, standin);
    for (const index of [1, 2, 3]) {
      await swipe(page, 'TroviCaresPager', 'next');
      await expectPage(page, 'TroviCaresPager', index);
    }
    await swipe(page, 'TroviCaresPager', 'next');
    await afterTwoFrames(page);
    await expectPage(page, 'TroviCaresPager', 3);
  });
});

test.describe('the web page', () => {
  test('shows an https: page in its frame under the header’s title, the indicator gone once it loaded', async ({
    page,
    standin,
  }) => {
    // Has to be in place before the screen opens, or the frame would ask the network for the
    // address. The closing stars also cover the address with something after it, such as a query.
    await page.route(`${HELP_PAGE}**`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1 id="heading">Sıkça sorulan sorular</h1>' }),
    );
    await startSignedIn(page, standin, '/__shell');
    // The title goes in as a key, and the header shows the text that belongs to it.
    await openAlone(page, 'WebViewScreen', { url: HELP_PAGE, title: 'myPetInsurances' });
    await expect(page.getByTestId('WebViewScreenHeader')).toHaveText('My Pet Insurances');
    const frame = page.getByTestId('WebViewContainer').locator('iframe');
    await expect(frame).toHaveAttribute('src', HELP_PAGE);
    // Looks inside the frame's own document, which locators on the page do not enter.
    await expect(page.frameLocator('[data-testid="WebViewContainer"] iframe').locator('#heading')).toHaveText(
      'Sıkça sorulan sorular',
    );
    await expect(page.getByTestId('WebViewScreenIndicator')).toHaveCount(0);
    await expectSoundLooks(page, page.getByTestId('WebViewScreen'));
    // boundingBox gives null for an element that is not visible. The header has just been found
    // with its text, hence the exclamation mark.
    const header = (await page.getByTestId('WebViewScreenHeader').boundingBox())!;
    const page_ = (await page.getByTestId('WebViewContainer').boundingBox())!;
    // One pixel is left for rounding: with a header from 0 to 56.5, a frame that starts at 55.5 or
    // lower passes.
    expect(page_.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
  });

  test("without an address opens the web site's not-found page, which the build finds where it is served", async ({
    page,
    standin,
  }) => {
    await startSignedIn(page, standin, '/__shell');
    await openAlone(page, 'WebViewScreen');
    await expect(page.getByTestId('WebViewScreen')).toBeVisible();
    const frame = page.getByTestId('WebViewContainer').locator('iframe');
    // Built from the address the test runs at, so it holds for any host and port.
    await expect(frame).toHaveAttribute('src', `${new URL(page.url()).origin}/notFound`);
    // A page of the app's own origin runs without the app's origin, so it cannot reach into the app.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    // A right src alone would not show that something is served there; the heading does.
    await expect(page.frameLocator('[data-testid="WebViewContainer"] iframe').locator('h1')).toHaveText(
      'Page Not Found',
    );
    await expect(page.getByTestId('WebViewScreenIndicator')).toHaveCount(0);
    // No title was passed, so the element itself must be missing, not just empty.
    await expect(page.getByTestId('WebViewScreenHeader').getByTestId('Title')).toHaveCount(0);
  });

  test('its back icon takes it off the stack it was pushed on', async ({ page, standin }) => {
    await page.route(`${HELP_PAGE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>ok</p>' }));
    await startSignedIn(page, standin, '/__shell');
    // The push below goes out from lab-first, so this stack must exist beforehand. Its label is
    // also what has to show again after going back.
    await inShell(page, (shell) => shell.startStack());
    // The address is handed over as an argument because the function runs in the page, where the
    // constants of this file do not exist.
    await inShell(page, (shell, url) => shell.Navigate.push('lab-first', 'WebViewScreen', { url }), HELP_PAGE);
    await expect(page.getByTestId('WebViewScreen')).toBeVisible();
    await page.getByTestId('WebViewScreenHeader').getByTestId('LeftIcon').click();
    await expect(page.getByTestId('WebViewScreen')).toHaveCount(0);
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
  });
});

test.describe('the finished-service screen', () => {
  // Waits for the home screen before pushing, since the push names it as the place to start from.
  // The props are handed on unchanged to the finished-service screen.
  async function pushOnHome(page: Page, props: Record<string, unknown>) {
    await inShell(page, (shell) => shell.startMainRoot());
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await inShell(
      page,
      (shell, passProps) => shell.Navigate.push('HomeScreen', 'FinishServiceScreen', passProps, false),
      props,
    );
    await expect(page.getByTestId('ServiceFinishScreen')).toBeVisible();
  }

  // Makes one test for each way out, as both must end alike: the screen gone, the home screen
  // visible and the first tab selected.
  for (const control of ['ServiceFinishScreenBuyNew', 'ServiceFinishScreenClose']) {
    test(`${control} brings the home tab back to the home screen`, async ({ page, standin }) => {
      await startSignedIn(page, standin, '/__shell');
      await pushOnHome(page, { petType: 'Cat' });
      await expect(page.getByTestId('PrimaryFinishServiceCat')).toBeVisible();
      await expect(page.getByTestId('ServiceFinishScreenText')).toHaveText(
        'Your service has been\ncompleted successfully!',
      );
      await expectSoundLooks(page, page.getByTestId('ServiceFinishScreen'));
      await page.getByTestId(control).click();
      await expect(page.getByTestId('ServiceFinishScreen')).toHaveCount(0);
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      await expect(page.getByTestId(TAB_IDS[0])).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('opened with texts alone (as by a link), "voteService" does nothing and the dog is shown', async ({
    page,
    standin,
  }) => {
    await startSignedIn(page, standin, '/__shell');
    // Neither value is one the screen can use: there is no picture for this pet type, so the dog
    // stands in, and onPress is text instead of a function, so pressing the vote button must leave
    // the screen as it is.
    await pushOnHome(page, { petType: 'Parrot', onPress: 'alert(1)' });
    await expect(page.getByTestId('PrimaryFinishServiceDog')).toBeVisible();
    await page.getByTestId('ServiceFinishScreenVote').click();
    await expect(page.getByTestId('ServiceFinishScreen')).toBeVisible();
  });
});
