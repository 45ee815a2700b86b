/*
 * Walks the owner's address screens from the list through the map search to the form, and checks
 * adding, editing, choosing a default and deleting. Each helper leaves the page where the next one
 * starts: openList shows the list, addModa searches from there and ends on a form filled from the
 * place, completeForm types the remaining fields, and save sends it. The dialogs that follow a
 * save are left to the tests, since its outcome differs. Map drags are given in degrees and turned
 * into pixels through SPAN, which therefore has to match what the map box shows.
 */
import type { Locator, Page } from '@playwright/test';

import { answerDialog, shot } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSoundLooks } from '../support/looks';
import { startSignedIn } from '../support/session';
import { openAlone } from '../support/shell';
import type { StandinClient } from '../support/standin';

// The owner's saved addresses against the stand-in's seed: 2201 (Kadıköy, the default) and 2202
// (Beşiktaş), and the stand-in's places: Moda Caddesi 112 in the Deniz Apartmanı, and Bahariye
// Caddesi 31, a few hundred metres away, without a building name.

const MODA = { latitude: 40.98674, longitude: 29.02611 };
/**
 * Lies 0.00262 degrees north and 0.00165 degrees east of MODA; the drag test moves the map by
 * exactly this difference.
 */
const BAHARIYE = { latitude: 40.98936, longitude: 29.02776 };
// The address map's span: what its box shows, in degrees.
const SPAN = { latitude: 0.0025, longitude: 0.0034 };

const row = (page: Page, addressId: string) => page.getByTestId(`AddressListRow_${addressId}`);
/**
 * Gives a locator, not a boolean, so that callers can wait for the mark to appear or to go. The
 * mark's id is the same in each row, hence the search within one row.
 */
const isMarkedDefault = (page: Page, addressId: string) => row(page, addressId).getByTestId('AddressListRow_default');
/**
 * The name is the middle part of the test id: 'street' leads to AddressForm_streetInput.
 */
const field = (page: Page, name: string) => page.getByTestId(`AddressForm_${name}Input`);

async function openList(page: Page, standin: StandinClient) {
  await startSignedIn(page, standin, '/__shell');
  await openAlone(page, 'AddressListScreen');
  // Waits for a seeded row and not just the screen, so that the addresses have arrived before a
  // test acts on them.
  await expect(row(page, '2201')).toBeVisible();
}

/** From the list through the search for Moda Caddesi 112 to the form. */
async function addModa(page: Page, standin: StandinClient) {
  await page.getByTestId('AddressListScreen_add').click();
  await expect(page.getByTestId('AddressValidateViaMapScreen')).toBeVisible();
  await expectSoundLooks(page, page.getByTestId('AddressValidateViaMapScreen'));
  // Drops requests recorded earlier, so that the exact list of lookups below holds this search
  // alone.
  await standin.clearReceived();
  // Typed key by key, unlike `fill`, so that a lookup for each keystroke would show: 16
  // characters, one request expected.
  await page.getByTestId('TroviSearchInput_input').pressSequentially('Moda Caddesi 112');
  // Taken just after the last key, so the gap measured from here is a little shorter than the real
  // pause. The limit of 1300 ms allows for that against the 1500 ms wait.
  const typed = Date.now();
  await expect(page.getByTestId('ResultItem_0')).toBeVisible();
  await expectSoundLooks(page, page.getByTestId('AddressValidateViaMapScreen'));
  await page.getByTestId('ResultItem_0').click();
  const lookups = await standin.received({ path: '/geocode/json' });
  expect(lookups.map((lookup) => lookup.query.address)).toEqual(['Moda Caddesi 112']);
  // Asked once, after typing had paused for a second and a half.
  expect(lookups[0].at - typed).toBeGreaterThan(1300);
  // The caption is the answer to the lookup by coordinates, so waiting for it ensures that the
  // request is on record before it is read.
  await expect(page.getByTestId('MapView_captionText')).toHaveText('Caferağa Mahallesi');
  const reverse = await standin.received({ path: '/geocode/json' });
  // Text searches and lookups by coordinates share one path. The latest entry is the one made for
  // the chosen result, and it carries `latlng` instead of an address.
  expect(reverse.at(-1)?.query.latlng).toBe(`${MODA.latitude},${MODA.longitude}`);
  await expect(page.getByTestId('TroviSearchInput_list')).toHaveCount(0);
  await expect(page.getByTestId('TroviSearchInput_input')).toHaveValue('Moda Caddesi 112');
  await page.getByTestId('AddressValidateViaMapScreen_continue').click();
  await expect(page.getByTestId('AddressFormScreen')).toBeVisible();
}

/**
 * Fills in what the looked-up place does not supply. Until then the save button is disabled, as
 * the first test checks.
 */
async function completeForm(page: Page) {
  await field(page, 'name').fill('Yazlık');
  await field(page, 'floor').fill('2');
  await field(page, 'apartmentNumber').fill('3');
}

/**
 * Confirms the question with button 1 and stops there, because a success or a failure message may
 * follow. It does not suit a form without a post code, where a warning comes in place of the
 * question.
 */
async function save(page: Page) {
  await page.getByTestId('AddressForm_save').click();
  await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
}

/** Drags `map` by its content so that its centre moves by the given degrees. */
async function dragMapBy(page: Page, map: Locator, by: { latitude: number; longitude: number }) {
  const box = await map.boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag cannot be worked out
  // without its size.
  if (!box) throw new Error('The map is not laid out');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The map follows the pointer, so the pointer moves against the centre: left for a greater
  // longitude, and down for a greater latitude, as y grows downwards. From MODA to BAHARIYE that
  // is 0.00165 / 0.0034, about 0.49 box widths to the left, and 0.00262 / 0.0025, about 1.05 box
  // heights down. Starting from the middle, that path ends below the box, so the map has to keep
  // following beyond its edge. The ten steps make it a drag and not a single jump.
  await page.mouse.move(
    from.x - (by.longitude / SPAN.longitude) * box.width,
    from.y + (by.latitude / SPAN.latitude) * box.height,
    { steps: 10 },
  );
  await page.mouse.up();
}

test.describe('adding an address', () => {
  test('found by search, filled from its place, saved and listed', async ({ page, standin }) => {
    await openList(page, standin);
    await shot(page, 'addresses-list');
    await expectSoundLooks(page, page.getByTestId('AddressListScreen'));
    await addModa(page, standin);
    await expect(field(page, 'street')).toHaveValue('Moda Caddesi');
    await expect(field(page, 'buildingNumber')).toHaveValue('112');
    await expect(field(page, 'apartment')).toHaveValue('Deniz Apartmanı');
    await expect(field(page, 'postCode')).toHaveValue('34710');
    for (const [level, name] of [
      ['province', 'İstanbul'],
      ['district', 'Kadıköy'],
      ['neighbourhood', 'Caferağa'],
    ]) {
      await expect(page.getByTestId(`AddressPickers_${level}_value`)).toHaveText(name);
    }
    // The place has filled the address itself, but the name, floor and apartment number are still
    // empty.
    await expect(page.getByTestId('AddressForm_save')).toBeDisabled();
    await completeForm(page);
    await shot(page, 'addresses-form');
    await expectSoundLooks(page, page.getByTestId('AddressFormScreen'));
    await save(page);
    await answerDialog(page, 'Information', 'Your address has been saved.');
    await expect(page.getByTestId('AddressListScreen')).toBeVisible();
    // Both steps of adding must be gone, not merely covered, so that the list is what the owner is
    // back on.
    await expect(page.getByTestId('AddressFormScreen')).toHaveCount(0);
    await expect(page.getByTestId('AddressValidateViaMapScreen')).toHaveCount(0);
    // Found by its text, because the test does not know the id of the new address.
    await expect(page.getByTestId('AddressListScreen_list').getByText('Yazlık')).toBeVisible();

    const [created] = await standin.received({ method: 'POST', path: '/api/owner/1001/address/' });
    // Compared exactly, so an extra or lost key fails. Building and apartment numbers travel
    // joined, '112' and '3' as '112/3', and the floor typed as text is sent as the number 2.
    expect(created.body).toEqual({
      name: 'Yazlık',
      street: 'Moda Caddesi',
      apartment: 'Deniz Apartmanı',
      number: '112/3',
      postCode: '34710',
      province: 'İstanbul',
      district: 'Kadıköy',
      openAddress: '',
      geo: MODA,
      neighborhood: 'Caferağa',
      floor: 2,
    });
  });

  test('a drag of the small map fills the form from the new place, emptying the building name', async ({
    page,
    standin,
  }) => {
    await openList(page, standin);
    await addModa(page, standin);
    // Seen filled before the drag, so that the empty value afterwards proves it was cleared.
    await expect(field(page, 'apartment')).toHaveValue('Deniz Apartmanı');
    // The map step has a MapView too, so this one is looked up within the form's screen.
    await dragMapBy(page, page.getByTestId('AddressFormScreen').getByTestId('MapView'), {
      latitude: BAHARIYE.latitude - MODA.latitude,
      longitude: BAHARIYE.longitude - MODA.longitude,
    });
    await expect(field(page, 'street')).toHaveValue('Bahariye Caddesi');
    await expect(field(page, 'buildingNumber')).toHaveValue('31');
    await expect(field(page, 'apartment')).toHaveValue('');
    await expect(page.getByTestId('AddressPickers_neighbourhood_value')).toHaveText('Osmanağa');
    await page.getByTestId('AddressPickers_district').click();
    await expectSoundLooks(page, page.getByTestId('AddressPickers_districtList'));
  });

  test('a failed save is told, keeps what was typed and can be sent again', async ({ page, standin }) => {
    await openList(page, standin);
    await addModa(page, standin);
    await completeForm(page);
    // The star takes the place of the owner's id, so the failure applies whichever owner saves.
    await standin.failNext({ method: 'POST', path: '/api/owner/*/address/', status: 500 });
    await save(page);
    await answerDialog(page, 'Warning', 'An error occurred during the operation. Please try again later');
    await expect(field(page, 'name')).toHaveValue('Yazlık');
    await expect(field(page, 'apartmentNumber')).toHaveValue('3');
    await expect(page.getByTestId('AddressForm_save')).toBeEnabled();
    // The queued failure is spent, so the same form goes through now without retyping.
    await save(page);
    await answerDialog(page, 'Information', 'Your address has been saved.');
    await expect(page.getByTestId('AddressListScreen_list').getByText('Yazlık')).toBeVisible();
    // Two requests: the refused one and the repeat.
    expect(await standin.received({ method: 'POST', path: '/api/owner/1001/address/' })).toHaveLength(2);
  });

  test('without a post code says that the post code is missing, sends nothing and keeps the form', async ({
    page,
    standin,
  }) => {
    await openList(page, standin);
    await addModa(page, standin);
    await completeForm(page);
    await field(page, 'postCode').fill('');
    // Pressed directly and not through `save`, because the post code is checked before the
    // question is asked. The button stays enabled without it, so the owner learns the reason from
    // the warning.
    await page.getByTestId('AddressForm_save').click();
    await answerDialog(page, 'Warning', 'Please enter the postal code.');
    expect(await standin.received({ method: 'POST', path: '/api/owner/1001/address/' })).toEqual([]);
    await expect(page.getByTestId('AddressFormScreen')).toBeVisible();
    await expect(field(page, 'name')).toHaveValue('Yazlık');
    await field(page, 'postCode').fill('34710');
    await save(page);
    await answerDialog(page, 'Information', 'Your address has been saved.');
    // Just the last attempt is on record; the stopped one added nothing.
    expect(await standin.received({ method: 'POST', path: '/api/owner/1001/address/' })).toHaveLength(1);
  });
});

test.describe('the saved addresses', () => {
  test('a default the backend refuses goes back to the stored one, and the owner is told', async ({
    page,
    standin,
  }) => {
    await openList(page, standin);
    await standin.failNext({ method: 'PUT', path: '/api/owner/*/address/2202/change-default/', status: 500 });
    // Switches the list to choosing. From here a press on a row marks it as the default, while in
    // the plain list it opens the address for editing.
    await page.getByTestId('AddressListScreen_header').getByTestId('RightText').click();
    await row(page, '2202').getByTestId('AddressListRow_text').click();
    // The mark moves at once, before anything is sent, which is why a refusal has to move it back.
    await expect(isMarkedDefault(page, '2202')).toBeVisible();
    await expect(isMarkedDefault(page, '2201')).toHaveCount(0);
    await page.getByTestId('AddressListScreen_setDefault').click();
    await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
    await answerDialog(page, 'Warning', 'An error occurred during the operation. Please try again later');
    await expect(isMarkedDefault(page, '2201')).toBeVisible();
    await expect(isMarkedDefault(page, '2202')).toHaveCount(0);
    expect(
      await standin.received({ method: 'PUT', path: '/api/owner/1001/address/2202/change-default/' }),
    ).toHaveLength(1);
  });

  test('a chosen default is saved', async ({ page, standin }) => {
    await openList(page, standin);
    await page.getByTestId('AddressListScreen_header').getByTestId('RightText').click();
    // Chosen by the radio button here and by the row's text in the test before, since both have to
    // work.
    await row(page, '2202').getByTestId('AddressListRow_radioButton').click();
    await page.getByTestId('AddressListScreen_setDefault').click();
    await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
    await expect(page.getByTestId('AddressListScreen_add')).toBeVisible();
    const changeDefault = { method: 'PUT', path: '/api/owner/1001/address/2202/change-default/' };
    await expect.poll(async () => (await standin.received(changeDefault)).length).toBe(1);
    await expect(isMarkedDefault(page, '2202')).toBeVisible();
  });

  test('the default is kept while another address is left; another is deleted', async ({ page, standin }) => {
    await openList(page, standin);
    await row(page, '2201').getByTestId('AddressListRow_delete').click();
    await answerDialog(
      page,
      'Warning',
      'You cannot delete the default card. Please repeat the process after changing your default card.',
    );
    await row(page, '2202').getByTestId('AddressListRow_delete').click();
    await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
    await expect(row(page, '2202')).toHaveCount(0);
    await expect(row(page, '2201')).toBeVisible();
    // Not narrowed to a path, so a DELETE for the default address 2201 would show up in this list
    // too.
    const deletes = await standin.received({ method: 'DELETE' });
    expect(deletes.map((request) => request.path)).toEqual(['/api/owner/1001/address/2202/']);
  });

  test('an address is edited from its row', async ({ page, standin }) => {
    await openList(page, standin);
    await row(page, '2202').getByTestId('AddressListRow_text').click();
    await expect(page.getByTestId('AddressValidateViaMapScreen_header')).toContainText('EDIT ADDRESS');
    // Continues without a search: the edited address already gives the map its place.
    await page.getByTestId('AddressValidateViaMapScreen_continue').click();
    await expect(page.getByTestId('AddressFormScreen_header')).toContainText('EDIT ADDRESS');
    // Nothing has been looked up yet: no empty caption stands over the pin.
    const smallMap = page.getByTestId('AddressFormScreen').getByTestId('MapView');
    await expect(smallMap.getByTestId('MapView_centerPin')).toBeVisible();
    await expect(smallMap.getByTestId('MapView_caption')).toHaveCount(0);
    await expectSoundLooks(page, page.getByTestId('AddressFormScreen'));
    // The map step opened on the address: a small drag looks up its place, which fills the form.
    await dragMapBy(page, page.getByTestId('AddressFormScreen').getByTestId('MapView'), {
      latitude: 0.0002,
      longitude: 0.0002,
    });
    await expect(field(page, 'street')).toHaveValue('Ihlamurdere Caddesi');
    await expect(smallMap.getByTestId('MapView_captionText')).not.toHaveText('');
    // Typed after the lookup has filled in the street, so that its answer cannot arrive in the
    // middle of the typing.
    await field(page, 'name').fill('Ofis');
    await field(page, 'floor').fill('5');
    await field(page, 'apartmentNumber').fill('12');
    await page.getByTestId('AddressForm_save').click();
    await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
    await answerDialog(page, 'Information', 'Your address has been saved.');
    // The row keeps its id 2202, which shows that the address was changed and not added anew.
    await expect(row(page, '2202').getByTestId('AddressListRow_title')).toHaveText('Ofis');
    const [updated] = await standin.received({ method: 'PUT', path: '/api/owner/1001/address/2202/' });
    // The apartment number 12 typed above is joined to the building number 45. Keys not named here
    // are left unchecked.
    expect(updated.body).toMatchObject({ name: 'Ofis', number: '45/12', floor: 5, district: 'Beşiktaş' });
  });
});
