// The building blocks of the app's pictures: flat shapes in the palette around glyphs of the
// Material Design Icons (Pictogrammers Free License; icons under the Apache License 2.0).
import * as mdi from '@mdi/js';

import { colors } from '../../src/colors';
import { glyphExportName } from '../glyphExportName';

const paths = mdi as unknown as Record<string, string>;

export const ink = {
  primary: colors.troviPrimary,
  cream: colors.troviSecondaryOrange,
  light: colors.Orange.light,
  border: colors.Orange.teriay,
  melon: colors.troviDarkMelon,
  white: colors.white,
  gray: colors.gray,
  yellow: colors.Yellow.primary,
  partner: colors.kelmoraPrimary,
  partnerLight: '#DCEFE5',
  turquoise: colors.troviTurquoise,
} as const;

/** A glyph as a square of `size` with its top left corner at (x, y). */
export function glyph(name: string, x: number, y: number, size: number, fill: string): string {
  const d = paths[glyphExportName(name)];
  if (!d) throw new Error(`@mdi/js has no glyph ${glyphExportName(name)}`);
  return `<path d="${d}" fill="${fill}" transform="translate(${x} ${y}) scale(${size / 24})"/>`;
}

/** A glyph centred on (cx, cy). */
export function glyphAt(name: string, cx: number, cy: number, size: number, fill: string): string {
  return glyph(name, cx - size / 2, cy - size / 2, size, fill);
}

export function disc(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, rx = 0): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;
}

/** A band from `top` down to the bottom whose upper edge rolls once across the width. */
export function wave(w: number, h: number, top: number, fill: string, swing = 0.12): string {
  const a = h * swing;
  return `<path d="M0 ${top}C${w * 0.3} ${top - a} ${w * 0.55} ${top + a} ${w} ${top - a * 0.4}V${h}H0Z" fill="${fill}"/>`;
}

/** Paw prints strewn over a box, placed by a small fixed sequence so every run draws the same. */
export function paws(w: number, h: number, count: number, size: number, fill: string, seed: number): string {
  let state = seed * 9301 + 49297;
  const next = () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
  const marks: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = next() * (w - size);
    const y = next() * (h - size);
    const turn = Math.round(next() * 60 - 30);
    const d = paths.mdiPaw;
    marks.push(
      `<path d="${d}" fill="${fill}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn} ${size / 2} ${size / 2}) scale(${size / 24})"/>`,
    );
  }
  return `<g opacity="0.35">${marks.join('')}</g>`;
}

export function svgDocument(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

// Scenes: one function per kind of picture.

/** A wide promotion slide: a coloured ground, a wave, the subject in a disc, its helpers beside it. */
export function banner(
  w: number,
  h: number,
  subject: string,
  helpers: string[],
  ground: string = ink.primary,
  band: string = ink.melon,
): string {
  const r = h * 0.36;
  const cx = w * 0.72;
  const cy = h * 0.48;
  const helperRow = helpers
    .map((name, i) => {
      const x = w * 0.12 + i * h * 0.3;
      return disc(x, h * 0.5, h * 0.12, ink.white, 0.95) + glyphAt(name, x, h * 0.5, h * 0.15, ground);
    })
    .join('');
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, ground) +
      paws(w, h, 10, h * 0.12, ink.white, helpers.length + subject.length) +
      wave(w, h, h * 0.78, band) +
      disc(cx, cy, r, ink.white) +
      glyphAt(subject, cx, cy, r * 1.3, ground) +
      helperRow,
  );
}

/** A round portrait: the subject on a disc, on a transparent ground. */
export function avatar(size: number, subject: string, ground: string = ink.light, fill: string = ink.primary): string {
  return svgDocument(
    size,
    size,
    disc(size / 2, size / 2, size / 2, ground) + glyphAt(subject, size / 2, size / 2, size * 0.62, fill),
  );
}

/** A lone glyph on a transparent ground, optionally on a disc. */
export function icon(size: number, subject: string, fill: string, ground?: string): string {
  const back = ground ? disc(size / 2, size / 2, size / 2, ground) : '';
  return svgDocument(size, size, back + glyphAt(subject, size / 2, size / 2, size * (ground ? 0.6 : 0.84), fill));
}

/** A full-screen background: two tones of the brand split by a wave, paw prints over it. */
export function backdrop(w: number, h: number, seed: number, subject?: string): string {
  const mark = subject
    ? disc(w / 2, h * 0.36, w * 0.22, ink.white, 0.95) + glyphAt(subject, w / 2, h * 0.36, w * 0.28, ink.primary)
    : '';
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, ink.primary) +
      wave(w, h, h * 0.7, ink.melon, 0.05) +
      paws(w, h, 24, w * 0.09, ink.white, seed) +
      mark,
  );
}

/** A square illustration: a soft blob with the subject and a helper glyph in a disc. */
export function scene(
  size: number,
  subject: string,
  helper: string,
  ground: string = ink.light,
  fill: string = ink.primary,
): string {
  return svgDocument(
    size,
    size,
    `<ellipse cx="${size * 0.5}" cy="${size * 0.56}" rx="${size * 0.46}" ry="${size * 0.38}" fill="${ground}"/>` +
      glyphAt(subject, size * 0.47, size * 0.52, size * 0.6, fill) +
      disc(size * 0.8, size * 0.76, size * 0.14, fill) +
      glyphAt(helper, size * 0.8, size * 0.76, size * 0.16, ink.white),
  );
}

/** One page of the partner's nutrition guide: its subject large, the page's place among eight. */
export function guidePage(w: number, h: number, subject: string, page: number): string {
  const dots = Array.from({ length: 8 }, (_, i) =>
    disc(
      w / 2 + (i - 3.5) * w * 0.06,
      h * 0.9,
      w * 0.018,
      i === page - 1 ? ink.partner : ink.gray,
      i === page - 1 ? 1 : 0.4,
    ),
  ).join('');
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, ink.white) +
      rect(0, 0, w, h * 0.62, ink.partnerLight) +
      wave(w, h, h * 0.55, ink.white, 0.05) +
      disc(w / 2, h * 0.32, w * 0.28, ink.partner) +
      glyphAt(subject, w / 2, h * 0.32, w * 0.32, ink.white) +
      glyphAt('paw', w / 2, h * 0.72, w * 0.12, ink.primary) +
      dots,
  );
}

/** A map pin with the subject in its head. */
export function marker(w: number, subject: string): string {
  const h = w * 1.25;
  const s = w / 48;
  const pin = `<path d="M24 0C11.3 0 2 9.4 2 21.6 2 37.2 24 60 24 60s22-22.8 22-38.4C46 9.4 36.7 0 24 0Z" fill="${ink.primary}" transform="scale(${s})"/>`;
  return svgDocument(
    w,
    h,
    pin + disc(24 * s, 21.5 * s, 15 * s, ink.white) + glyphAt(subject, 24 * s, 21.5 * s, 22 * s, ink.primary),
  );
}
