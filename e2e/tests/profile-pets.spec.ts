import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { noisePng, pngSize } from '../support/png';
import { headerRight, openProfileTab } from '../support/profile';
import { expectSheetLooksSound } from '../support/home';
import { expectSoundLooks, tabTo } from '../support/looks';

/**
 * Finds a pet by its id, so the tests do not depend on the order of the carousel.
 */
const carouselItem = (page: Page, id: string) => page.getByTestId(`PetCarouselItem_${id}`);

async function openKaramel(page: Page) {
  // Needs the dogs to be chosen: while the cats are shown, this item is not in the document.
  await carouselItem(page, '2001').click();
  await expect(page.getByTestId('PetProfileScreen')).toBeVisible();
}

/** The address of the picture the pet profile's header shows. */
async function headerPicture(page: Page): Promise<string> {
  // Scoped to the header, because the carousel's items carry the same photo id.
  const image = page.getByTestId('PetPhotoHeader').getByTestId('PetPhoto').locator('img');
  // Reads the attribute a single time, so a caller that expects the picture to change has to poll
  // this method.
  return (await image.getAttribute('src')) ?? '';
}

test('the profile tab shows the dogs with the default one centred, and the cats', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  // The name box describes the pet in the centre, which makes it the test for what is centred.
  await expect(page.getByTestId('PetNameBoxName')).toHaveText('Karamel');
  await expect(page.getByTestId('PetNameBoxBreed')).toHaveText('Golden Retriever');
  await expect(carouselItem(page, '2001').getByTestId('PetDefaultStar')).toBeVisible();
  // The second dog has no star, so the mark tells the default one from the rest.
  await expect(carouselItem(page, '2002').getByTestId('PetDefaultStar')).toHaveCount(0);
  await expect(page.getByTestId('CarouselItemAddPet')).toBeVisible();
  await expectSoundLooks(page, page.getByTestId('OwnerProfileScreen'));

  await page.getByTestId('PetKindChoice').getByText('My Cats').click();
  await expect(page.getByTestId('PetNameBoxName')).toHaveText('Pamuk');
  await expect(carouselItem(page, '2101')).toBeVisible();
  // The choice replaces the carousel's items; the dogs are removed, not just moved out of sight.
  await expect(carouselItem(page, '2001')).toHaveCount(0);
});

test('a renamed dog is saved with its profile alone and shows under its new name', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openKaramel(page);
  await expectSoundLooks(page, page.getByTestId('PetProfileScreen'));
  await headerRight(page, 'PetProfileScreen', 'RightIcon').click();
  // The weight's and the gender's sheets.
  for (const opener of ['TroviPicker_field', 'TroviPicker_button']) {
    // The two openers are different parts of the same kind of picker: one a field, the other a
    // button.
    await page.getByTestId('PetProfileScreen').getByTestId(opener).click();
    await expectSheetLooksSound(page);
    await page.getByTestId('Backdrop').click({ position: { x: 20, y: 20 } });
    // The sheet must be gone before the next opener is pressed, or it could catch the press.
    await expect(page.getByTestId('Modal')).toHaveCount(0);
  }
  // The keyboard's way from field to field leaves the screen where it stands, its header whole.
  await page.getByTestId('PetNameField_input').focus();
  await tabTo(page, page.getByTestId('PetVeterinaryPhoneField_input'));
  await expectSoundLooks(page, page.getByTestId('PetProfileScreen'));
  await page.getByTestId('PetNameField_input').fill('Karamela');
  // The header follows the typing, before anything has been saved.
  await expect(page.getByTestId('PetPhotoHeaderName')).toHaveText('Karamela');
  await headerRight(page, 'PetProfileScreen', 'RightText').click();
  await answerDialog(page, 'Information', 'Operation Successful!');
  await expect(page.getByTestId('PetProfileScreen')).toHaveCount(0);
  await expect(page.getByTestId('PetNameBoxName')).toHaveText('Karamela');

  const [request] = await standin.received({ method: 'PUT', path: '/api/owner/1001/dog/2001/' });
  // The body holds the profile and nothing beside it, unlike the owner's own save, which also
  // carries an id.
  expect(Object.keys(request.body as object)).toEqual(['profile']);
  // The unchanged breed and weight are sent along with the new name, the weight as a number.
  expect(request.body).toMatchObject({ profile: { name: 'Karamela', breed: 'Golden Retriever', weight: 24 } });
});

test('a dog that cannot be saved is told, and the tab keeps its name', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await openKaramel(page);
  await standin.failNext({ method: 'PUT', path: '/api/owner/1001/dog/2001/', status: 500 });
  await headerRight(page, 'PetProfileScreen', 'RightIcon').click();
  await page.getByTestId('PetNameField_input').fill('Karamela');
  await headerRight(page, 'PetProfileScreen', 'RightText').click();
  await answerDialog(page, 'Error', /.+/);
  await expect(page.getByTestId('PetNameField_input')).toHaveValue('Karamela');
  // Leaves without a second save, so the carousel must still show the stored name.
  await page.getByTestId('PetProfileScreen').getByTestId('LeftIcon').click();
  await expect(page.getByTestId('PetNameBoxName')).toHaveText('Karamel');
});

test('a cat that cannot be saved is told as a dog is, and stays in edit mode with what was typed', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await page.getByTestId('PetKindChoice').getByText('My Cats').click();
  await carouselItem(page, '2101').click();
  await expect(page.getByTestId('PetProfileScreen')).toBeVisible();
  // Cats are saved under a path of their own, so the dog's failure above does not cover this case.
  await standin.failNext({ method: 'PUT', path: '/api/owner/1001/cat/2101/', status: 500 });
  await headerRight(page, 'PetProfileScreen', 'RightIcon').click();
  await page.getByTestId('PetNameField_input').fill('Pamukçuk');
  await headerRight(page, 'PetProfileScreen', 'RightText').click();
  await answerDialog(page, 'Error', /.+/);
  // The save label is still there, which means that the edit mode outlasted the failure.
  await expect(headerRight(page, 'PetProfileScreen', 'RightText')).toBeVisible();
  await expect(page.getByTestId('PetNameField_input')).toHaveValue('Pamukçuk');
  await page.getByTestId('PetProfileScreen').getByTestId('LeftIcon').click();
  await expect(page.getByTestId('PetNameBoxName')).toHaveText('Pamuk');
});

test('a picture from the library is stored under a name of its own; left unsaved, the old one stays', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  // Taken before anything changes, as the reference for the header now and for the carousel after
  // leaving.
  const before = (await carouselItem(page, '2001').getByTestId('PetPhoto').locator('img').getAttribute('src')) ?? '';
  await openKaramel(page);
  expect(await headerPicture(page)).toBe(before);

  await page.getByTestId('PetPhotoCamera').click();
  await expect(page.getByTestId('TroviImagePicker_library')).toBeVisible();
  await expectSoundLooks(page, page.getByTestId('TroviImagePicker-modal'));
  // Left without await on purpose: the wait must be running before the press that opens the
  // chooser, and it is awaited on the next step.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('TroviImagePicker_library').click();
  // The picture is larger than the limit checked below and has the ratio 1.5, so both the
  // shrinking and the proportions can be measured.
  await (await chooser).setFiles({ name: 'karamel.png', mimeType: 'image/png', buffer: noisePng(1200, 800) });

  // Preparing and uploading the picture takes time, hence the longer timeout. The pattern expects
  // the pet's id followed by a number in the file name, and a date in the query.
  await expect
    .poll(() => headerPicture(page), { timeout: 20_000 })
    .toMatch(/\/storage\/Production\/Pet\/Dog\/2001_\d+\?date=\d+$/);
  // Picking a picture starts the edit mode by itself, with the save still to be pressed.
  await expect(headerRight(page, 'PetProfileScreen', 'RightText')).toHaveText('SAVE');
  const uploaded = await headerPicture(page);
  // The query is cut off to ask for the stored file itself; the request comes from the test
  // process and not from the page.
  const stored = await fetch(uploaded.split('?')[0]);
  expect(stored.status).toBe(200);
  // A PNG within 600 x 600, of the picked picture's proportions.
  const size = pngSize(Buffer.from(await stored.arrayBuffer()));
  // Has to come before the size is used, as the lines below take it to be present.
  expect(size).not.toBeNull();
  expect(Math.max(size!.width, size!.height)).toBeLessThanOrEqual(600);
  // 600 x 400 gives exactly 1.5; the tolerance allows for sides rounded to whole pixels, such as
  // 600 x 399 with about 1.504.
  expect(Math.abs(size!.width / size!.height - 1.5)).toBeLessThan(0.02);
  const [upload] = await standin.received({ method: 'POST', path: '/storage/' });
  // The content type goes on with a boundary that differs between requests, so just its beginning
  // is compared.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);

  await page.getByTestId('PetProfileScreen').getByTestId('LeftIcon').click();
  await expect(page.getByTestId('PetProfileScreen')).toHaveCount(0);
  await expect(carouselItem(page, '2001').getByTestId('PetPhoto').locator('img')).toHaveAttribute('src', before);
  // The upload alone must not touch the pet's record: without a save no such request goes out.
  expect(await standin.received({ method: 'PUT', path: '/api/owner/1001/dog/2001/' })).toEqual([]);
  // The saved picture is still the one it was.
  expect((await fetch(before.split('?')[0])).status).toBe(200);
});

test('a pet made the default one asks first and is marked at once', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  // This dog is not the default one at the start, which is why its screen offers the button.
  await carouselItem(page, '2002').click();
  await page.getByTestId('SetAsDefaultButton').click();
  await answerDialog(page, 'Information', 'ARE YOU SURE?', 1);
  // The button leaves once the pet is the default, and the star takes over as the sign of it.
  await expect(page.getByTestId('SetAsDefaultButton')).toHaveCount(0);
  await expect(page.getByTestId('PetPhotoHeader').getByTestId('PetDefaultStar')).toBeVisible();
  // The mark can show before the request is recorded, so the request is polled for; one entry also
  // rules out a doubled send.
  await expect
    .poll(() => standin.received({ method: 'PUT', path: '/api/owner/1001/dog/2002/change-default/' }))
    .toHaveLength(1);
});
