import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { WheelColumn } from '../WheelColumn';

const fruits = ['Apple', 'Banana', 'Cherry', 'Date'];

// The settling animation runs on timers; they stay still unless a test moves them.
jest.useFakeTimers();

function adjust(actionName: 'increment' | 'decrement') {
  // Testing Library asks a responder-holding view whether it takes touches before it hands it any
  // event; the screen reader's actions reach the view without asking, as here.
  act(() => screen.getByTestId('Wheel').props.onAccessibilityAction({ nativeEvent: { actionName } }));
}

function shown() {
  return screen.getByTestId('Wheel').props.accessibilityValue.text;
}

describe('WheelColumn', () => {
  it('reports the entry a tap brings under the marker, once', () => {
    const onValueChange = jest.fn();
    render(<WheelColumn items={fruits} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('Wheel_item_2'));
    expect(onValueChange).toHaveBeenCalledWith('Cherry', 2);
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
    expect(shown()).toBe('Banana');
  });

  it('follows an owner that takes up each turn', () => {
    function Owner() {
      const [value, setValue] = useState('Banana');
      return <WheelColumn items={fruits} selectedValue={value} onValueChange={setValue} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('Wheel_item_0'));
    expect(shown()).toBe('Apple');
    adjust('decrement');
    expect(shown()).toBe('Apple');
  });

  it('stays where it was turned to while the held text is not on it', () => {
    render(<WheelColumn items={fruits} selectedValue="Kiwi" />);
    expect(shown()).toBe('Apple');
    fireEvent.press(screen.getByTestId('Wheel_item_1'));
    expect(shown()).toBe('Banana');
  });

  it('keeps its place inside a list that gets shorter', () => {
    const { rerender } = render(<WheelColumn items={fruits} />);
    fireEvent.press(screen.getByTestId('Wheel_item_3'));
    rerender(<WheelColumn items={fruits.slice(0, 2)} />);
    expect(shown()).toBe('Banana');
  });
});
