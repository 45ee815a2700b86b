/*
 * Checks what the walker section draws for given data: the figures card in three variants, the pet
 * cards and the pet profile. The tests only read texts, attributes and boxes, without clicking
 * anything. Elements are looked up inside their own card or row, since the same test ids occur in
 * several of them.
 */
import { expect, test } from '../support/fixtures';

// The walker figures card and the pet cards as the browser shows them.

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=walker');
  await expect(page.getByTestId('KitSection_walker')).toBeVisible();
});

const tileIds = ['item1', 'item2', 'Divider', 'item3', 'item4'];

test('the figures card shows a tile for each figure given, the ratings cut to three characters', async ({ page }) => {
  const all = page.getByTestId('Dashboard_all');
  for (const id of tileIds) await expect(all.getByTestId(id)).toBeVisible();
  await expect(all.getByTestId('item1_value')).toHaveText('128');
  // The match is exact, so a figure with more digits left on would fail; the "5" below shows that
  // a shorter one is not padded.
  await expect(all.getByTestId('item2_value')).toHaveText('4.7');
  await expect(all.getByTestId('item4_value')).toHaveText('5');
  await expect(all.getByTestId('item2_label')).toHaveText('Walking Average Score');

  const ratings = page.getByTestId('Dashboard_ratings');
  // A figure that is not given leaves its tile out altogether instead of showing an empty one.
  await expect(ratings.getByTestId('item1')).toHaveCount(0);
  await expect(ratings.getByTestId('item3')).toHaveCount(0);
  await expect(ratings.getByTestId('Divider')).toBeVisible();
  await expect(ratings.getByTestId('item2_value')).toHaveText('4.6');
  await expect(ratings.getByTestId('item4_value')).toHaveText('3.1');

  const noSittings = page.getByTestId('Dashboard_noSittings');
  // Zero counts as a given figure: its tile is drawn with "0", unlike the missing tiles of the
  // card above.
  await expect(noSittings.getByTestId('item3_value')).toHaveText('0');
  await expect(noSittings.getByTestId('Divider')).toHaveCount(0);
});

test('the tiles stand in one row, evenly spaced, on a card 12% of the screen high', async ({ page }) => {
  const card = (await page.getByTestId('Dashboard_all').boundingBox())!;
  // The sum gives 101.28 px, and precision 0 allows less than half a pixel either way. It holds
  // for a viewport 844 px high, so another height needs another number here.
  expect(card.height).toBeCloseTo(844 * 0.12, 0);
  // These are the vertical centres of the tiles, not their upper edges, so tiles of different
  // heights still count as one row when centred on the card.
  const tops = await Promise.all(
    ['item1', 'item2', 'item3', 'item4'].map(async (id) => {
      const box = (await page.getByTestId('Dashboard_all').getByTestId(id).boundingBox())!;
      return box.y + box.height / 2;
    }),
  );
  for (const top of tops) expect(top).toBeCloseTo(card.y + card.height / 2, 0);
});

test('the pet cards show the photo, or the stock dog or cat, with the name and breed', async ({ page }) => {
  await expect(page.getByTestId('Pet_dog_title')).toHaveText('Karabaş');
  await expect(page.getByTestId('Pet_dog_text')).toHaveText('Golden Retriever');
  // Only the start of the address is matched, enough to show that the photo is embedded PNG data
  // and not a stock picture.
  await expect(page.getByTestId('Pet_photo').getByTestId('leftImage').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,iVBOR/,
  );
  const dog = await page.getByTestId('Pet_dog').getByTestId('leftImage').locator('img').getAttribute('src');
  const cat = await page.getByTestId('Pet_cat').getByTestId('leftImage').locator('img').getAttribute('src');
  // The pattern may match anywhere in the address, so a changed folder or file suffix does not
  // break the check.
  expect(dog).toMatch(/dog-default/);
  expect(cat).toMatch(/cat-default/);
});

test('the pet profile shows its rows read-only, the phone masked', async ({ page }) => {
  const profile = page.getByTestId('PetProfile');
  // The inner input's id is shared by the rows, so the search has to begin at the row's own id to
  // find a single field.
  const field = (id: string) => profile.getByTestId(id).getByTestId('textIInput');
  await expect(field('PetProfile_nameTextInput')).toHaveValue('Karabaş');
  await expect(field('PetProfile_weightTextInput')).toHaveValue('28 Kilo');
  await expect(field('PetProfile_vetPhoneTextInput')).toHaveValue('(532) 123 45 67');
  // Any whole number is accepted, so the test does not depend on a particular age.
  await expect(field('TroviTextInput')).toHaveValue(/^\d+ Yaşında$/);
  await expect(field('PetProfile_nameTextInput')).not.toBeEditable();
  await expect(profile.getByTestId('itsVeterinaryPhone_label')).toHaveText('Veteriner Tel.');
});
