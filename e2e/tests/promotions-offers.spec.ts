import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, openHome, sheet } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { inShell } from '../support/shell';

// The partner offers in the browser: the insurance offer from the home screen's button, and the
// nutrition counselling offer from an app link, as the demo owner.

const CONSENT = '/teravil/api/insurance/seller/customers';
const LEAD = '/teravil/api/insurance/token/generate';

/**
 * Needs the home screen in front. The first test calls it twice, the second time after going back
 * from the offer.
 */
async function openInsuranceOffer(page: Page) {
  await front(page, 'Body_insurance').click();
  await expect(front(page, 'InsurancePromotionScreen')).toBeVisible();
}

/**
 * Types a new number into a phone sheet's field, then taps its tick and its button, each while
 * the field still has the focus, as right after typing: each tap must do what it names at once.
 */
async function tapWithTheFieldFocused(page: Page, ids: { field: string; tick: string; button: string }) {
  const field = page.getByTestId(ids.field);
  // Ten digits without a country code; the insurance test that uses this helper expects them to be
  // sent as +905559876543.
  await field.fill('5559876543');
  // Confirms the starting condition: if the field had already lost the focus, the tap below would
  // no longer test the first tap after typing.
  await expect(field).toBeFocused();
  await page.getByTestId(ids.tick).click();
  await expect(page.getByTestId(ids.button)).toBeEnabled();
  // The tap on the tick may have taken the focus away, so it is given back before the button is
  // tapped.
  await field.focus();
  await page.getByTestId(ids.button).click();
}

/** "continueUpper", the dog Karamel, then the phone sheet. */
async function chooseKaramel(page: Page, { checkSheets = false } = {}) {
  // Starts from the open insurance offer and ends on the phone sheet, still without consent or a
  // sent lead. The look checks run at each sheet only when `checkSheets` is set, so the other
  // tests pass through quickly.
  await front(page, 'InsurancePromotionContinueButton').click();
  if (checkSheets) await expectSheetLooksSound(page);
  await sheet(page).getByTestId('TroviPetSelectModal_Dog').click();
  if (checkSheets) await expectSheetLooksSound(page);
  await sheet(page).getByTestId('PetSelectModal_pet_2001').click();
  await expect(page.getByTestId('InsurancePhoneFixedModalInner')).toBeVisible();
  // The sheet comes filled with the owner's own number in display form; the lead test expects the
  // same number to go out as +905321234567.
  await expect(page.getByTestId('InsurancePhoneModalInput')).toHaveValue('(532) 123 45 67');
  if (checkSheets) await expectSheetLooksSound(page);
}

// Goes through the insurance offer twice in one session. The first pass gives the consent and
// sends the lead, the second shows that the consent is remembered.
test('insurance: a lead with Karamel opens the partner’s page, and the consent is not asked again', async ({
  page,
  standin,
}) => {
  await openHome(page, standin);
  await openInsuranceOffer(page);
  // Opening the offer asks for the consent once. It is polled because the screen can be visible
  // before the request is on record, and the count runs on through the test: the second opening
  // below makes it 2.
  await expect.poll(async () => (await standin.received({ method: 'GET', path: CONSENT })).length).toBe(1);
  await expectSoundLooks(page, front(page, 'InsurancePromotionScreen'));
  await front(page, 'InsurancePromotionAboutServiceButton').click();
  await expectSheetLooksSound(page);
  await page.getByTestId('Backdrop').click();
  // Waits until the service sheet is really gone, so the sheet checks that follow cannot meet it
  // while it closes.
  await expect(page.getByTestId('Modal')).toHaveCount(0);
  await chooseKaramel(page, { checkSheets: true });
  const examine = page.getByTestId('InsurancePhoneModalContinueButton');
  // Without consent the lead cannot be sent: the button is disabled even though the number is
  // already filled in, and the tick alone enables it.
  await expect(examine).toBeDisabled();
  await page.getByTestId('InsurancePhoneModalRadioButtonTick').click();
  await expect(examine).toBeEnabled();
  await examine.click();

  const frame = page.getByTestId('TroviWebViewModal').getByTestId('WebFrame');
  // The pattern ends at `token=`, so the partner's address is fixed while the token's value is
  // left open.
  await expect(frame).toHaveAttribute('src', /^https:\/\/sigorta\.teravil\.example\/mivo-tessa\?token=/);
  await expectSoundLooks(page, page.getByTestId('TroviWebViewModal_sheet'));
  // The partner's page is awaited first, so the lead has been sent by now and one read of the
  // record is enough.
  const [lead] = await standin.received({ method: 'POST', path: LEAD });
  expect(lead.headers).toMatchObject({
    landingtype: 'mivo-tessa',
    fullscreen: 'true',
    'kvkk-checked': 'true',
    teravilid: '1001',
  });
  expect(lead.headers.clientid).toBeTruthy();
  expect(lead.headers.clientsecret).toBeTruthy();
  // The lead identifies itself by client headers and the owner's id; the session's authorization
  // must not travel with it.
  expect(lead.headers.authorization).toBeUndefined();
  // `toMatchObject` lets the body hold more fields than these. The identity number and birth date
  // are not asked for on the way, so they go out as empty strings.
  expect(lead.body).toMatchObject({
    customerValues: { phoneNumber: '+905321234567', identityNo: '', birthDate: '' },
    attributesValues: { petType: 'kopek', petBreed: '430', petGender: '4', petDateOfBirth: '03-04-2020' },
  });
  // Both the phone sheet and the loading cover must be gone, or they would lie under or over the
  // partner's page.
  await expect(page.getByTestId('InsurancePhoneFixedModalInner')).toHaveCount(0);
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);

  // The sheet's frame covers the backdrop's middle; its top stays free.
  await page.getByTestId('TroviWebViewModal_backdrop').click({ position: { x: 10, y: 10 } });
  await expect(frame).toHaveCount(0);
  await front(page, 'InsurancePromotionScreen').getByTestId('LeftIcon').click();
  await expect(front(page, 'HomeScreen')).toBeVisible();
  await openInsuranceOffer(page);
  // The record still holds the first opening's request, so 2 means exactly one new request for
  // this opening.
  await expect.poll(async () => (await standin.received({ method: 'GET', path: CONSENT })).length).toBe(2);
  await chooseKaramel(page);
  // With the consent already given there is no tick to show, and the button is enabled from the
  // start.
  await expect(page.getByTestId('InsurancePhoneModalRadioButton')).toHaveCount(0);
  await expect(page.getByTestId('InsurancePhoneModalContinueButton')).toBeEnabled();
});

// Covers the taps made while the phone field has the focus. If the first tap only took the focus
// away, the button would stay disabled or no lead would arrive.
test('insurance: after a number is typed, the first tap on the tick ticks it and the first on "examine" sends', async ({
  page,
  standin,
}) => {
  await openHome(page, standin);
  await openInsuranceOffer(page);
  await chooseKaramel(page);
  await tapWithTheFieldFocused(page, {
    field: 'InsurancePhoneModalInput',
    tick: 'InsurancePhoneModalRadioButtonTick',
    button: 'InsurancePhoneModalContinueButton',
  });
  // Nothing on the page is awaited after the tap, so the record is polled until the lead arrives;
  // only then is its body read.
  await expect.poll(async () => (await standin.received({ method: 'POST', path: LEAD })).length).toBe(1);
  const [lead] = await standin.received({ method: 'POST', path: LEAD });
  expect(lead.body).toMatchObject({ customerValues: { phoneNumber: '+905559876543' } });
});

// Checks that neither reading the policy nor a failed request costs the owner what the phone sheet
// already holds.
test('insurance: a failed lead is told, and the phone sheet stays with its number and tick', async ({
  page,
  standin,
}) => {
  await openHome(page, standin);
  await openInsuranceOffer(page);
  await chooseKaramel(page);
  // The data policy's page takes the sheet's place for a while, and gives it back.
  await page.getByTestId('KVKK_ContainerLink').click();
  await expect(page.getByTestId('InsurancePhoneModalWebViewModal_sheet')).toBeVisible();
  await expectSoundLooks(page, page.getByTestId('InsurancePhoneModalWebViewModal_sheet'));
  await page.getByTestId('InsurancePhoneModalWebViewModal_sheet').getByTestId('TroviWebViewModalButton').click();
  await expect(page.getByTestId('InsurancePhoneFixedModalInner')).toBeVisible();
  // Set before the button is tapped, so the lead that follows is the request that gets the 500.
  await standin.failNext({ method: 'POST', path: LEAD, status: 500 });
  await page.getByTestId('InsurancePhoneModalRadioButtonTick').click();
  await page.getByTestId('InsurancePhoneModalContinueButton').click();
  await answerDialog(page, 'Error', 'An error occurred, please try again later.');
  await expect(page.getByTestId('InsurancePhoneFixedModalInner')).toBeVisible();
  await expect(page.getByTestId('InsurancePhoneModalInput')).toHaveValue('(532) 123 45 67');
  // The button needs the tick, so finding it enabled shows that the tick survived the error and
  // the owner can try again at once.
  await expect(page.getByTestId('InsurancePhoneModalContinueButton')).toBeEnabled();
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  // A failed lead has no page to open, so no partner frame may appear.
  await expect(page.getByTestId('TroviWebViewModal').getByTestId('WebFrame')).toHaveCount(0);
});

/**
 * The `leadType=Map` in the link is what the request must later carry as its `leadType`.
 */
const NUTRITION_LINK = 'duvezove://open/bss_nutrituon_counseling_promotion?leadType=Map';

/**
 * Works only on a page opened at `/__shell`, where the shell can take the link; the nutrition
 * tests therefore open home with that path.
 */
async function openNutritionOffer(page: Page) {
  await inShell(page, (shell, link) => shell.deliverLink(link), NUTRITION_LINK);
  await expect(front(page, 'NutritionCounselingPromotionScreen')).toBeVisible();
}

test('nutrition: a request from a link carries its lead kind and is thanked for', async ({ page, standin }) => {
  await openHome(page, standin, { path: '/__shell' });
  await openNutritionOffer(page);
  await expectSoundLooks(page, front(page, 'NutritionCounselingPromotionScreen'));
  await front(page, 'NutritionFooterButton').click();
  await expectSheetLooksSound(page);
  // The tag is sent when the offer's button is tapped, before any number or consent is given. The
  // whole list of bodies is polled and one match is enough, so other tag requests do not disturb
  // the check.
  await expect
    .poll(async () =>
      (await standin.received({ method: 'PUT', path: '/api/owner/1001/multipleTags/' })).map((r) => r.body),
    )
    .toContainEqual({ tags: ['Kelmora/Interested'] });
  // Goes on without choosing a pet, which is why the request below carries null for both `petType`
  // and `petId`.
  await sheet(page).getByTestId('TroviPetSelectModal_continue').click();
  await expect(page.getByTestId('TroviPhoneModalPhoneField')).toBeVisible();
  await expectSheetLooksSound(page);
  await page.getByTestId('TroviPhoneModalConsentTick').click();
  await page.getByTestId('TroviPhoneModalButton').click();
  await answerDialog(page, 'Information', 'Operation Successful!');
  const [demand] = await standin.received({ method: 'PUT', path: '/api/owner/1001/nutrition/' });
  // `toEqual` allows no further fields, so a field added to the request has to be added here too.
  expect(demand.body).toEqual({ petType: null, petId: null, leadType: 'Map' });
  await expect(page.getByTestId('TroviPhoneModalThanks')).toContainText('Perfect!');
  await expectSoundLooks(page, page.getByTestId('TroviPhoneModalThanks'));
});

test('nutrition: after a number is typed, the first tap on the tick ticks it and the first on the button sends', async ({
  page,
  standin,
}) => {
  await openHome(page, standin, { path: '/__shell' });
  await openNutritionOffer(page);
  await front(page, 'NutritionFooterButton').click();
  await sheet(page).getByTestId('TroviPetSelectModal_continue').click();
  // The same focus check as for the insurance sheet, here with the nutrition sheet's own ids.
  await tapWithTheFieldFocused(page, {
    field: 'TroviPhoneModalPhoneField',
    tick: 'TroviPhoneModalConsentTick',
    button: 'TroviPhoneModalButton',
  });
  await answerDialog(page, 'Information', 'Operation Successful!');
  // Exactly one request: the first tap was enough, and it did not send twice.
  expect(await standin.received({ method: 'PUT', path: '/api/owner/1001/nutrition/' })).toHaveLength(1);
});

test('nutrition: the details are the partner’s eight pages, each as wide as the sheet', async ({ page, standin }) => {
  await openHome(page, standin, { path: '/__shell' });
  await openNutritionOffer(page);
  await front(page, 'NutritionFooterDetailsButton').click();
  // The pages share the start of their test id, so a prefix selector gathers them all.
  const pages = sheet(page).locator('[data-testid^="NutritionServiceDetailsModal_kelmoraSlider"]');
  await expect(pages).toHaveCount(8);
  await expectSheetLooksSound(page);
  // A missing viewport or box falls back to 0, and 0 is not greater than 0.85 times the width, so
  // a page that is not laid out fails instead of passing unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  const first = await pages.first().boundingBox();
  // A page of text is read at the sheet's width, in its own 3:4 shape.
  expect(first?.width ?? 0).toBeGreaterThan(0.85 * width);
  // One decimal digit means a tolerance of 0.05. A page 300 wide and 400 high gives 1.333 and
  // passes; a square one gives 1 and fails.
  expect((first?.height ?? 0) / (first?.width ?? 1)).toBeCloseTo(4 / 3, 1);
});

test('nutrition: a failed request is told, and no thanks follow', async ({ page, standin }) => {
  await openHome(page, standin, { path: '/__shell' });
  await openNutritionOffer(page);
  // Only the nutrition request is set to fail; the tag request has another path and is not
  // affected.
  await standin.failNext({ method: 'PUT', path: '/api/owner/1001/nutrition/', status: 500 });
  await front(page, 'NutritionFooterButton').click();
  await sheet(page).getByTestId('TroviPetSelectModal_continue').click();
  await page.getByTestId('TroviPhoneModalConsentTick').click();
  await page.getByTestId('TroviPhoneModalButton').click();
  await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
  await page.getByTestId('DialogButton_0').click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  // The failed request is on record as well, so a length of 1 shows that it was not sent again by
  // itself.
  expect(await standin.received({ method: 'PUT', path: '/api/owner/1001/nutrition/' })).toHaveLength(1);
  await expect(page.getByText('Perfect!')).toHaveCount(0);
});
