import type { GlyphName } from './glyphPaths';

/** The colour family of a drawing, read from the first word of its name. */
export type Tone = 'primary' | 'white' | 'light' | 'secondary' | 'red' | 'gray';

/**
 * How a glyph is set:
 * - `plain`: the glyph alone, in the tone's colour;
 * - `disc`: a white glyph on a disc of the tone's colour (white tone: a primary glyph on white);
 * - `ring`: the glyph inside a circular border, both in the tone's colour;
 * - `tile`: a white glyph on a rounded square of the tone's colour (the brand's marks);
 * - `pin`: a map pin of the tone's colour with a white glyph in its head;
 * - `day` / `night`: the live walk's day and night buttons, a glyph on a cream or a dark disc;
 * - `visual`: a large illustration, the glyph big on a soft blob with `badge` in a disc beside it.
 */
export type Frame = 'plain' | 'disc' | 'ring' | 'tile' | 'pin' | 'day' | 'night' | 'visual';

export interface GlyphArt {
  kind: 'glyph';
  glyph: GlyphName;
  frame: Frame;
  /** Left out where the name's first word tells it. */
  tone?: Tone;
  /** A second, small glyph in a disc at the lower right (an extra pet, the night of a stay…). */
  badge?: GlyphName;
}

/** A walk's length as the filled share of a clock face. */
export interface ClockArt {
  kind: 'clock';
  minutes: 15 | 30 | 45 | 60;
  /** The promotion cards draw it white on a disc. */
  promotion: boolean;
}

/** A pill-shaped badge holding a short word or a glyph. */
export interface BadgeArt {
  kind: 'badge';
  label?: string;
  glyph?: GlyphName;
  tone?: Tone;
}

/** A payment card's brand mark. */
export interface CardArt {
  kind: 'card';
  brand: 'visa' | 'master';
  tone?: Tone;
}

/** A wave drawn stretched behind content; `variant` shifts its crests so the backgrounds differ. */
export interface WaveArt {
  kind: 'wave';
  tone?: Tone;
  variant: number;
}

/**
 * A picture of two figures meeting on a soft ground under a sun, with `badge` in a disc between
 * them: drawn to stand on the primary wave, so its ground is the soft shade.
 */
export interface SceneArt {
  kind: 'scene';
  figures: readonly [GlyphName, GlyphName];
  badge: GlyphName;
  tone?: Tone;
}

export type IconArt = GlyphArt | ClockArt | BadgeArt | CardArt | WaveArt | SceneArt;
