/*
 * Checks a labelled text field whose message line depends on two props, validity and whether the
 * button was pressed. The component is rendered directly with fixed props, so a reported edit goes
 * to a mock and does not come back as a new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TextInputContainer, { type TextInputContainerProps } from '../TextInputContainer';

// The line's text exactly, its blank included.
const AS_IS = { exact: true, normalizer: (text: string) => text };

/**
 * An invalid, unpressed field with no setValue; the tests override just the props they are about.
 */
const base: TextInputContainerProps = {
  text: 'E-mail',
  value: '',
  placeholder: 'Enter your e-mail',
  alertText: 'Do not leave empty',
  isValueValid: false,
  btnClicked: false,
  textInputTestID: 'Field',
};

const message = () => screen.getByTestId('TextInputContainerMessage');

describe('TextInputContainer', () => {
  // Of the four combinations only invalid and pressed speaks. The others hold a single blank,
  // which %j makes visible in the test name.
  it.each([
    [false, false, ' '],
    [false, true, 'Do not leave empty'],
    [true, true, ' '],
    [true, false, ' '],
  ])('valid %s, pressed %s: the line reads %j', (isValueValid, btnClicked, shown) => {
    render(<TextInputContainer {...base} isValueValid={isValueValid} btnClicked={btnClicked} />);
    expect(message()).toHaveTextContent(shown, AS_IS);
  });

  it('clears the message at once when the value turns valid', () => {
    const { rerender } = render(<TextInputContainer {...base} btnClicked />);
    expect(message()).toHaveTextContent('Do not leave empty');
    // The button still counts as pressed, so validity alone silences the line.
    rerender(<TextInputContainer {...base} btnClicked isValueValid />);
    expect(message()).toHaveTextContent(' ', AS_IS);
  });

  it('shows its label and placeholder as given and reports every edit', () => {
    const setValue = jest.fn();
    render(<TextInputContainer {...base} setValue={setValue} />);
    expect(screen.getByTestId('TextInputContainerLabel')).toHaveTextContent('E-mail');
    expect(screen.getByTestId('Field').props.placeholder).toBe('Enter your e-mail');
    // Mixed case shows that the text is reported as typed, not lower-cased.
    fireEvent.changeText(screen.getByTestId('Field'), 'Ada@Example.com');
    expect(setValue).toHaveBeenLastCalledWith('Ada@Example.com');
  });
});
