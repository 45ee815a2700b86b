/*
 * Checks the password field's rule, its tick, its eye toggle and its submit key by rendering it
 * inside a small stateful form. The field is controlled, so an edit has to travel through
 * setPassword into the form's state and back as the password prop before the tick, or the value
 * read in a test, can reflect it. The rule is tested both directly through isValidPassword and
 * through what the rendered field reports, so the two cannot drift apart unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import PasswordTextInput, { isValidPassword, type PasswordTextInputProps } from '../PasswordTextInput';

/** A form that keeps what the field reports, as the sign-up form does. */
function Form(props: Omit<PasswordTextInputProps, 'password' | 'setPassword'> & { initial?: string }) {
  // Left out, initial gives an empty field, which the rule fails.
  const [password, setPassword] = useState(props.initial ?? '');
  return <PasswordTextInput {...props} password={password} setPassword={setPassword} />;
}

const field = () => screen.getByTestId('PasswordTextInputField');
/**
 * The query form returns null for a missing tick, where getByTestId would throw, so absence can be
 * asserted too.
 */
const tickShown = () => screen.queryByTestId('validImage') !== null;

describe('the password rule', () => {
  // Length and special character are both needed: 'abcdef!' has the mark but only 7 characters,
  // and 'abcdefgh' has 8 but no mark. 'sifremiz' and 'şifremiz' differ in one letter, and that
  // letter alone turns the result.
  it.each([
    ['8 ASCII letters', 'abcdefgh', false],
    ['8 characters, one a punctuation mark', 'abcdefg.', true],
    ['7 characters, one a punctuation mark', 'abcdef!', false],
    ['letters, digits and blanks, long', 'abc 123 def 456 ghi', false],
    ['the same word in ASCII letters', 'sifremiz', false],
    ['a Turkish letter as the special character', 'şifremiz', true],
    ['a blank does not count as special', 'pass word', false],
  ])('%s (%s): %s', (_, text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
    const setIsPasswordValid = jest.fn();
    render(<Form initial={text} setIsPasswordValid={setIsPasswordValid} />);
    expect(setIsPasswordValid).toHaveBeenLastCalledWith(valid);
    expect(tickShown()).toBe(valid);
  });

  it('checks again on every change, so the tick follows the text both ways', () => {
    const setIsPasswordValid = jest.fn();
    render(<Form setIsPasswordValid={setIsPasswordValid} />);
    // Mounting already checks the empty text, and reports it exactly once.
    expect(setIsPasswordValid.mock.calls).toEqual([[false]]);
    fireEvent.changeText(field(), 'Demo.1234');
    expect(setIsPasswordValid).toHaveBeenLastCalledWith(true);
    expect(tickShown()).toBe(true);
    // Seven characters: the full stop is still there, so length alone takes the tick away.
    fireEvent.changeText(field(), 'Demo.12');
    expect(setIsPasswordValid).toHaveBeenLastCalledWith(false);
    expect(tickShown()).toBe(false);
  });

  it('with the check off, shows no tick and never reports, even for a valid password', () => {
    const setIsPasswordValid = jest.fn();
    render(<Form initial="Demo.1234" noCheckValidation setIsPasswordValid={setIsPasswordValid} />);
    // The edit matters, because it shows the check staying off on a change as well as on mounting.
    fireEvent.changeText(field(), 'Other.5678');
    expect(tickShown()).toBe(false);
    expect(setIsPasswordValid).not.toHaveBeenCalled();
  });
});

describe('the eye', () => {
  it('hides the text at first and toggles between hidden and shown without touching it', () => {
    render(<Form initial="Demo.1234" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('LightShowIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PasswordEye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('LightHideIcon')).toBeTruthy();
    expect(screen.queryByTestId('LightShowIcon')).toBeNull();
    // Toggling may change only how the text is displayed, not the value the form holds.
    expect(field().props.value).toBe('Demo.1234');
    fireEvent.press(screen.getByTestId('PasswordEye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('LightShowIcon')).toBeTruthy();
  });
});

describe('the keyboard', () => {
  it('hands the submit key to the caller', () => {
    const onSubmitEditing = jest.fn();
    render(<Form onSubmitEditing={onSubmitEditing} />);
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
