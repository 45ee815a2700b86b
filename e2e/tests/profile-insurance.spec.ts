import type { Page } from '@playwright/test';
import { expectSoundLooks } from '../support/looks';

import { answerDialog } from '../support/account';
import { TAB_IDS } from '../support/app';
import { expect, test } from '../support/fixtures';
import { openMenuRow, openProfileTab } from '../support/profile';

const POLICIES = '/teravil/api/insurance/seller/policies';
/**
 * Requested when there are policies to show; without them the first test expects no request here.
 */
const PAGE = '/teravil/api/insurance/token/generate';

async function openInsurance(page: Page) {
  await openMenuRow(page, 'myPetInsurances');
  await expect(page.getByTestId('MyInsuranceScreen')).toBeVisible();
}

test('without policies shows the offer, which leads to the insurance promotion without the tabs', async ({
  page,
  standin,
}) => {
  await openProfileTab(page, standin);
  await openInsurance(page);
  await expect.poll(async () => (await standin.received({ method: 'GET', path: POLICIES })).length).toBe(1);
  const [request] = await standin.received({ method: 'GET', path: POLICIES });
  // Equality means that the status is the sole query parameter.
  expect(request.query).toEqual({ status: 'SUCCESS' });
  expect(request.headers.teravilid).toBe('1001');
  // The partner is told the owner's id in a header of its own, but the app's authorization header
  // must not go along.
  expect(request.headers.authorization).toBeUndefined();
  // Waiting for the loading to end first gives the zero counts below their meaning: earlier, a
  // dialog or a page request might simply not have come yet.
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  await expect(page.getByTestId('MyInsuranceOffer')).toContainText('Hello!');
  await expect(page.getByTestId('MyInsuranceOffer')).toContainText("You don't have an insurance policy yet.");
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  expect(await standin.received({ method: 'POST', path: PAGE })).toHaveLength(0);
  await expectSoundLooks(page, page.getByTestId('MyInsuranceScreen'));

  await page.getByTestId('MyInsuranceBuyButton').click();
  await expect(page.getByTestId('InsurancePromotionScreen')).toBeVisible();
  await expect(page.getByTestId(TAB_IDS[0])).toBeHidden();
});

test('with policies shows the partner’s page of them inside the screen, whose back arrow leaves it', async ({
  page,
  context,
  standin,
}) => {
  // The charset is stated so that the Turkish letter in the heading survives decoding and can be
  // compared below.
  await context.route('https://sigorta.teravil.example/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1 id="policies">Poliçelerim</h1>' }),
  );
  await openProfileTab(page, standin);
  // With status 200 this sets up a successful answer, not a failure: a total of 2 takes the screen
  // down the path with policies.
  await standin.failNext({ method: 'GET', path: POLICIES, status: 200, body: { data: { totalCount: 2 } } });
  await openInsurance(page);

  const frame = page.getByTestId('MyInsuranceScreen').getByTestId('WebFrame');
  // The token is left open; the pattern fixes the host, the path and the presence of the
  // parameter.
  await expect(frame).toHaveAttribute('src', /^https:\/\/sigorta\.teravil\.example\/policies\?token=/);
  await expect(page.frameLocator('[data-testid="WebFrame"]').locator('#policies')).toHaveText('Poliçelerim');
  await expect(page.getByTestId('WebViewScreenHeader')).toContainText('My Pet Insurances');
  const [request] = await standin.received({ method: 'POST', path: PAGE });
  // Header values travel as text, so the flags are compared with the string "true".
  expect(request.headers).toMatchObject({ landingtype: 'policies', 'kvkk-checked': 'true', fullscreen: 'true' });
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  await expectSoundLooks(page, page.getByTestId('MyInsuranceScreen'));

  // The arrow belongs to the frame's header, yet it leaves the whole insurance screen and returns
  // to the profile.
  await page.getByTestId('WebViewScreenHeader').getByTestId('LeftIcon').click();
  await expect(page.getByTestId('MyInsuranceScreen')).toHaveCount(0);
  await expect(page.getByTestId('OwnerProfileScreen')).toBeVisible();
});

test('a failing partner ends in the offer and a general message', async ({ page, standin }) => {
  await openProfileTab(page, standin);
  await standin.failNext({ method: 'GET', path: POLICIES, status: 500 });
  await openInsurance(page);
  await answerDialog(page, 'Error', 'An error occurred, please try again later.');
  // After the error the screen falls back to the same offer that an owner without policies sees.
  await expect(page.getByTestId('MyInsuranceOffer')).toBeVisible();
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
});
