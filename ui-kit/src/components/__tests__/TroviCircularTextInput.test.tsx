/*
 * Checks two round controls: a text input that wraps an inner field with a title and side parts,
 * and a 60-point icon button. The input's cases tell apart the outer box, whose look depends on
 * multiline, and the inner field, which receives textInputProps. Most cases render once and query
 * by test ID, while those about change rerender and compare flattened styles. The button's cases
 * cover its size, label, taps and disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getAdjustedFontSize } from '../../utils/sizing';
import TroviCircularButton from '../TroviCircularButton';
import TroviCircularTextInput from '../TroviCircularTextInput';

/**
 * The box and the field inside it carry separate test IDs, so a style that lands on the wrong one
 * of the two shows up here.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('TroviTextInput').props.style);
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('textIInput').props.style);

describe('TroviCircularTextInput', () => {
  it.each([
    ['a pill of radius 25', false, { borderRadius: 25 }],
    ['a box 200 high of radius 10 when it takes several lines', true, { borderRadius: 10, height: 200 }],
  ])('is %s, the same empty and filled', (_, multiline, look) => {
    const { rerender } = render(<TroviCircularTextInput multiline={multiline} textInputProps={{ value: '' }} />);
    // The whole flattened style is kept and compared after the rerender, so any difference between
    // the empty and the filled box fails, not just one in radius or height.
    const empty = boxStyle();
    expect(empty).toMatchObject(look);
    rerender(<TroviCircularTextInput multiline={multiline} textInputProps={{ value: 'filled' }} />);
    expect(boxStyle()).toEqual(empty);
    expect(screen.getByTestId('textIInput').props.multiline).toBe(multiline);
  });

  // Both routes set returnKeyType, "next" through textInputProps and "send" directly, and "send"
  // reaches the field. Properties given by one route only, such as value and editable, pass
  // through unchanged.
  it('hands textInputProps to the inner field, and a property given directly wins', () => {
    const fromProps = jest.fn();
    const direct = jest.fn();
    render(
      <TroviCircularTextInput
        textInputProps={{ value: 'note', onChangeText: fromProps, returnKeyType: 'next', editable: false }}
        returnKeyType="send"
        onSubmitEditing={direct}
      />,
    );
    const field = screen.getByTestId('textIInput');
    expect(field.props).toMatchObject({ value: 'note', returnKeyType: 'send', editable: false });
    // Nothing has been typed at this point: the input itself reports its starting value through
    // onChangeText. A caller's handler must therefore expect a call without any edit.
    expect(fromProps).toHaveBeenCalledWith('note');
    fireEvent(field, 'submitEditing');
    expect(direct).toHaveBeenCalledTimes(1);
  });

  // The caller's style is not merged with the kit's. Giving only a colour also drops the adjusted
  // font size of 15, so a caller who wants to keep that size has to repeat it.
  it('lets a style inside textInputProps replace the kit’s inner text style', () => {
    const { rerender } = render(<TroviCircularTextInput />);
    expect(fieldStyle().fontSize).toBe(getAdjustedFontSize(15));
    rerender(<TroviCircularTextInput textInputProps={{ style: { color: 'red' } }} />);
    expect(fieldStyle().color).toBe('red');
    expect(fieldStyle().fontSize).not.toBe(getAdjustedFontSize(15));
  });

  it('shows its title and the icons and texts on each side, the key winning over the literal', () => {
    render(
      <TroviCircularTextInput
        header="email"
        leftSvg="PrimaryAddIcon"
        leftText="literal"
        leftTranslate="edit"
        rightSvg="PrimaryAddIcon"
        rightText="TL"
        rightChildren={<Text testID="after">x</Text>}
      />,
    );
    expect(screen.getByTestId('HeaderText')).toHaveTextContent('E-mail');
    expect(screen.getByTestId('leftSvg')).toBeTruthy();
    // The exact match matters: both a literal and the key "edit" were given, and the text must be
    // the key's "Edit" with nothing of the literal beside it.
    expect(screen.getByTestId('leftText')).toHaveTextContent('Edit', { exact: true });
    expect(screen.getByTestId('rightContainer')).toBeTruthy();
    expect(screen.getByTestId('rightSvg')).toBeTruthy();
    expect(screen.getByTestId('rightText')).toHaveTextContent('TL');
    expect(screen.getByTestId('after')).toBeTruthy();
  });

  it('has no side parts when none are asked for', () => {
    render(<TroviCircularTextInput />);
    for (const id of ['HeaderText', 'leftSvg', 'leftText', 'rightContainer', 'rightSvg', 'rightText']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('focuses the inner field on a tap anywhere on it', () => {
    render(<TroviCircularTextInput header="email" />);
    // Focusing is a call on the field's instance and leaves no trace in the rendered tree, so it
    // is spied on. The spy has to be in place before the tap.
    const focus = jest.spyOn(screen.UNSAFE_getByProps({ testID: 'textIInput' }).instance, 'focus');
    fireEvent.press(screen.getByTestId('TroviCircularTextInput'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('TroviCircularButton', () => {
  it('is a round 60 × 60 target with its icon and label, and reports a tap', () => {
    const onPress = jest.fn();
    render(<TroviCircularButton image="PrimaryAddIcon" translate="edit" onPress={onPress} />);
    expect(screen.getByTestId('Svg')).toBeTruthy();
    expect(screen.getByTestId('Text')).toHaveTextContent('Edit');
    // Searches host nodes below the button for the one 60 wide, since the circle has no test ID of
    // its own. The optional chaining covers nodes without a style. A radius of 30, half of 60,
    // makes the square a circle.
    const [circle] = screen
      .getByTestId('CircularButton')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 60);
    expect(circle).toHaveStyle({ height: 60, borderRadius: 30 });
    fireEvent.press(screen.getByTestId('CircularButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and is drawn at 60 % opacity', () => {
    const onPress = jest.fn();
    render(<TroviCircularButton image="PrimaryAddIcon" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('CircularButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('CircularButton')).toHaveStyle({ opacity: 0.6 });
  });
});
