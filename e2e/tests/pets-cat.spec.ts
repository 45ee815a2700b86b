import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { expectSoundLooks } from '../support/looks';
import { pngSize, noisePng } from '../support/png';
import { birthdaySheet, pickBreed, pickOnWheel, shot, signedInOnLabStack } from '../support/pets';
import { inApp, inShell, type CatInStore } from '../support/shell';
import { DEMO_OWNER, type StandinClient } from '../support/standin';

/**
 * The path of a creation; with a cat's id and a slash added, the path of that cat's update.
 */
const CATS = `/api/owner/${DEMO_OWNER.id}/cat/`;
/**
 * The id of the one cat the demo owner starts with.
 */
const PAMUK = '2101';

// Page steps of the cat questionnaire.

const continueFrom = (page: Page, step: string) => page.getByTestId(`${step}Continue`).click();
/**
 * The search stays inside one question because labels such as "Yes" recur across questions, and
 * the exact match keeps "No" from also finding "Not sure".
 */
const choose = (page: Page, question: string, label: string) =>
  page.getByTestId(question).getByRole('radio', { name: label, exact: true }).click();
/** The dot that marks `label` of `question` as chosen. */
const chosen = (page: Page, question: string, label: string) =>
  page.getByTestId(question).getByRole('radio', { name: label, exact: true }).getByTestId('selectedView');
const complete = (page: Page) => page.getByTestId('CatRelationComplete');

/** Pushes a step of the questionnaire over the lab screen, as its openers do. */
async function pushStep(page: Page, name: string, props: Record<string, unknown>) {
  // The step's name and props travel as one argument. "as const" keeps it a pair, so the callback
  // sees a string and an object rather than a mix of both in either place.
  await inShell(page, (shell, [step, stepProps]) => shell.Navigate.push('lab-first', step, stepProps, false), [
    name,
    props,
  ] as const);
  await expect(page.getByTestId(name)).toBeVisible();
}

/** The cats the stand-in was asked to create. */
const creations = (standin: StandinClient) => standin.received({ method: 'POST', path: CATS });

/** A new cat's answers as far as the last step, to start a run there. */
const answeredSoFar = {
  from: 'lab-first',
  profile: { name: 'Minnoş', breed: 'Tekir', gender: 'Male', birthday: '01/02/2022', weight: 3 },
  catHabits: { nutritionHabit: 'OnlyDinner', otherNutritionHabit: '', nutritionDescription: 'Kuru mama' },
  catCharacter: { isSpayed: false, hasMicrochip: true, toiletTraining: true },
};

/**
 * The answers every run from the last step gives before completing; the note is left out.
 */
async function answerLastStep(page: Page) {
  await choose(page, 'CatCats', 'No');
  await page.getByTestId('CatEnergy').getByText('4', { exact: true }).click();
}

test.describe('adding a cat', () => {
  test('every step answered, the photo among them: one creation with every answer, then back to the opener', async ({
    page,
    standin,
  }) => {
    // Triples the test's time limit, as the run passes through all the steps with a check of the
    // looks on each.
    test.slow();
    await signedInOnLabStack(page, standin);
    await pushStep(page, 'CatNameAndPhotoScreen', { from: 'lab-first' });
    await expect(page.getByTestId('CatPhoneInput')).toHaveValue('(532) 123 45 67');
    await page.getByTestId('CatNameInput').fill('Minnoş');
    await page.getByTestId('CatPhotoButton').click();
    // The wait for the file chooser is started before the click that opens it and awaited
    // afterwards; started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('TroviImagePicker_library').click();
    await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: noisePng(120, 90) });
    // Gets longer than the usual wait, since the chosen picture has to be taken in before it
    // appears.
    await expect(page.getByTestId('CatPhoto')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('TroviImagePicker-modal')).toHaveCount(0);
    await shot(page, 'cat-name-and-photo');
    await expectSoundLooks(page, page.getByTestId('CatNameAndPhotoScreen'));
    await continueFrom(page, 'CatNameAndPhoto');

    // The breed list opens by itself; the first gender choice opens the birthday sheet.
    await expect(page.getByTestId('ModalFilterPicker')).toBeVisible();
    // The list is already open when the step appears, so the helper only picks.
    await pickBreed(page, 'Tekir', { open: false });
    await choose(page, 'CatGenderField', 'Female');
    await expect(birthdaySheet(page)).toBeVisible();
    // Confirms the sheet without moving the wheel; the date it stood on is the 03/08/1996 expected
    // in the request.
    await birthdaySheet(page).getByTestId('RightText').click();
    await expect(birthdaySheet(page)).toHaveCount(0);
    await page.getByTestId('TroviNumberInput_input').fill('4');
    await expectSoundLooks(page, page.getByTestId('CatProfileQuestionScreen'));
    await continueFrom(page, 'CatProfile');

    await page.getByTestId('CatVetNameInput').fill('Moda Veteriner');
    await page.getByTestId('CatVetPhoneInput').fill('2163451234');
    await expectSoundLooks(page, page.getByTestId('CatVeterinaryScreen'));
    await continueFrom(page, 'CatVeterinary');

    await choose(page, 'CatFeeding', 'Other');
    // Choosing "Other" brings up a text field of its own and moves the focus there.
    await expect(page.getByTestId('CatFeedingOtherInput')).toBeFocused();
    await page.getByTestId('CatFeedingOtherInput').fill('Üç öğün');
    await page.getByTestId('CatFeedingDetailInput').fill('Yaş mama');
    await expectSoundLooks(page, page.getByTestId('CatEatingHabitsScreen'));
    await continueFrom(page, 'CatEatingHabits');

    await choose(page, 'CatAlone', 'Between 1-4 hours');
    // The kind is chosen first, then the name is typed and added. The same wheel and field serve
    // both medicines, so each pair has to be added before the next kind is picked.
    await pickOnWheel(page, 'TroviPicker_button', 'Pill');
    await page.getByTestId('TroviMultiSelectInput_input').fill('Vitamin');
    await page.getByTestId('addButton').click();
    await pickOnWheel(page, 'TroviPicker_button', 'Drop');
    await page.getByTestId('TroviMultiSelectInput_input').fill('Göz damlası');
    await page.getByTestId('addButton').click();
    // The pattern allows anything between the entries but fixes their order, which the request has
    // to keep as well.
    await expect(page.getByTestId('selectedValues')).toHaveText(/Pill: Vitamin.*Drop: Göz damlası/);
    await shot(page, 'cat-alone-and-medicine');
    await expectSoundLooks(page, page.getByTestId('CatAloneAndMedicineScreen'));
    await continueFrom(page, 'CatAloneAndMedicine');

    await choose(page, 'CatSupplement', 'Yes');
    // The typed name itself becomes the answer: the request carries "Malt macunu" under
    // hasSupplement instead of a yes.
    await page.getByTestId('CatSupplementInput').fill('Malt macunu');
    await choose(page, 'CatSpayed', 'Yes');
    await choose(page, 'CatMicrochip', 'No');
    await expectSoundLooks(page, page.getByTestId('CatSupplementScreen'));
    await continueFrom(page, 'CatSupplement');

    await choose(page, 'CatToilet', 'Yes');
    await choose(page, 'CatKids', 'Not sure');
    // The label shown and the value sent differ: "Variable" goes out as "Unstable", just as "Not
    // sure" above goes out as "NotSure".
    await choose(page, 'CatDogs', 'Variable');
    await expectSoundLooks(page, page.getByTestId('CatToiletScreen'));
    await continueFrom(page, 'CatToilet');

    await answerLastStep(page);
    await page.getByTestId('CatNoteInput').fill('Oyun sever');
    await shot(page, 'cat-relations');
    await expectSoundLooks(page, page.getByTestId('CatRelationScreen'));
    await complete(page).click();

    await expect(page.getByTestId('DialogMessage')).toHaveText('Your cat has been added successfully!');
    const sent = await creations(standin);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { profile: { photo: string } };
    // Compared as a whole, so an answer dropped by one of the steps on its way to the last one
    // would show up here. Only the photo is left open, and it is examined below.
    expect(body).toEqual({
      profile: {
        name: 'Minnoş',
        photo: expect.any(String),
        breed: 'Tekir',
        gender: 'Female',
        birthday: '03/08/1996',
        weight: 4,
        veterinary: 'Moda Veteriner',
        veterinaryPhone: '2163451234',
      },
      catHabits: {
        nutritionHabit: 'Other',
        otherNutritionHabit: 'Üç öğün',
        nutritionDescription: 'Yaş mama',
        canStayAlone: 'Between1HourAnd4Hour',
        stayAloneText: '',
        regularMedicine: [
          { medicineType: 'Pill', text: 'Vitamin' },
          { medicineType: 'Drop', text: 'Göz damlası' },
        ],
        hasSupplement: 'Malt macunu',
      },
      catCharacter: {
        isSpayed: true,
        hasMicrochip: false,
        toiletTraining: true,
        relationshipWithKids: 'NotSure',
        relationshipWithDogs: 'Unstable',
        relationshipWithCats: 'No',
        energyLevel: 4,
        note: 'Oyun sever',
      },
    });
    // The photo is the bare base64 of a PNG, without a data-address prefix.
    expect(body.profile.photo.startsWith('data:')).toBe(false);
    // Node's base64 decoding skips characters that do not belong, so decoding proves little by
    // itself; that a PNG size can be read from the bytes is the real check.
    expect(pngSize(Buffer.from(body.profile.photo, 'base64'))).not.toBeNull();
    // The phone number was left as it was stored, so the owner must not be updated.
    expect(await standin.received({ method: 'PUT', path: `/api/owner/${DEMO_OWNER.id}/` })).toEqual([]);

    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
    // The first and the last step must both be gone from the page, not merely covered, before the
    // opener counts as reached.
    await expect(page.getByTestId('CatRelationScreen')).toHaveCount(0);
    await expect(page.getByTestId('CatNameAndPhotoScreen')).toHaveCount(0);
    const cats = await inApp(page, (app) => app.getState().cat.cats);
    // A missing default flag counts as false. The new cat comes last and leaves Pamuk as the
    // default.
    expect(cats.map((entry) => [entry.profile.name, entry.default === true])).toEqual([
      ['Pamuk', true],
      ['Minnoş', false],
    ]);
  });

  test('a double tap on "complete" creates one cat', async ({ page, standin }) => {
    await signedInOnLabStack(page, standin);
    // The creation is held back a while, so the second tap lands while it is under way.
    await standin.failNext({ method: 'POST', path: '/api/owner/*/cat/', times: 1, delayMs: 1500 });
    // Starts at the last step with the earlier answers as props, since only the completion matters
    // here.
    await pushStep(page, 'CatRelationScreen', answeredSoFar);
    await answerLastStep(page);
    await complete(page).dblclick();
    // Has to be seen while the creation is held back; the button is locked for as long as the
    // request runs.
    await expect(complete(page)).toBeDisabled();
    await expect(page.getByTestId('DialogMessage')).toHaveText('Your cat has been added successfully!');
    // Counted after the success message, so a second tap that had got through would show as a
    // second creation.
    expect(await creations(standin)).toHaveLength(1);
  });

  test('a failed creation offers the operations line; the next press creates exactly one cat', async ({
    page,
    standin,
  }) => {
    await signedInOnLabStack(page, standin);
    // Fails the first creation only, so the second press can succeed.
    await standin.failNext({ method: 'POST', path: '/api/owner/*/cat/', times: 1, status: 500 });
    await pushStep(page, 'CatRelationScreen', answeredSoFar);
    await answerLastStep(page);
    await complete(page).click();

    await expect(page.getByTestId('Dialog')).toBeVisible();
    await expect(page.getByTestId('DialogButton_1')).toHaveText('Contact');
    await shot(page, 'cat-support');
    // The support button hands the report to the messaging app; here the page keeps the link.
    await page.evaluate(() => {
      const kept = window as Window & { openedLinks?: string[] };
      kept.openedLinks = [];
      // Replaced before the button is pressed, so the link is kept and no window opens. Null is
      // what the browser returns when it opens none. The list hangs on the window so that the
      // later read in the page can find it.
      window.open = (url?: string | URL) => {
        kept.openedLinks?.push(String(url));
        return null;
      };
    });
    await page.getByTestId('DialogButton_1').click();
    const links = await page.evaluate(() => (window as Window & { openedLinks?: string[] }).openedLinks ?? []);
    expect(links).toHaveLength(1);
    // The report is percent-encoded in the link and has to be decoded before its text can be
    // compared.
    expect(decodeURIComponent(links[0])).toContain('Sorun: Köpek Ekleme/Güncelleme');
    await expect(page.getByTestId('Dialog')).toHaveCount(0);

    await expect(complete(page)).toBeEnabled();
    // The failure must not cost the owner the answers already given, so the next press needs no
    // new input.
    await expect(chosen(page, 'CatCats', 'No')).toBeVisible();
    await complete(page).click();
    await expect(page.getByTestId('DialogMessage')).toHaveText('Your cat has been added successfully!');
    // Two requests but one new cat: the first was refused, and the store below holds only Pamuk
    // and Minnoş.
    expect(await creations(standin)).toHaveLength(2);
    const cats = await inApp(page, (app) => app.getState().cat.cats);
    expect(cats.map((entry) => entry.profile.name)).toEqual(['Pamuk', 'Minnoş']);
  });
});

test.describe('the habits edit', () => {
  test('opens with Pamuk’s answers, runs to the end unchanged and updates Pamuk with its profile as it was', async ({
    page,
    standin,
  }) => {
    test.slow();
    await signedInOnLabStack(page, standin);
    // The cats arrive some time after the sign-in. Without the wait the list could still be empty
    // and there would be no Pamuk to take from it.
    await expect.poll(() => inApp(page, (app) => app.getState().cat.cats.length)).toBe(1);
    const [pamuk] = await inApp(page, (app) => app.getState().cat.cats);
    // Everything passed in comes from the store, so each answer shown on the following steps can
    // be traced back to Pamuk's own record. The id and isUpdate accompany it for the update
    // expected at the end.
    await pushStep(page, 'CatEatingHabitsScreen', {
      from: 'lab-first',
      profile: pamuk.profile,
      catHabits: pamuk.catHabits,
      catCharacter: pamuk.catCharacter,
      catId: PAMUK,
      isUpdate: true,
    });

    await expect(chosen(page, 'CatFeeding', 'Twice a day')).toBeVisible();
    await expect(page.getByTestId('CatFeedingDetailInput')).toHaveValue('Sabah yaş, akşam kuru mama.');
    await shot(page, 'cat-habits-edit');
    // Each step is left without touching an answer; the point is that reading the stored values
    // into the form and back changes nothing.
    await continueFrom(page, 'CatEatingHabits');
    await expect(chosen(page, 'CatAlone', 'Between 4-8 hours')).toBeVisible();
    await expect(page.getByTestId('selectedValues')).toHaveText(/Drop: Haftada bir göz damlası/);
    await continueFrom(page, 'CatAloneAndMedicine');
    await expect(chosen(page, 'CatSupplement', 'No')).toBeVisible();
    await expect(chosen(page, 'CatSpayed', 'Yes')).toBeVisible();
    await expect(chosen(page, 'CatMicrochip', 'Yes')).toBeVisible();
    await continueFrom(page, 'CatSupplement');
    await expect(chosen(page, 'CatToilet', 'Yes')).toBeVisible();
    await expect(chosen(page, 'CatKids', 'Yes')).toBeVisible();
    await expect(chosen(page, 'CatDogs', 'Not sure')).toBeVisible();
    await continueFrom(page, 'CatToilet');
    await expect(chosen(page, 'CatCats', 'Variable')).toBeVisible();
    await expect(page.getByTestId('CatNoteInput')).toHaveValue('Yabancılara önce çekingen davranır.');
    await complete(page).click();

    await expect(page.getByTestId('DialogMessage')).toHaveText('Operation Successful!');
    const updates = await standin.received({ method: 'PUT', path: `${CATS}${PAMUK}/` });
    // The three parts must go out equal to what was read at the start, including the profile,
    // which none of the steps shown here asks about. The id appears in the path and not in the
    // body.
    expect(updates.map(({ body }) => body)).toEqual([
      { profile: pamuk.profile, catHabits: pamuk.catHabits, catCharacter: pamuk.catCharacter },
    ]);
    // An edit must not create a second cat.
    expect(await creations(standin)).toEqual([]);
    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
    await expect(page.getByTestId('CatEatingHabitsScreen')).toHaveCount(0);
    const cats: CatInStore[] = await inApp(page, (app) => app.getState().cat.cats);
    // Compared with the copy taken before the edit: still one cat, with every field as it was.
    expect(cats).toEqual([pamuk]);
  });
});
