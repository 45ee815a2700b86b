import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { loadAfresh, reactNativeOn } from '../../../../../../ui-kit/test/loadAfresh';
import { constants } from '../../../constants';

// The sheet as a browser drives it: pointer handlers on its handle, mouse, pen and touch alike.
const { useSnapSheet } = loadAfresh(
  () => jest.requireActual<typeof import('../activeWalking/useSnapSheet')>('../activeWalking/useSnapSheet'),
  { 'react-native': reactNativeOn('web') },
);

type Handlers = Record<'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel', (event: object) => void>;

const H = constants.screenHeight;
const heightOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

function sheet() {
  const { result } = renderHook(() => useSnapSheet());
  const handlers = result.current.panHandlers as unknown as Handlers;
  const capture = jest.fn();
  const pointer =
    (name: keyof Handlers) =>
    (clientY: number, more: object = {}) =>
      act(() =>
        handlers[name]({
          nativeEvent: {
            pointerId: 7,
            pointerType: 'mouse',
            button: 0,
            clientX: 100,
            clientY,
            target: { setPointerCapture: capture },
            ...more,
          },
        }),
      );
  return {
    height: () => heightOf(result.current.height),
    capture,
    down: pointer('onPointerDown'),
    move: pointer('onPointerMove'),
    up: pointer('onPointerUp'),
    cancel: pointer('onPointerCancel'),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('the event sheet in a browser', () => {
  it('follows a mouse drag, captures the pointer once the drag is the sheet’s, and settles at the nearest point', () => {
    const view = sheet();
    expect(view.height()).toBeCloseTo(0.15 * H);
    view.down(700);
    view.move(698);
    expect(view.capture).not.toHaveBeenCalled();
    view.move(500);
    expect(view.capture).toHaveBeenCalledWith(7);
    expect(view.height()).toBeCloseTo(0.15 * H + 200);
    // Let go nearer to half the screen than to 60%.
    view.up(700 - (0.52 - 0.15) * H);
    settle();
    expect(view.height()).toBeCloseTo(0.5 * H);
    // Never past the highest point; back down to the lowest.
    view.down(600);
    view.move(0);
    expect(view.height()).toBeCloseTo(0.6 * H);
    view.up(0);
    settle();
    view.down(100, { pointerType: 'pen' });
    view.move(900, { pointerType: 'pen' });
    view.up(900, { pointerType: 'pen' });
    settle();
    expect(view.height()).toBeCloseTo(0.15 * H);
  });

  it('leaves a tap, a sideways move, a right button and another pointer alone', () => {
    const view = sheet();
    view.down(700);
    view.up(700);
    view.down(700);
    view.move(697, { clientX: 160 });
    view.up(697);
    view.down(700, { button: 2 });
    view.move(300, { button: 2 });
    view.down(700);
    view.move(300, { pointerId: 8 });
    view.up(300, { pointerId: 8 });
    settle();
    expect(view.capture).not.toHaveBeenCalled();
    expect(view.height()).toBeCloseTo(0.15 * H);
  });

  it('goes back to where it stood when the browser cancels the drag', () => {
    const view = sheet();
    view.down(700);
    view.move(400);
    view.cancel(400);
    settle();
    expect(view.height()).toBeCloseTo(0.15 * H);
  });
});
