import { expect, test } from '../support/fixtures';
import { TAB_IDS } from '../support/app';
import { answerDialog } from '../support/account';
import { expectSheetLooksSound, front, openAsNewOwner, openHome, sheet, sheetAtRest } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { openSignedIn } from '../support/session';
import { inShell } from '../support/shell';

const owner = '1001';

test.describe('the home page of the demo owner', () => {
  test('opens the rating of a walk that waits for it at once, without the tabs', async ({ page, standin }) => {
    // The walk ends before the app opens, because the app asks for waiting ratings as it starts.
    // `openSignedIn` is used here as the rating, not the home page, is what comes up.
    await standin.finishActiveWalk();
    await openSignedIn(page, standin);
    await expect(front(page, 'WalkingFeedbackScreen')).toBeVisible();
    await expect(page.getByTestId(TAB_IDS[0])).toHaveCount(0);
    expect(await standin.received({ path: `/api/walking/walker/${owner}/notSkippedOwnerFeedbacks/` })).toHaveLength(1);
    // Both kinds of rating are asked for once, even though the walk's is the one that opens. The
    // absence of the sitting's screen is therefore checked with its question already asked.
    expect(await standin.received({ path: `/api/sitting/owner/${owner}/feedback/not-skipped/` })).toHaveLength(1);
    await expect(page.getByTestId('SittingFeedbackScreen')).toHaveCount(0);
  });

  test('opens the rating of a sitting when no walk waits for one', async ({ page, standin }) => {
    // The demo walk is left running, so no walk waits for a rating and the sitting's turn comes.
    await standin.finishActiveSitting();
    await openSignedIn(page, standin);
    await expect(front(page, 'SittingFeedbackScreen')).toBeVisible();
    await expect(page.getByTestId('WalkingFeedbackScreen')).toHaveCount(0);
  });

  test('names his unpaid service first and leads to his debts', async ({ page, standin }) => {
    await openHome(page, standin);
    const unpaid = front(page, 'Footer_NoPayment');
    // The demo data also holds a sitting without a sitter and two running services, yet the footer
    // names the one unpaid service: debts come before the rest.
    await expect(unpaid.getByTestId('Footer_text')).toHaveText('1 SERVICES');
    await unpaid.click();
    await expect(front(page, 'DeptTableScreen')).toBeVisible();
    await expect(page.getByTestId(TAB_IDS[0])).toHaveCount(0);
  });

  test('refreshes his services quietly as it opens', async ({ page, standin }) => {
    await openHome(page, standin);
    for (const path of [
      `/api/walking/owner/${owner}/futureWalks/`,
      `/api/sitting/owner/${owner}/future/`,
      `/api/sitting/owner/${owner}/currentSitting/`,
      `/api/walking/owner/${owner}/v2/currentWalks/`,
    ]) {
      // The requests may still be on their way when the home page shows, hence the poll. It asks
      // for more than none rather than exactly one, since running services are asked for
      // repeatedly.
      await expect.poll(async () => (await standin.received({ path })).length).toBeGreaterThan(0);
      const [request] = await standin.received({ path });
      // The path is given as the message, so a failure tells which of the four requests lacked the
      // header.
      expect(request.headers.no_loading, path).toBe('true');
    }
    const [debts] = await standin.received({ path: `/api/payment/owner/${owner}/not-made/` });
    // The counterpart of the loop above: the question about debts goes out without the header, so
    // it is not one of the quiet ones.
    expect(debts.headers.no_loading).toBeUndefined();
  });

  test('without an answer about his debts shows the sitting that waits for a sitter', async ({ page, standin }) => {
    await openHome(page, standin, {
      // Has to be in place before the app opens, since the debts are asked for during opening; set
      // afterwards, the failure would find that question already answered.
      before: () => standin.failNext({ method: 'GET', path: `/api/payment/owner/${owner}/not-made/`, status: 500 }),
    });
    // With the debts unknown, the page moves on to the next in order, the one sitting without a
    // sitter, and the failure raises no dialog.
    await expect(front(page, 'Footer_WaitingMatch').getByTestId('Footer_text')).toHaveText('1 SERVICES');
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
  });
});

test.describe('the sitting that waits for a sitter', () => {
  test('reopens its payment from the sheet, after its summary', async ({ page, standin }) => {
    await openHome(page, standin, { without: ['debts'] });
    await front(page, 'Footer_WaitingMatch').click();
    await expect(sheet(page).getByTestId('DemandedServicesContainer_title')).toHaveText('MY PENDING SERVICES');
    await expectSheetLooksSound(page);
    // Opening the sheet alone asks for the sitters' answers, once and quietly; no row has been
    // pressed yet.
    await expect.poll(async () => (await standin.received({ path: '/api/matching/sitting/6003/' })).length).toBe(1);
    const [answers] = await standin.received({ path: '/api/matching/sitting/6003/' });
    expect(answers.headers.no_loading).toBe('true');

    await sheet(page).getByTestId('DemandedServicesContainer_0_card').click();
    await expect(front(page, 'SittingBoardingPaymentScreen')).toBeVisible();
    // The summary is fetched exactly once, and by the time the payment shows it has already been
    // asked for.
    expect(await standin.received({ method: 'GET', path: '/api/sitting/6003/' })).toHaveLength(1);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('stays in the sheet when the summary fails, and a second press goes on', async ({ page, standin }) => {
    await openHome(page, standin, {
      without: ['debts'],
      // One failure only: the first press uses it up and the second gets a proper summary.
      before: () => standin.failNext({ method: 'GET', path: '/api/sitting/6003/', status: 500 }),
    });
    await front(page, 'Footer_WaitingMatch').click();
    const row = sheet(page).getByTestId('DemandedServicesContainer_0_card');
    await row.click();
    await expect.poll(async () => (await standin.received({ path: '/api/sitting/6003/' })).length).toBe(1);
    // The loading overlay takes the pointer while it shows, so its going is awaited before the row
    // is pressed again. It also marks the end of the failed request, which gives the absence of
    // the payment screen below its meaning.
    await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
    await expect(row).toBeVisible();
    await expect(page.getByTestId('SittingBoardingPaymentScreen')).toHaveCount(0);
    await row.click();
    await expect(front(page, 'SittingBoardingPaymentScreen')).toBeVisible();
  });
});

test('two running services lead, through their sheet, to the live walk', async ({ page, standin }) => {
  // The walk and the sitting both stay running. Two of them give a footer with a sheet to choose
  // from, where a single one would give a card that leads straight on.
  await openHome(page, standin, { without: ['debts', 'unmatchedSitting'] });
  const running = front(page, 'Footer_Active');
  await expect(running.getByTestId('Footer_text')).toHaveText('2 SERVICES');
  await running.click();
  await expect(sheet(page).getByTestId('ServicesContainer_title')).toHaveText('MY CONTINUING SERVICES');
  await expect(sheet(page).getByTestId('ServicesContainer_walk_0_time')).toBeVisible();
  await expectSheetLooksSound(page);
  await sheet(page).getByTestId('ServicesContainer_walk_0_card').click();
  await expect(front(page, 'ActiveWalkingScreen')).toBeVisible();
  await expect(page.getByTestId(TAB_IDS[0])).toHaveCount(0);
});

test('the upcoming services’ sheet draws its rows so that they can be read', async ({ page, standin }) => {
  // Upcoming services come last in the order, so everything before them has to be taken away, the
  // running walk and sitting included.
  await openHome(page, standin, { without: ['debts', 'unmatchedSitting', 'activeWalk', 'activeSitting'] });
  await front(page, 'Footer_Upcoming').click();
  await sheetAtRest(page);
  await expect(sheet(page).getByTestId('ServicesContainer_title')).toHaveText('UPCOMING SERVICES');
  await expect(sheet(page).getByTestId('ServicesContainer_walk_0')).toBeVisible();
  await expectSheetLooksSound(page);
});

test('one running walk shows its card, which leads to the live walk', async ({ page, standin }) => {
  // Taking the sitting away leaves one running service, which is what brings the card in place of
  // the footer.
  await openHome(page, standin, { without: ['debts', 'unmatchedSitting', 'activeSitting'] });
  const card = front(page, 'ActiveServicesContainer');
  await expect(card.getByTestId('ActiveServicesContainer_time')).toHaveText('In progress');
  await card.getByTestId('ActiveServicesContainer_card').click();
  await expect(front(page, 'ActiveWalkingScreen')).toBeVisible();
});

test('the home screen and each of its booking sheets show their choices whole and readable', async ({
  page,
  standin,
}) => {
  await openHome(page, standin);
  await expectSoundLooks(page, front(page, 'HomeScreen'));
  const closeSheet = async () => {
    await sheet(page).getByText('Close', { exact: true }).click();
    // Waits until the sheet is gone. Otherwise the next press could land on it, and the next title
    // check could read the old sheet.
    await expect(page.getByTestId('Modal')).toHaveCount(0);
  };
  for (const [button, title] of [
    ['Body_singleWalk', 'SELECT SINGLE WALK'],
    ['Body_packageWalk', 'SELECT PACKAGE WALK'],
  ]) {
    await front(page, button).click();
    await expect(sheet(page).getByTestId('Title')).toHaveText(title);
    await expectSheetLooksSound(page);
    await closeSheet();
  }
  for (const [kind, title] of [
    ['SittingServiceSelectModal_dog', 'SELECT DOG CARE TYPE'],
    ['SittingServiceSelectModal_cat', 'SELECT CAT CARE TYPE'],
  ]) {
    // Opened anew for each kind, because choosing one leads on to a second sheet and `closeSheet`
    // then returns to the home page rather than to the first choice.
    await front(page, 'Body_sittings').click();
    await expect(sheet(page).getByTestId('Title')).toHaveText('SELECT SITTING SERVICE');
    await expectSheetLooksSound(page);
    await sheet(page).getByTestId(kind).click();
    // Both sheets have their title under the same test id, so the check retries until the first
    // title has given way to the second.
    await expect(sheet(page).getByTestId('Title')).toHaveText(title);
    await expectSheetLooksSound(page);
    await closeSheet();
  }
});

test('a single walk, chosen instantly, opens the walk booking', async ({ page, standin }) => {
  await openHome(page, standin);
  await front(page, 'Body_singleWalk').click();
  await expect(sheet(page).getByTestId('Title')).toHaveText('SELECT SINGLE WALK');
  await sheet(page).getByTestId('SingleWalkModal_instant').click();
  await expect(front(page, 'WalkingPromotionScreen')).toBeVisible();
  await expect(page.getByTestId(TAB_IDS[0])).toHaveCount(0);
});

test('a new owner answers the consent question and then names his city', async ({ page, standin }) => {
  // The owner is made for this test, so his id is only known now and the paths below are built
  // from it.
  const { ownerId } = await openAsNewOwner(page, standin);
  await expect(page.getByTestId('DialogMessage')).toHaveText('I approve to send commercial electronic messages to me.');
  await expect(page.getByTestId('DialogButton_0')).toHaveText('No');
  // The last argument is the button's index: 0 is "No", checked above, so 1 gives the consent that
  // ends up as `true` in the path.
  await answerDialog(page, 'Information', 'I approve to send commercial electronic messages to me.', 1);
  const consent = `/api/owner/${ownerId}/email/true/`;
  await expect.poll(async () => (await standin.received({ method: 'PUT', path: consent })).length).toBe(1);

  await expect(page.getByTestId('SelectLivedCityModal_title')).toBeVisible();
  await expectSheetLooksSound(page);
  await sheet(page).getByTestId('TroviFilterPicker').click();
  await expectSoundLooks(page, page.getByTestId('ModalFilterPicker'));
  await page.getByTestId('ModalFilterPicker_filter').fill('İzm');
  // Looks for the whole name within the picker, so the text typed into the filter, which is only
  // its beginning, cannot be taken for the choice.
  await page.getByTestId('ModalFilterPicker').getByText('İzmir', { exact: true }).click();
  await page.getByTestId('SelectLivedCityModal_okay').click();
  await expect(page.getByTestId('SelectLivedCityModal_title')).toHaveCount(0);
  // The city travels percent-encoded in the path: "İ" is the two bytes C4 B0 in UTF-8, hence
  // `%C4%B0zmir`.
  const city = `/api/owner/${ownerId}/livedCity/%C4%B0zmir/`;
  // Counted without a poll: the sheet has closed by now, and the test takes it that the city was
  // received before that.
  expect(await standin.received({ method: 'PUT', path: city })).toHaveLength(1);
});

test.describe('app links', () => {
  const CAMPAIGNS = 'duvezove://open/campaign_main_screen?x=1';

  test('open the campaign list with the tabs a second after the app opens on one', async ({ page, standin }) => {
    await openHome(page, standin, { path: '/__shell' });
    // Taken before the link is handed over, so the measured time covers the whole wait. Slow runs
    // can only lengthen it, which is why there is a lower bound and no upper one.
    const started = Date.now();
    await inShell(page, (shell, link) => shell.startMainRoot(link), CAMPAIGNS);
    await expect(front(page, 'CampaignMainScreen')).toBeVisible();
    // One second less 50 ms of slack: opening the list at once would fail, while a small
    // difference between clocks does not.
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    await expect(page.getByTestId(TAB_IDS[0])).toBeVisible();
    await expect(page.getByTestId(TAB_IDS[0])).toHaveAttribute('aria-selected', 'true');
  });

  test('open the campaign list when one reaches the running app, and nothing for an unknown screen', async ({
    page,
    standin,
  }) => {
    await openHome(page, standin, { path: '/__shell' });
    // The 1 comes back for an unknown screen too, so it says nothing about whether the link opened
    // a screen.
    expect(await inShell(page, (shell) => shell.deliverLink('duvezove://open/no_such_screen'))).toBe(1);
    const started = Date.now();
    await inShell(page, (shell, link) => shell.deliverLink(link), CAMPAIGNS);
    await expect(front(page, 'CampaignMainScreen')).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    await expect(page.getByTestId(TAB_IDS[0])).toBeVisible();
    // The unknown screen's link, older by a moment, opened nothing beneath the campaigns.
    await page.goBack();
    // One step back reaches the home page directly. Had the unknown link opened a screen, that
    // screen would lie in between.
    await expect(front(page, 'HomeScreen')).toBeVisible();
  });

  test('open a page of the web site under the title the link gives it, as words', async ({ page, standin }) => {
    await openHome(page, standin, { path: '/__shell' });
    const url = encodeURIComponent(`${standin.url}/kampanyalar`);
    // Encoded so that the space and the Turkish letter survive in the query: "Yaz Kampanyası"
    // becomes `Yaz%20Kampanyas%C4%B1`, and the header has to show the words again. The address
    // needs the same, or its own slashes and colon would mix with the link's.
    const title = encodeURIComponent('Yaz Kampanyası');
    await inShell(
      page,
      (shell, link) => shell.deliverLink(link),
      `duvezove://open/webview_screen?url=${url}&title=${title}`,
    );
    await expect(front(page, 'WebViewScreen')).toBeVisible();
    await expect(front(page, 'WebViewScreenHeader').getByTestId('Title')).toHaveText('Yaz Kampanyası');
  });

  // Makes a separate test for each key, so one screen that opens by mistake is reported under its
  // own name.
  for (const key of ['bss_walking_payment', 'bss_sitting_boarding_payment', 'bss_payment_approve']) {
    test(`that open the app on ${key}, a screen no link can give what it stands on, leave the home screen`, async ({
      page,
      standin,
    }) => {
      await openHome(page, standin, { path: '/__shell' });
      // The link even carries a sitting's id, and the screen still must not open.
      await inShell(page, (shell, link) => shell.startMainRoot(link), `duvezove://open/${key}?sittingId=6001`);
      // True from the start, as links take about a second to act, so this alone proves little; the
      // later link and the step back complete the check.
      await expect(front(page, 'HomeScreen')).toBeVisible();
      // A later link shows that the first one's moment has passed, and that it opened nothing.
      await inShell(page, (shell, link) => shell.deliverLink(link), CAMPAIGNS);
      await expect(front(page, 'CampaignMainScreen')).toBeVisible();
      // Leaves the campaigns again. A payment screen opened by the first link would now show in
      // place of the home page, and the loop below makes sure that none is left in the page at
      // all.
      await page.goBack();
      await expect(front(page, 'HomeScreen')).toBeVisible();
      for (const name of ['WalkingPaymentScreen', 'SittingBoardingPaymentScreen', 'PaymentApproveScreen'])
        await expect(page.getByTestId(name)).toHaveCount(0);
    });
  }
});
