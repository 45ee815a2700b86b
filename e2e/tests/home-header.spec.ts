import type { Page } from '@playwright/test';

import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { front, openHome } from '../support/home';
import { inShell } from '../support/shell';

const TAGS = '/api/owner/1001/multipleTags/';

/** Waits until the advertiser's frame has loaded its own page. */
async function adLoaded(page: Page) {
  // `elementHandle` waits for the frame to be attached. If the element had no content frame, the
  // optional chaining on the next line would end the helper quietly without waiting for anything.
  const frame = await page.getByTestId('HomeSlider_ad').elementHandle();
  await (await frame?.contentFrame())?.waitForLoadState('load');
}

/**
 * Resolves to what the shell's report returns. The test below gets 1 even for addresses that open
 * nothing, so that number must not be read as "a page was opened".
 */
const reportAdNavigation = (page: Page, url: string) =>
  inShell(page, (shell, address) => shell.reportInlineNavigation('HomeSlider_ad', address), url);

/** The build served by the stand-in names neither banner's setting: these stand in for them. */
const BANNERS = { VANTREL_URL: 'https://vantrel.example/urun', KRAVO_IFRAME_2: '<p>Kravo</p>' };

/** The home page drawn anew with the two banners' settings stood in. */
async function homeWithBanners(page: Page): Promise<void> {
  await inShell(
    page,
    async (shell, settings) => {
      // The settings go in before the root starts, so that the drawing that follows finds them;
      // the home page already on screen was drawn without them.
      shell.standInBannerSettings(settings);
      await shell.startMainRoot();
    },
    BANNERS,
  );
  // Three banners show without the settings and these two make five. Counted from 0 the last is
  // number 4, so its presence means that both were added.
  await expect(front(page, 'HomeSliders_4')).toHaveCount(1);
}

test('without their settings the partner’s and the advertiser’s banners are left out', async ({ page, standin }) => {
  await openHome(page, standin);
  // The count comes first because a count of 0 is also met by a page that has not drawn yet; three
  // banners in view make the two absences below mean something.
  await expect(page.getByTestId(/^HomeSliders_\d$/)).toHaveCount(3);
  await expect(page.getByTestId('HomeSlider_vantrel')).toHaveCount(0);
  await expect(page.getByTestId('HomeSlider_ad')).toHaveCount(0);
});

test('the guarantee button records the interest and opens the guarantee without the tabs', async ({
  page,
  standin,
}) => {
  await openHome(page, standin, { path: '/__shell' });
  await front(page, 'HeaderGuarantee').click();
  await expect(front(page, 'AssuranceScreen')).toBeVisible();
  await expect(page.getByTestId(TAB_IDS[0])).toBeHidden();
  const events = await inShell(page, (shell) => shell.analytics.callsOf?.('logEvent') ?? []);
  // Looks for one entry among the logged events, so other events logged on the way do not disturb
  // it.
  expect(events).toContainEqual([
    'InsuranceInterested',
    { ownerId: '1001', from: 'Home Screen', page: 'Guarantee Screen' },
  ]);
});

test('the gift button opens the invitation code with the tabs shown', async ({ page, standin }) => {
  await openHome(page, standin);
  await front(page, 'HeaderGift').click();
  await expect(front(page, 'TroviCodeScreen')).toBeVisible();
  for (const tab of TAB_IDS) await expect(page.getByTestId(tab)).toBeVisible();
});

test('a navigation of the ad to an https page opens it under "Kravo" and tags the owner', async ({
  page,
  context,
  standin,
}) => {
  // Set before the banners are drawn, so that the ad's frame and the page opened later both get
  // this local answer instead of going out to the network.
  await context.route('https://ads.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'ad' }));
  await openHome(page, standin, { path: '/__shell' });
  await homeWithBanners(page);
  // `allow-scripts` alone, compared as the whole value: without `allow-same-origin` the browser
  // gives the frame an opaque origin, apart from the app's own.
  await expect(page.getByTestId('HomeSlider_ad')).toHaveAttribute('sandbox', 'allow-scripts');
  await adLoaded(page);

  // A script address and a plain http one are both reported and neither opens a page. They come
  // before the https address, so the single tag request counted further down speaks for them too.
  expect(await reportAdNavigation(page, 'javascript:alert(document.cookie)')).toBe(1);
  expect(await reportAdNavigation(page, 'http://ads.example/x')).toBe(1);
  await expect(page.getByTestId('WebViewScreen')).toHaveCount(0);

  await reportAdNavigation(page, 'https://ads.example/x');
  await expect(front(page, 'WebViewScreen')).toBeVisible();
  await expect(front(page, 'WebViewScreenHeader')).toContainText('Kravo');
  await expect(front(page, 'WebFrame')).toHaveAttribute('src', 'https://ads.example/x');
  await expect(page.getByTestId(TAB_IDS[0])).toBeHidden();

  // The campaigns tab sends tags of its own as it opens: only the ad's are counted.
  const adTags = async () =>
    (await standin.received({ method: 'PUT', path: TAGS })).filter((request) =>
      JSON.stringify(request.body).includes('KravoInterested'),
    );
  await expect.poll(async () => (await adTags()).length).toBe(1);
  const [tags] = await adTags();
  expect(tags.body).toEqual({ tags: ['KravoInterested'] });
  expect(tags.headers.no_loading).toBe('true');
  const pushTags = await inShell(page, (shell) => shell.secondPush.callsOf?.('sendTag') ?? []);
  // Compares the whole list, so a second `sendTag` call with any tag would fail here, unlike the
  // event check below, which allows others beside it.
  expect(pushTags).toEqual([['KravoInterested', expect.stringMatching(/^\d{10}$/)]]);
  const events = await inShell(page, (shell) => shell.analytics.callsOf?.('logEvent') ?? []);
  expect(events).toContainEqual(['KravoInterested', { ownerId: '1001' }]);
});

test('the partner product’s banner opens its page without a title', async ({ page, context, standin }) => {
  await context.route('https://vantrel.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'urun' }),
  );
  await openHome(page, standin, { path: '/__shell' });
  await homeWithBanners(page);
  // The banners turn by themselves: the strip is brought back to the first before each try.
  await expect(async () => {
    // An earlier try may have pressed the banner and given up just before the page showed. Without
    // this return, the next try would look for the banner behind the opened page and keep failing.
    if ((await front(page, 'WebViewScreen').count()) > 0) return;
    await page.getByTestId('HomeSlider_pages').evaluate((strip) => strip.scrollTo({ left: 0 }));
    // Short limits keep one try to about three seconds of waiting, so that a press missed while
    // the strip was turning is soon repeated.
    await front(page, 'HomeSlider_vantrel').click({ timeout: 1000 });
    await expect(front(page, 'WebViewScreen')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(front(page, 'WebViewScreenHeader').getByTestId('Title')).toHaveCount(0);
  await expect(front(page, 'WebFrame')).toHaveAttribute('src', BANNERS.VANTREL_URL);
});
