import { colors } from '../../colors';
import type { Tone } from './artTypes';

/** The palette shades the drawings are made of. */
export const palette = {
  primary: colors.troviPrimary,
  white: colors.white,
  light: colors.Orange.teriay,
  soft: colors.Orange.light,
  dayGround: colors.Orange.light,
  // The live walk's night scheme draws its buttons on this ground.
  nightGround: '#33404f',
} as const;

export interface ToneColours {
  /** The colour of a glyph, a ring or a filled ground. */
  fill: string;
  /** The colour of what is drawn on a filled ground. */
  onFill: string;
}

const tones: Record<Tone, ToneColours> = {
  primary: { fill: colors.troviPrimary, onFill: colors.white },
  // White drawings sit on coloured grounds; where they fill a ground, the glyph on it is primary.
  white: { fill: colors.white, onFill: colors.troviPrimary },
  light: { fill: colors.Orange.teriay, onFill: colors.white },
  secondary: { fill: colors.Yellow.primary, onFill: colors.white },
  red: { fill: colors.troviRed, onFill: colors.white },
  gray: { fill: colors.gray, onFill: colors.white },
};

const PREFIXES: readonly [string, Tone][] = [
  ['White', 'white'],
  ['Light', 'light'],
  ['Secondary', 'secondary'],
  ['Red', 'red'],
];

/** The colour family a drawing's name announces; every other name is primary. */
export function toneOfName(name: string): Tone {
  return PREFIXES.find(([prefix]) => name.startsWith(prefix))?.[1] ?? 'primary';
}

export function toneColours(tone: Tone): ToneColours {
  return tones[tone];
}
