import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { svgNames, type SvgName } from '../SvgEnum';
import type { IconArt } from './artTypes';
import { glyphLayout } from './glyphArt';
import { iconArt, type DrawnName } from './iconArt';
import { badgeLayout, cardLayout, clockLayout, sceneLayout, waveLayout } from './shapeArt';
import { toneColours, toneOfName } from './tones';

/** A drawing of the table: it fills the box it is given unless the caller sizes it. */
export type SvgComponent = React.ComponentType<SvgProps>;

/** The blank drawing, for a name the table lacks. */
export function EmptySvg(props: SvgProps) {
  return <Svg viewBox="0 0 24 24" width="100%" height="100%" {...props} />;
}

function layoutOf(name: string, art: IconArt) {
  const tone = toneColours(('tone' in art && art.tone) || toneOfName(name));
  switch (art.kind) {
    case 'glyph':
      return glyphLayout(art, tone);
    case 'clock':
      return clockLayout(art);
    case 'badge':
      return badgeLayout(art, tone);
    case 'card':
      return cardLayout(art, tone);
    case 'wave':
      return waveLayout(art, tone);
    case 'scene':
      return sceneLayout(art, tone);
  }
}

function drawing(name: DrawnName): SvgComponent {
  const { viewBox, body } = layoutOf(name, iconArt[name]);
  function Drawing(props: SvgProps) {
    return (
      <Svg viewBox={viewBox} width="100%" height="100%" {...props}>
        {body}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

const isDrawn = (name: SvgName): name is DrawnName => name in iconArt;

/** The table with each drawing laid out when first looked up, and the same one ever after. */
function drawnOnFirstLookUp(): Record<SvgName, SvgComponent> {
  const table = {} as Record<SvgName, SvgComponent>;
  for (const name of svgNames) {
    let made: SvgComponent | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (made ??= isDrawn(name) ? drawing(name) : EmptySvg),
    });
  }
  return table;
}

/**
 * The drawing table, keyed by the names of `SvgEnum`; `EmptySvg` (and its old alias
 * `EmptySvgIcon`) draw nothing. Looking up any other text gives no value. A drawing is laid out
 * when it is first looked up, so the start pays only for the drawings its screen shows.
 */
export const svg: Readonly<Record<SvgName | 'EmptySvg', SvgComponent>> & {
  readonly [name: string]: SvgComponent | undefined;
} = Object.freeze(drawnOnFirstLookUp());
