/*
 * Checks the number field: how it shows and reports values, how typed text becomes a number, and
 * what its minus and plus buttons do on a tap and on a hold. `StoringCaller` feeds reported
 * numbers back as the value, so a series of presses builds on the last result; tests that need a
 * single report pass a bare mock instead. The field may report the same number again when it is
 * shown, which is why `distinct` folds neighbouring repeats before a sequence is compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';

import TroviNumberInput, { typedNumber } from '../TroviNumberInput';
import type { TroviTextInputHandle } from '../TroviTextInput';

/** A caller that stores each number, as the pet forms do. */
function StoringCaller({ initial, onReport }: { initial?: number; onReport: jest.Mock }) {
  // Without this state the value would stay fixed, and repeated presses would start from the same
  // number again and again.
  const [value, setValue] = useState(initial);
  return (
    <TroviNumberInput
      value={value}
      placeholder="weight"
      setValue={(next) => {
        onReport(next);
        setValue(next);
      }}
    />
  );
}

/** The reported numbers, each repeat of the one before left out. */
const distinct = (report: jest.Mock) =>
  report.mock.calls.map(([value]) => value).filter((value, index, all) => index === 0 || value !== all[index - 1]);
const input = () => screen.getByTestId('TroviNumberInput_input');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The general form of `fireEvent` calls the `onLongPress` handler directly, so no waiting time has
 * to be simulated.
 */
const longPress = (id: string) => fireEvent(screen.getByTestId(id), 'longPress');

describe('TroviNumberInput: what it shows and reports', () => {
  // The type allows just numbers, so the cast is needed to hand the field a text at all. Zero is
  // shown as an empty field, which leaves room for the placeholder.
  it.each([
    ['0', 0],
    ['the empty text', '' as unknown as number],
  ])('with %s shows the empty field and its placeholder', (_, value) => {
    render(<TroviNumberInput value={value} setValue={jest.fn()} placeholder="weight" />);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Weight');
  });

  it('reports an absent value as 0 as soon as it shows', () => {
    const setValue = jest.fn();
    render(<TroviNumberInput setValue={setValue} />);
    // An absent value is reported once on mounting, without any input, so a caller's state becomes
    // a number straight away.
    expect(setValue.mock.calls).toEqual([[0]]);
  });

  it('shows a number and reports typed text as a number, the empty text as 0', () => {
    const onReport = jest.fn();
    render(<StoringCaller initial={7} onReport={onReport} />);
    expect(input().props.value).toBe('7');
    fireEvent.changeText(input(), '12');
    expect(onReport).toHaveBeenLastCalledWith(12);
    fireEvent.changeText(input(), '');
    expect(onReport).toHaveBeenLastCalledWith(0);
    // The 0 just reported comes back as the value and is shown as an empty field, not as "0", so
    // typing can go on without deleting a digit.
    expect(input().props.value).toBe('');
  });

  // Characters other than digits are dropped and the rest is joined: '4a2' becomes 42 and '-3'
  // loses its sign and becomes 3. With no digits left, as in 'abc', the result is 0 and not NaN.
  it.each([
    ['12', 12],
    ['', 0],
    ['0', 0],
    ['4a2', 42],
    ['-3', 3],
    ['abc', 0],
  ])('reads the typed text %j as %d', (text, number) => {
    expect(typedNumber(text)).toBe(number);
  });

  it('uses the number pad and the "done" key, and lets the caller add or override settings', () => {
    render(<TroviNumberInput setValue={jest.fn()} blurOnSubmit returnKeyType="next" />);
    // The caller's `returnKeyType` replaces the default "done", while the number pad, which it did
    // not mention, stays.
    expect(input().props).toMatchObject({ keyboardType: 'number-pad', returnKeyType: 'next', blurOnSubmit: true });
    screen.unmount();
    render(<TroviNumberInput setValue={jest.fn()} />);
    expect(input().props.returnKeyType).toBe('done');
  });
});

describe('TroviNumberInput: minus and plus', () => {
  // A tap moves by 1 and a hold by 10, with 0 as the floor: holding minus at 12 gives 2, but at 7
  // it gives 0 and not -3. The expected number stands before the start because the placeholders in
  // the test name take the columns in order.
  it.each([
    ['plus at 0', 1, 0, 'press', 'plusButton'],
    ['a long plus at 0', 10, 0, 'longPress', 'plusButton'],
    ['plus at 4', 5, 4, 'press', 'plusButton'],
    ['minus at 1', 0, 1, 'press', 'minusButton'],
    ['minus at 12', 11, 12, 'press', 'minusButton'],
    ['a long minus at 12', 2, 12, 'longPress', 'minusButton'],
    ['a long minus at 10', 0, 10, 'longPress', 'minusButton'],
    ['a long minus at 7', 0, 7, 'longPress', 'minusButton'],
  ])('%s reports %d', (_, expected, start, gesture, button) => {
    const onReport = jest.fn();
    render(<StoringCaller initial={start} onReport={onReport} />);
    // Drops what was reported while mounting, so that the start number does not lead the list of
    // results.
    onReport.mockClear();
    if (gesture === 'press') press(button);
    else longPress(button);
    // The field reports the stored number once more as it shows it.
    expect(distinct(onReport)).toEqual([expected]);
  });

  it('minus at 0 does nothing, tapped or held', () => {
    const onReport = jest.fn();
    render(<StoringCaller initial={0} onReport={onReport} />);
    onReport.mockClear();
    press('minusButton');
    longPress('minusButton');
    // Expects no call at all, which is stricter than a repeated report of 0.
    expect(onReport).not.toHaveBeenCalled();
  });

  it('plus from an absent value starts at 0', () => {
    const setValue = jest.fn();
    render(<TroviNumberInput setValue={setValue} />);
    setValue.mockClear();
    press('plusButton');
    // The missing value counts as 0, so one tap reports 0 + 1 = 1.
    expect(setValue.mock.calls).toEqual([[1]]);
  });

  it('never goes below 0 however often minus is held', () => {
    const onReport = jest.fn();
    render(<StoringCaller initial={25} onReport={onReport} />);
    // Five holds from 25 give 15, 5 and 0, and the last two change nothing. The mock is not
    // cleared in this test, so the 25 reported on mounting comes first in the expected list.
    for (let i = 0; i < 5; i += 1) longPress('minusButton');
    expect(distinct(onReport)).toEqual([25, 15, 5, 0]);
    expect(input().props.value).toBe('');
  });
});

describe('TroviNumberInput: title and handle', () => {
  it('shows its title and hands its caller the field’s handle', () => {
    const handle = createRef<TroviTextInputHandle>();
    render(<TroviNumberInput ref={handle} value={3} setValue={jest.fn()} title="weight" />);
    expect(screen.getByTestId('TroviNumberInput_title')).toBeTruthy();
    // The handle gives the text in the field, so the value 3 comes back as the string '3'.
    expect(handle.current?.getText()).toBe('3');
  });
});
