import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { front } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { openHistory, openServicesTab, showList } from '../support/services';
import { openSignedIn } from '../support/session';
import type { StandinClient } from '../support/standin';

// The ratings of a finished walk and a finished sitting, opened from the past services.

const WALK_RATING = '/api/walking/4004/walk/4106/ownerFeedback/';
/**
 * Names the same sitting as the row that rateSitting opens, so the two ids have to change
 * together; the walk's path and row are tied in the same way.
 */
const SITTING_RATING = '/api/sitting/6005/ownerFeedback/';
const UNWANTED = '/api/owner/1001/decidedWalker/';
const SITTING_SKIP = '/api/sitting/6005/skip-owner-feedback/';
const ARE_YOU_SURE = 'ARE YOU SURE?';
/**
 * Matches part of the text, enough to tell this question from the plain ARE_YOU_SURE one.
 */
const UNWANTED_TEXT = /pair with my friend again/;

/** Thumbs up or down on one question of the rating in front. */
const vote = (page: Page, key: string, answer: 'yes' | 'no') =>
  front(page, `Vote_${key}`)
    .getByTestId(answer === 'yes' ? 'GoodVoteButton' : 'BadVoteButton')
    .click();

/**
 * Points at the input inside the note, because fill and toHaveValue need the field itself and not
 * the box around it.
 */
const note = (page: Page) => front(page, 'FeedbackNote').getByTestId('textIInput');

async function openPast(page: Page, standin: StandinClient) {
  await openServicesTab(page, standin);
  await openHistory(page, 'Past');
}

/**
 * Expects the walks of the past list in front, which is how openPast leaves it. RightSide_rate
 * opens the rating, while RightSide_rated is the mark shown once the walk is rated.
 */
async function rateWalk(page: Page) {
  await front(page, 'HistoryWalkRow_4106').getByTestId('RightSide_rate').click();
  await expect(front(page, 'WalkingFeedbackScreen')).toBeVisible();
}

/**
 * The past services open on the walks, so the list has to be switched to the sittings before the
 * row can be found.
 */
async function rateSitting(page: Page) {
  await showList(page, 'MY SITTINGS');
  await front(page, 'ServiceListItem_6005').getByTestId('RightContainer_rate').click();
  await expect(front(page, 'SittingFeedbackScreen')).toBeVisible();
}

test.describe('the walk rating', () => {
  test('sends the answers and the note, and the past list shows the walk rated', async ({ page, standin }) => {
    await openPast(page, standin);
    await rateWalk(page);
    await expect(front(page, 'FeedbackPersonBanner_name')).toBeVisible();
    await expect(front(page, 'WalkingFeedbackWalk').getByTestId('Description')).toHaveText('Instant Walk');
    await expectSoundLooks(page, front(page, 'WalkingFeedbackScreen'));

    // Pressed with nothing answered. The warning names the first criterion still open, and no
    // request goes out, as the single recorded rating at the end confirms.
    await front(page, 'FeedbackSend').click();
    await answerDialog(page, 'Warning', 'Please rate the Communication with your friend criteria.');
    for (const key of ['communicationWithMe', 'communicationWithDog', 'timeAccuracy', 'appPerformance']) {
      await vote(page, key, 'yes');
    }
    // With four thumbs up the tick is not offered, and the body below carries callOwner as false.
    await expect(front(page, 'CallOwnerTick')).toHaveCount(0);
    await note(page).fill('Çok memnun kaldık');
    await expectSoundLooks(page, front(page, 'WalkingFeedbackScreen'));
    await front(page, 'FeedbackSend').click();
    // The 1 picks the second button, the one that agrees; buttons are counted from 0.
    await answerDialog(page, 'Information', ARE_YOU_SURE, 1);
    await answerDialog(page, 'Information', 'Operation successful!');

    await expect(front(page, 'PastServicesScreen')).toBeVisible();
    await expect(front(page, 'HistoryWalkRow_4106').getByTestId('RightSide_rated')).toHaveText('Rated');
    const sent = await standin.received({ method: 'PUT', path: WALK_RATING });
    // The whole list is compared, so a second request or an extra field would fail. A thumb up is
    // sent as 1.
    expect(sent.map(({ body }) => body)).toEqual([
      {
        ownerFeedBack: {
          communicationWithDog: 1,
          communicationWithMe: 1,
          timeAccuracy: 1,
          appPerformance: 1,
          note: 'Çok memnun kaldık',
          callOwner: false,
        },
      },
    ]);
  });

  test('a refused rating is told, the answers stay, and a second send goes through', async ({ page, standin }) => {
    await openPast(page, standin);
    await rateWalk(page);
    // The stars stand for the two ids in the path. With times at 1 only the first send is refused,
    // and the second gets the normal answer.
    await standin.failNext({ method: 'PUT', path: '/api/walking/*/walk/*/ownerFeedback/', times: 1, status: 500 });
    for (const key of ['communicationWithMe', 'communicationWithDog', 'timeAccuracy']) await vote(page, key, 'yes');
    await vote(page, 'appPerformance', 'no');
    // The tick is on the screen only because of the thumb down just given; pressing it turns
    // callOwner to true in the body.
    await front(page, 'CallOwnerTick').getByTestId('Button').click();
    await note(page).fill('Uygulama yavaştı');
    await front(page, 'FeedbackSend').click();
    await answerDialog(page, 'Information', ARE_YOU_SURE, 1);
    await answerDialog(page, 'Error', /An error occurred during the operation/);

    await expect(front(page, 'WalkingFeedbackScreen')).toBeVisible();
    await expect(note(page)).toHaveValue('Uygulama yavaştı');
    await expect(front(page, 'CallOwnerTick')).toBeVisible();
    // Nothing is filled in again before this press, so the second body proves that the answers
    // survived the refusal: appPerformance is still 0 and callOwner still true.
    await front(page, 'FeedbackSend').click();
    await answerDialog(page, 'Information', ARE_YOU_SURE, 1);
    await answerDialog(page, 'Information', 'Operation successful!');
    await expect(front(page, 'HistoryWalkRow_4106').getByTestId('RightSide_rated')).toHaveText('Rated');
    const sent = await standin.received({ method: 'PUT', path: WALK_RATING });
    // The refused request is recorded too, so the retry is the entry at index 1.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({
      ownerFeedBack: {
        communicationWithDog: 1,
        communicationWithMe: 1,
        timeAccuracy: 1,
        appPerformance: 0,
        note: 'Uygulama yavaştı',
        callOwner: true,
      },
    });
  });
});

test.describe('the sitting rating', () => {
  test('a "no" about the sitter marks him unwanted, then rates; the list shows the sitting rated', async ({
    page,
    standin,
  }) => {
    await openPast(page, standin);
    await rateSitting(page);
    // The sitting waiting for its rating is a cat's at the owner's home.
    await expect(front(page, 'SittingFeedbackSitting').getByTestId('Description')).toHaveText('Care at your home');
    // This one answer changes what sending does: the dialog asks whether to keep being paired with
    // the sitter, in place of the usual question.
    await vote(page, 'communicationWithMe', 'no');
    await expect(front(page, 'CallOwnerTick')).toBeVisible();
    await expectSoundLooks(page, front(page, 'SittingFeedbackScreen'));
    // A sitting has five criteria where a walk has four, and its last key is
    // applicationPerformance, not appPerformance. One left out would bring up the warning instead
    // of the question.
    for (const key of ['communicationWithDog', 'timeAccuracy', 'strictToRules', 'applicationPerformance']) {
      await vote(page, key, 'yes');
    }
    await front(page, 'FeedbackSend').click();
    // Has to be read before the dialog is answered and gone. It shows that button 0 declines, so
    // the 1 below agrees.
    await expect(page.getByTestId('DialogButton_0')).toHaveText('NO');
    await answerDialog(page, 'Information', UNWANTED_TEXT, 1);
    await answerDialog(page, 'Information', 'Operation successful!');

    await expect(front(page, 'ServiceListItem_6005').getByTestId('RightContainer_rated')).toHaveText('Rated');
    // Takes the PUT requests in one go and filters them afterwards, because the order between the
    // two paths is under test; a separate query for each path would lose it.
    const puts = (await standin.received({ method: 'PUT' })).filter(({ path }) =>
      [UNWANTED, SITTING_RATING].includes(path),
    );
    // The unwanted mark comes first and the rating second. The thumb down arrives as 0, and
    // callOwner stays false because the tick was offered but not pressed. The key is ownerFeedback
    // here and ownerFeedBack for a walk.
    expect(puts.map(({ path, body }) => [path, body])).toEqual([
      [
        UNWANTED,
        {
          decidedWalker: {
            decideType: 'Unwanted',
            walkerId: '3101',
            walkerFirstName: 'Elif',
            walkerLastName: expect.any(String),
          },
        },
      ],
      [
        SITTING_RATING,
        {
          ownerFeedback: {
            communicationWithDog: 1,
            communicationWithMe: 0,
            timeAccuracy: 1,
            strictToRules: 1,
            applicationPerformance: 1,
            callOwner: false,
          },
        },
      ],
    ]);
  });

  test('"laterUpper" skips the rating and goes back to the list', async ({ page, standin }) => {
    await openPast(page, standin);
    await rateSitting(page);
    await front(page, 'FeedbackLater').click();
    await expect(front(page, 'PastSittingListScreen')).toBeVisible();
    // The list can be back before the request is recorded, so the count is polled. Only after that
    // does the check for no rating mean anything.
    await expect.poll(async () => (await standin.received({ method: 'PUT', path: SITTING_SKIP })).length).toBe(1);
    expect(await standin.received({ method: 'PUT', path: SITTING_RATING })).toEqual([]);
  });
});

test('opened by the home page, the sitting rating shows its notice first, and the back icon skips it', async ({
  page,
  standin,
}) => {
  // Done before signing in, so the home page finds the sitting already finished when it opens.
  await standin.finishActiveSitting();
  await openSignedIn(page, standin);
  await expect(page.getByTestId('RatingNoticeTitle')).toHaveText('Rate the Service');
  await expectSoundLooks(page, page.getByTestId('RatingNotice'));
  // The notice lies in front of the rating, so it has to be closed before the back icon can be
  // used.
  await page.getByTestId('RatingNoticeButton').click();
  await expect(page.getByTestId('RatingNoticeTitle')).toHaveCount(0);
  await front(page, 'SittingFeedbackScreenHeader').getByTestId('LeftIcon').click();
  await expect(front(page, 'HomeScreen')).toBeVisible();
  // Leaving by the back icon sends the same kind of skip request as the later button, here for
  // sitting 6001.
  await expect
    .poll(
      async () => (await standin.received({ method: 'PUT', path: '/api/sitting/6001/skip-owner-feedback/' })).length,
    )
    .toBe(1);
});
