import React from 'react';
import { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';

import type { BadgeArt, CardArt, ClockArt, SceneArt, WaveArt } from './artTypes';
import { Glyph } from './glyphArt';
import { palette, type ToneColours } from './tones';

// The words on badges and card marks are drawn in the app's own bold face.
const BADGE_FONT = 'Gilroy-ExtraBold';

interface Layout {
  viewBox: string;
  body: React.ReactNode;
}

/** The share of an hour as a sector from twelve o'clock, clockwise, of a circle at (cx, cy). */
function sector(cx: number, cy: number, r: number, minutes: number): string {
  const angle = (minutes / 60) * 2 * Math.PI;
  const x = cx + r * Math.sin(angle);
  const y = cy - r * Math.cos(angle);
  const large = minutes > 30 ? 1 : 0;
  return `M${cx} ${cy}L${cx} ${cy - r}A${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}Z`;
}

export function clockLayout({ minutes, promotion }: ClockArt): Layout {
  const ground = promotion ? palette.primary : 'none';
  const ink = promotion ? palette.white : palette.primary;
  return {
    viewBox: '0 0 48 48',
    body: (
      <G>
        {promotion ? <Circle cx={24} cy={24} r={24} fill={ground} /> : null}
        <Circle cx={24} cy={24} r={19} fill="none" stroke={ink} strokeWidth={3} />
        {minutes === 60 ? (
          <Circle cx={24} cy={24} r={14} fill={ink} />
        ) : (
          <Path d={sector(24, 24, 14, minutes)} fill={ink} />
        )}
        <Circle cx={24} cy={24} r={2} fill={promotion ? palette.primary : palette.white} />
      </G>
    ),
  };
}

export function badgeLayout({ label, glyph }: BadgeArt, tone: ToneColours): Layout {
  return {
    viewBox: '0 0 64 28',
    body: (
      <G>
        <Rect width={64} height={28} rx={14} fill={tone.fill} />
        {glyph ? <Glyph name={glyph} x={21} y={3} size={22} fill={tone.onFill} /> : null}
        {label ? (
          <Text
            x={32}
            y={19.5}
            fill={tone.onFill}
            fontSize={14}
            fontFamily={BADGE_FONT}
            fontWeight="bold"
            textAnchor="middle"
          >
            {label}
          </Text>
        ) : null}
      </G>
    ),
  };
}

export function cardLayout({ brand }: CardArt, tone: ToneColours): Layout {
  if (brand === 'master') {
    // The second ring is lighter: on white drawings a see-through white, else the light shade.
    const onWhite = tone.fill === palette.white;
    return {
      viewBox: '0 0 48 32',
      body: (
        <G>
          <Circle cx={17} cy={16} r={12} fill={tone.fill} />
          <Circle cx={31} cy={16} r={12} fill={onWhite ? palette.white : palette.light} opacity={onWhite ? 0.6 : 0.9} />
        </G>
      ),
    };
  }
  return {
    viewBox: '0 0 48 32',
    body: (
      <G>
        <Rect x={1} y={1} width={46} height={30} rx={5} fill={tone.fill} />
        <Text
          x={24}
          y={21}
          fill={tone.onFill}
          fontSize={13}
          fontFamily={BADGE_FONT}
          fontWeight="bold"
          fontStyle="italic"
          textAnchor="middle"
        >
          VISA
        </Text>
      </G>
    ),
  };
}

/** A band whose upper edge rolls in two crests; `variant` moves them so no two backgrounds match. */
export function waveLayout({ variant }: WaveArt, tone: ToneColours): Layout {
  const shift = (variant * 37) % 120;
  const top = 40 + ((variant * 13) % 30);
  const crest = (x: number, dy: number) => `${x + shift} ${top + dy}`;
  const front = `M0 ${top}C${crest(60, -40)} ${crest(120, 40)} ${crest(190, 0)}S${crest(300, -30)} 375 ${top}V200H0Z`;
  const back = `M0 ${top - 20}C${crest(80, -50)} ${crest(160, 20)} ${crest(230, -20)}S${crest(320, -40)} 375 ${top - 10}V200H0Z`;
  return {
    viewBox: '0 0 375 200',
    body: (
      <G>
        <Path d={back} fill={tone.fill} opacity={0.45} />
        <Path d={front} fill={tone.fill} />
      </G>
    ),
  };
}

/**
 * Two figures facing each other on a soft hill, the badge between them in a disc, a sun and paw
 * prints: a scene in the illustrations' shades that reads on the primary wave as on white.
 */
export function sceneLayout({ figures: [left, right], badge }: SceneArt, tone: ToneColours): Layout {
  return {
    viewBox: '0 0 152 112',
    body: (
      <G>
        <Circle cx={124} cy={22} r={13} fill={palette.light} />
        <Ellipse cx={76} cy={68} rx={70} ry={40} fill={palette.soft} />
        <Path d="M12 96C40 84 112 84 140 96V108H12Z" fill={palette.light} opacity={0.55} />
        <Glyph name={left} x={16} y={34} size={58} fill={tone.fill} />
        <G transform="translate(136 0) scale(-1 1)">
          <Glyph name={right} x={0} y={46} size={50} fill={tone.fill} />
        </G>
        <Circle cx={76} cy={34} r={15} fill={tone.fill} stroke={palette.white} strokeWidth={3} />
        <Glyph name={badge} x={66} y={24} size={20} fill={tone.onFill} />
        <Glyph name="paw" x={58} y={88} size={10} fill={tone.fill} />
        <Glyph name="paw" x={72} y={92} size={10} fill={tone.fill} />
        <Glyph name="paw" x={86} y={88} size={10} fill={tone.fill} />
      </G>
    ),
  };
}
