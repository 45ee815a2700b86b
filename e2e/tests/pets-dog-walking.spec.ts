/*
 * Runs the dog walking questionnaire, from the photo step to the commands step, and checks both
 * what the owner sees and the PUT request that ends it. `karamel` signs in and builds the record
 * from the app's store, `openStep` pushes a chosen step with that record, and `continueToLastStep`
 * and `complete` carry it to the save. The later tests vary one part of that path: the picture
 * upload, the screen the questions were opened over, or a request that fails. `karamel` has to run
 * before `openStep`, since it does the signing in and supplies the properties.
 */
import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSoundLooks } from '../support/looks';
import { shot, signedInOnLabStack } from '../support/pets';
import { noisePng } from '../support/png';
import { inApp, inShell } from '../support/shell';
import { DEMO_OWNER, type StandinClient } from '../support/standin';

/**
 * `continueToLastStep` and the header test pair each index with the one after it, so the entries
 * must stand in the order in which the app shows the screens.
 */
const STEPS = [
  'DogPhotoScreen',
  'DogVeterinaryScreen',
  'DogQuestionsStartScreen',
  'DogLeashScreen',
  'DogBittenHistoryScreen',
  'DogAnimalRelationsScreen',
  'DogHumanRelationsScreen',
  'DogCommandsScreen',
] as const;

type Step = (typeof STEPS)[number];

const KARAMEL = '2001';
const UPDATE = `/api/owner/${DEMO_OWNER.id}/dog/${KARAMEL}/`;
const SAVED = 'Operation Successful!';
const GENERAL_ERROR = 'An error occurred during the operation. Please try again later';
/**
 * Describes a picture uploaded for dog 2001: the id, an underscore and digits, then a `date` query
 * at the very end. `/storage/Production/Pet/Dog/2001_15?date=15` matches; the same path without
 * the query does not.
 */
const UPLOADED = /\/storage\/Production\/Pet\/Dog\/2001_\d+\?date=\d+$/;

const step = (page: Page, name: Step) => page.getByTestId(name);

/**
 * The tests pass this object on as screen properties, so its keys are the property names the steps
 * receive. In the saved body `additionalInfo` appears under another name, `walkingDogQuestions`.
 */
type Opened = {
  profile: Record<string, unknown>;
  additionalInfo: Record<string, unknown>;
};

/** Karamel as the store holds him, his stored answers with a field the steps do not know. */
async function karamel(page: Page, standin: StandinClient): Promise<Opened> {
  await signedInOnLabStack(page, standin);
  const dogs = await inApp(page, (app) => app.getState().dog.dogs);
  const dog = dogs.find((entry) => entry.id === KARAMEL);
  if (!dog) throw new Error('The demo owner has no Karamel');
  return {
    profile: dog.profile as Record<string, unknown>,
    additionalInfo: { ...(dog.walkingDogQuestions as Record<string, unknown>), walkingBuddy: 'Zeytin' },
  };
}

/** Pushes `name` over the screen `over` with Karamel's properties, the tabs hidden. */
async function openStep(page: Page, name: Step, props: Record<string, unknown>, over = 'lab-first') {
  // `inShell` passes its third argument to the callback, which unpacks it as a tuple; `as const`
  // keeps the type of each position instead of one merged element type. As `props` is spread last,
  // a caller can override `from` or `dogId`.
  await inShell(page, (shell, [at, screen, given]) => shell.Navigate.push(at, screen, given, false), [
    over,
    name,
    { from: over, dogId: KARAMEL, ...props },
  ] as const);
  await expect(step(page, name)).toBeVisible();
}

/**
 * Presses "continueUpper" on every step from `from` on, up to the last step; with `check`, each
 * step is checked for what the owner cannot see first, and the last one too.
 */
async function continueToLastStep(page: Page, from = 0, { check = false } = {}): Promise<void> {
  // `from` is the step now on screen. With 1 the first press happens on DogVeterinaryScreen, which
  // suits a test that has left the photo step by itself.
  for (let at = from; at < STEPS.length - 1; at += 1) {
    // The check must precede the press, because the next step takes over the screen afterwards.
    if (check) await expectSoundLooks(page, step(page, STEPS[at]));
    await step(page, STEPS[at]).getByTestId('WalkingContinueButton').click();
    await expect(step(page, STEPS[at + 1])).toBeVisible();
  }
  if (check) await expectSoundLooks(page, step(page, STEPS[STEPS.length - 1]));
}

const complete = (page: Page) => step(page, 'DogCommandsScreen').getByTestId('WalkingCompleteButton').click();

const updates = (standin: StandinClient) => standin.received({ method: 'PUT', path: UPDATE });

/** The address of the picture in the photo step's circle. */
const circlePicture = (page: Page) =>
  step(page, 'DogPhotoScreen').getByTestId('DogPhoto').locator('img').getAttribute('src');

/** Picks a PNG from the library through the photo step's sheet. */
async function pickPicture(page: Page): Promise<void> {
  await step(page, 'DogPhotoScreen').getByTestId('DogPhotoButton').click();
  // The wait is started without `await` before the click that opens the chooser. Started after the
  // click, it could miss the event; awaited here, it would block before the click was made.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('TroviImagePicker_library').click();
  await (await chooser).setFiles({ name: 'karamel.png', mimeType: 'image/png', buffer: noisePng(400, 300) });
}

test.describe('the dog walking questions', () => {
  test('a stored record passes every step unchanged and is sent back as it came, the unknown field too', async ({
    page,
    standin,
  }) => {
    const opened = await karamel(page, standin);
    await openStep(page, 'DogPhotoScreen', opened);
    await shot(page, 'walking-photo');
    await expectSoundLooks(page, step(page, 'DogPhotoScreen'));
    await step(page, 'DogPhotoScreen').getByTestId('WalkingContinueButton').click();
    const vet = step(page, 'DogVeterinaryScreen');
    await expect(vet.getByTestId('VetNameInput')).toHaveValue('Moda Veteriner Kliniği');
    await expect(vet.getByTestId('DisabilityField').getByRole('radio', { checked: true })).toHaveText('No');
    await shot(page, 'walking-veterinary');
    // Starts at 1 because the photo step was checked and left above.
    await continueToLastStep(page, 1, { check: true });
    await expect(step(page, 'DogCommandsScreen').getByTestId('KnownCommandsInput')).toHaveValue(
      String(opened.additionalInfo.knownCommands),
    );
    await shot(page, 'walking-commands');
    await complete(page);

    await answerDialog(page, 'Information', SAVED);
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
    for (const name of STEPS) await expect(step(page, name)).toHaveCount(0);
    // A list with one entry, so a second PUT would fail the test as well as a changed body.
    expect((await updates(standin)).map(({ body }) => body)).toEqual([
      { profile: opened.profile, walkingDogQuestions: opened.additionalInfo },
    ]);
  });

  test('a picked picture is stored under a name of its own, shown, and sent with the answers', async ({
    page,
    standin,
  }) => {
    const opened = await karamel(page, standin);
    await openStep(page, 'DogPhotoScreen', opened);
    // Kept to prove later that the circle shows a different address and that the old file was not
    // overwritten or removed.
    const before = await circlePicture(page);
    await pickPicture(page);
    // The upload runs after the file is chosen, so the address is polled, with twenty seconds
    // allowed for the transfer.
    await expect.poll(() => circlePicture(page), { timeout: 20_000 }).toMatch(UPLOADED);
    const uploaded = (await circlePicture(page)) ?? '';
    expect(uploaded).not.toBe(before);
    // The `date` query is cut off so that the stored file itself is requested. This `fetch` runs
    // in the test process, not in the page.
    expect((await fetch(uploaded.split('?')[0])).status).toBe(200);
    // The stored picture is still there, under its own name.
    expect((await fetch((before ?? '').split('?')[0])).status).toBe(200);
    await shot(page, 'walking-photo-uploaded');

    await continueToLastStep(page);
    await complete(page);
    await answerDialog(page, 'Information', SAVED);
    const [update] = await updates(standin);
    // Just the photo differs from the opened profile, and it is sent with its `date` query,
    // exactly as the circle shows it.
    expect(update.body).toEqual({
      profile: { ...opened.profile, photo: uploaded },
      walkingDogQuestions: opened.additionalInfo,
    });
  });

  test('a failed upload is told; the old picture stays, and the run goes on with it', async ({ page, standin }) => {
    const opened = await karamel(page, standin);
    await openStep(page, 'DogPhotoScreen', opened);
    const before = await circlePicture(page);
    // Armed before the picture is picked, since the upload starts without a further press by the
    // test.
    await standin.failNext({ method: 'POST', path: '/storage/', times: 1, status: 500 });
    await pickPicture(page);

    await answerDialog(page, 'Error', 'Operation failed!');
    // One read is enough here: the error dialog has been answered, so the upload attempt is over.
    expect(await circlePicture(page)).toBe(before);
    await expect(step(page, 'DogPhotoScreen').getByTestId('WalkingContinueButton')).toBeEnabled();
    await continueToLastStep(page);
    await complete(page);
    await answerDialog(page, 'Information', SAVED);
    const [update] = await updates(standin);
    expect(update.body).toMatchObject({ profile: { photo: opened.profile.photo } });
  });

  test('started by a check: no close on any step, no back on the first, and the end goes to the stack’s root', async ({
    page,
    standin,
  }) => {
    const opened = await karamel(page, standin);
    // Puts a second lab screen on the stack, so that returning to the root can be told apart from
    // returning to the screen that opened the questions. With two lab screens present, `last()`
    // picks the pushed one.
    await page.getByTestId('LabPushHidingTabs').click();
    await expect(page.getByTestId('LabLabel').last()).toHaveText('pushed');
    const pushedId = (await page.getByTestId('LabComponentId').last().textContent()) ?? '';
    await openStep(page, 'DogPhotoScreen', { ...opened, popToHome: true }, pushedId);

    for (const [at, name] of STEPS.entries()) {
      const header = step(page, name).getByTestId('QuestionScreenHeader');
      await expect(header.getByTestId('RightIcon')).toHaveCount(0);
      // The first step has no back icon, while the other seven have one.
      await expect(header.getByTestId('LeftIcon')).toHaveCount(at === 0 ? 0 : 1);
      if (at < STEPS.length - 1) {
        await step(page, name).getByTestId('WalkingContinueButton').click();
        await expect(step(page, STEPS[at + 1])).toBeVisible();
      }
    }
    await complete(page);
    await answerDialog(page, 'Information', SAVED);
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
    // A single lab screen left means that the pushed one was removed together with the steps;
    // going back to the opener would have left two.
    await expect(page.getByTestId('ShellLabScreen')).toHaveCount(1);
  });

  test('a failed save shows the general error, then the operations line; the next press saves', async ({
    page,
    standin,
  }) => {
    const opened = await karamel(page, standin);
    // Opened directly on the last step, because the save takes its record from the properties and
    // the earlier steps add nothing to this case.
    await openStep(page, 'DogCommandsScreen', opened);
    await standin.failNext({ method: 'PUT', path: '/api/owner/*/dog/*/', times: 1, status: 500 });
    await complete(page);

    await expect(page.getByTestId('DialogTitle')).toHaveText('Error');
    await expect(page.getByTestId('DialogMessage')).toHaveText(GENERAL_ERROR);
    // Closing the error brings up a second dialog with the same test ids, so the change of title
    // to 'Warning' is what shows that the next one has arrived.
    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
    await expect(page.getByTestId('DialogButton_1')).toHaveText('Contact');
    await shot(page, 'walking-support');
    // The support button hands the report to the messaging app; here the page keeps the link.
    await page.evaluate(() => {
      const kept = window as Window & { openedLinks?: string[] };
      kept.openedLinks = [];
      window.open = (url?: string | URL) => {
        kept.openedLinks?.push(String(url));
        return null;
      };
    });
    await page.getByTestId('DialogButton_1').click();
    const links = await page.evaluate(() => (window as Window & { openedLinks?: string[] }).openedLinks ?? []);
    expect(links).toHaveLength(1);
    // The link carries its text percent-encoded, so it is decoded before the Turkish words are
    // looked for.
    expect(decodeURIComponent(links[0])).toContain('Sorun: Köpek Ekleme/Güncelleme');
    await expect(page.getByTestId('Dialog')).toHaveCount(0);

    const last = step(page, 'DogCommandsScreen');
    await expect(last.getByTestId('WalkingCompleteButton')).toBeEnabled();
    await expect(last.getByTestId('CharacterInput')).toHaveValue(String(opened.additionalInfo.dogCharacter));
    await complete(page);
    await answerDialog(page, 'Information', SAVED);
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
    const sent = await updates(standin);
    expect(sent).toHaveLength(2);
    // The retry has to send the same record as the refused attempt, which is recorded as well.
    expect(sent[1].body).toEqual(sent[0].body);
  });

  test('a failure an earlier dog request left in the store brings no support dialog', async ({ page, standin }) => {
    const opened = await karamel(page, standin);
    // Armed after `karamel` has read the dogs, so the failure falls on the request dispatched next
    // and not on the loading the test depends on.
    await standin.failNext({ method: 'GET', path: '/api/owner/*/getDogsFullProfile/', times: 1, status: 500 });
    await inApp(page, (app, ownerId) => app.dispatch({ type: 'DOG_GET_ALL_REQUEST', ownerId }), DEMO_OWNER.id);
    // The step may be opened once the error flag is really set; otherwise the test would pass
    // without the leftover failure it is about.
    await expect.poll(() => inApp(page, (app) => app.getState().dog.error)).toBe(true);
    await expect(page.getByTestId('Dialog')).toHaveCount(0);

    await openStep(page, 'DogCommandsScreen', opened);
    // Looks for a dialog while the step is open with the old error still in the store, before the
    // press can change anything.
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    await complete(page);
    // The first dialog after the press is the success: no support dialog was waiting before it.
    await answerDialog(page, 'Information', SAVED);
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
  });
});
