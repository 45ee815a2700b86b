/*
 * Turns a glyph description and a tone's two colours into a view box and the shapes to go in it;
 * the `Svg` element around them is the caller's. `glyphLayout` takes the finished layout of the
 * frame from `framed`, and either passes it on or adds a second glyph in a disc on top. Positions
 * are in view box units, so a drawing keeps its proportions at whatever size it is shown.
 */
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { Frame, GlyphArt } from './artTypes';
import { glyphPaths, type GlyphName } from './glyphPaths';
import { palette, type ToneColours } from './tones';

/** A 24 × 24 glyph drawn as a square of `size` with its top left corner at (`x`, `y`). */
export function Glyph({
  name,
  x,
  y,
  size,
  fill,
}: {
  name: GlyphName;
  x: number;
  y: number;
  size: number;
  fill: string;
}) {
  // The scale applies before the translation, so `x` and `y` stay in the parent's units: size 28
  // at (10, 10) scales by 28/24 and covers 10 to 38.
  return <Path d={glyphPaths[name]} fill={fill} transform={`translate(${x} ${y}) scale(${size / 24})`} />;
}

/** The small disc with a second glyph at the lower right of a drawing `box` wide. */
function Badge({ name, box, tone }: { name: GlyphName; box: number; tone: ToneColours }) {
  // For a box of 48 the radius is 9.6 and the centre 38.4, so the disc touches the right edge. The
  // glyph is 1.3 radii wide and starts 0.65 radii before the centre, which centres it.
  const r = box * 0.2;
  const c = box - r;
  return (
    <G>
      <Circle cx={c} cy={c} r={r} fill={tone.fill} stroke={tone.onFill} strokeWidth={box * 0.04} />
      <Glyph name={name} x={c - r * 0.65} y={c - r * 0.65} size={r * 1.3} fill={tone.onFill} />
    </G>
  );
}

interface Layout {
  viewBox: string;
  body: React.ReactNode;
}

/**
 * Drawn for the 48 × 60 box of the `pin` frame, with its tip at (24, 60).
 */
const PIN = 'M24 0C11.3 0 2 9.4 2 21.6 2 37.2 24 60 24 60s22-22.8 22-38.4C46 9.4 36.7 0 24 0Z';

/**
 * The switch names every `Frame` and has no default, so under strict checks a new frame fails to
 * compile until it has a case here.
 */
function framed(frame: Frame, name: GlyphName, tone: ToneColours): Layout {
  switch (frame) {
    case 'disc':
      return {
        viewBox: '0 0 48 48',
        body: (
          <G>
            <Circle cx={24} cy={24} r={24} fill={tone.fill} />
            <Glyph name={name} x={10} y={10} size={28} fill={tone.onFill} />
          </G>
        ),
      };
    case 'ring':
      return {
        viewBox: '0 0 48 48',
        body: (
          <G>
            <Circle cx={24} cy={24} r={22} fill="none" stroke={tone.fill} strokeWidth={3} />
            <Glyph name={name} x={11} y={11} size={26} fill={tone.fill} />
          </G>
        ),
      };
    case 'tile':
      return {
        viewBox: '0 0 48 48',
        body: (
          <G>
            <Rect width={48} height={48} rx={12} fill={tone.fill} />
            <Glyph name={name} x={9} y={9} size={30} fill={tone.onFill} />
          </G>
        ),
      };
    case 'pin':
      return {
        viewBox: '0 0 48 60',
        body: (
          <G>
            <Path d={PIN} fill={tone.fill} />
            <Circle cx={24} cy={21.5} r={15} fill={tone.onFill} />
            <Glyph name={name} x={13} y={10.5} size={22} fill={tone.fill} />
          </G>
        ),
      };
    // Both ignore the tone: the glyph is primary on either ground.
    case 'day':
    case 'night':
      return {
        viewBox: '0 0 48 48',
        body: (
          <G>
            <Circle cx={24} cy={24} r={24} fill={frame === 'day' ? palette.dayGround : palette.nightGround} />
            <Glyph name={name} x={11} y={11} size={26} fill={palette.primary} />
          </G>
        ),
      };
    case 'visual':
      return {
        viewBox: '0 0 120 96',
        body: (
          <G>
            <Ellipse cx={58} cy={52} rx={54} ry={40} fill={palette.soft} />
            <Circle cx={14} cy={16} r={5} fill={palette.light} />
            <Circle cx={104} cy={14} r={3.5} fill={palette.light} />
            <Glyph name={name} x={24} y={14} size={66} fill={tone.fill} />
          </G>
        ),
      };
    case 'plain':
      return { viewBox: '0 0 24 24', body: <Glyph name={name} x={0} y={0} size={24} fill={tone.fill} /> };
  }
}

/** The view box and shapes of a glyph drawing. */
export function glyphLayout(art: GlyphArt, tone: ToneColours): Layout {
  const { viewBox, body } = framed(art.frame, art.glyph, tone);
  if (!art.badge) return { viewBox, body };
  // The illustration keeps its size, since its badge has a fixed place at the lower right of the
  // 120 × 96 box.
  if (art.frame === 'visual') {
    return {
      viewBox,
      body: (
        <G>
          {body}
          <Circle cx={96} cy={72} r={18} fill={tone.fill} stroke={palette.white} strokeWidth={3} />
          <Glyph name={art.badge} x={84} y={60} size={24} fill={tone.onFill} />
        </G>
      ),
    };
  }
  // Other frames are redrawn a little smaller so the badge sits inside the same box.
  const box = Number(viewBox.split(' ')[2]);
  // `box` is the view box's width, so on a 48 × 60 pin the badge is centred at (38.4, 38.4), not
  // down by the tip. The scale works from the top left corner and shrinks 48 to 41.28, which frees
  // room on the right and below.
  return {
    viewBox,
    body: (
      <G>
        <G transform={`scale(0.86)`}>{body}</G>
        <Badge name={art.badge} box={box} tone={tone} />
      </G>
    ),
  };
}
