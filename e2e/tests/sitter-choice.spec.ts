import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { startSignedIn } from '../support/session';
import { inShell } from '../support/shell';
import type { StandinClient } from '../support/standin';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Sitter ids are strings, since they go into props, into request paths and into comparisons with
 * answers as they stand.
 */
const ELIF = '3101';
const CAN = '3102';

// Choosing a sitter for a booking: the sitters free for the period, their district filter, and a
// sitter's public profile, shown over the signed-in app as the sitting payment screen shows them.

/** A boarding stay three weeks ahead, when neither seed sitter is booked: Unix seconds. */
async function freePeriod(standin: StandinClient) {
  const { dayStart } = await standin.time();
  // Worked from a dayStart of 0: 21 days and 10 hours are 1,850,400,000 ms, so check-in is
  // 1,850,400 s, and check-out three days later is 2,109,600 s.
  const checkIn = dayStart + 21 * DAY + 10 * 60 * 60 * 1000;
  return { checkInTime: checkIn / 1000, checkOutTime: (checkIn + 3 * DAY) / 1000 };
}

/**
 * Returns the props it opened the screen with, so that a test can compare the request with the
 * same period. It waits for the screen to show, not for the sitters, which lets the failing load
 * use it too.
 */
async function openList(page: Page, standin: StandinClient) {
  const { ownerId } = await startSignedIn(page, standin, '/__shell');
  const props = {
    ...(await freePeriod(standin)),
    serviceType: 'Boarding',
    province: 'İstanbul',
    ownerId,
    weightClass: 'Medium',
  };
  // The plain props are passed in as an argument, while the recorder is made inside the page,
  // because a function cannot be handed over from the test.
  await inShell(
    page,
    (shell, given) =>
      shell.Navigate.showModal('AvailableWalkerListScreen', { ...given, setSitter: shell.recorder('setSitter') }),
    props,
  );
  await expect(page.getByTestId('AvailableWalkerListScreen')).toBeVisible();
  return props;
}

/**
 * Lookups are scoped to one screen because the list, the filter and the profile share test ids
 * such as LeftIcon, and can be in the page together.
 */
const list = (page: Page) => page.getByTestId('AvailableWalkerListScreen');
const titles = (page: Page) => list(page).getByTestId('PoolItemTitle');
const filter = (page: Page) => page.getByTestId('WalkerListFilterScreen');
const details = (page: Page) => page.getByTestId('SitterDetailsScreen');
/**
 * Each entry is the argument list of one call, so [0][0] is the first argument of the first call.
 */
const recordedSitters = (page: Page) => inShell(page, (shell) => shell.recorded('setSitter'));

test.describe('the sitters free for a booking', () => {
  test('are listed and counted, narrowed to a district and back, and one is chosen from his profile', async ({
    page,
    standin,
  }) => {
    const { checkInTime, checkOutTime } = await openList(page, standin);
    await expect(titles(page)).toHaveText(['1. Elif', '2. Can']);
    await expect(list(page).getByTestId('RequestersListed')).toHaveText('2 Requesters are listed');
    const [asked] = await standin.received({ method: 'PUT', path: '/api/walker/available-walkers' });
    // The props hold seconds and the request milliseconds, hence the factor of 1000. Query values
    // arrive as text, so the numbers are turned into strings before comparing.
    expect(asked.query).toEqual({ startDay: String(checkInTime * 1000), finishDay: String(checkOutTime * 1000) });
    // The weightClass prop goes out under the name dogType, with its value unchanged.
    expect(asked.body).toEqual({ province: 'İstanbul', serviceType: 'Boarding', dogType: 'Medium', ownerId: '1001' });
    await expectSoundLooks(page, list(page));

    // Üsküdar is Can's district.
    await list(page).getByTestId('RightIcon').click();
    await expect(filter(page).getByTestId('TroviWhiteHeader').getByTestId('Title')).toHaveText(
      'SIRALAYIN VE FİLTRELEYİN',
    );
    await expectSoundLooks(page, filter(page));
    await filter(page).getByTestId('CheckBoxFilterModalButton').click();
    await expectSheetLooksSound(page);
    await page.getByTestId('RadioSelectFormSearchInput').fill('Üsk');
    await page.getByTestId('RadioSelectFormRow_Üsküdar').click();
    await page.getByTestId('RadioSelectFormApply').click();
    // The sheet has to be gone before the filter screen beneath it is read and pressed.
    await expect(page.getByTestId('RadioSelectFormApply')).toHaveCount(0);
    await expect(filter(page).getByTestId('CheckBoxFilterModalButton_text')).toHaveText('Üsküdar');
    // Applying the sheet merely fills in the filter's field; the list is checked as narrowed once
    // this button has closed the filter.
    await filter(page).getByTestId('ShowResultsButton').click();
    await expect(filter(page)).toHaveCount(0);
    await expect(titles(page)).toHaveText(['1. Can']);
    // One sitter takes the singular wording, while two, and also none, take the plural.
    await expect(list(page).getByTestId('RequestersListed')).toHaveText('1 Requester is listed');

    // The filter's "clean" shows all again at once; its back icon leaves the list as it is.
    await list(page).getByTestId('RightIcon').click();
    await filter(page).getByTestId('RightText').click();
    await filter(page).getByTestId('LeftIcon').click();
    await expect(filter(page)).toHaveCount(0);
    await expect(titles(page)).toHaveText(['1. Elif', '2. Can']);
    // Still the single request from opening the list: narrowing and clearing work on the sitters
    // already loaded, without asking the backend again.
    expect(await standin.received({ method: 'PUT', path: '/api/walker/available-walkers' })).toHaveLength(1);

    await titles(page).filter({ hasText: 'Elif' }).click();
    await expect(details(page).getByTestId('TroviWhiteHeader').getByTestId('Title')).toHaveText(
      'Service Request Detail',
    );
    await expect(details(page).getByTestId('TroviWhiteHeader').getByTestId('Description')).toHaveText(/ - /);
    await expect(details(page).getByTestId('SitterName')).toHaveText('Elif');
    // Opened from the booking list, the profile offers a select button and leaves the service area
    // out.
    await expect(details(page).getByTestId('SitterServiceArea')).toHaveCount(0);
    await expectSoundLooks(page, details(page));
    await details(page).getByTestId('SitterSelectButton').click();
    await expect(details(page)).toHaveCount(0);
    // One press on select closes both the profile and the list beneath it, after which the choice
    // can be read from the recorder.
    await expect(list(page)).toHaveCount(0);
    const chosen = await recordedSitters(page);
    expect(chosen).toHaveLength(1);
    // The callback gets the sitter as an object, not just an id; toMatchObject lets it carry
    // further fields.
    expect(chosen[0][0]).toMatchObject({ id: ELIF, firstName: 'Elif' });
  });

  test('closed by its close icon hand back no sitter', async ({ page, standin }) => {
    await openList(page, standin);
    await expect(titles(page)).toHaveCount(2);
    await list(page).getByTestId('LeftIcon').click();
    await expect(list(page)).toHaveCount(0);
    expect(await recordedSitters(page)).toEqual([]);
  });

  test('that fail to load leave an empty list with the count 0 and no message', async ({ page, standin }) => {
    // Armed before the list opens, since opening it is what sends the request.
    await standin.failNext({ method: 'PUT', path: '/api/walker/available-walkers', status: 500 });
    await openList(page, standin);
    await expect(list(page).getByTestId('RequestersListed')).toHaveText('0 Requesters are listed');
    await expect(titles(page)).toHaveCount(0);
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
  });
});

test.describe('a sitter’s public profile', () => {
  test('pushed for viewing shows his service area and reviews, and marks and unmarks him as favourite', async ({
    page,
    standin,
  }) => {
    await startSignedIn(page, standin, '/__shell');
    // The stack must be running before the push below, which names lab-first as the screen it
    // starts from.
    await inShell(page, (shell) => shell.startStack());
    await inShell(
      page,
      (shell, id) =>
        shell.Navigate.push('lab-first', 'SitterDetailsScreen', { sitterId: id, serviceType: 'Sitting' }, false),
      ELIF,
    );
    await expect(details(page).getByTestId('TroviWhiteHeader').getByTestId('Title')).toHaveText('SITTER DETAILS');
    await expect(details(page).getByTestId('SitterName')).toHaveText('Elif');
    await expect(details(page).getByTestId('SitterAddressMap_area').locator('ellipse')).toHaveAttribute(
      'fill',
      'rgba(248,116,93,0.5)',
    );
    // The pattern covers pins, clusters and markers alike: the map may show the area around the
    // home but must not mark the exact spot.
    await expect(
      details(page)
        .getByTestId('SitterAddressMap')
        .getByTestId(/_pin|_cluster|Marker/),
    ).toHaveCount(0);
    await expect(details(page).getByTestId('SitterBioHeader')).toHaveText('Who is Elif?');
    await expect(details(page).getByTestId('CommentItem_0').getByTestId('CommentName')).toHaveText('Selin A.');
    await expect(details(page).getByTestId('CommentItem_1').getByTestId('CommentName')).toHaveText('Burak Ç.');
    await expectSoundLooks(page, details(page));

    await details(page).getByTestId('SitterFavoriteButton').click();
    // The dialog has to be answered before the button can be pressed again, so each press is
    // paired with its own answer.
    await answerDialog(page, 'Information', 'Operation successful!');
    await expect(details(page).getByTestId('SitterFavoriteText')).toHaveText('Remove from Favorites');
    await details(page).getByTestId('SitterFavoriteButton').click();
    await answerDialog(page, 'Information', 'Operation successful!');
    // One button toggles both ways, and both directions are PUT requests. Just the path's delete
    // part tells them apart, so the order of the paths proves mark first, unmark second.
    const favourites = (await standin.received({ method: 'PUT' })).filter(({ path }) => path.includes('decidedWalker'));
    expect(favourites.map(({ path }) => path)).toEqual([
      '/api/owner/1001/decidedWalker/',
      '/api/owner/1001/decidedWalker/delete/',
    ]);
    expect(favourites[0].body).toMatchObject({
      decidedWalker: { walkerId: ELIF, decideType: 'Preferred', walkerFirstName: 'Elif', walkerLastName: 'Şahin' },
    });

    await details(page).getByTestId('LeftIcon').click();
    await expect(details(page)).toHaveCount(0);
    // The label of the stack's first screen is back, so the back icon popped the profile and
    // nothing more.
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
  });

  test('draws the 250 m service area round, inside its map, and writes the address without empty parts', async ({
    page,
    standin,
  }) => {
    await startSignedIn(page, standin, '/__shell');
    await inShell(page, (shell) => shell.startStack());
    await inShell(
      page,
      (shell, id) =>
        shell.Navigate.push('lab-first', 'SitterDetailsScreen', { sitterId: id, serviceType: 'Sitting' }, false),
      CAN,
    );
    // Can's address has a neighbourhood, a district and a province, no street and no number.
    await expect(details(page).getByTestId('SitterAddress')).toHaveText('Altunizade, Üsküdar, İstanbul');
    const map = details(page).getByTestId('SitterAddressMap');
    // Scrolled before either box is measured: boxes are relative to the viewport, so a scroll
    // between the two would shift one against the other.
    await map.scrollIntoViewIfNeeded();
    const area = await details(page).getByTestId('SitterAddressMap_area').boundingBox();
    const frame = await map.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // lets the lines below use both boxes without null checks.
    if (!area || !frame) throw new Error('the map or its circle is not drawn');
    // Precision 0 accepts a difference below 0.5, so 60.0 by 60.4 pixels counts as round and 60.0
    // by 60.6 does not.
    expect(area.width).toBeCloseTo(area.height, 0);
    // Rules out a circle shrunk to a dot, which would be round, inside and centred all the same.
    expect(area.width).toBeGreaterThan(20);
    expect(area.x).toBeGreaterThan(frame.x);
    expect(area.x + area.width).toBeLessThan(frame.x + frame.width);
    expect(area.y).toBeGreaterThan(frame.y);
    expect(area.y + area.height).toBeLessThan(frame.y + frame.height);
    // Centred on the sitter's home, which the map is centred on.
    expect(area.x + area.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
    // Compares midpoints rather than edges: an area at 100 that is 60 high has its middle at 130,
    // as has a map at 10 that is 240 high.
    expect(area.y + area.height / 2).toBeCloseTo(frame.y + frame.height / 2, 0);
  });

  test('whose profile fails to load tells so, and its modal closes', async ({ page, standin }) => {
    // The detail is itself a JSON text holding the message under exception, and the dialog must
    // show just that message, not the raw text.
    await standin.failNext({
      method: 'GET',
      path: `/api/walker/${ELIF}/sitter/`,
      status: 404,
      body: { detail: JSON.stringify({ exception: 'Bakıcı bulunamadı', userType: 'Owner' }) },
    });
    await startSignedIn(page, standin, '/__shell');
    await inShell(
      page,
      (shell, id) => shell.Navigate.showModal('SitterDetailsScreen', { sitterId: id, isModal: true }),
      ELIF,
    );
    await answerDialog(page, 'Warning', 'Bakıcı bulunamadı');
    await expect(details(page)).toHaveCount(0);
    // The reviews are not asked for once the profile has failed. Read after the modal has closed,
    // so a request sent before that would be seen.
    expect(await standin.received({ path: `/api/sitting/walker/${ELIF}/feedback/sitting-and-walking/` })).toEqual([]);
  });
});
