import { expect, type Locator, type Page } from '@playwright/test';

import { unreadableMarks } from './readability';

// What an owner sees of a screen, measured once it has settled: nothing wider than the window,
// no text cut by its box or by the edge, and (see readability.ts) nothing drawn in the colour of
// what lies behind it. The walks call `expectSoundLooks` on each screen and sheet they pass.

/**
 * Resolves once what `root` draws stands still: the fonts are loaded, no animation or
 * transition runs, every picture is decoded, and no box has moved nor a scripted style changed
 * for a few frames in a row.
 * Endless animations (a spinner, a pulse) do not count as motion, as they never end.
 */
export async function settled(page: Page, root: Locator): Promise<void> {
  await expect(root.first()).toBeVisible();
  // The loading overlay covers the screen while it fades in and out.
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const handle = await root.first().elementHandle();
  if (!handle) throw new Error('Nothing drawn to settle');
  await page.waitForFunction(
    (element) => {
      const still = window as unknown as { __looksStill?: { signature: string; frames: number } };
      const finite = document.getAnimations().filter((animation) => {
        const timing = animation.effect?.getComputedTiming();
        return animation.playState === 'running' && timing?.iterations !== Infinity;
      });
      const picturesReady = Array.from(element.querySelectorAll('img')).every((img) => img.complete);
      // Boxes, and the styles a script animates (a fade leaves every box where it was), of the
      // root, what it holds and what holds it (a sheet fades in as a whole).
      const holders: Element[] = [];
      for (let up = element.parentElement; up; up = up.parentElement) holders.push(up);
      const nodes = [...holders, element, ...Array.from(element.querySelectorAll('*'))];
      const signature = nodes
        .map((node) => {
          const box = node.getBoundingClientRect();
          const animated = node.getAttribute('style') ?? '';
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${animated}`;
        })
        .join(';');
      const state = still.__looksStill;
      if (!state || state.signature !== signature) still.__looksStill = { signature, frames: 0 };
      else state.frames += 1;
      return (
        document.fonts.status === 'loaded' && finite.length === 0 && picturesReady && still.__looksStill!.frames >= 6
      );
    },
    handle,
    { polling: 'raf' },
  );
  await page.evaluate(() => delete (window as unknown as { __looksStill?: unknown }).__looksStill);
}

/** Runs in the page: what the failures name an element by (its test id and its text). */
function describeScript(): void {
  (window as unknown as { __looksName: (element: Element) => string }).__looksName = (element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const text =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.value || element.placeholder
        : (element.textContent ?? '').trim();
    return text ? `${testId} (${text.slice(0, 40)})` : testId;
  };
}

/**
 * The elements of `root` that reach past the window's left or right edge, or that a container
 * which does not scroll sideways has slid sideways (the owner sees them cut). What a container
 * scrolls sideways on purpose (a carousel, a slider) is its own business.
 */
export async function widerThanWindow(root: Locator): Promise<string[]> {
  await root.page().evaluate(describeScript);
  return root.first().evaluate((element) => {
    const name = (window as unknown as { __looksName: (element: Element) => string }).__looksName;
    const scrollsSideways = (node: Element) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX);
    // What a sideways scroller moves out of sight, or a map pans out of its frame, is no width of
    // the screen's.
    const inSidewaysScroller = (node: Element) => {
      for (let up = node.parentElement; up; up = up.parentElement)
        if (scrollsSideways(up) || up.hasAttribute('data-pans')) return true;
      return false;
    };
    const found: string[] = [];
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width + 1)
      found.push(`the page (${document.documentElement.scrollWidth} px)`);
    for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
      if (!node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (node.closest('[aria-hidden="true"]')) continue;
      // A drawing's shapes may reach past it; it shows them only within its own box.
      if (node.parentElement?.closest('svg')) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (inSidewaysScroller(node)) continue;
      if (box.left < -1 || box.right > width + 1) {
        found.push(`${name(node)}: ${Math.round(box.left)} to ${Math.round(box.right)} px`);
        continue;
      }
      if (!scrollsSideways(node) && node.scrollLeft !== 0) found.push(`${name(node)}: slid ${node.scrollLeft} px`);
    }
    // One entry for a box that spills, not one for each of its children as well.
    return found.filter(
      (entry, index) => found.findIndex((other) => other.split(':')[0] === entry.split(':')[0]) === index,
    );
  });
}

/**
 * The texts of `root` that the owner cannot read whole: a text its own box cuts (an ellipsis,
 * a clamped line), one that a container which does not scroll shows only in part, one that runs
 * past the window's edge or spills out of the pill or card it is drawn on, and a field whose
 * placeholder or value does not fit in it. A text whose test id matches `shortened` may be cut by
 * its own box (the screen shortens a long text on purpose).
 */
export async function cutTexts(root: Locator, shortened?: RegExp): Promise<string[]> {
  await root.page().evaluate(describeScript);
  return root.first().evaluate((element, allowed) => {
    const name = (window as unknown as { __looksName: (element: Element) => string }).__looksName;
    const mayBeShortened = (node: Element) =>
      allowed !== undefined &&
      new RegExp(allowed).test(node.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
    const ownText = (node: Element) =>
      Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
    const shown = (node: Element) =>
      node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !node.closest('[aria-hidden="true"]');
    const drawsABox = (style: CSSStyleDeclaration) =>
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      style.backgroundImage !== 'none' ||
      Number.parseFloat(style.borderTopWidth) + Number.parseFloat(style.borderBottomWidth) > 0;
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const SLACK = 1.5;
    const found: string[] = [];
    const width = window.innerWidth;
    const measure = document.createElement('canvas').getContext('2d');
    for (const node of Array.from(element.querySelectorAll('input'))) {
      if (!shown(node) || !measure) continue;
      const text = node.value || node.placeholder;
      if (!text) continue;
      const style = getComputedStyle(node);
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      measure.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      const room = node.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      if (measure.measureText(text).width > room + SLACK) found.push(`${name(node)}: does not fit its field`);
    }
    for (const node of Array.from(element.querySelectorAll('div, span, a, button, p'))) {
      if (!ownText(node) || !shown(node)) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (
        (node.scrollWidth > node.clientWidth + SLACK || node.scrollHeight > node.clientHeight + SLACK) &&
        !mayBeShortened(node)
      ) {
        found.push(`${name(node)}: cut by its own box`);
        continue;
      }
      // A sideways scroller (a carousel, a slider) or a map shows its texts in part or not at all
      // by its own motion; where it shows them, it is their edge that counts.
      let moving: Element | null = null;
      for (let up = node.parentElement; up && !moving; up = up.parentElement)
        if (scrolls(getComputedStyle(up).overflowX) || up.hasAttribute('data-pans')) moving = up;
      if (!moving && (box.left < -SLACK || box.right > width + SLACK)) {
        found.push(`${name(node)}: runs past the window's edge`);
        continue;
      }
      let problem = '';
      for (let up = node.parentElement; up && !problem; up = up.parentElement) {
        const style = getComputedStyle(up);
        const around = up.getBoundingClientRect();
        // A text wholly outside a container that cuts is out of sight (a wheel's far rows, a folded
        // section), not cut; one it shows in part is.
        const [sideways, downwards] = [cuts(style.overflowX), cuts(style.overflowY)];
        const outside =
          (sideways && (box.right <= around.left || box.left >= around.right)) ||
          (downwards && (box.bottom <= around.top || box.top >= around.bottom));
        if (outside) break;
        const beyond = (start: number, end: number, from: number, to: number) =>
          start < from - SLACK || end > to + SLACK;
        if (
          (sideways && beyond(box.left, box.right, around.left, around.right)) ||
          (downwards && beyond(box.top, box.bottom, around.top, around.bottom))
        )
          problem = `cut by ${up.getAttribute('data-testid') ?? 'its container'}`;
        else if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
        else if (drawsABox(style)) {
          if (
            box.left < around.left - SLACK ||
            box.right > around.right + SLACK ||
            box.top < around.top - SLACK ||
            box.bottom > around.bottom + SLACK
          )
            problem = `spills out of ${up.getAttribute('data-testid') ?? 'the box it is drawn on'}`;
          break;
        }
      }
      if (problem) found.push(`${name(node)}: ${problem}`);
    }
    return found;
  }, shortened?.source);
}

// Texts the app writes on one line and shortens where they are longer: an address in a list or a
// card, a help question in its header, a pet's name under its picture, a picker's choice.
const SHORTENED_ON_PURPOSE = /_address$|^FaqSections_title_\d+$|^Pet_name$|^AddressPickers_\w+_value$/;

/**
 * Fails, naming each, when something of `root` (the screen or sheet in front) is wider than the
 * window, a text of it is cut or spills, or an icon or a text of it cannot be told from its
 * backdrop. Waits for the screen to settle first.
 */
export async function expectSoundLooks(page: Page, root: Locator): Promise<void> {
  await settled(page, root);
  const wide = await widerThanWindow(root);
  const cut = await cutTexts(root, SHORTENED_ON_PURPOSE);
  const unreadable = await unreadableMarks(page, root.first());
  expect({ wide, cut, unreadable }, 'what the owner cannot see whole').toEqual({ wide: [], cut: [], unreadable: [] });
}

/** Moves the keyboard focus with Tab, as an owner with a keyboard does, until `field` has it. */
export async function tabTo(page: Page, field: Locator, most = 12): Promise<void> {
  for (let step = 0; step < most; step += 1) {
    if (await field.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(field).toBeFocused();
}
