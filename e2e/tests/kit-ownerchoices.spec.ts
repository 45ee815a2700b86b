/*
 * Drives the city sheet, the form filter field, the choice rows, the card buttons and the partner
 * cards with a mouse, and reads what they report. Callbacks show up as text in probe elements, so
 * most tests act and then compare a probe's whole text, which checks the order and the number of
 * calls together. The sheet tests first wait for the slide-in to end, because a moving sheet has
 * no settled place to click. The partner card test compares positions relative to a frame instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// The owner app's selection components and partner cards as the browser shows them.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=ownerchoices');
  await expect(page.getByTestId('KitSection_ownerchoices')).toBeVisible();
});

/**
 * A probe reads 'none' until its first callback and then lists the calls in order, separated by
 * spaces. Since `toHaveText` with a string compares the full text, an extra or missing call fails
 * the test.
 */
const probe = (page: Page, name: string) => page.getByTestId(`OwnerChoices_${name}Probe`);

test.describe('lived-city sheet', () => {
  // The sheet is drawn over the page, outside the section's own elements.
  const sheet = (page: Page) => page.getByTestId('Container');
  const okay = (page: Page) => page.getByTestId('SelectLivedCityModal_okay');

  /** Opens the sheet and waits for it to end its slide-in on the bottom edge. */
  async function openSheet(page: Page) {
    await page.getByTestId('OwnerChoices_openCity').click();
    // With no viewport size the target becomes 0, which a drawn sheet does not meet, so the poll
    // would fail rather than pass by chance.
    const bottom = page.viewportSize()?.height ?? 0;
    await expect
      .poll(async () => {
        const box = await sheet(page).boundingBox();
        // Null stands for a sheet that is not drawn yet; it differs from the bottom edge, so
        // polling goes on.
        return box ? Math.round(box.y + box.height) : null;
      })
      .toBe(bottom);
  }

  // Picks a city through the list window that opens over the sheet, and needs the sheet to be open
  // already. `search` may be only part of the name, in another case, while `city` must match the
  // option's text exactly.
  async function pickCity(page: Page, search: string, city: string) {
    await sheet(page).getByTestId('TroviFilterPicker').click();
    await expect(page.getByTestId('ModalFilterPicker_title')).toHaveText('Select a city');
    await page.getByTestId('ModalFilterPicker_filter').fill(search);
    await page.getByTestId('ModalFilterPicker').getByText(city, { exact: true }).click();
    // The list has to be gone before the caller goes on, or the next click could land on it
    // instead of the sheet.
    await expect(page.getByTestId('ModalFilterPicker')).toHaveCount(0);
  }

  test('asks for the city; "okay" waits for a pick, reports at once and closes a second later', async ({ page }) => {
    await openSheet(page);
    await expect(page.getByTestId('SelectLivedCityModal_title')).toHaveText(
      'Please select the city you want to receive service from',
    );
    await expect(sheet(page).getByTestId('TroviFilterPicker_placeholder')).toHaveText('Select a city');
    await expect(okay(page)).toHaveCSS('background-color', 'rgb(255, 228, 197)');
    // `force` skips Playwright's own readiness checks, so the click is sent even if the button
    // counts as disabled. The probe then shows that the component ignored it.
    await okay(page).click({ force: true });
    await expect(probe(page, 'city')).toHaveText('none');

    await sheet(page).getByTestId('TroviFilterPicker').click();
    // The anchored pattern takes options 0, 1 and 2 only; without the `$` an id such as option_10
    // would match too.
    const first = page.getByTestId(/^ModalFilterPicker_option_[012]$/);
    await expect(first).toHaveText(['Ankara', 'İstanbul', 'İzmir']);
    // The search is typed in capitals with the Turkish dotted İ, so the match has to ignore case
    // for that letter as well.
    await page.getByTestId('ModalFilterPicker_filter').fill('İZM');
    await expect(page.getByTestId(/^ModalFilterPicker_option_/)).toHaveText(['İzmir']);
    await page.getByTestId('ModalFilterPicker').getByText('İzmir', { exact: true }).click();
    await expect(sheet(page).getByTestId('TroviFilterPicker_value')).toHaveText('İzmir');

    await okay(page).click();
    await expect(probe(page, 'city')).toHaveText('onPressButton(İzmir/İzmir)');
    // A second press inside the second reports again.
    await okay(page).click();
    // The full-text comparison holds only while no close has been reported, so it has to succeed
    // within the second that follows the first press.
    await expect(probe(page, 'city')).toHaveText('onPressButton(İzmir/İzmir) onPressButton(İzmir/İzmir)');
    // Both presses started a close of their own, hence two `setVisible(false)` entries after the
    // two reports.
    await expect(probe(page, 'city')).toHaveText(
      'onPressButton(İzmir/İzmir) onPressButton(İzmir/İzmir) setVisible(false) setVisible(false)',
    );
    await expect(sheet(page)).toHaveCount(0);
  });

  test('the backdrop closes without a report, and the city is still chosen on the next showing', async ({ page }) => {
    await openSheet(page);
    await pickCity(page, 'ank', 'Ankara');
    // The point 20 px from the top left corner lies on the backdrop, clear of the sheet at the
    // bottom edge.
    await page.getByTestId('Backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toHaveCount(0);
    await expect(probe(page, 'city')).toHaveText('setVisible(false)');
    await openSheet(page);
    await expect(sheet(page).getByTestId('TroviFilterPicker_value')).toHaveText('Ankara');
    await okay(page).click();
    // The pick was made before the backdrop closed the sheet, yet the only report comes from this
    // press: closing discards nothing and tells nothing about the city.
    await expect(probe(page, 'city')).toHaveText('setVisible(false) onPressButton(Ankara/Ankara)');
  });
});

test.describe('form filter field', () => {
  test('labels with an asterisk; only the editable one opens its list', async ({ page }) => {
    const district = page.getByTestId('OwnerChoices_district');
    const locked = page.getByTestId('OwnerChoices_locked');
    await expect(district.getByTestId('FormFilterPicker_label')).toHaveText('District*');
    await expect(locked.getByTestId('FormFilterPicker_label')).toHaveText('City*');
    // The locked field would not pass the readiness checks if it is marked disabled, so the click
    // is forced and the absent list is the proof.
    await locked.getByTestId('TroviFilterPicker').click({ force: true });
    await expect(page.getByTestId('ModalFilterPicker')).toHaveCount(0);
    await district.getByTestId('TroviFilterPicker').click();
    await page.getByTestId('ModalFilterPicker').getByText('Üsküdar', { exact: true }).click();
    await expect(district.getByTestId('TroviFilterPicker_value')).toHaveText('Üsküdar');
  });
});

test.describe('choice rows and card buttons', () => {
  test('the default row takes no press while chosen, every other press reports', async ({ page }) => {
    const home = page.getByTestId('OwnerChoices_row_home');
    const work = page.getByTestId('OwnerChoices_row_work');
    await expect(home).toContainText('Default');
    // Pressing the row that is already chosen must leave the probe at 'none'.
    await home.click({ force: true });
    await expect(probe(page, 'row')).toHaveText('none');
    await work.click();
    await work.click();
    // The default row reports now because the presses on the other row moved the choice away from
    // it. The other row reported twice in a row, so being chosen blocks only the default one.
    await home.click();
    await expect(probe(page, 'row')).toHaveText('onPress(work) onPress(work) onPress(home)');
  });

  test('the card button asks for a card, names a chosen one, and disabled ignores clicks at 0.4', async ({ page }) => {
    await expect(page.getByTestId('OwnerChoices_noCard')).toHaveText('Choose a card for payment');
    await expect(page.getByTestId('OwnerChoices_master')).toContainText('Maaş kartım');
    await expect(page.getByTestId('OwnerChoices_master')).toContainText('Change');
    await expect(page.getByTestId('OwnerChoices_disabled')).toHaveCSS('opacity', '0.4');
    await page.getByTestId('OwnerChoices_disabled').click({ force: true });
    await page.getByTestId('OwnerChoices_noCard').click();
    await page.getByTestId('OwnerChoices_master').click();
    // The forced click on the disabled button came first and left no entry, so the list starts
    // with `noCard()`.
    await expect(probe(page, 'card')).toHaveText('noCard() master()');
  });
});

test.describe('partner cards', () => {
  /** Where `card` stands in `frame`, in percent of the frame's height from the top, and px from the right. */
  async function placement(page: Page, frame: string, card: string) {
    const outer = await page.getByTestId(frame).boundingBox();
    const inner = await page.getByTestId(card).boundingBox();
    if (!outer || !inner) throw new Error('not drawn');
    return {
      top: Math.round(((inner.y - outer.y) / outer.height) * 100),
      right: Math.round(outer.x + outer.width - (inner.x + inner.width)),
    };
  }

  test('stand where a phone other than an iPhone puts them, and their buttons report', async ({ page }) => {
    // The position is measured once, without retries, so the cards must already be in place when
    // the section has become visible.
    await expect(placement(page, 'OwnerChoices_cardFrame', 'KelmoraPromotionCard')).resolves.toEqual({
      top: 12,
      right: 0,
    });
    // The browser's window is 844 high, which counts as a tall screen.
    await expect(placement(page, 'OwnerChoices_mapFrame', 'KelmoraMapPromotionCard')).resolves.toEqual({
      top: 21,
      right: 8,
    });
    await expect(page.getByTestId('KelmoraMapPromotionCardText')).toContainText('Karamel');
    await expect(page.getByTestId('KelmoraPromotionCard')).toContainText('KelmoraLumio');
    await page.getByTestId('KelmoraPromotionCardButton').click();
    await page.getByTestId('KelmoraMapPromotionCardButton').click();
    await expect(probe(page, 'partner')).toHaveText('promotion() map()');
  });
});
