import { colors } from '@trovi/app-resources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';

import TroviPhoneInput, { type TroviPhoneInputProps } from '../TroviPhoneInput';
import type { TroviTextInputHandle } from '../TroviTextInput';

/** A caller that stores what the field reports and hands it back, as the forms do. */
function StoringCaller({
  initial,
  onReport,
  ...props
}: TroviPhoneInputProps & { initial?: string; onReport: jest.Mock }) {
  const [phoneNumber, setPhoneNumber] = useState(initial);
  return (
    <TroviPhoneInput
      {...props}
      phoneNumber={phoneNumber}
      setPhoneNumber={(digits) => {
        onReport(digits);
        setPhoneNumber(digits);
      }}
    />
  );
}

const input = () => screen.getByTestId('textInputTestID');

describe('TroviPhoneInput: what it shows and reports', () => {
  it.each([
    ['twelve digits beginning with "90"', '905551234567'],
    ['the same ten digits without "90"', '5551234567'],
  ])('given %s, shows the masked ten digits and reports them as it shows', (_, phoneNumber) => {
    const setPhoneNumber = jest.fn();
    render(<TroviPhoneInput phoneNumber={phoneNumber} setPhoneNumber={setPhoneNumber} />);
    expect(screen.getByTestId('phoneCountryTestID')).toHaveTextContent('+90');
    expect(input().props.value).toBe('(555) 123 45 67');
    expect(setPhoneNumber.mock.calls).toEqual([['5551234567']]);
  });

  it('with no number shows the translated placeholder and reports ""', () => {
    const setPhoneNumber = jest.fn();
    render(<TroviPhoneInput setPhoneNumber={setPhoneNumber} />);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Enter your mobile number');
    expect(setPhoneNumber.mock.calls).toEqual([['']]);
  });

  it('reports typed digits bare, refusing a first 0 and an eleventh digit', () => {
    const onReport = jest.fn();
    render(<StoringCaller onReport={onReport} />);
    fireEvent.changeText(input(), '0');
    expect(onReport).toHaveBeenLastCalledWith('');
    fireEvent.changeText(input(), '555 123 45 67 8');
    expect(onReport).toHaveBeenLastCalledWith('5551234567');
    expect(input().props.value).toBe('(555) 123 45 67');
  });

  it('drops a typed leading "90" once the caller stores it, and reports the rest', () => {
    const onReport = jest.fn();
    render(<StoringCaller onReport={onReport} />);
    fireEvent.changeText(input(), '(905');
    expect(onReport.mock.calls.slice(-2)).toEqual([['905'], ['5']]);
    expect(input().props.value).toBe('(5');
  });

  it('runs the caller’s check on the digits and shows the tick while it passes', () => {
    const tenDigits = (value: string, valid: () => void, invalid: () => void) =>
      value.length === 10 ? valid() : invalid();
    const onReport = jest.fn();
    render(<StoringCaller onReport={onReport} initial="555123456" isValidChecker={tenDigits} />);
    expect(screen.queryByTestId('validImage')).toBeNull();
    fireEvent.changeText(input(), '(555) 123 45 67');
    expect(screen.getByTestId('validImage')).toBeTruthy();
  });
});

describe('TroviPhoneInput: its settings', () => {
  it('keeps its own settings over passed-on ones and passes the others on', () => {
    const setPhoneNumber = jest.fn();
    const props = {
      placeholder: 'other',
      keyboardType: 'default',
      maskOptions: { mask: '99' },
      value: '1',
      onChangeText: jest.fn(),
      editable: false,
      returnKeyType: 'next',
    } as unknown as TroviPhoneInputProps;
    render(<TroviPhoneInput {...props} phoneNumber="5551234567" setPhoneNumber={setPhoneNumber} />);
    expect(input().props).toMatchObject({
      placeholder: 'Enter your mobile number',
      keyboardType: 'numeric',
      value: '(555) 123 45 67',
      editable: false,
      returnKeyType: 'next',
    });
    expect(setPhoneNumber).toHaveBeenCalledWith('5551234567');
  });

  it('lays out the header, the left content and label, and the country code before the field', () => {
    render(
      <TroviPhoneInput header="telephone" leftTranslate="telephone" leftChildren={<Text testID="left">L</Text>} />,
    );
    for (const id of ['TroviPhoneInput', 'headerString', 'leftText', 'left', 'inputInnetContainerTestID'])
      expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('textInputComponentTestID')).toBeTruthy();
    expect(screen.getByTestId('phoneCountryTestID')).toHaveStyle({ color: colors.troviPrimary });
  });

  it('takes other test ids for its root and its input', () => {
    render(<TroviPhoneInput testID="ownerPhone" textInputTestID="ownerPhoneInput" />);
    expect(screen.getByTestId('ownerPhone')).toBeTruthy();
    expect(screen.getByTestId('ownerPhoneInput')).toBeTruthy();
  });

  it('hands its caller the field’s handle: focus and the shown digits', () => {
    const handle = createRef<TroviTextInputHandle>();
    render(<TroviPhoneInput ref={handle} phoneNumber="905551234567" />);
    expect(handle.current?.getText()).toBe('5551234567');
    const focus = jest.spyOn(screen.UNSAFE_getByProps({ testID: 'textInputTestID' }).instance, 'focus');
    act(() => handle.current?.focusInput());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a report without a setter', () => {
    render(<TroviPhoneInput phoneNumber="5551234567" />);
    expect(() => fireEvent.changeText(input(), '5')).not.toThrow();
  });
});

describe('TroviPhoneInput: letters typed into a field that refuses them', () => {
  it.each([
    ['letters in place of the number', 'abc', true],
    ['a letter after the digits', '(532) 123 45 6x', true],
    ['an emoji', '532🙂', true],
    ['digits and the mask signs', '(532) 123 45 68', false],
    ['a pasted number with the country sign', '+90 532-123.45.68', false],
  ])('%s: refused %s', (_, typed, refused) => {
    const onReport = jest.fn();
    const onLettersRefused = jest.fn();
    render(<StoringCaller initial="5321234567" onReport={onReport} onLettersRefused={onLettersRefused} />);
    onReport.mockClear();
    fireEvent.changeText(input(), typed);
    expect(onLettersRefused).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (refused) {
      expect(onReport).not.toHaveBeenCalled();
      expect(input().props.value).toBe('(532) 123 45 67');
    } else {
      expect(onReport).toHaveBeenCalled();
    }
  });

  it('without the callback drops what the mask cannot show, as before', () => {
    const onReport = jest.fn();
    render(<StoringCaller initial="" onReport={onReport} />);
    fireEvent.changeText(input(), 'abc');
    expect(onReport).toHaveBeenLastCalledWith('');
  });
});
