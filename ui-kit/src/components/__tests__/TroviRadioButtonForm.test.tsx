import { colors } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import TroviRadioButtonForm from '../TroviRadioButtonForm';
import TroviRadioButtonNumberedForm from '../TroviRadioButtonNumberedForm';
import TroviSquaredRadioButton from '../TroviSquaredRadioButton';

// Keys the tables hold, so that the labels read as English words.
const items = [
  { label: 'edit', value: 'A' },
  { label: 'cancel', value: 'B' },
  { label: 'select', value: 'C' },
];
const buttons = (id = 'CircleButton') => screen.getAllByTestId(id);
const tap = (position: number, id?: string) => fireEvent.press(within(buttons(id)[position]).getByTestId('Button'));
const selectedPositions = (id?: string) =>
  buttons(id).flatMap((button, position) =>
    within(button).queryByTestId('SelectedIconView') || within(button).queryByTestId('DisabledIconView')
      ? [position]
      : [],
  );

// The radio dots' growth and the sheet's slide run on timers; each test lets them finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TroviRadioButtonForm: single choice', () => {
  it('reports a list of the tapped option’s value alone, and an empty list when it is tapped again', () => {
    const setValues = jest.fn();
    render(<TroviRadioButtonForm items={items} setValues={setValues} />);
    expect(setValues).not.toHaveBeenCalled();
    tap(0);
    tap(2);
    expect(selectedPositions()).toEqual([2]);
    tap(2);
    expect(setValues.mock.calls).toEqual([[['A']], [['C']], [[]]]);
    expect(selectedPositions()).toEqual([]);
  });

  it('preselects the option whose value equals the first entry, and reports it once when shown', () => {
    const setValues = jest.fn();
    const { rerender } = render(
      <TroviRadioButtonForm items={items} value={[{ label: 'other', value: 'B' }, items[0]]} setValues={setValues} />,
    );
    expect(setValues.mock.calls).toEqual([[['B']]]);
    expect(selectedPositions()).toEqual([1]);
    // A later value changes nothing.
    rerender(<TroviRadioButtonForm items={items} value={[items[2]]} setValues={setValues} />);
    expect(selectedPositions()).toEqual([1]);
    expect(setValues).toHaveBeenCalledTimes(1);
  });

  it('still reports a preselected value that matches no option, marking no button', () => {
    const setValues = jest.fn();
    render(<TroviRadioButtonForm items={items} value={[{ label: 'gone', value: 'Z' }]} setValues={setValues} />);
    expect(setValues.mock.calls).toEqual([[['Z']]]);
    expect(selectedPositions()).toEqual([]);
    tap(0);
    expect(setValues).toHaveBeenLastCalledWith(['A']);
  });

  it('reads flags and numbers as values, told apart strictly', () => {
    const setValues = jest.fn();
    const yesNo = [
      { label: 'yes', value: true },
      { label: 'no', value: false },
    ];
    render(<TroviRadioButtonForm items={yesNo} value={[{ label: 'no', value: false }]} setValues={setValues} />);
    expect(selectedPositions()).toEqual([1]);
    expect(setValues).toHaveBeenCalledWith([false]);
  });
});

describe('TroviRadioButtonForm: multiple choice', () => {
  it('reports the preselection cumulatively, then adds and removes in the order of selection', () => {
    const setValues = jest.fn();
    render(<TroviRadioButtonForm items={items} multipleSelect value={[items[0], items[1]]} setValues={setValues} />);
    expect(setValues.mock.calls).toEqual([[['A']], [['A', 'B']]]);
    tap(2);
    expect(setValues).toHaveBeenLastCalledWith(['A', 'B', 'C']);
    tap(0);
    expect(setValues).toHaveBeenLastCalledWith(['B', 'C']);
    expect(selectedPositions()).toEqual([1, 2]);
  });

  it('leaves the first dot at full size while the second one grows', () => {
    const scaleIn = (position: number) => {
      const { transform } = StyleSheet.flatten(within(buttons()[position]).getByTestId('selectedView').props.style);
      return (transform as { scale: number }[])[0].scale;
    };
    render(<TroviRadioButtonForm items={items} multipleSelect />);
    tap(0);
    act(() => jest.advanceTimersByTime(300));
    tap(1);
    expect(scaleIn(0)).toBe(1);
    expect(scaleIn(1)).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(scaleIn(0)).toBe(1);
  });
});

describe('TroviRadioButtonForm: disabled', () => {
  it('reports its preselection when shown, shows it ticked, and ignores taps', () => {
    const setValues = jest.fn();
    render(<TroviRadioButtonForm items={[items[0]]} type="square" disabled value={[items[0]]} setValues={setValues} />);
    expect(setValues.mock.calls).toEqual([[['A']]]);
    const [button] = buttons('SquareButton');
    expect(within(button).getByTestId('SvgSelected')).toBeTruthy();
    expect(within(button).queryByTestId('DisabledIconView')).toBeNull();
    tap(0, 'SquareButton');
    expect(setValues).toHaveBeenCalledTimes(1);
  });
});

describe('TroviRadioButtonForm: layout', () => {
  it('keys the buttons by label, labels them by key, and gives square forms square buttons', () => {
    render(<TroviRadioButtonForm items={items} type="square" />);
    expect(buttons('SquareButton')).toHaveLength(3);
    expect(screen.queryAllByTestId('CircleButton')).toHaveLength(0);
    // The test renderer keeps an element's key only on its fiber.
    const keyOf = (node: object) => (node as { _fiber: { key: string | null } })._fiber.key;
    expect(screen.UNSAFE_getAllByType(TroviSquaredRadioButton).map(keyOf)).toEqual([
      'radio-button-edit',
      'radio-button-cancel',
      'radio-button-select',
    ]);
    expect(within(buttons('SquareButton')[0]).getByTestId('translateText')).toHaveTextContent('Edit');
  });

  it('shows both headings, the literal first', () => {
    render(<TroviRadioButtonForm items={items} header="Literal" headerTranslate="edit" />);
    expect(screen.getAllByTestId('HeaderText').map((node) => node.props.children)).toEqual([
      [undefined, 'Literal'],
      [undefined, 'Edit'],
    ]);
  });

  it.each([
    ['column: each button the full width', 'column', '100%'],
    ['row: each button the default half', 'row', '50%'],
  ] as const)('lays out a %s', (_, flexDirection, width) => {
    render(<TroviRadioButtonForm items={items} flexDirection={flexDirection} />);
    expect(screen.getByTestId('innerContainer')).toHaveStyle({ flexDirection });
    expect(StyleSheet.flatten(buttons()[0].props.style).width).toBe(width);
  });
});

describe('TroviRadioButtonNumberedForm', () => {
  const circles = () => screen.getAllByTestId('TroviRadioButton');
  const frameOf = (circle: ReturnType<typeof circles>[number]) =>
    circle.find((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 40);
  const filled = () =>
    circles().flatMap((circle, at) =>
      StyleSheet.flatten(frameOf(circle).props.style).backgroundColor === colors.troviPrimary ? [at + 1] : [],
    );

  it('shows 1 … n, each a fifth of the row for 5, and reports the preselected number when shown', () => {
    const setValues = jest.fn();
    render(<TroviRadioButtonNumberedForm toNumber={5} value={3} setValues={setValues} />);
    expect(circles().map((circle) => within(circle).getByTestId('Text').props.children[1])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(StyleSheet.flatten(circles()[0].props.style).width).toBe('20%');
    expect(filled()).toEqual([3]);
    expect(setValues.mock.calls).toEqual([[[3]]]);
  });

  it.each([
    ['a number above the scale', 7],
    ['a number given as text', '3'],
  ])('reports %s though it marks no circle', (_, value) => {
    const setValues = jest.fn();
    render(<TroviRadioButtonNumberedForm toNumber={5} value={value} setValues={setValues} />);
    expect(filled()).toEqual([]);
    expect(setValues.mock.calls).toEqual([[[value]]]);
  });

  it.each([
    ['0', 0],
    ['none', undefined],
  ])('preselects and reports nothing for %s', (_, value) => {
    const setValues = jest.fn();
    render(<TroviRadioButtonNumberedForm toNumber={3} value={value} setValues={setValues} />);
    expect(setValues).not.toHaveBeenCalled();
    expect(filled()).toEqual([]);
  });

  it('selects a tapped number alone and clears the choice when it is tapped again', () => {
    const setValues = jest.fn();
    render(<TroviRadioButtonNumberedForm toNumber={3} value={1} setValues={setValues} />);
    fireEvent.press(within(circles()[1]).getByTestId('Button'));
    expect(filled()).toEqual([2]);
    fireEvent.press(within(circles()[1]).getByTestId('Button'));
    expect(filled()).toEqual([]);
    expect(setValues.mock.calls).toEqual([[[1]], [[2]], [[]]]);
  });

  it('ignores taps when disabled', () => {
    const setValues = jest.fn();
    render(<TroviRadioButtonNumberedForm toNumber={3} disabled setValues={setValues} />);
    fireEvent.press(within(circles()[0]).getByTestId('Button'));
    expect(setValues).not.toHaveBeenCalled();
  });
});
