/*
 * Checks the icon names, the drawings behind them and the glyph outlines those drawings use. Names
 * are compared as data, while drawings are rendered and judged by the shapes and fills found in
 * the result. Two helpers do most of the rendering: one gathers a drawing's shapes, the other
 * separates ellipses from known glyphs. Expected outlines come from the glyph table, which is
 * itself held against the Material Design Icons package.
 */
import * as mdi from '@mdi/js';
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect, Text } from 'react-native-svg';

import { glyphExportName } from '../../../scripts/glyphExportName';
import { colors } from '../../colors';
import { ownerAppSvgNames, SvgEnum, svgNames } from '../SvgEnum';
import { EmptySvg, svg } from '../svg';
import { glyphPaths } from '../svg/glyphPaths';
import { iconArt } from '../svg/iconArt';

/**
 * Renders a drawing and returns its shapes grouped by type, paths first, whatever order they are
 * drawn in. A name without a drawing falls back to the blank and gives an empty list; ellipses are
 * not gathered.
 */
function shapesOf(name: string) {
  const Drawing = svg[name] ?? EmptySvg;
  const view = render(<Drawing />);
  return [Path, Circle, Rect, Text].flatMap((type) => view.UNSAFE_queryAllByType(type as React.ComponentType));
}

describe('SvgEnum', () => {
  it('holds 339 distinct names, each valued with itself', () => {
    expect(new Set(svgNames).size).toBe(339);
    expect(Object.keys(SvgEnum)).toEqual(svgNames);
    for (const name of svgNames) expect(SvgEnum[name]).toBe(name);
  });

  it.each(['PrimartWalletIcon', 'PrimaryVawe', 'WhiteNoPatmentIcon', 'WhiteBoarderedInfoIcon', 'WhiteIbanAdressIcon'])(
    'keeps the historic spelling %s',
    (name) => {
      expect(SvgEnum).toHaveProperty(name, name);
    },
  );

  it('marks the 249 drawings the owner app shows', () => {
    expect(new Set(ownerAppSvgNames).size).toBe(249);
    expect(ownerAppSvgNames).toContain('EmptySvg');
    expect(ownerAppSvgNames).not.toContain('PrimartWalletIcon');
  });
});

describe('svg', () => {
  const shown = ownerAppSvgNames.filter((name) => name !== 'EmptySvg');

  it('has a drawing under every name of SvgEnum and the blank under EmptySvg', () => {
    expect(Object.keys(svg).sort()).toEqual([...svgNames].sort());
    expect(svg.EmptySvg).toBe(EmptySvg);
    expect(shapesOf('EmptySvg')).toHaveLength(0);
  });

  it('gives the same drawing at every look-up, from a table nothing can change', () => {
    const first = svg.PrimaryBackIcon;
    expect(svg.PrimaryBackIcon).toBe(first);
    expect(Object.isFrozen(svg)).toBe(true);
    // Object.assign throws on a frozen target even outside strict mode, so the check doesn't
    // depend on how the test is compiled.
    expect(() => Object.assign(svg, { PrimaryBackIcon: EmptySvg })).toThrow(TypeError);
    expect(svg.PrimaryBackIcon).toBe(first);
  });

  it.each(shown)('draws %s, not the blank', (name) => {
    expect(svg[name]).not.toBe(EmptySvg);
    // A component other than EmptySvg could still render nothing, which the check above would let
    // through.
    expect(shapesOf(name).length).toBeGreaterThan(0);
  });

  it('draws every walker-only name too, but the blank alias EmptySvgIcon', () => {
    const blank = svgNames.filter((name) => svg[name] === EmptySvg);
    expect(blank).toEqual(['EmptySvg', 'EmptySvgIcon']);
  });

  it.each(['PrimaryBorderedPlannedIcon', '', 'primarybackicon'])('gives no drawing for %p', (name) => {
    expect(svg[name]).toBeUndefined();
  });

  it('fills the box it is given and lets the caller override its drawing settings', () => {
    const Drawing = svg.PrimaryBackIcon;
    const view = render(<Drawing width={20} preserveAspectRatio="none" />);
    const root = view.UNSAFE_getByType(Svg as unknown as React.ComponentType);
    // The caller gives a width but no height: 20 replaces the default for one, and '100%' stays
    // for the other.
    expect(root.props).toMatchObject({ width: 20, height: '100%', preserveAspectRatio: 'none' });
  });
});

describe('the glyphs', () => {
  it('are the Material Design Icons outlines, as published', () => {
    const published = mdi as unknown as Record<string, string>;
    // The table's own names differ from the package's export names, so glyphExportName translates
    // them; a name the package lacks gives undefined and fails.
    for (const [name, d] of Object.entries(glyphPaths)) expect(d).toBe(published[glyphExportName(name)]);
  });

  it.each([
    ['PrimaryPawIcon', 'paw'],
    ['PrimaryLocationPinIcon', 'mapMarker'],
    ['WhiteWalletIcon', 'wallet'],
    ['PrimaryWalkingIcon', 'walk'],
    ['PrimaryHomeIcon', 'home'],
    ['PrimaryCatAvatar', 'cat'],
    ['PrimaryFavoriteIcon', 'heart'],
    ['PrimaryTLIcon', 'currencyTry'],
  ] as const)('%s shows the %s glyph', (name, glyph) => {
    const paths = shapesOf(name).filter((shape) => shape.props.d !== undefined);
    expect(paths.map((shape) => shape.props.d)).toContain(glyphPaths[glyph]);
  });

  it.each([
    ['PrimaryBackIcon', colors.troviPrimary],
    ['WhiteBackIcon', colors.white],
    ['LightSearchIcon', colors.Orange.teriay],
    ['SecondaryFullStarIcon', colors.Yellow.primary],
    ['PrimaryDisabledSquaredSelectIcon', colors.gray],
    // The tick box draws it on its primary fill.
    ['CheckIcon', colors.white],
  ])('draws %s in its colour family (%s)', (name, colour) => {
    // Paths come first in the list, so this is the first path when the drawing has one.
    const [glyph] = shapesOf(name);
    expect(glyph.props.fill).toBe(colour);
  });

  it('sets a circled drawing as a white glyph on a disc of its colour', () => {
    const shapes = shapesOf('PrimaryCircularDogIcon');
    expect(shapes.find((shape) => shape.props.r !== undefined)?.props.fill).toBe(colors.troviPrimary);
    expect(shapes.find((shape) => shape.props.d === glyphPaths.dog)?.props.fill).toBe(colors.white);
  });

  it('names only glyphs the table holds', () => {
    for (const art of Object.values(iconArt)) {
      if ('glyph' in art && art.glyph) expect(glyphPaths).toHaveProperty(art.glyph);
      if ('badge' in art && art.badge) expect(glyphPaths).toHaveProperty(art.badge);
      if ('figures' in art) for (const figure of art.figures) expect(glyphPaths).toHaveProperty(figure);
    }
  });
});

describe('the walk-length clocks', () => {
  const sector = (name: string) => shapesOf(name).find((shape) => shape.props.d !== undefined)?.props.d;

  it('fill a quarter, a half and three quarters of the face, and all of it for an hour', () => {
    // The face has radius 14 around (24, 24) and the arc runs clockwise from the top, (24, 10): a
    // quarter ends at (38, 24), a half at (24, 38), three quarters at (10, 24). The large-arc flag
    // turns to 1 for 45 minutes, since 270 degrees is more than half a turn.
    expect(sector('TimeSvg15DK')).toMatch(/A14 14 0 0 1 38\.000 24\.000Z$/);
    expect(sector('TimeSvg30DK')).toMatch(/A14 14 0 0 1 24\.000 38\.000Z$/);
    expect(sector('TimeSvg45DK')).toMatch(/A14 14 0 1 1 10\.000 24\.000Z$/);
    // An arc that ends where it starts draws nothing, so a full hour is a circle and has no path.
    expect(sector('TimeSvg60DK')).toBeUndefined();
    expect(shapesOf('TimeSvg60DK').filter((shape) => shape.props.r === 14)).toHaveLength(1);
  });
});

describe('the drawings that stand on the primary wave', () => {
  function partsOf(name: string) {
    const Drawing = svg[name] ?? EmptySvg;
    const view = render(<Drawing />);
    const grounds = view.UNSAFE_queryAllByType(Ellipse as React.ComponentType);
    // Comparing outlines with the glyph table leaves out paths that aren't glyphs.
    const glyphs = view
      .UNSAFE_queryAllByType(Path as React.ComponentType)
      .filter(({ props }) => Object.values(glyphPaths).includes(props.d));
    return { grounds, glyphs };
  }

  it.each([
    ['PrimaryEmptyNotification', ['bellOffOutline']],
    ['PrimaryTroviMeetBG', ['walk', 'dogSide', 'handshake']],
  ] as const)('%s sets its primary figures %p on a ground of a softer shade', (name, figures) => {
    const { grounds, glyphs } = partsOf(name);
    // The loop below passes on an empty list, so this line is needed to prove there is a ground at
    // all.
    expect(grounds.length).toBeGreaterThan(0);
    for (const ground of grounds) expect(ground.props.fill).not.toBe(colors.troviPrimary);
    const drawn = glyphs.map(({ props }) => props.d);
    for (const figure of figures) expect(drawn).toContain(glyphPaths[figure]);
    const primary = glyphs.filter(({ props }) => props.fill === colors.troviPrimary);
    expect(primary.length).toBeGreaterThan(0);
  });
});
