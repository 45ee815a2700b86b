/*
 * Covers the web sheet, the HTML text and the frame of inline markup in the kit's web section.
 * Requests for the pages opened here are answered by the tests, so no result depends on an outside
 * server. Opening the consent sheet hides the base modal first, and closing it brings the modal
 * back; `Web_calls` gathers the callbacks in order, and the tests match its whole text or its end.
 * The frames are checked both by their attributes and by what the page inside them could do.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// The kit's web sheet and HTML text as the browser shows them. The partner's page is served by
// the test in place of the outside site.

const CONSENT_PAGE = 'https://partner.example.com/consent';

test.beforeEach(async ({ page }) => {
  // The route has to be in place before `goto`, so that no request for the page can go out
  // unanswered. The trailing `**` also covers addresses with something added, such as a query.
  await page.route(`${CONSENT_PAGE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1 id="heading">Consent text</h1>' }),
  );
  await page.goto('/__kit?section=web');
  await expect(page.getByTestId('KitSection_web')).toBeVisible();
});

/** Opens the consent sheet from the base modal; gives the time it took to come up, in ms. */
async function openConsent(page: Page) {
  // The clock starts before the click, so the result includes the click and the polling as well as
  // the delay itself.
  const started = Date.now();
  await page.getByTestId('Web_openConsent').click();
  await expect(page.getByTestId('Web_baseModal')).toHaveCount(0);
  await expect(page.getByTestId('Web_consent')).toBeVisible();
  return Date.now() - started;
}

test('placed hidden over a shown base modal, it reported both callbacks once', async ({ page }) => {
  await expect(page.getByTestId('Web_calls')).toHaveText('setBaseModalVisible(true) setVisible(false)');
});

test('hides the base modal at once, presents the page after 500 ms in a sandboxed frame', async ({ page }) => {
  const took = await openConsent(page);
  // The limit sits 50 ms under the nominal 500 as slack. There is no upper limit, because a slow
  // machine only adds to the measured time.
  expect(took).toBeGreaterThanOrEqual(450);
  const frame = page.getByTestId('WebFrame');
  await expect(frame).toHaveAttribute('src', CONSENT_PAGE);
  // With `allow-same-origin` the framed page keeps its own origin, which here is the partner's and
  // not the app's.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  await expect(page.frameLocator('[data-testid="WebFrame"]').locator('#heading')).toHaveText('Consent text');
  await expect(page.getByTestId('Web_consent_title')).toHaveText('Done');
  await expect(page.getByTestId('Web_calls')).toContainText(`onNavigationStateChange(${CONSENT_PAGE})`);
  const sheet = (await page.getByTestId('Web_consent_sheet').boundingBox())!;
  // This is 675.2 px; with the lower edge at 844, the sheet starts about 169 px from the top.
  expect(sheet.height).toBeCloseTo(844 * 0.8, 0);
  expect(sheet.y + sheet.height).toBeCloseTo(844, 0);
});

/**
 * The pair of calls that closing makes, in this order. The same pair is reported once on loading,
 * so the tests below look for it at the end of the text.
 */
const CLOSED = 'setBaseModalVisible(true) setVisible(false)';

test('its button closes it, shows the base modal again and then reports the press', async ({ page }) => {
  await openConsent(page);
  await page.getByTestId('TroviWebViewModalButton').click();
  await expect(page.getByTestId('Web_consent')).toHaveCount(0);
  await expect(page.getByTestId('Web_baseModal')).toBeVisible();
  await expect(page.getByTestId('Web_calls')).toHaveText(
    new RegExp(`setBaseModalVisible\\(false\\).* ${CLOSED.replace(/[()]/g, '\\$&')} onButtonPress\\(\\)$`),
  );
});

test('a tap on the backdrop closes it the same way', async ({ page }) => {
  await openConsent(page);
  // The sheet begins about 169 px down, so a click at y 40 falls on the backdrop.
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('Web_consent')).toHaveCount(0);
  await expect(page.getByTestId('Web_baseModal')).toBeVisible();
  // The text has to end with the closing pair, so a backdrop tap does not report
  // `onButtonPress()`.
  await expect(page.getByTestId('Web_calls')).toHaveText(new RegExp(`${CLOSED.replace(/[()]/g, '\\$&')}$`));
});

test('a page that is not https: is not loaded', async ({ page }) => {
  await page.getByTestId('Web_openPlain').click();
  await expect(page.getByTestId('Web_plain')).toBeVisible();
  await expect(page.getByTestId('WebFrame_refused')).toBeAttached();
  await expect(page.getByTestId('WebFrame')).toHaveCount(0);
  const sheet = (await page.getByTestId('Web_plain_sheet').boundingBox())!;
  // This sheet is taller than the consent sheet: 88% of 844 is 742.72 px.
  expect(sheet.height).toBeCloseTo(844 * 0.88, 0);
});

test.describe('the HTML text', () => {
  test('draws the elements as texts, runs no script and shows no markup', async ({ page }) => {
    const html = page.getByTestId('Html_campaign');
    await expect(html).toContainText('Spring walks');
    await expect(html).toContainText('Book three walks and the fourth is ours.');
    await expect(html.getByText('three walks', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(html).not.toContainText('<b>');
    await expect(html).not.toContainText('document.title');
    // Together with the line before it, this shows that the script was neither printed as text nor
    // run.
    expect(await page.title()).not.toBe('scripted');
    await expect(html.locator('script, iframe')).toHaveCount(0);
  });

  test('opens an https: link in a new browser tab', async ({ page, context }) => {
    // The route is set on the context because the link opens a second page, which a route on
    // `page` would not cover.
    await context.route('https://trovi.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'ok' }),
    );
    // The HTML renderer arrives after its same-size stand-in: a press before it has nothing to open.
    const link = page.getByTestId('Html_campaign').getByText('All campaigns');
    let popup: Page | undefined;
    await expect(async () => {
      // The wait for the popup starts along with the click, since an event fired before anyone
      // listens would be missed. Each try gives up after 2 seconds, and `toPass` repeats the press
      // for up to 20.
      [popup] = await Promise.all([page.waitForEvent('popup', { timeout: 2000 }), link.click()]);
    }).toPass({ timeout: 20_000 });
    // A new tab can still be at a blank address when the event arrives, so its address is polled.
    await expect.poll(() => popup?.url()).toBe('https://trovi.example.com/campaigns');
  });

  test('without text draws nothing', async ({ page }) => {
    const empty = page.getByTestId('Html_empty');
    await expect(empty).toBeAttached();
    // An element without a box counts as height 0, so both a hidden and a collapsed element pass.
    expect((await empty.boundingBox())?.height ?? 0).toBe(0);
    await expect(empty).toHaveText('');
  });
});

test.describe('the frame of inline markup', () => {
  const frame = (page: Page) => page.getByTestId('Web_inline');

  test('shows the markup sandboxed without the app’s origin, unscrollable, and reports its own page', async ({
    page,
  }) => {
    // Without `allow-same-origin` the frame gets an opaque origin, which denies it storage and the
    // app's document. The markup notes the outcome in `data-said`, read below.
    await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame(page)).toHaveAttribute('scrolling', 'no');
    await expect(frame(page)).toHaveAttribute('srcdoc', /Inline page/);
    await expect(frame(page)).not.toHaveAttribute('src');
    const own = page.frameLocator('[data-testid="Web_inline"]').locator('#own');
    await expect(own).toHaveAttribute('data-said', 'no storage, app out of reach');
    expect(await page.title()).not.toBe('reached');
    await expect(page.getByTestId('Web_inlineCalls')).toHaveText(
      'onNavigationStateChange(about:blank) onLoadEnd(about:blank)',
    );
  });

  test('passes on a navigation the test reports, and goes back to its own page when stopped', async ({ page }) => {
    const calls = page.getByTestId('Web_inlineCalls');
    // Waiting for the frame's first load to be reported keeps its calls from mixing with those of
    // the navigation that follows.
    await expect(calls).toHaveText('onNavigationStateChange(about:blank) onLoadEnd(about:blank)');
    await page.getByTestId('Web_inlineNavigate').click();
    await expect(calls).toHaveText(/ onNavigationStateChange\(https:\/\/ads\.example\/landing\)$/);
    await page.getByTestId('Web_inlineStop').click();
    // Stopping loads the frame's own page again, so the same two calls as at the start must follow
    // the landing page's report.
    await expect(calls).toHaveText(/landing\) onNavigationStateChange\(about:blank\) onLoadEnd\(about:blank\)$/);
    await expect(page.frameLocator('[data-testid="Web_inline"]').locator('#own')).toHaveText('Inline page');
  });
});
