/*
 * Checks a round icon button, a check box and a text pill by their merged styles, their icons and
 * the callbacks a tap reaches. `styleOf` gives the style after merging, so the tests don't depend
 * on how a component splits its styles into arrays. The check box is treated as controlled: its
 * look follows the `isSelected` property, and a small stateful caller shows the full round of tap,
 * callback and redraw.
 */
import { colors, translation } from '@trovi/app-resources';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { iconNameIn } from '../../../test/icons';
import TroviCheckBox from '../TroviCheckBox';
import TroviEncircledText from '../TroviEncircledText';
import TroviIconButton from '../TroviIconButton';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so an
 * assertion sees the value that takes effect. It throws when the id isn't on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TroviIconButton', () => {
  it('is a round 60 × 60 button drawing its icon, and reports a tap', () => {
    const onPress = jest.fn();
    render(<TroviIconButton image="PrimaryBackIcon" onPress={onPress} />);
    // A radius of 30, half of the 60 side, is what makes the square a circle; the three numbers
    // have to change together.
    expect(styleOf('TroviCircularButton')).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    expect(iconNameIn(screen.getByTestId('Svg'))).toBe('PrimaryBackIcon');
    fireEvent.press(screen.getByTestId('TroviCircularButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dimmed to 60% and ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<TroviIconButton image="PrimaryBackIcon" onPress={onPress} disabled />);
    expect(styleOf('TroviCircularButton').opacity).toBe(0.6);
    fireEvent.press(screen.getByTestId('TroviCircularButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is at full strength when enabled, with the caller’s styles over its own', () => {
    render(<TroviIconButton image="PrimaryBackIcon" style={{ margin: 4 }} iconStyle={{ width: 30, height: 30 }} />);
    expect(styleOf('TroviCircularButton').opacity).toBe(1);
    expect(styleOf('TroviCircularButton').margin).toBe(4);
    expect(styleOf('Svg')).toMatchObject({ width: 30, height: 30 });
  });
});

describe('TroviCheckBox', () => {
  // The callback depends on the state before the tap: a ticked box asks to be unticked, and an
  // unticked one asks to be ticked.
  it.each([
    ['ticked', 'onUnSelect', true],
    ['not ticked', 'onSelect', false],
  ])('tapped while %s calls %s only', (_, called, isSelected) => {
    const calls = { onSelect: jest.fn(), onUnSelect: jest.fn() };
    render(<TroviCheckBox isSelected={isSelected} {...calls} />);
    fireEvent.press(screen.getByTestId('TroviCheckBoxButton'));
    // The table types the callback's name as a plain string, so the cast is needed to use it as a
    // key of `calls`.
    expect(calls[called as keyof typeof calls]).toHaveBeenCalledTimes(1);
    const other = called === 'onSelect' ? calls.onUnSelect : calls.onSelect;
    expect(other).not.toHaveBeenCalled();
  });

  it.each([true, false])('calls neither while disabled (ticked %s), and looks the same', (isSelected) => {
    const calls = { onSelect: jest.fn(), onUnSelect: jest.fn() };
    // The enabled box is drawn first just to record its look. `enabledLook` is a separate value,
    // so it stays usable after the unmount, and the disabled box is then compared with it as a
    // whole: any added dimming would fail.
    render(<TroviCheckBox isSelected={isSelected} />);
    const enabledLook = styleOf('TroviCheckBoxButton');
    screen.unmount();
    render(<TroviCheckBox isSelected={isSelected} disabled {...calls} />);
    fireEvent.press(screen.getByTestId('TroviCheckBoxButton'));
    expect(calls.onSelect).not.toHaveBeenCalled();
    expect(calls.onUnSelect).not.toHaveBeenCalled();
    expect(styleOf('TroviCheckBoxButton')).toEqual(enabledLook);
  });

  it('holds nothing: the caller’s flip is what ticks it', () => {
    // Owns the ticked state that the box lacks. Without these two setters a tap would only call
    // back, and the box would keep its look.
    function Caller() {
      const [ticked, setTicked] = useState(false);
      return <TroviCheckBox isSelected={ticked} onSelect={() => setTicked(true)} onUnSelect={() => setTicked(false)} />;
    }
    render(<Caller />);
    // The tick element exists only while the box is ticked, so its absence is the test for
    // unticked.
    expect(screen.queryByTestId('SvgSelected')).toBeNull();
    fireEvent.press(screen.getByTestId('TroviCheckBoxButton'));
    expect(iconNameIn(screen.getByTestId('SvgSelected'))).toBe('CheckIcon');
    expect(styleOf('TroviCheckBoxButton')).toMatchObject({
      backgroundColor: colors.Orange.primary,
      borderColor: colors.Orange.primary,
    });
    fireEvent.press(screen.getByTestId('TroviCheckBoxButton'));
    expect(screen.queryByTestId('SvgSelected')).toBeNull();
  });

  it('draws an empty white 18 × 18 box when not ticked, and another tick when asked', () => {
    // With `isSelected` left out the box counts as not ticked.
    render(<TroviCheckBox />);
    expect(styleOf('TroviCheckBoxButton')).toMatchObject({
      width: 18,
      height: 18,
      borderWidth: 1.4,
      borderRadius: 3,
      backgroundColor: colors.white,
      borderColor: colors.Orange.teriay,
    });
    screen.unmount();
    // `selectedIcon` replaces the default `CheckIcon` seen in the test above, and matters only
    // while the box is ticked.
    render(<TroviCheckBox isSelected selectedIcon="WhiteTickIcon" />);
    expect(iconNameIn(screen.getByTestId('SvgSelected'))).toBe('WhiteTickIcon');
  });

  it('does nothing on a tap when given no callbacks', () => {
    render(<TroviCheckBox />);
    expect(() => fireEvent.press(screen.getByTestId('TroviCheckBoxButton'))).not.toThrow();
  });
});

describe('TroviEncircledText', () => {
  it('shows the translated key in white on a primary-orange pill', () => {
    render(<TroviEncircledText translate="default" />);
    // The search is limited to the pill, which proves that the text is drawn inside it and not
    // merely somewhere on screen.
    expect(within(screen.getByTestId('TroviEncircledText')).getByText(translation.t('default'))).toBeTruthy();
    expect(styleOf('TroviEncircledText')).toMatchObject({
      backgroundColor: colors.Orange.primary,
      borderRadius: 50,
      paddingHorizontal: 9,
      paddingVertical: 3,
    });
    expect(styleOf('TroviEncircledText_text')).toMatchObject({ color: colors.white, fontFamily: 'Gilroy-Bold' });
  });
});
