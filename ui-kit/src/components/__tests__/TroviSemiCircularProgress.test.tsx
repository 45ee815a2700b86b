/*
 * Checks the semicircular gauge in two stages: first the pure functions that turn an amount and a
 * goal into a share, a colour and arc lengths, then the circles and texts drawn from them. The
 * drawing tests render through `gauge` at one fixed size and find each ring again by its testID,
 * so their expected lengths all follow from SIZE and STROKE. On the share's scale, 50 stands for a
 * goal just reached. A short group at the end covers the empty slider row.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { getAdjustedWidth } from '../../utils/screenSize';
import TroviMultiSlider from '../TroviMultiSlider';
import TroviSemiCircularProgress, { gaugeGeometry, progressColor, progressShare } from '../TroviSemiCircularProgress';

const SIZE = 220;
const STROKE = 20;
/**
 * The radius is half of the size less the stroke, (220 - 20) / 2 = 100, so the whole ring is about
 * 628.3 long. The 100 is written out here, so it has to change together with SIZE or STROKE, as do
 * the literal centres and radii in the tests below.
 */
const RING = 2 * Math.PI * 100;

/** The drawing settings the gauge gave one of its rings. */
const ring = (testID: string) => {
  // Reads the props as the gauge set them on its Circle elements, before the SVG library converts
  // them for the platform, so colours and transforms compare as plain values.
  const found = screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.testID === testID);
  if (!found) throw new Error(`no ring ${testID}`);
  return found.props;
};
/** The drawn length of an arc: the first number of its dash pattern. */
const dashOf = (testID: string) => Number(String(ring(testID).strokeDasharray).split(' ')[0]);
const strokeOf = (testID: string) => ring(testID).stroke;

function gauge(current: number, goal: number) {
  render(<TroviSemiCircularProgress size={SIZE} strokeWidth={STROKE} current={current} goal={goal} />);
}

describe('TroviSemiCircularProgress: the share and its colour', () => {
  // The share is current / goal × 50, so 400 of 1000 gives 20. It is not capped: 1500 of 1000
  // gives 75, past the 50 of a goal just met.
  it.each([
    [0, 1000, 0],
    [400, 1000, 20],
    [1000, 1000, 50],
    [1500, 1000, 75],
  ])('current %d of goal %d gives the share %d', (current, goal, share) => {
    expect(progressShare(current, goal)).toBe(share);
  });

  it('gives 0, not infinity or NaN, for a goal of 0', () => {
    expect(progressShare(500, 0)).toBe(0);
    expect(progressShare(0, 0)).toBe(0);
  });

  // Each upper bound still belongs to the lower colour: 15 is red and 30 is yellow, and a
  // hundredth more moves on to the next one.
  it.each([
    [0, '#c43720'],
    [15, '#c43720'],
    [15.01, '#fedd4f'],
    [30, '#fedd4f'],
    [30.01, '#009c9e'],
    [50, '#009c9e'],
  ])('at share %d the arc is %s', (share, colour) => {
    expect(progressColor(share)).toBe(colour);
  });

  it('measures the rings from the drawing’s size less the stroke', () => {
    const { radius, circumference, trackLength, progressLength } = gaugeGeometry(SIZE, STROKE, 50);
    expect(radius).toBe(100);
    expect(circumference).toBeCloseTo(RING);
    expect(trackLength).toBeCloseTo(0.45 * RING);
    // Progress is the share over 111, while the track is 0.45 of the ring. At share 50 that is
    // about 283.0 against 282.7, so a full arc ends almost exactly where the track does.
    expect(progressLength).toBeCloseTo((50 / 111) * RING);
  });
});

describe('TroviSemiCircularProgress: the drawing', () => {
  it('with nothing earned draws a progress arc of length 0 in red', () => {
    gauge(0, 1000);
    expect(dashOf('progress')).toBe(0);
    expect(strokeOf('progress')).toBe('#c43720');
  });

  it('with the goal reached draws the arc to the end of the track in turquoise', () => {
    gauge(1000, 1000);
    expect(dashOf('progress')).toBeCloseTo((50 / 111) * RING, 5);
    // The two lengths come from different fractions and are never quite equal, hence a tolerance
    // of 1% of the ring, about 6.3, instead of equality.
    expect(Math.abs(dashOf('progress') - dashOf('track'))).toBeLessThan(0.01 * RING);
    expect(strokeOf('progress')).toBe('#009c9e');
  });

  it('at 40% of the goal draws a yellow arc of 20/111 of the ring', () => {
    gauge(400, 1000);
    expect(dashOf('progress')).toBeCloseTo((20 / 111) * RING, 5);
    expect(strokeOf('progress')).toBe('#fedd4f');
  });

  it('draws nothing of progress with a goal of 0', () => {
    gauge(300, 0);
    expect(dashOf('progress')).toBe(0);
  });

  it('draws the ground ring on the bottom edge, the arcs just above it, from the left end', () => {
    gauge(400, 1000);
    const ground = ring('ground');
    const track = ring('track');
    expect(ground).toMatchObject({ cx: 110, cy: SIZE, r: 100, stroke: '#ffedd8' });
    expect(track).toMatchObject({ cx: 110, cy: SIZE - SIZE / 200, r: 100, stroke: '#fbcaa9' });
    expect(ring('progress').strokeLinecap).toBe('round');
    // A circle's dashes start at its rightmost point and run clockwise. A half turn about the
    // circle's own centre, (110, 218.9), moves that start to the left end, so the arc grows over
    // the top towards the right.
    expect(track.transform).toBe(`rotate(180 110 ${SIZE - SIZE / 200})`);
  });

  it('writes the week’s amount in TL and lifts its texts 20% of the screen width above the bottom', () => {
    gauge(1250, 2000);
    expect(screen.getByTestId('earned')).toHaveTextContent('1250 TL');
    expect(StyleSheet.flatten(screen.getByTestId('TroviSemiCircularProgress_texts').props.style)).toMatchObject({
      bottom: getAdjustedWidth(20),
    });
  });
});

describe('TroviMultiSlider', () => {
  it('is an empty row 84% of the screen wide plus 24, in a centred container', () => {
    render(<TroviMultiSlider />);
    expect(screen.getByTestId('TroviMultiSlider')).toHaveStyle({ width: '80%', alignSelf: 'center' });
    expect(screen.getByTestId('TroviMultiSlider_row')).toHaveStyle({ width: getAdjustedWidth(84) + 24 });
    expect(screen.getByTestId('TroviMultiSlider_row').children).toHaveLength(0);
  });
});
