/*
 * Walks through the help menu: the guide, the questions, the service areas and the agreement pages
 * shown in a web frame. Each test reaches the menu through the profile tab, and those that go on
 * to a second page first return with the header's back arrow. Whether a section is open is read
 * from its content and from the rotation of its arrow. The agreement pages are expected at the
 * origin of the running page, so the tests hold wherever the build is served.
 */
import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { openMenuRow, openProfileTab } from '../support/profile';

async function openHelp(page: Page) {
  await openMenuRow(page, 'help');
  await expect(page.getByTestId('HelpScreen')).toBeVisible();
}

/**
 * The arrow is looked up inside the named screen, because a screen lower in the stack can stay in
 * the document with a header of its own, and two matches would make the click fail.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('TroviHeader').getByTestId('LeftIcon').click();

/** The arrow of a section points right while it is closed, down while it is open. */
async function expectArrow(page: Page, testId: string, open: boolean) {
  // The matrix is a turn of -90 degrees (cosine 0, sine -1), which makes a downward arrow point
  // right; "none" is the unturned arrow. The pattern leaves the shift values open, and the check
  // retries while the arrow is still turning.
  await expect(page.getByTestId(testId)).toHaveCSS('transform', open ? 'none' : /matrix\(0, -1, 1, 0/);
}

test('the help menu opens the guide and the questions without the tabs, and their sections open', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openHelp(page);
  await expectSoundLooks(page, page.getByTestId('HelpScreen'));
  await page.getByTestId('HelpRow_troviGuide_button').click();
  await expect(page.getByTestId('CollapsibleScreen')).toBeVisible();
  // Passes whether the tab is gone from the document or merely not visible.
  await expect(page.getByTestId(TAB_IDS[0])).toBeHidden();
  await expect(page.locator('[data-testid^="GuideSections_header_"]')).toHaveCount(5);
  // Indices start at zero, so this is the fourth of the five sections.
  await expectArrow(page, 'GuideSections_arrow_3', false);
  await page.getByTestId('GuideSections_header_3').click();
  await expect(page.getByTestId('GuideSections_content_3')).toBeVisible();
  await expectArrow(page, 'GuideSections_arrow_3', true);
  await expectSoundLooks(page, page.getByTestId('CollapsibleScreen'));
  await back(page, 'CollapsibleScreen');

  await page.getByTestId('HelpRow_faqUpper_button').click();
  await expect(page.getByTestId('FaqScreen')).toBeVisible();
  await expect(page.locator('[data-testid^="FaqSections_header_"]')).toHaveCount(11);
  // A pattern, because the computed font family can list fallbacks beside the expected font.
  await expect(page.getByTestId('FaqSections_title_10')).toHaveCSS('font-family', /Avenir-Book/);
  // The last of the eleven sections, which shows that the list works down to its end.
  await page.getByTestId('FaqSections_header_10').click();
  await expect(page.getByTestId('FaqSections_content_10')).toContainText('doorkeeper');
  await expectSoundLooks(page, page.getByTestId('FaqScreen'));
});

test('the service areas list the districts, and stay open under a page pushed over the menu', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openHelp(page);
  await page.getByTestId('HelpSections_header_0').click();
  // A locator is resolved anew at each use, so this one still serves after another page has come
  // and gone.
  const areas = page.getByTestId('HelpSections_content_0');
  // Both ends of the list are fixed and its middle is left open; the text must finish with exactly
  // six dots.
  await expect(areas).toHaveText(/^Kadıköy, Beşiktaş, Şişli, .*, Başakşehir, Beylikdüzü\.{6}$/);
  await page.getByTestId('HelpRow_faqUpper_button').click();
  await expect(page.getByTestId('FaqScreen')).toBeVisible();
  await back(page, 'FaqScreen');
  await expect(page.getByTestId('FaqScreen')).toHaveCount(0);
  await expect(areas).toBeVisible();
  await expectArrow(page, 'HelpSections_arrow_0', true);
  // The neighbouring section was not touched, so the kept state belongs to the single section and
  // not to the whole list.
  await expectArrow(page, 'HelpSections_arrow_1', false);
});

test('the agreement rows open the pages of the web site, which the build finds where it is served', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openHelp(page);
  // An origin has no trailing slash and each path below starts with one, so the two join without a
  // gap or a double slash.
  const origin = new URL(page.url()).origin;
  for (const [row, path, title] of [
    ['userAgreement', '/sozlesmeler/kullanici-sozlesmesi', 'User Agreement'],
    ['dataPolicy', '/sozlesmeler/veri-politikasi', 'Data Protection Policy'],
    ['nda', '/sozlesmeler/gizlilik-politikasi', 'Confidentiality Agreement'],
  ]) {
    await page.getByTestId(`HelpRow_${row}_button`).click();
    const webView = page.getByTestId('WebViewScreen');
    await expect(webView).toBeVisible();
    await expect(page.getByTestId(TAB_IDS[0])).toBeHidden();
    await expect(webView.getByTestId('WebFrame')).toHaveAttribute('src', `${origin}${path}`);
    // The address attribute alone would not show that anything loaded; the heading inside the
    // frame does.
    await expect(page.frameLocator('[data-testid="WebFrame"]').locator('h1')).toHaveText(title);
    await expect(page.getByTestId('WebViewScreenIndicator')).toHaveCount(0);
    await page.getByTestId('WebViewScreenHeader').getByTestId('LeftIcon').click();
    await expect(page.getByTestId('WebViewScreen')).toHaveCount(0);
    // The rounds share one page, so each has to end on the menu, where the next row is pressed.
    await expect(page.getByTestId('HelpScreen')).toBeVisible();
  }
});
