import type { Page } from '@playwright/test';

import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { front } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { startSignedIn } from '../support/session';
import { inShell, openAlone } from '../support/shell';
import type { StandinClient } from '../support/standin';

// The advantages tab in the browser: the demo owner's campaigns, one campaign's page and its
// code, the page a link opens, and what the pages make of hostile or plentiful replies.

const LIST = '/api/owner/list/campaigns/by-tag';
/**
 * The request log is asked by exact path, so the demo owner's id is written out here.
 */
const TAGS = '/api/owner/1001/multipleTags/';

/**
 * One entry for each PUT, in the order of the log, so comparing the whole list also catches a
 * request sent twice.
 */
const tagsSent = async (standin: StandinClient) =>
  (await standin.received({ method: 'PUT', path: TAGS })).map(({ body }) => body);

/** The cards in the page, in their order: their campaign ids. */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="CampaignCard_"]:not([data-testid$="_picture"])')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.replace('CampaignCard_', '')));

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean. It reads once without retrying, so
 * wait for the section's content first.
 */
const isOpen = (page: Page, position: number) =>
  page.getByTestId(`CampaignSections_section_${position}_header`).getAttribute('aria-expanded');

/**
 * The list is loaded as the main root opens, before the tab is pressed, so a planted list reply
 * has to be set before this call.
 */
async function openCampaignsTab(page: Page, standin: StandinClient, path = '/') {
  await startSignedIn(page, standin, path);
  await page.getByTestId(TAB_IDS[3]).click();
  await expect(front(page, 'CampaignMainScreen')).toBeVisible();
}

test('the tab lists the campaigns; one opens over it, its sections and code work, and it closes', async ({
  page,
  standin,
}) => {
  await openCampaignsTab(page, standin);
  await expect(front(page, 'CampaignMainHeader')).toHaveText('Advantages');
  await expect.poll(() => cardIds(page)).toEqual(['5001', '5002', '5003']);
  await expect.poll(() => tagsSent(standin)).toEqual([{ tags: ['Campaign/Interested'] }]);
  expect(await standin.received({ method: 'GET', path: LIST })).toHaveLength(1);
  const card = await page.getByTestId('CampaignCard_5002').boundingBox();
  // The expected card is 374.4 by 219.44 pixels; precision 0 lets each side differ by less than
  // half a pixel.
  expect(card!.width).toBeCloseTo(390 * 0.96, 0);
  expect(card!.height).toBeCloseTo(844 * 0.26, 0);
  await expectSoundLooks(page, front(page, 'CampaignMainScreen'));

  await page.getByTestId('CampaignCard_5002').click();
  await expect(page.getByTestId('CampaignDetailScreen')).toBeVisible();
  await expect(page.getByTestId('CampaignMainText')).toHaveText(/Evde bakım ve pansiyonda 50 TL indirim/);
  await expect(page.getByTestId('CampaignLastDateText')).toHaveText(/^Last Day: \w+ \d+, \d{4}$/);
  await expect(page.getByTestId('CampaignSliders_0_0_picture')).toBeVisible();
  expect(await standin.received({ method: 'GET', path: '/api/owner/campaigns/5002/' })).toHaveLength(1);
  // Polled because the page can be drawn before its PUT is logged. The first entry is still the
  // list's own.
  await expect
    .poll(() => tagsSent(standin))
    .toEqual([{ tags: ['Campaign/Interested'] }, { tags: ['Campaign/Sitting', 'Campaign/Boarding'] }]);

  // Each header toggles its own section.
  const header = (position: number) => page.getByTestId(`CampaignSections_section_${position}_header`);
  await header(0).click();
  await expect(page.getByTestId('CampaignSections_section_0_content')).toHaveText(/Bakım tarihlerini seç/);
  await header(1).click();
  await expect(page.getByTestId('CampaignSections_section_1_content')).toHaveText(/Bir sahip bir kez/);
  // Both are open together: opening the second section must not close the first. The contents
  // awaited above make this single read dependable.
  expect([await isOpen(page, 0), await isOpen(page, 1)]).toEqual(['true', 'true']);
  await expectSoundLooks(page, page.getByTestId('CampaignDetailScreen'));
  await header(1).click();
  // A closed section's content leaves the page altogether; hiding it would not pass.
  await expect(page.getByTestId('CampaignSections_section_1_content')).toHaveCount(0);
  await header(0).click();
  await expect(page.getByTestId('CampaignSections_section_0_content')).toHaveCount(0);

  await page.getByTestId('GetCampaignCode').click();
  await expect(page.getByTestId('CampaignCode')).toHaveText('BAKIM50');
  await expectSoundLooks(page, page.getByTestId('CampaignDetailScreen'));
  await page.getByTestId('CampaignCopyCode').click();
  await expect(page.getByTestId('CampaignCodePopup_text')).toHaveText('The campaign code has been copied.');
  // Playwright counts a fully transparent element as visible, so only the opacity proves that the
  // owner can see the notice.
  await expect(page.getByTestId('CampaignCodePopup_pill')).toHaveCSS('opacity', '1');
  // Reads the browser's real clipboard, which in Chromium needs the permission to read it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BAKIM50');

  await page.getByTestId('CampaignDetailClose').click();
  await expect(page.getByTestId('CampaignDetailScreen')).toHaveCount(0);
  await expect(front(page, 'CampaignMainScreen')).toBeVisible();
  // Closing the page loads nothing again.
  expect(await standin.received({ method: 'GET', path: LIST })).toHaveLength(1);
});

test('a link opens a campaign on the home tab under a header whose arrow goes back', async ({ page, standin }) => {
  await startSignedIn(page, standin, '/__shell');
  await inShell(page, (shell) => shell.startMainRoot());
  // The home screen has to stand before the link is delivered, so that the campaign opens over it
  // and the arrow has somewhere to return to.
  await expect(front(page, 'HomeScreen')).toBeVisible();
  await inShell(page, (shell) =>
    shell.deliverLink('duvezove://open/campaign_detail_screen?id=5003&ownerId=1001&fromLinking=true&x=1'),
  );
  await expect(front(page, 'CampaignDetailHeader')).toHaveText('Advantages');
  await expect(front(page, 'CampaignMainText')).toHaveText(/Trovi ailesine hoş geldin/);
  // Opened by a link, the page has the header's arrow as its way out, in place of the close button
  // used from the tab.
  await expect(page.getByTestId('CampaignDetailClose')).toHaveCount(0);
  expect(await standin.received({ method: 'GET', path: '/api/owner/campaigns/5003/' })).toHaveLength(1);
  // The campaign's own tags: it has none, and the request goes all the same.
  await expect.poll(() => tagsSent(standin)).toContainEqual({ tags: [] });

  await front(page, 'CampaignDetailHeader').getByTestId('LeftIcon').click();
  await expect(page.getByTestId('CampaignDetailScreen')).toHaveCount(0);
  await expect(front(page, 'HomeScreen')).toBeVisible();
});

test('opened alone with a link’s texts, it shows the header with the back arrow', async ({ page, standin }) => {
  await startSignedIn(page, standin, '/__shell');
  // A link's parameters arrive as text, so `fromLinking` is the string 'true' here too.
  await openAlone(page, 'CampaignDetailScreen', { id: '5003', ownerId: '1001', fromLinking: 'true' });
  await expect(page.getByTestId('CampaignDetailHeader').getByTestId('LeftIcon')).toBeVisible();
  await expect(page.getByTestId('CampaignMainText')).toHaveText(/Trovi ailesine hoş geldin/);
});

test('a campaign’s HTML runs no script, draws no frame, and its script link opens nothing', async ({
  page,
  context,
  standin,
}) => {
  await startSignedIn(page, standin, '/__shell');
  // With status 200 the rule plants a reply rather than a failure. The script, the broken picture
  // and the link each write a different word to one flag, so a failing test names the route that
  // ran; the style would blank the whole page.
  await standin.failNext({
    method: 'GET',
    path: '/api/owner/campaigns/5002/',
    status: 200,
    body: {
      id: '5002',
      name: 'Kötü',
      index: 1,
      images: [],
      mainText:
        '<p>Başlık</p><script>window.__campaignFlag = "script"</script>' +
        `<style>body { display: none }</style><img src="${standin.url}/storage/nothing-here.png" onerror="window.__campaignFlag = \'img\'">`,
      bodyText:
        '<iframe src="/"></iframe><p>Metin <a href="javascript:window.__campaignFlag=\'link\'">buraya dokun</a></p>',
      howToUseText: '',
      conditionsText: '',
      validTo: Date.now(),
      categoryTags: [],
      genericCode: 'X',
    },
  });
  // Counts tabs the context opens from here on, so the listener must be in place before the link
  // is pressed.
  let pages = 0;
  context.on('page', () => (pages += 1));
  await openAlone(page, 'CampaignDetailScreen', { id: '5002', ownerId: '1001' });
  // The renderer, loaded, draws the link as a link of its own.
  const link = page.getByTestId('CampaignBodyText').getByTestId('a');
  await expect(link).toHaveText('buraya dokun');
  // The match is on the full text content, which would include the source of a script or style
  // element left in the page.
  await expect(page.getByTestId('CampaignMainText')).toHaveText('Başlık');
  await expect(page.getByTestId('CampaignBodyText')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // `closest` starts at the node itself, so null means neither the link nor anything around it is
  // an anchor with an address.
  expect(await link.evaluate((node) => node.closest('a[href]'))).toBeNull();
  await link.click();
  await expect(page.getByTestId('CampaignDetailScreen')).toBeVisible();
  expect(pages).toBe(0);
  expect(await page.evaluate(() => (window as { __campaignFlag?: string }).__campaignFlag)).toBeUndefined();
});

test('of 1,000 campaigns the list keeps only a few cards in the page, also after a scroll', async ({
  page,
  standin,
}) => {
  // All the campaigns share one stored picture, so every card has a photo that loads.
  const photo = `${standin.url}/storage/seed/campaign-1.png`;
  await standin.failNext({
    method: 'GET',
    path: LIST,
    status: 200,
    body: Array.from({ length: 1000 }, (_, index) => ({
      id: `k${index}`,
      name: `Kampanya ${index}`,
      index,
      images: [{ photo, photoIndex: 0 }],
    })),
  });
  await openCampaignsTab(page, standin);
  await expect(page.getByTestId('CampaignCard_k0')).toBeVisible();
  const drawn = await cardIds(page);
  // Far below the 1,000 sent; the exact number drawn is left to the list.
  expect(drawn.length).toBeLessThanOrEqual(40);
  expect(drawn.slice(0, 3)).toEqual(['k0', 'k1', 'k2']);

  const list = page.getByTestId('CampaignList');
  const box = (await list.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A scroll as a hand makes it: many small steps, each of which the list hears.
  for (let step = 0; step < 30; step += 1) {
    // Thirty steps of 200 make 6,000 pixels, about 27 cards of 219 pixels if there were no gaps,
    // which brings k25 near the view. `wheel` does not wait for the scrolling to end, hence the
    // check after each step.
    await page.mouse.wheel(0, 200);
    await expect(list.locator('[data-testid^="CampaignCard_"]').first()).toBeAttached();
  }
  await expect(page.getByTestId('CampaignCard_k25')).toBeInViewport();
  // Beyond the first few, which the list keeps for a return to the top, only the cards near the
  // view are in the page.
  const near = await cardIds(page);
  expect(near.length).toBeLessThanOrEqual(40);
  // The count alone would not prove that cards are dropped: k0 to k39 are 40 cards and would pass.
  // A card from the middle of the way must be gone.
  expect(near).not.toContain('k10');
});

test('a failed list load shows the warning, and the list says it could not be loaded, with a way to load again', async ({
  page,
  standin,
}) => {
  await startSignedIn(page, standin, '/__shell');
  // The tab loaded its list as the main root opened; the next load is the one to fail.
  await expect.poll(async () => (await standin.received({ method: 'GET', path: LIST })).length).toBe(1);
  // The backend's refusal is JSON held as a string inside `detail`, so the app has to parse twice
  // to reach the words expected below.
  await standin.failNext({
    method: 'GET',
    path: LIST,
    status: 500,
    body: { detail: JSON.stringify({ exception: 'Kampanyalar yüklenemedi', userType: 'Owner' }) },
  });
  await openAlone(page, 'CampaignMainScreen');
  await expect(page.getByText('Warning', { exact: true })).toBeVisible();
  await expect(page.getByText('Kampanyalar yüklenemedi')).toBeVisible();
  await expect(page.getByTestId('CampaignList')).toBeAttached();
  // Read once, which is enough because the warning above shows that the load has already failed.
  expect(await cardIds(page)).toEqual([]);
  await page.getByTestId('DialogButton_0').click();
  await expect(page.getByTestId('CampaignList_load_failed').last()).toHaveText('This could not be loaded.');
  await page.getByTestId('CampaignList_load_retry').last().click();
  await expect.poll(() => cardIds(page)).not.toEqual([]);
});
