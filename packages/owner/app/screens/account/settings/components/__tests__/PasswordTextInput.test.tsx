/*
 * Renders the settings password field inside a small stateful form and checks its title,
 * placeholder, eye, hint, alert line and validity check. The form feeds typed text back into the
 * field, while `isPasswordValid` and `btnClicked` stay as the test fixed them. The alert line can
 * therefore be tested apart from the check, whose outcome is read from the `setIsPasswordValid`
 * mock and from the tick.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { lineText } from '../../../../../testing/storeScreens';
import PasswordTextInput, { type PasswordTextInputProps } from '../PasswordTextInput';

/**
 * The form supplies the text, its setter, the title and the alert itself, so tests cannot pass
 * them; the placeholder is taken out and put back as optional because the form has a default for
 * it.
 */
type FormProps = Omit<PasswordTextInputProps, 'password' | 'setPassword' | 'text' | 'placeholder' | 'alertText'> &
  Partial<Pick<PasswordTextInputProps, 'placeholder'>> & { initial?: string };

/** A form that keeps the field's text, as the change screen does. */
function Form({ initial = '', placeholder = 'Yeni şifrenizi girin', ...props }: FormProps) {
  const [password, setPassword] = useState(initial);
  // `password` and `setPassword` come after the spread, so the form's own state wins over anything
  // in `props`.
  return (
    <PasswordTextInput
      text="Yeni Şifre"
      alertText="Geçerli bir şifre girin."
      placeholder={placeholder}
      {...props}
      password={password}
      setPassword={setPassword}
    />
  );
}

const field = () => screen.getByTestId('SettingsPasswordTextInputField');
const alertLine = () => lineText('SettingsPasswordTextInput_alert');
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be tested too.
 */
const tickShown = () => screen.queryByTestId('validImage') !== null;

describe('what the field shows', () => {
  it('its title as given, the placeholder, and the text hidden until the eye is pressed', () => {
    render(<Form isPasswordValid={false} btnClicked={false} initial="Demo.1234" />);
    expect(screen.getByTestId('SettingsPasswordTextInput_title')).toHaveTextContent('Yeni Şifre');
    expect(field().props.placeholder).toBe('Yeni şifrenizi girin');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('PasswordEye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('LightHideIcon')).toBeTruthy();
  });

  it('takes a translation key as the placeholder too', () => {
    render(<Form isPasswordValid={false} btnClicked={false} placeholder="enterNewPasswordAgain" />);
    expect(field().props.placeholder).toBe(translation.t('enterNewPasswordAgain'));
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the password rule as a hint only when asked (%s)', (showNotification, shown) => {
    render(<Form isPasswordValid={false} btnClicked={false} showNotification={showNotification} />);
    const hint = screen.queryByTestId('SettingsPasswordTextInput_hint');
    expect(hint !== null).toBe(shown);
    // In the unasked case the hint is null and there is no text to compare.
    if (hint) expect(hint).toHaveTextContent(translation.t('passwordInfo'));
  });

  // The alert speaks when the field is invalid and the button was pressed: false and true give the
  // text, the other two rows a single space, which keeps the line in place.
  it.each([
    ['invalid after a press', false, true, 'Geçerli bir şifre girin.'],
    ['invalid before a press', false, false, ' '],
    ['valid after a press', true, true, ' '],
  ])('the alert line, %s: %j', (_, isPasswordValid, btnClicked, shown) => {
    render(<Form isPasswordValid={isPasswordValid} btnClicked={btnClicked} />);
    expect(alertLine()).toBe(shown);
  });
});

describe('the check', () => {
  it('by default is the password rule, told to the caller on first show and every change', () => {
    const setIsPasswordValid = jest.fn();
    render(<Form isPasswordValid={false} btnClicked={false} setIsPasswordValid={setIsPasswordValid} />);
    // Exactly one call on first show: the empty text is checked once and fails the rule.
    expect(setIsPasswordValid.mock.calls).toEqual([[false]]);
    fireEvent.changeText(field(), 'Yeni.12345');
    expect(setIsPasswordValid).toHaveBeenLastCalledWith(true);
    expect(tickShown()).toBe(true);
    // This differs from the text accepted above by the missing full stop alone, and that is enough
    // to turn the outcome to false.
    fireEvent.changeText(field(), 'Yeni12345');
    expect(setIsPasswordValid).toHaveBeenLastCalledWith(false);
  });

  it("is the caller's own when given, in place of the rule", () => {
    const setIsPasswordValid = jest.fn();
    // A checker returns no verdict; it reports by calling one of its two callbacks. With a minimum
    // of 2 characters, '' calls `invalid` and 'ab' calls `valid`.
    const validationFunc = jest.fn((text: string, valid: () => void, invalid: () => void) =>
      text.length >= 2 ? valid() : invalid(),
    );
    render(
      <Form
        isPasswordValid={false}
        btnClicked={false}
        setIsPasswordValid={setIsPasswordValid}
        validationFunc={validationFunc}
      />,
    );
    fireEvent.changeText(field(), 'ab');
    // The own check also runs on first show, hence the empty text before 'ab'.
    expect(validationFunc.mock.calls.map(([text]) => text)).toEqual(['', 'ab']);
    expect(tickShown()).toBe(true);
    // With its own check the field leaves the caller's flag alone, so a caller must set that flag
    // inside the function.
    expect(setIsPasswordValid).not.toHaveBeenCalled();
  });

  // `noCheckValidation` beats both the rule and a given check: the starting text would pass the
  // rule, yet neither mock is called and no tick appears.
  it('runs not at all when switched off', () => {
    const setIsPasswordValid = jest.fn();
    const validationFunc = jest.fn();
    render(
      <Form
        initial="Yeni.12345"
        isPasswordValid={false}
        btnClicked={false}
        noCheckValidation
        setIsPasswordValid={setIsPasswordValid}
        validationFunc={validationFunc}
      />,
    );
    fireEvent.changeText(field(), 'Diger.6789');
    expect(setIsPasswordValid).not.toHaveBeenCalled();
    expect(validationFunc).not.toHaveBeenCalled();
    expect(tickShown()).toBe(false);
  });
});
