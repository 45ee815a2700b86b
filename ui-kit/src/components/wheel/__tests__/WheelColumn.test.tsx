/*
 * Renders the wheel of texts and drives it through taps, adjust actions and pointer drags, then
 * checks two outputs: the calls to `onValueChange` and the text the wheel exposes to screen
 * readers. The cases divide on who decides the resting entry: the owner through `selectedValue`
 * while that text is on the wheel, otherwise the wheel's own last turn. Timers are faked for the
 * whole file, so these checks cover what is reported and exposed, not the finished animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { drag } from '../../../../test/drag';
import { WheelColumn } from '../WheelColumn';

const fruits = ['Apple', 'Banana', 'Cherry', 'Date'];

// The settling animation runs on timers; they stay still unless a test moves them.
jest.useFakeTimers();

function adjust(actionName: 'increment' | 'decrement') {
  // Testing Library asks a responder-holding view whether it takes touches before it hands it any
  // event; the screen reader's actions reach the view without asking, as here.
  act(() => screen.getByTestId('Wheel').props.onAccessibilityAction({ nativeEvent: { actionName } }));
}

/**
 * Reads the entry computed during render (`shownIndex`), not the animated offset, so it is current
 * even though the settling animation stands still.
 */
function shown() {
  return screen.getByTestId('Wheel').props['aria-valuetext'];
}

describe('WheelColumn', () => {
  it('reports the entry a tap brings under the marker, once', () => {
    const onValueChange = jest.fn();
    render(<WheelColumn items={fruits} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('Wheel_item_2'));
    expect(onValueChange).toHaveBeenCalledWith('Cherry', 2);
    // The wheel already rests on index 2, so a second tap there changes nothing and must not be
    // reported again.
    fireEvent.press(screen.getByTestId('Wheel_item_2'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('Cherry');
  });

  it('opens at the held text and steps from there with the adjust actions', () => {
    const onValueChange = jest.fn();
    render(<WheelColumn items={fruits} selectedValue="Cherry" onValueChange={onValueChange} />);
    expect(shown()).toBe('Cherry');
    adjust('increment');
    expect(onValueChange).toHaveBeenLastCalledWith('Date', 3);
  });

  it('does not step past its last entry', () => {
    const onValueChange = jest.fn();
    render(<WheelColumn items={fruits} selectedValue="Date" onValueChange={onValueChange} />);
    adjust('increment');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shown()).toBe('Date');
  });

  it('turns back to the held text when its owner does not take up a turn', () => {
    const onValueChange = jest.fn();
    render(<WheelColumn items={fruits} selectedValue="Banana" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('Wheel_item_3'));
    expect(onValueChange).toHaveBeenCalledWith('Date', 3);
    // The turn did store index 3 in the wheel, but "Banana" is still found in `items`, and a held
    // text outranks the stored turn.
    expect(shown()).toBe('Banana');
  });

  it('follows an owner that takes up each turn', () => {
    function Owner() {
      const [value, setValue] = useState('Banana');
      // The setter also receives the index as a second argument, which React ignores.
      return <WheelColumn items={fruits} selectedValue={value} onValueChange={setValue} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('Wheel_item_0'));
    expect(shown()).toBe('Apple');
    adjust('decrement');
    expect(shown()).toBe('Apple');
  });

  it('stays where it was turned to while the held text is not on it', () => {
    // "Kiwi" is not found, so the wheel starts from index 0 and afterwards follows its own turns.
    render(<WheelColumn items={fruits} selectedValue="Kiwi" />);
    expect(shown()).toBe('Apple');
    fireEvent.press(screen.getByTestId('Wheel_item_1'));
    expect(shown()).toBe('Banana');
  });

  it('keeps its place inside a list that gets shorter', () => {
    const { rerender } = render(<WheelColumn items={fruits} />);
    fireEvent.press(screen.getByTestId('Wheel_item_3'));
    // The stored index 3 no longer exists among two items; it is clamped to 1, the new last entry.
    rerender(<WheelColumn items={fruits.slice(0, 2)} />);
    expect(shown()).toBe('Banana');
  });

  it('a drag turns the wheel by the rows it travelled, and the click that ends it on the web is no tap', () => {
    const onValueChange = jest.fn();
    render(<WheelColumn items={fruits} onValueChange={onValueChange} />);
    const startRow = screen.getByTestId('Wheel_item_0');
    fireEvent(startRow, 'pressIn');
    // Two rows up, held still before the pointer lets go.
    drag(screen.getByTestId('Wheel'), [300, 280, 260, 240, 220, 220]);
    // No new `pressIn` precedes this press, so it still belongs to the gesture that dragged; the
    // fresh `pressIn` further down makes the next press a tap again.
    fireEvent.press(startRow);
    expect(onValueChange.mock.calls).toEqual([['Cherry', 2]]);
    expect(shown()).toBe('Cherry');
    fireEvent(startRow, 'pressIn');
    fireEvent.press(startRow);
    expect(onValueChange).toHaveBeenLastCalledWith('Apple', 0);
  });

  it('a quick flick carries the wheel on past the rows it travelled', () => {
    const onValueChange = jest.fn();
    // Repeated texts are fine here: with no `selectedValue` nothing is looked up by text, and the
    // index tells the entries apart.
    render(<WheelColumn items={[...fruits, ...fruits, ...fruits]} onValueChange={onValueChange} />);
    drag(screen.getByTestId('Wheel'), [300, 260, 220]);
    // The pointer travels 80 points, two rows of 40, so an index above 2 can only come from the
    // release speed.
    expect(onValueChange.mock.calls[0][1]).toBeGreaterThan(2);
  });
});
