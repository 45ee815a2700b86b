import type { Locator, Page } from '@playwright/test';

// An icon or a text drawn in the colour of what lies behind it cannot be seen, although it is
// there for every query. The check pictures the window once as it stands and once with each icon
// and text hidden (those whose boxes keep apart hidden together): where no pixel of its box stands
// apart from the backdrop, nobody can see it.

const MARK = 'data-readability-mark';

interface Candidate {
  mark: number;
  /** Its test id, or its text: what the failure names. */
  label: string;
  clip: { x: number; y: number; width: number; height: number };
}

/**
 * The icons (outermost svg elements) and texts (elements with a text of their own) drawn on
 * top inside `root`, each marked for the check, with their boxes within the window.
 */
function markCandidates(root: Element, mark: string): Candidate[] {
  for (const old of Array.from(document.querySelectorAll(`[${mark}]`))) old.removeAttribute(mark);
  const ownText = (element: Element) =>
    Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  const shown = (element: Element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !element.closest('[aria-hidden="true"]');
  const found: Candidate[] = [];
  // Hit-testing sees through what takes no touches, though it is drawn (a footer laid over a
  // list): for the test, everything takes them.
  const allHit = document.createElement('style');
  allHit.textContent = '* { pointer-events: auto !important; }';
  document.head.append(allHit);
  for (const element of Array.from(root.querySelectorAll('svg, div, span, a, button, p'))) {
    const isIcon = element.tagName.toLowerCase() === 'svg' && !element.parentElement?.closest('svg');
    if (!(isIcon || ownText(element)) || !shown(element)) continue;
    const box = element.getBoundingClientRect();
    const left = Math.max(0, Math.floor(box.left));
    const top = Math.max(0, Math.floor(box.top));
    const right = Math.min(window.innerWidth, Math.ceil(box.right));
    const bottom = Math.min(window.innerHeight, Math.ceil(box.bottom));
    if (right - left < 4 || bottom - top < 4) continue;
    // Only what is drawn on top: not what a sheet or another screen covers, nor what a
    // scrolled or folded container clips away.
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !element.contains(hit)) continue;
    element.setAttribute(mark, String(found.length));
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const text = isIcon ? 'icon' : (element.textContent ?? '').trim().slice(0, 40);
    found.push({
      mark: found.length,
      label: `${testId} (${text})`,
      clip: { x: left, y: top, width: right - left, height: bottom - top },
    });
  }
  allHit.remove();
  return found;
}

/**
 * For each box, how many of its pixels stand apart between two pictures of the window, by a
 * luminance contrast of at least `ratio`. The boxes are in CSS pixels, the pictures in the
 * device's. Decoded in the page, which has the decoder at hand.
 */
async function distinctPixels({
  shownPng,
  hiddenPng,
  boxes,
  ratio,
}: {
  shownPng: string;
  hiddenPng: string;
  boxes: { x: number; y: number; width: number; height: number }[];
  ratio: number;
}): Promise<number[]> {
  const pixels = async (png: string) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas to compare the pictures on');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [a, b] = await Promise.all([pixels(shownPng), pixels(hiddenPng)]);
  const scale = a.width / window.innerWidth;
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (data: Uint8ClampedArray, at: number) =>
    0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
  return boxes.map((box) => {
    let distinct = 0;
    const [left, top] = [Math.round(box.x * scale), Math.round(box.y * scale)];
    const [right, bottom] = [Math.round((box.x + box.width) * scale), Math.round((box.y + box.height) * scale)];
    for (let y = top; y < Math.min(bottom, a.height); y += 1) {
      for (let x = left; x < Math.min(right, a.width); x += 1) {
        const at = (y * a.width + x) * 4;
        const [light, dark] = [luminance(a.data, at), luminance(b.data, at)].sort((p, q) => q - p);
        if ((light + 0.05) / (dark + 0.05) >= ratio) distinct += 1;
      }
    }
    return distinct;
  });
}

// A pixel stands apart when its contrast with the backdrop reaches this (1 is none, 21 black on
// white): coral on orange or white on cream stays below it.
const CONTRAST = 1.4;
// Fewer pixels than this standing apart is an icon or a text nobody can read.
const fewestPixels = (area: number) => Math.max(6, Math.round(area * 0.004));

/**
 * The candidates in sets whose boxes keep apart: hiding one of a set leaves what the others'
 * boxes show as it was, so each set is measured with one picture.
 */
function apart(candidates: Candidate[]): Candidate[][] {
  const meet = (p: Candidate['clip'], q: Candidate['clip']) =>
    p.x < q.x + q.width + 2 && q.x < p.x + p.width + 2 && p.y < q.y + q.height + 2 && q.y < p.y + p.height + 2;
  const sets: Candidate[][] = [];
  for (const candidate of candidates) {
    const set = sets.find((members) => members.every((member) => !meet(member.clip, candidate.clip)));
    if (set) set.push(candidate);
    else sets.push([candidate]);
  }
  return sets;
}

/**
 * The icons and texts of `root` (the screen in front) that cannot be told from what lies
 * behind them, named by their test id and text.
 */
export async function unreadableMarks(page: Page, root: Locator): Promise<string[]> {
  const candidates = await root.evaluate(markCandidates, MARK);
  const shot = async () => (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  const shownPng = await shot();
  const unreadable = new Set<number>();
  for (const set of apart(candidates)) {
    const marks = set.map(({ mark }) => String(mark));
    const hide = (visibility: string) =>
      page.evaluate(
        ({ mark, marks, visibility }) => {
          for (const value of marks) {
            const node = document.querySelector(`[${mark}="${value}"]`) as HTMLElement | SVGElement | null;
            if (node) node.style.visibility = visibility;
          }
        },
        { mark: MARK, marks, visibility },
      );
    await hide('hidden');
    const hiddenPng = await shot();
    await hide('');
    const distinct = await page.evaluate(distinctPixels, {
      shownPng,
      hiddenPng,
      boxes: set.map(({ clip }) => clip),
      ratio: CONTRAST,
    });
    set.forEach(({ mark, clip }, at) => {
      if (distinct[at] < fewestPixels(clip.width * clip.height)) unreadable.add(mark);
    });
  }
  // In the order the screen draws them.
  return candidates.filter(({ mark }) => unreadable.has(mark)).map(({ label }) => label);
}

/** How many lines a text takes: its height over its line height. */
export async function linesOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
    return Math.round(element.getBoundingClientRect().height / line);
  });
}

/** How far the middle of `inner` stands below the middle of `outer`, in pixels. */
export async function verticalOffset(inner: Locator, outer: Locator): Promise<number> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) throw new Error('Nothing drawn to measure');
  return a.y + a.height / 2 - (b.y + b.height / 2);
}
