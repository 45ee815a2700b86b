/*
 * Taps tick boxes, radio buttons, choice forms and segment buttons, and checks both the marks they
 * draw and the reports they send. The reports pile up in a text per control, so comparing it whole
 * shows the number and order of calls, including those sent before any tap. The growth of a
 * selected dot is too quick to follow from the test process, so clickAndWatchDots records it
 * inside the page and hands over the frames afterwards.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/**
 * The match has to be exact: by default getByText ignores case and accepts parts of words, so Male
 * would also find Female. The inner locator starts from the page because has is resolved inside
 * the candidate button. One built from the form would look for the form within the button.
 */
const option = (form: Locator, label: string) =>
  form.getByTestId('Button').filter({ has: form.page().getByText(label, { exact: true }) });

/**
 * Clicks `target` and samples, frame by frame for 600 ms, the scale of each selected dot of
 * `scope`: one list of scales per frame.
 */
async function clickAndWatchDots(target: Locator, scope: Locator): Promise<number[][]> {
  await scope.evaluate((root) => {
    const frames: number[][] = [];
    (window as unknown as { dotFrames: number[][] }).dotFrames = frames;
    // The 600 ms are counted from this set-up, shortly before the click. A sample is stored before
    // the time is checked, so once the click has fired the list gets at least one frame.
    const started = performance.now();
    const sample = () => {
      const dots = Array.from(root.querySelectorAll('[data-testid="selectedView"]'));
      // The matrix entry a is the horizontal scale: matrix(0.4, 0, 0, 0.4, 0, 0) gives 0.4. A dot
      // without a transform gives the identity matrix and so counts as 1, full size.
      frames.push(dots.map((dot) => new DOMMatrix(getComputedStyle(dot).transform).a));
      if (performance.now() - started < 600) requestAnimationFrame(sample);
    };
    // The first sample is taken in the frame after the click.
    (window as unknown as { startDotWatch: () => void }).startDotWatch = () => requestAnimationFrame(sample);
  });
  // The recorder has to be in place before the click. The listener removes itself after one call,
  // so a later click on the same target doesn't start another recording.
  await target.evaluate((node) => {
    node.addEventListener('click', () => (window as unknown as { startDotWatch: () => void }).startDotWatch(), {
      once: true,
    });
  });
  await target.click();
  // Longer than the 600 ms of sampling, so the recording has ended when the frames are read.
  await target.page().waitForTimeout(700);
  return target.page().evaluate(() => (window as unknown as { dotFrames: number[][] }).dotFrames);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/__kit?section=choices');
  await expect(page.getByTestId('KitSection_choices')).toBeVisible();
});

test('a tick box follows its caller’s flag and reports each tap', async ({ page }) => {
  const box = page.getByTestId('tick_box');
  await box.getByTestId('Button').click();
  await expect(box.getByTestId('SvgSelected')).toBeVisible();
  await box.getByTestId('Button').click();
  await expect(box.getByTestId('SvgSelected')).toHaveCount(0);
  await expect(page.getByTestId('tick_calls')).toHaveText('onSelect() onUnSelect()');
});

test('a radio button whose caller ignores the tap keeps its look', async ({ page }) => {
  const radio = page.getByTestId('ignored_radio');
  await radio.getByTestId('Button').click();
  // Waiting for the report first proves that the tap arrived. Only then does the missing mark
  // below show that the look was kept, rather than not yet changed.
  await expect(page.getByTestId('ignored_calls')).toHaveText('onSelect()');
  await expect(radio.getByTestId('SelectedIconView')).toHaveCount(0);
});

test.describe('the single-choice form', () => {
  test('reports its preselection when shown, then one value per tap, and an empty list on the chosen one', async ({
    page,
  }) => {
    const form = page.getByTestId('single_form');
    await expect(form.getByTestId('HeaderText')).toHaveText('Gender');
    await expect(option(form, 'Female').getByTestId('selectedView')).toBeVisible();
    await option(form, 'Male').click();
    await expect(form.getByTestId('selectedView')).toHaveCount(1);
    await expect(option(form, 'Male').getByTestId('selectedView')).toBeVisible();
    await option(form, 'Male').click();
    await expect(form.getByTestId('selectedView')).toHaveCount(0);
    // The first entry was sent before any tap. Tapping Male replaces Female, and tapping Male
    // again leaves nothing chosen, reported as an empty list.
    await expect(page.getByTestId('single_reports')).toHaveText('setValues(Female) setValues(Male) setValues()');
  });

  test('grows the new dot from nothing to full size within about 300 ms', async ({ page }) => {
    const form = page.getByTestId('single_form');
    const frames = await clickAndWatchDots(option(form, 'Other'), form);
    // A single-choice form shows one dot at most, so the first entry of a frame is the new dot.
    const scales = frames.map((dots) => dots[0]);
    expect(scales[0]).toBeLessThan(0.5);
    expect(scales.at(-1)).toBe(1);
    // Equal neighbours are allowed, since the dot rests at 1 once it has grown. A scale that
    // shrinks between two frames fails.
    for (let i = 1; i < scales.length; i += 1) expect(scales[i]).toBeGreaterThanOrEqual(scales[i - 1]);
  });

  test('removes a dot at once, with no animation out', async ({ page }) => {
    const form = page.getByTestId('single_form');
    const frames = await clickAndWatchDots(option(form, 'Female'), form);
    // Female is preselected, so this tap clears the choice. Even the first frame after the click
    // must hold no dot, which rules out a shrinking one.
    expect(frames.every((dots) => dots.length === 0)).toBe(true);
  });
});

test.describe('the multiple-choice form', () => {
  test('reports its preselection step by step, then adds and removes in the order of choosing', async ({ page }) => {
    const form = page.getByTestId('multiple_form');
    // Male and Other are chosen from the start and reported in two steps. Female then joins at the
    // end, although it stands between them on screen, and tapping Male takes it out: Male, Other,
    // Female becomes Other, Female.
    await option(form, 'Female').click();
    await option(form, 'Male').click();
    await expect(page.getByTestId('multiple_reports')).toHaveText(
      'setValues(Male) setValues(Male,Other) setValues(Male,Other,Female) setValues(Other,Female)',
    );
  });

  test('leaves the first dots at full size while a new one grows', async ({ page }) => {
    const form = page.getByTestId('multiple_form');
    // The preselected dots grow in when the form is first shown; watch only once they have.
    await expect
      .poll(() =>
        form
          .getByTestId('selectedView')
          .evaluateAll((dots) => dots.map((dot) => new DOMMatrix(getComputedStyle(dot).transform).a)),
      )
      .toEqual([1, 1]);
    const frames = await clickAndWatchDots(option(form, 'Female'), form);
    // Dots in the order of the options: Male, Female, Other.
    for (const [male, , other] of frames) {
      // Checked in all recorded frames: if a tap made the old dots start over, their scale would
      // drop below 1 for a while.
      expect(male).toBe(1);
      expect(other).toBe(1);
    }
    // Index 1 is Female, the new dot, because the dots are collected in document order and not in
    // the order of choosing.
    expect(frames[0][1]).toBeLessThan(0.5);
    expect(frames.at(-1)?.[1]).toBe(1);
  });
});

test('a disabled form reports its preselected option when shown, shows it chosen and ignores taps', async ({
  page,
}) => {
  const form = page.getByTestId('locked_form');
  await expect(form.getByTestId('SelectedIconView')).toBeVisible();
  // For a chosen option in a disabled form, the selected look takes the place of the disabled one.
  await expect(form.getByTestId('DisabledIconView')).toHaveCount(0);
  await form.getByTestId('Button').click({ force: true });
  await expect(page.getByTestId('locked_reports')).toHaveText('setValues(Male)');
});

test('the numbered form shows 1 to 5 across the row, reports its preselection and single taps', async ({ page }) => {
  const form = page.getByTestId('scale_form');
  const circles = form.getByTestId('TroviRadioButton');
  await expect(circles).toHaveCount(5);
  await expect(circles.getByTestId('Text')).toHaveText(['1', '2', '3', '4', '5']);
  const row = await form.boundingBox();
  const first = await circles.first().boundingBox();
  expect(first?.width).toBeCloseTo((row?.width ?? 0) / 5, 0);
  // The first tap moves the choice from 3 to 5. The second hits the chosen circle and empties the
  // choice, hence the last report without a value.
  await circles.nth(4).getByTestId('Button').click();
  await circles.nth(4).getByTestId('Button').click();
  await expect(page.getByTestId('scale_reports')).toHaveText('setValues(3) setValues(5) setValues()');
});

test.describe('the segment button', () => {
  test('starts on the first enabled option, reports it when shown, and reports every tap', async ({ page }) => {
    const control = page.getByTestId('pet_select');
    // Dog is disabled and its forced tap reports nothing. Of the two Cat reports below, one comes
    // from the form being shown and one from tapping Cat, although it was chosen already.
    await control.getByText('Dog').click({ force: true });
    await control.getByText('Cat').click();
    await expect(page.getByTestId('pet_reports')).toHaveText('onChange(Cat) onChange(Cat)');
  });

  test('starts on a truthy default and moves with the taps', async ({ page }) => {
    const control = page.getByTestId('delivery_select');
    // Reads the label of one fixed option, not of whichever is chosen. That option is chosen at
    // the start, so its colour goes from orange to white when the other one is tapped.
    const chosenColour = () =>
      control
        .getByText('Someone else will hand over')
        .evaluate((node) => getComputedStyle(node).getPropertyValue('color'));
    expect(await chosenColour()).toBe('rgb(250, 118, 89)');
    await control.getByText("I'll hand over my friend").click();
    // The starting value is Friend, and the option tapped above stands for Owner. Waiting for the
    // report matters because the colour below is read once, without a retry.
    await expect(page.getByTestId('delivery_reports')).toHaveText('onChange(Friend) onChange(Owner)');
    expect(await chosenColour()).toBe('rgb(255, 255, 255)');
  });
});
