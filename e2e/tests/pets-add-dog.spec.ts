import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { birthdaySheet, fillAddDogForm, openAddDogForm, pickBreed, shot, signedInOnLabStack } from '../support/pets';
import { linesOf } from '../support/readability';
import { inApp, inShell } from '../support/shell';
import { DEMO_OWNER, type StandinClient } from '../support/standin';

/**
 * The path of a creation. With a dog's id and a slash added it is also the path of that dog's
 * update.
 */
const DOGS = `/api/owner/${DEMO_OWNER.id}/dog/`;
const OWNER = `/api/owner/${DEMO_OWNER.id}/`;

const done = (page: Page) => page.getByTestId('DogNameDoneButton');

/** The dog creations and owner updates the stand-in received, in the order they came. */
async function changesSent(standin: StandinClient) {
  // The whole record is fetched and then filtered, so creations and owner updates keep their order
  // among each other. Paths are compared exactly, so an update of a single dog would not be
  // listed.
  const sent = await standin.received();
  return sent
    .filter(({ method, path }) => (method === 'POST' && path === DOGS) || (method === 'PUT' && path === OWNER))
    .map(({ method, path, body }) => ({ route: `${method} ${path}`, body }));
}

/** How a focused field is drawn: the browser's outline of the input, and the colour of the kit's line round it. */
async function focusLook(page: Page, input: string) {
  // Runs in the browser, where computed styles can be read; only plain strings and a boolean come
  // back to the test.
  return page.getByTestId(input).evaluate((element) => {
    let frame: Element | null = element.parentElement;
    // Climbs from the input's parent to the nearest ancestor with a bottom border: "0px" parses to
    // 0 and the climb goes on, "1px" stops it. If no ancestor has one, the line is reported as
    // "none".
    while (frame && Number.parseFloat(getComputedStyle(frame).borderBottomWidth) === 0) frame = frame.parentElement;
    return {
      focused: document.activeElement === element,
      outline: getComputedStyle(element).outlineStyle,
      line: frame ? getComputedStyle(frame).borderBottomColor : 'none',
    };
  });
}

/**
 * Written in the form in which browsers report a computed colour, spaces included, since it is
 * compared as a string.
 */
const PRIMARY = 'rgb(250, 118, 89)';

test('the form reads as drawn: the breed placeholder on one line, the birthday in English, the kit’s own focus line', async ({
  page,
  standin,
}) => {
  await openAddDogForm(page, standin);
  const placeholder = page.getByTestId('DogBreedField_placeholder');
  await expect(placeholder).toHaveText("Select your dog's breed");
  // The text alone would also match a placeholder that wraps; the line count is what rules that
  // out.
  expect(await linesOf(placeholder)).toBe(1);
  await expectSoundLooks(page, page.getByTestId('DogNameScreen'));

  // The form puts the focus in the name field; the keyboard takes it on to the phone.
  await expect.poll(async () => (await focusLook(page, 'DogNameInput')).focused).toBe(true);
  // The focus was polled for first, so this single reading describes a field that already has it.
  // The browser's own outline must be off, leaving the kit's line as the only mark.
  expect(await focusLook(page, 'DogNameInput')).toEqual({ focused: true, outline: 'none', line: PRIMARY });
  await page.keyboard.press('Tab');
  await expect.poll(async () => (await focusLook(page, 'DogPhoneInput')).focused).toBe(true);
  expect(await focusLook(page, 'DogPhoneInput')).toMatchObject({ outline: 'none', line: PRIMARY });
  // Moving on must also take the colour away from the name field, or two fields would look
  // focused.
  expect((await focusLook(page, 'DogNameInput')).line).not.toBe(PRIMARY);

  // The birthday wheel that the gender opens names its months in the app's language.
  await page.getByTestId('DogGenderField').getByText('Female', { exact: true }).click();
  await expect(birthdaySheet(page)).toBeVisible();
  // The wheel has not been moved. Its month is read from the text given to assistive technology,
  // which is where the app's language shows.
  await expect(page.getByTestId('DateTimeWheel_month')).toHaveAttribute('aria-valuetext', 'August');
  await expectSheetLooksSound(page);
  // The sheet is closed before the breed field is pressed, as it would otherwise lie over the
  // form.
  await birthdaySheet(page).getByTestId('RightText').click();
  await page.getByTestId('DogBreedField').click();
  await expectSoundLooks(page, page.getByTestId('ModalFilterPicker'));
});

test.describe('adding a dog', () => {
  test('with the stored number: one creation, the welcome page, and back to the opener', async ({ page, standin }) => {
    await openAddDogForm(page, standin);
    // The stored number is shown grouped. It is left as it is here, which is why no owner update
    // is expected further down.
    await expect(page.getByTestId('DogPhoneInput')).toHaveValue('(532) 123 45 67');
    // Typed in small letters on purpose: the welcome page shows "Pamuk Kar!", while the request
    // and the store keep "pamuk kar".
    await fillAddDogForm(page, { name: 'pamuk kar' });
    await shot(page, 'add-dog-form');
    await expectSoundLooks(page, page.getByTestId('DogNameScreen'));
    await done(page).click();

    await expect(page.getByTestId('DogCreateFinalScreen')).toBeVisible();
    await shot(page, 'add-dog-welcome');
    await expectSoundLooks(page, page.getByTestId('DogCreateFinalScreen'));
    await expect(page.getByTestId('DogCreateFinalName')).toHaveText('Pamuk Kar!');
    // The complete list is compared, so this also proves that the unchanged number caused no owner
    // update and that the dog was created once.
    expect(await changesSent(standin)).toEqual([
      {
        route: `POST ${DOGS}`,
        body: { profile: { name: 'pamuk kar', breed: 'Akita', birthday: '03/08/1996', weight: 8, gender: 'Female' } },
      },
    ]);

    await page.getByTestId('DogCreateFinalContinue').click();
    await expect(page.getByTestId('LabLabel')).toHaveText('first');
    // Both the welcome page and the form must have left the stack, so that going back cannot lead
    // into a finished form.
    await expect(page.getByTestId('DogCreateFinalScreen')).toHaveCount(0);
    await expect(page.getByTestId('DogNameScreen')).toHaveCount(0);
    const dogs = await inApp(page, (app) => app.getState().dog.dogs);
    expect(dogs.map((dog) => dog.profile.name)).toEqual(['Karamel', 'Zeytin', 'pamuk kar']);
    expect(dogs.at(-1)).toMatchObject({ profile: { breed: 'Akita', weight: 8 } });
    // The comparison with true turns a missing flag into false. The first dog stays the default
    // and the new one, added last, does not take over.
    expect(dogs.map((dog) => dog.default === true)).toEqual([true, false, false]);
  });

  test('with a changed number: the owner is updated before the dog is created', async ({ page, standin }) => {
    await openAddDogForm(page, standin);
    await page.getByTestId('DogPhoneInput').fill('5559998877');
    await fillAddDogForm(page, { name: 'Pamuk' });
    await done(page).click();

    await expect(page.getByTestId('DogCreateFinalScreen')).toBeVisible();
    const sent = await changesSent(standin);
    // The order matters: the owner's new number has to be sent before the creation.
    expect(sent.map(({ route }) => route)).toEqual([`PUT ${OWNER}`, `POST ${DOGS}`]);
    // The number goes out as bare digits, although the field shows it grouped.
    expect(sent[0].body).toMatchObject({ id: DEMO_OWNER.id, profile: { telephone: '5559998877' } });
  });

  test('a failed creation says so, offering the operations line, and keeps the form and every answer; the next press creates without a second update', async ({
    page,
    standin,
  }) => {
    await openAddDogForm(page, standin);
    // The star stands for the owner's id. With times set to 1 only the first creation fails, so
    // the second press can succeed.
    await standin.failNext({ method: 'POST', path: '/api/owner/*/dog/', times: 1, status: 500 });
    await page.getByTestId('DogPhoneInput').fill('5559998877');
    await fillAddDogForm(page, { name: 'Pamuk' });
    await done(page).click();

    await expect(page.getByTestId('Dialog')).toBeVisible();
    await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
    await expect(page.getByTestId('DialogButton_1')).toHaveText('Contact');
    // Dismisses the dialog by its first button; the second, "Contact", is only checked for its
    // label.
    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    // Two so far: the owner update, which went through, and the failed creation.
    await expect.poll(async () => (await changesSent(standin)).length).toBe(2);
    await expect(done(page)).toBeEnabled();
    await expect(page.getByTestId('DogCreateFinalScreen')).toHaveCount(0);
    await expect(page.getByTestId('DogNameInput')).toHaveValue('Pamuk');
    // The ten digits typed above, 5559998877, grouped by the field. It must not fall back to the
    // number stored at the start.
    await expect(page.getByTestId('DogPhoneInput')).toHaveValue('(555) 999 88 77');
    await expect(page.getByTestId('DogBreedField_value')).toHaveText('Akita');
    await expect(page.getByTestId('TroviDateTimePicker_value')).toHaveText('03/08/1996');
    await expect(page.getByTestId('TroviNumberInput_input')).toHaveValue('8');

    await done(page).click();
    await expect(page.getByTestId('DogCreateFinalScreen')).toBeVisible();
    // The second press adds only a creation. The number was already updated by the first press, so
    // it is not sent again.
    expect((await changesSent(standin)).map(({ route }) => route)).toEqual([
      `PUT ${OWNER}`,
      `POST ${DOGS}`,
      `POST ${DOGS}`,
    ]);
  });

  test('a birthday cleared in its sheet shows the notice after a press, and nothing is sent', async ({
    page,
    standin,
  }) => {
    await openAddDogForm(page, standin);
    await fillAddDogForm(page, { name: 'Pamuk', birthday: 'clean' });
    await expect(page.getByTestId('TroviDateTimePicker_placeholder')).toHaveText('Enter the date of birth');
    // Before the press the notice is present but empty: a missing birthday is not complained about
    // while the form is still being filled.
    await expect(page.getByTestId('DogBirthdayNotice')).toHaveText('');
    await done(page).click();

    await expect(page.getByTestId('DogBirthdayNotice')).toHaveText('This field is required to be filled.');
    await shot(page, 'add-dog-notice');
    // The name was answered, so the notice must stay with the birthday alone.
    await expect(page.getByTestId('DogNameNotice')).toHaveText('');
    await expect(done(page)).toBeEnabled();
    // With the notice already showing, the press has been dealt with, and an empty list means it
    // was stopped before any request.
    expect(await changesSent(standin)).toEqual([]);
  });
});

test.describe('the profile questions of a dog', () => {
  test('start from its profile and update that dog, then welcome it', async ({ page, standin }) => {
    await signedInOnLabStack(page, standin);
    // Taken before the edit and kept as the reference: the update is later compared with this
    // profile.
    const [karamel] = await inApp(page, (app) => app.getState().dog.dogs);
    // The props are handed over as the last argument and reach the callback as its parameter. The
    // id and isUpdate go along with the profile, and an update of that dog is what the test then
    // expects.
    await inShell(page, (shell, props) => shell.Navigate.push('lab-first', 'DogProfileQuestionScreen', props, false), {
      from: 'lab-first',
      profile: karamel.profile,
      dogId: karamel.id,
      isUpdate: true,
    });
    await expect(page.getByTestId('DogProfileQuestionScreen')).toBeVisible();
    // The preselected gender opens the birthday sheet, and the breed list opens by itself; on
    // the web the sheet stands over the list.
    await expect(page.getByTestId('ModalFilterPicker')).toBeVisible();
    await expect(page.getByTestId('TroviDateTimePicker_value')).toHaveText('03/04/2020');
    // The sheet covers the breed list, so it has to be closed before a breed can be picked.
    await birthdaySheet(page).getByTestId('RightText').click();
    await expect(birthdaySheet(page)).toHaveCount(0);
    // The list is already open, so the helper is told not to open it.
    await pickBreed(page, 'Akita', { open: false });
    await page.getByTestId('TroviNumberInput_input').fill('25');
    await shot(page, 'dog-profile-questions');
    await expectSoundLooks(page, page.getByTestId('DogProfileQuestionScreen'));
    await page.getByTestId('DogProfileDoneButton').click();

    await expect(page.getByTestId('DogCreateFinalName')).toHaveText('Karamel!');
    const updates = await standin.received({ method: 'PUT', path: `${DOGS}${karamel.id}/` });
    // The stored profile with just the two changed answers laid over it; any other field that was
    // lost or altered on the way would fail here.
    expect(updates.map(({ body }) => body)).toEqual([{ profile: { ...karamel.profile, breed: 'Akita', weight: 25 } }]);
    expect(await standin.received({ method: 'POST', path: DOGS })).toEqual([]);
    const dogs = await inApp(page, (app) => app.getState().dog.dogs);
    // Two entries mean the update replaced the dog in place instead of adding one. The second
    // dog's breed does not matter here.
    expect(dogs.map((dog) => [dog.id, dog.profile.breed])).toEqual([
      ['2001', 'Akita'],
      ['2002', expect.any(String)],
    ]);
  });
});
