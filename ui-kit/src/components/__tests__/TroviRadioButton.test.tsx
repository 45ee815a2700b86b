import { colors, svg } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import TroviRadioButton, { type TroviRadioButtonProps } from '../TroviRadioButton';
import TroviSquaredRadioButton from '../TroviSquaredRadioButton';

const MARK_IDS = ['Text', 'DisabledIconView', 'SvgDisabled', 'SelectedIconView', 'selectedView', 'SvgSelected'];
const marksShown = () => MARK_IDS.filter((id) => screen.queryByTestId(id) !== null);
const dotScale = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('selectedView').props.style);
  return (transform as { scale: number }[])[0].scale;
};

// The dot's growth runs on timers; each test lets it finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TroviRadioButton: taps', () => {
  it.each([
    ['an unselected button: onSelect', false, 'onSelect'],
    ['a selected button: onUnSelect', true, 'onUnSelect'],
  ])('reports a tap on %s, and keeps showing what it is told', (_, isSelected, called) => {
    const handlers = { onSelect: jest.fn(), onUnSelect: jest.fn() };
    render(<TroviRadioButton isSelected={isSelected} {...handlers} />);
    fireEvent.press(screen.getByTestId('Button'));
    expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toHaveLength(1);
    expect(screen.queryByTestId('SelectedIconView') !== null).toBe(isSelected);
  });

  it('does nothing on a tap while disabled', () => {
    const handlers = { onSelect: jest.fn(), onUnSelect: jest.fn() };
    const { rerender } = render(<TroviRadioButton disabled {...handlers} />);
    fireEvent.press(screen.getByTestId('Button'));
    rerender(<TroviRadioButton disabled isSelected {...handlers} />);
    fireEvent.press(screen.getByTestId('Button'));
    expect(handlers.onSelect).not.toHaveBeenCalled();
    expect(handlers.onUnSelect).not.toHaveBeenCalled();
  });

  it('is quiet without handlers', () => {
    render(<TroviRadioButton />);
    expect(() => fireEvent.press(screen.getByTestId('Button'))).not.toThrow();
  });
});

describe('TroviRadioButton: the mark', () => {
  it.each<[string, TroviRadioButtonProps, string[]]>([
    [
      'numbered, before everything',
      { numbered: true, numberText: '3', isViewContainer: true, isSelected: true, disabled: true },
      ['Text'],
    ],
    ['the ring, before the disabled mark', { isViewContainer: true, isSelected: true, disabled: true }, []],
    [
      'disabled and selected: the chosen mark still',
      { isSelected: true, disabled: true },
      ['SelectedIconView', 'selectedView'],
    ],
    [
      'a disabled ticked box: its tick still',
      { isSelected: true, disabled: true, type: 'square' },
      ['SelectedIconView', 'SvgSelected'],
    ],
    ['selected circle: a dot', { isSelected: true }, ['SelectedIconView', 'selectedView']],
    ['selected of another type: the icon', { isSelected: true, type: 'square' }, ['SelectedIconView', 'SvgSelected']],
    ['disabled but not selected: the disabled icon', { disabled: true }, ['DisabledIconView', 'SvgDisabled']],
    ['not selected: the empty frame', {}, []],
  ])('%s', (_, props, ids) => {
    render(<TroviRadioButton {...props} />);
    expect(marksShown()).toEqual(ids);
  });

  it('draws the ring with a primary dot of 8 only while selected', () => {
    const dotOf8 = () =>
      screen
        .getByTestId('Button')
        .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 8);
    const { rerender } = render(<TroviRadioButton isViewContainer />);
    expect(dotOf8()).toHaveLength(0);
    rerender(<TroviRadioButton isViewContainer isSelected />);
    expect(dotOf8()).toHaveLength(1);
  });

  it('draws the icons it is given for the selected and the disabled marks', () => {
    const { rerender } = render(<TroviRadioButton isSelected type="square" selectedIcon="PrimaryAddIcon" />);
    expect(within(screen.getByTestId('SvgSelected')).UNSAFE_getByType(svg.PrimaryAddIcon)).toBeTruthy();
    rerender(<TroviRadioButton disabled disabledIcon="PrimaryAddIcon" />);
    expect(within(screen.getByTestId('SvgDisabled')).UNSAFE_getByType(svg.PrimaryAddIcon)).toBeTruthy();
  });

  it('draws a disabled chosen mark paler than an enabled one, and with the same icon', () => {
    const opacity = () => StyleSheet.flatten(screen.getByTestId('SelectedIconView').props.style).opacity ?? 1;
    const { rerender } = render(<TroviRadioButton isSelected type="square" selectedIcon="PrimaryAddIcon" />);
    expect(opacity()).toBe(1);
    rerender(<TroviRadioButton isSelected disabled type="square" selectedIcon="PrimaryAddIcon" />);
    expect(opacity()).toBeLessThan(1);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(within(screen.getByTestId('SvgSelected')).UNSAFE_getByType(svg.PrimaryAddIcon)).toBeTruthy();
  });

  it('a ticked square box draws its tick in white on the box’s fill, not cut out of it', () => {
    render(<TroviSquaredRadioButton isSelected type="square" selectedIcon="PrimarySquaredSelectedIcon" />);
    const fills = screen
      .getByTestId('SvgSelected')
      .findAll((node) => typeof node.props.fill === 'string' && node.props.d !== undefined)
      .map((node) => node.props.fill as string);
    expect(fills).toContain(colors.white);
    // The frame behind it is the primary colour: a tick of that colour, or a hole, would not show.
    expect(StyleSheet.flatten(screen.getByTestId('SelectedIconView').props.style).backgroundColor).toBe(
      colors.troviPrimary,
    );
  });

  it('shows the number inside a numbered frame', () => {
    render(<TroviRadioButton numbered numberText="4" />);
    expect(screen.getByTestId('Text')).toHaveTextContent('4', { exact: true });
  });
});

describe('TroviRadioButton: the label', () => {
  it.each([
    ['a key wins over a literal', { translate: 'edit', text: 'literal' }, 'Edit'],
    ['a literal', { text: 'literal' }, 'literal'],
  ])('%s', (_, props, shown) => {
    render(<TroviRadioButton {...props} />);
    expect(screen.getByTestId('translateText')).toHaveTextContent(shown, { exact: true });
  });

  it('is left out without a text', () => {
    render(<TroviRadioButton />);
    expect(screen.queryByTestId('translateText')).toBeNull();
  });

  it('takes the selected style, without the plain one, while selected and enabled', () => {
    const label = () => StyleSheet.flatten(screen.getByTestId('translateText').props.style);
    const styles = { textStyle: { color: 'blue', fontSize: 30 }, selectedTextStyle: { color: 'green' } };
    const { rerender } = render(<TroviRadioButton text="a" {...styles} />);
    expect(label()).toMatchObject({ color: 'blue', fontSize: 30 });
    rerender(<TroviRadioButton text="a" isSelected {...styles} />);
    expect(label().color).toBe('green');
    expect(label().fontSize).not.toBe(30);
    rerender(<TroviRadioButton text="a" isSelected disabled {...styles} />);
    expect(label()).toMatchObject({ color: 'green', fontSize: 30 });
  });
});

describe('TroviRadioButton: the dot grows in', () => {
  it('grows from 0 to full size in 300 ms, with the default easing, and stays so through redraws', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<TroviRadioButton isSelected text="a" />);
    expect(dotScale()).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(dotScale()).toBeGreaterThan(0);
    expect(dotScale()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(160));
    expect(dotScale()).toBe(1);
    rerender(<TroviRadioButton isSelected text="b" />);
    expect(dotScale()).toBe(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 300 });
    expect(timing.mock.calls[0][1].easing).toBeUndefined();
  });

  it('goes at once when unselected, and grows again from 0 when selected anew', () => {
    const { rerender } = render(<TroviRadioButton isSelected />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<TroviRadioButton isSelected={false} />);
    expect(screen.queryByTestId('selectedView')).toBeNull();
    rerender(<TroviRadioButton isSelected />);
    expect(dotScale()).toBe(0);
  });
});

describe('TroviSquaredRadioButton', () => {
  it('is a radio button in a 16 × 16 square frame under its own test id', () => {
    render(<TroviSquaredRadioButton text="Şişli" radioStyle={{ borderColor: 'red' }} />);
    expect(screen.getByTestId('SquaredRadioButton')).toBeTruthy();
    const [frame] = screen
      .getByTestId('Button')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 16);
    expect(frame).toHaveStyle({ height: 16, borderRadius: 2, borderColor: 'red' });
  });

  it('keeps its icon 16 × 16 whatever the caller asks', () => {
    render(<TroviSquaredRadioButton isSelected type="square" iconStyle={{ width: 40, height: 40 }} />);
    expect(screen.getByTestId('SvgSelected')).toHaveStyle({ width: 16, height: 16 });
  });

  it('marks a selected button with the dot unless given another type', () => {
    render(<TroviSquaredRadioButton isSelected />);
    expect(marksShown()).toEqual(['SelectedIconView', 'selectedView']);
  });
});
