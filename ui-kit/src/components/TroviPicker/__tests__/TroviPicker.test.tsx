/*
 * Drives the rendered picker the way a user does: open the sheet, turn or drag the wheel, then
 * select or cancel. The small helpers find each part by its test id, and the setup records the
 * callbacks so that both their values and their order can be compared. Turning the wheel changes
 * only the picker's own selection; the parent hears of it on "select" or a cancel, which is why
 * most tests end with one of the two.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { drag } from '../../../../test/drag';
import TroviPicker, { type TroviPickerProps } from '../TroviPicker';

// The tests run with the phone in English.
const lengths = ['30 Minute', '45 Minute', '60 Minute'].map((key) => ({ key, value: translation.t(key) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and win over the recording callbacks; a test that passes its own
 * onChange would leave the returned one uncalled.
 */
function setUp(props: TroviPickerProps = {}) {
  // Both callbacks write to one list, because separate mocks would not show which of them ran
  // first.
  const log: unknown[][] = [];
  const onChange = jest.fn((selection?: string) => log.push(['onChange', selection]));
  const onPressSelectButton = jest.fn(() => log.push(['onPressSelectButton']));
  // Undefined and the empty text both count as invalid.
  const isValidChecker = jest.fn((value: string | undefined, setValid: () => void, setInvalid: () => void) =>
    value ? setValid() : setInvalid(),
  );
  const utils = render(
    <TroviPicker
      onChange={onChange}
      onPressSelectButton={onPressSelectButton}
      isValidChecker={isValidChecker}
      {...props}
    />,
  );
  return { ...utils, log, onChange, isValidChecker };
}

/**
 * Serves both looks: the field is tried without throwing, then the button, which throws if neither
 * is there.
 */
const openSheet = () =>
  fireEvent.press(screen.queryByTestId('TroviPicker_field') ?? screen.getByTestId('TroviPicker_button'));
const sheetShown = () => screen.queryByTestId('Container') !== null;
const wheelRows = () => within(screen.getByTestId('TroviPicker_wheel')).queryAllByTestId(/^TroviPicker_wheel_item_/);
/**
 * The index counts from 0, so 2 is the third entry.
 */
const turnTo = (index: number) => fireEvent.press(screen.getByTestId(`TroviPicker_wheel_item_${index}`));
/**
 * Looks inside the sheet's default id, "modal", so it does not find a sheet that was given another
 * testID.
 */
const select = () => fireEvent.press(within(screen.getByTestId('modal')).getByTestId('RightText'));
/**
 * A press on the backdrop is what the picker treats as a cancel.
 */
const cancel = () => fireEvent.press(screen.getByTestId('Backdrop'));

describe('TroviPicker', () => {
  it('a numbered wheel holds 0 to 100 by default, and a value given as text comes back on "select"', () => {
    const { onChange } = setUp({ numbered: true, value: '12' });
    openSheet();
    // Both ends are included: 0 to 100 makes 101 rows.
    expect(wheelRows()).toHaveLength(101);
    select();
    // One report only, since the fallback to the first entry runs just for an empty selection.
    expect(onChange.mock.calls).toEqual([['12']]);
    expect(sheetShown()).toBe(false);
  });

  it('"select" with nothing chosen reports nothing, then the first entry, which it shows and checks', () => {
    const { log, isValidChecker } = setUp({ keyValueData: lengths });
    openSheet();
    select();
    // The empty selection is reported before the fallback, so a parent sees two onChange calls
    // with the button callback between them.
    expect(log).toEqual([['onChange', undefined], ['onPressSelectButton'], ['onChange', '30 Minute']]);
    expect(isValidChecker).toHaveBeenLastCalledWith('30 Minute', expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('TroviPicker_value')).toHaveTextContent('30 Minute');
    expect(screen.getByTestId('validImage')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  it('a turn selects the first key whose looked-up text is the entry; the input look shows the key itself', () => {
    const { onChange } = setUp({ keyValueData: lengths });
    openSheet();
    turnTo(2);
    // The turn has set the selection, but nothing is reported until "select".
    expect(onChange).not.toHaveBeenCalled();
    select();
    expect(onChange.mock.calls).toEqual([['60 Minute']]);
    expect(screen.getByTestId('TroviPicker_value')).toHaveTextContent('60 Minute');
  });

  it('a drag turns the wheel', () => {
    const { onChange } = setUp({ numbered: true, startNumber: 1, endNumber: 20 });
    openSheet();
    // Two rows up, held still before the finger lifts.
    drag(screen.getByTestId('TroviPicker_wheel'), [400, 380, 360, 340, 320, 320]);
    select();
    // The finger travels from 400 to 320, 80 points for two rows, which takes the wheel from 1 to
    // 3.
    expect(onChange.mock.calls).toEqual([['3']]);
  });

  it('an entry whose text is not its key\u2019s cannot be chosen on the wheel', () => {
    // The lookup of "15 Minute" does not give "Quarter", so that row leads back to no key. The
    // selection becomes undefined and "select" falls back to the first entry.
    const { onChange } = setUp({ keyValueData: [...lengths, { key: '15 Minute', value: 'Quarter' }] });
    openSheet();
    turnTo(3);
    select();
    expect(onChange.mock.calls).toEqual([[undefined], ['30 Minute']]);
  });

  it('an empty text as selection counts as nothing', () => {
    const { onChange } = setUp({ keyValueData: lengths, value: '' });
    expect(screen.getByTestId('TroviPicker_placeholder')).toBeTruthy();
    openSheet();
    select();
    // The empty text is reported as it stands, not turned into undefined, before the first entry
    // follows.
    expect(onChange.mock.calls).toEqual([[''], ['30 Minute']]);
  });

  it.each([
    ['with a value', '45 Minute', '45 Minute'],
    ['without one', undefined, undefined],
  ])('a cancel %s restores it, reports it and checks it', (_, value, reported) => {
    const { onChange, isValidChecker } = setUp({ keyValueData: lengths, value, placeholder: 'chooseDuration' });
    openSheet();
    // Moves the selection away from the value first, so the cancel has something to undo.
    turnTo(2);
    // Forgets the check made on the first render, leaving only the one the cancel makes.
    isValidChecker.mockClear();
    cancel();
    expect(sheetShown()).toBe(false);
    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(isValidChecker).toHaveBeenCalledWith(reported, expect.any(Function), expect.any(Function));
    if (value) expect(screen.getByTestId('TroviPicker_value')).toHaveTextContent(value);
    else expect(screen.getByTestId('TroviPicker_placeholder')).toBeTruthy();
  });

  it('the button look shows the choice through the text lookup, or keeps the placeholder when told', () => {
    const { rerender } = render(<TroviPicker containerType="button" keyValueData={lengths} placeholder="select" />);
    const label = () => within(screen.getByTestId('TroviPicker_button')).getByTestId('TroviButton_text');
    expect(label()).toHaveTextContent('Select');
    openSheet();
    turnTo(1);
    select();
    // The button passes the key to the text lookup, so "45 Minute" appears as "45 Minutes", where
    // the input look prints the key unchanged.
    expect(label()).toHaveTextContent('45 Minutes');
    // The selection is state and survives the new render; only the flag changes what the button
    // shows.
    rerender(
      <TroviPicker
        containerType="button"
        keyValueData={lengths}
        placeholder="select"
        isPlaceHolderTextChanged={false}
      />,
    );
    expect(label()).toHaveTextContent('Select');
  });

  // Both looks share one open handler, which does nothing while editable is off.
  it.each(['input', 'button'])('the %s look does not open while not editable', (containerType) => {
    setUp({ keyValueData: lengths, containerType, editable: false });
    openSheet();
    expect(sheetShown()).toBe(false);
  });

  it('shows its header, left label and the tick place under their ids, and the sheet under its own', () => {
    // The testID names the sheet alone; the field keeps its fixed ids.
    setUp({ keyValueData: lengths, header: 'Length', leftString: 'walkDuration', testID: 'lengthSheet' });
    expect(screen.getByTestId('TroviPicker_input')).toBeTruthy();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Length');
    expect(screen.getByTestId('leftString')).toBeTruthy();
    expect(screen.getByTestId('validTick')).toBeTruthy();
    openSheet();
    expect(screen.getByTestId('lengthSheet')).toBeTruthy();
  });

  it('checks the value when first shown and when the entries change, keeping the selection', () => {
    const { isValidChecker, rerender, onChange } = setUp({ keyValueData: lengths, value: '45 Minute' });
    expect(isValidChecker).toHaveBeenCalledTimes(1);
    // A new array with the same entries has the same signature, so neither the wheel is rebuilt
    // nor the value checked again.
    rerender(<TroviPicker keyValueData={[...lengths]} value="45 Minute" isValidChecker={isValidChecker} />);
    expect(isValidChecker).toHaveBeenCalledTimes(1);
    const weeks = ['1 Week', '2 Week'].map((key) => ({ key, value: translation.t(key) }));
    rerender(
      <TroviPicker keyValueData={weeks} value="45 Minute" isValidChecker={isValidChecker} onChange={onChange} />,
    );
    // Other entries change the signature, which rebuilds the lists and runs the check a second
    // time.
    expect(isValidChecker).toHaveBeenCalledTimes(2);
    // The selection stays although the new entries no longer hold it.
    expect(screen.getByTestId('TroviPicker_value')).toHaveTextContent('45 Minute');
    openSheet();
    expect(wheelRows()).toHaveLength(2);
  });
});
