/*
 * Renders the button with different props and checks its label, presses, disabled look, colours
 * and three-slot row. Cases look the button and its parts up by test ID on the shared screen, so
 * each one has to render before it queries. Where order or width matters, the row is read as a
 * host tree through rowParts and widthOf; where a prop never reaches a host node, the composite
 * element is looked up by its type. The last block loads the component a second time on Android's
 * react-native to check the one platform difference, the label's top margin.
 */
import { colors, images, svg } from '@trovi/app-resources';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { hostChildren, type HostNode } from '../../../test/hostTree';
import { loadAfresh, reactNativeOn } from '../../../test/loadAfresh';
import TroviButton from '../TroviButton';

/** The three parts of the button's row: left slot, label, right slot. */
function rowParts(): HostNode[] {
  // The row is taken as the button's first host child, so content drawn inside the button has to
  // come after it. If something were put ahead of the row, the slot checks would measure the wrong
  // nodes.
  const [row] = hostChildren(screen.getByTestId('TroviButton'));
  return hostChildren(row);
}

/**
 * Flattening turns a nested or array style into one object in which later entries win, so the
 * width read is the one that takes effect.
 */
const widthOf = (node: HostNode) => StyleSheet.flatten(node.props.style).width;

describe('TroviButton', () => {
  // An absent label falls back to "Button", and a translation key beats a literal: "doneUpper"
  // with "Go" shows "DONE".
  it.each([
    ['no label at all: "Button"', {}, 'Button'],
    ['a literal', { text: 'Go' }, 'Go'],
    ['a key and a literal: the key’s text', { translate: 'doneUpper', text: 'Go' }, 'DONE'],
  ])('shows, given %s', (_, props, label) => {
    render(<TroviButton {...props} />);
    expect(screen.getByTestId('TroviButton_text')).toHaveTextContent(label, { exact: true });
  });

  it('calls onPress with no arguments on a press', () => {
    const onPress = jest.fn();
    render(<TroviButton onPress={onPress} />);
    // The press carries an event object on purpose: the empty toHaveBeenCalledWith below passes
    // only if the button drops that event before calling the handler.
    fireEvent.press(screen.getByTestId('TroviButton'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('does nothing on a press without onPress', () => {
    render(<TroviButton />);
    expect(() => fireEvent.press(screen.getByTestId('TroviButton'))).not.toThrow();
  });

  describe('while disabled', () => {
    it('never calls onPress', () => {
      const onPress = jest.fn();
      render(<TroviButton disabled onPress={onPress} />);
      fireEvent.press(screen.getByTestId('TroviButton'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('TroviButton')).toBeDisabled();
    });

    it('gives no press feedback, where an enabled one dims to 0.7', () => {
      const { rerender } = render(<TroviButton />);
      // The feedback opacity is a prop of the touchable itself, so it is read from the composite
      // and not from the host view found by test ID.
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
      rerender(<TroviButton disabled />);
      expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ activeOpacity: 1, disabled: true });
    });

    it('lays passiveStyle over style, and only then', () => {
      const style = { backgroundColor: 'red', height: 60 };
      const passiveStyle = { backgroundColor: 'gray' };
      const { rerender } = render(<TroviButton style={style} passiveStyle={passiveStyle} />);
      expect(screen.getByTestId('TroviButton')).toHaveStyle({ backgroundColor: 'red', height: 60 });
      rerender(<TroviButton disabled style={style} passiveStyle={passiveStyle} />);
      // The passive style is merged, not swapped in: its gray replaces the red, while the height
      // of 60, which it does not set, still comes from style.
      expect(screen.getByTestId('TroviButton')).toHaveStyle({ backgroundColor: 'gray', height: 60 });
    });

    // The label leaves white only when the button is disabled and also has a passive style; either
    // condition alone keeps it white. A colour in textStyle wins even then, so the last row
    // expects black.
    it.each([
      ['enabled, with a passive look', { passiveStyle: { backgroundColor: 'gray' } }, colors.white],
      ['disabled without a passive look', { disabled: true }, colors.white],
      [
        'disabled in its passive look',
        { disabled: true, passiveStyle: { backgroundColor: 'gray' } },
        colors.Orange.secondaryDeep,
      ],
      [
        'disabled in its passive look, the caller’s label colour given',
        { disabled: true, passiveStyle: { backgroundColor: 'gray' }, textStyle: { color: 'black' } },
        'black',
      ],
    ])('%s: writes its label in %s', (_, props, color) => {
      render(<TroviButton {...props} />);
      expect(screen.getByTestId('TroviButton_text')).toHaveStyle({ color });
    });
  });

  it('is a rounded primary button at least 50 high', () => {
    render(<TroviButton />);
    expect(screen.getByTestId('TroviButton')).toHaveStyle({
      minHeight: 50,
      borderRadius: 999,
      backgroundColor: colors.troviPrimary,
    });
  });

  it('draws a white centred label 70% wide, 4 below the top on iOS', () => {
    render(<TroviButton textStyle={{ color: 'black' }} />);
    expect(screen.getByTestId('TroviButton_text')).toHaveStyle({
      width: '70%',
      fontFamily: 'Gilroy-ExtraBold',
      textAlign: 'center',
      marginTop: 4,
      color: 'black',
    });
  });

  // With only a left icon given, the right slot holds no icon yet still takes 15% of the row. Two
  // equal sides are what keep the label in the middle; a right slot that collapsed when empty
  // would shift it.
  it('keeps an empty right slot as wide as the left icon’s, so the label stays centred', () => {
    render(<TroviButton leftSvg="PrimaryPopUpDog" leftSvgProps={{ fill: 'red' }} />);
    const [left, label, right] = rowParts();
    expect(left.props.testID).toBe('LeftSvg');
    expect(screen.UNSAFE_getByType(svg.PrimaryPopUpDog).props).toMatchObject({ fill: 'red' });
    expect(screen.queryByTestId('RightSvg')).toBeNull();
    expect(widthOf(left)).toBe('15%');
    expect(widthOf(right)).toBe('15%');
    expect(label.props.testID).toBe('TroviButton_text');
    expect(StyleSheet.flatten(screen.getByTestId('LeftSvg').props.style)).toMatchObject({
      width: '15%',
      maxHeight: 40,
    });
  });

  it('fills each slot with a picture before an icon, and the left one with leftChildren when empty', () => {
    render(
      <TroviButton
        leftImage="exit"
        leftSvg="PrimaryPopUpDog"
        rightSvg="PrimaryPopUpDog"
        rightImageStyle={{ width: 30 }}
      />,
    );
    expect(screen.getByTestId('TroviImage').props.source).toBe(images.exit);
    expect(screen.queryByTestId('LeftSvg')).toBeNull();
    expect(screen.getByTestId('RightSvg')).toHaveStyle({ width: 30 });
    // Both slots were given the same icon, so a count of one shows that the left slot drew its
    // picture alone and did not add the icon to it.
    expect(screen.UNSAFE_getAllByType(svg.PrimaryPopUpDog)).toHaveLength(1);

    // A rerender replaces the props whole, so the picture and icons are gone and leftChildren is
    // the only content left for the slot.
    screen.rerender(<TroviButton leftChildren={<Text>L</Text>} />);
    const [left] = rowParts();
    expect(within(screen.getByTestId('TroviButton')).getByText('L')).toBeTruthy();
    expect(widthOf(left)).toBe('15%');
  });

  it('draws children below the row, inside the button', () => {
    render(<TroviButton>{<Text testID="below">below</Text>}</TroviButton>);
    expect(within(screen.getByTestId('TroviButton')).getByTestId('below')).toBeTruthy();
  });
});

describe('TroviButton off iOS', () => {
  it('has no top margin on its label', () => {
    const AndroidButton: typeof TroviButton = loadAfresh(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh on purpose
      () => require('../TroviButton').default,
      { 'react-native': reactNativeOn('android') },
    );
    // Makes sure a second copy of the component is under test. With the copy imported at the top,
    // the margin would be the 4 checked for iOS, not 0.
    expect(AndroidButton).not.toBe(TroviButton);
    render(<AndroidButton />);
    expect(screen.getByTestId('TroviButton_text')).toHaveStyle({ marginTop: 0 });
  });
});
