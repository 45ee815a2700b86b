/*
 * Checks how the event sheet follows pointer events in a browser. A press starts on the handle,
 * and its later moves, release or cancel are heard on the window, which a plain event target
 * replaces here. Height grows as the pointer goes up the screen; on release the sheet animates to
 * one of its resting points, of which 0.15, 0.5 and 0.6 of the screen height appear below.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { loadAfresh, reactNativeOn } from '../../../../../../ui-kit/test/loadAfresh';
import { constants } from '../../../constants';

// The sheet as a browser drives it: pointer handlers on its handle, mouse, pen and touch alike.
const { useSnapSheet } = loadAfresh(
  () => jest.requireActual<typeof import('../activeWalking/useSnapSheet')>('../activeWalking/useSnapSheet'),
  { 'react-native': reactNativeOn('web') },
);

const H = constants.screenHeight;
/**
 * Animated values offer no public synchronous read, so the test reaches for the internal getter.
 */
const heightOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

// The window the drag is followed on once it has left the handle.
const page = new EventTarget();
/**
 * The global functions are swapped for the whole file and must be put back afterwards.
 */
const original = { add: globalThis.addEventListener, remove: globalThis.removeEventListener };
beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterAll(() => Object.assign(globalThis, { addEventListener: original.add, removeEventListener: original.remove }));

interface PointerFields {
  pointerId?: number;
  pointerType?: string;
  button?: number;
  clientX?: number;
}

/**
 * Mounts the hook and returns drivers for one pointer. Unless a test says otherwise, it is the
 * main button of mouse 7 at x 100, so moves are purely vertical.
 */
function sheet() {
  const { result } = renderHook(() => useSnapSheet());
  const { onPointerDown } = result.current.panHandlers as unknown as { onPointerDown: (event: object) => void };
  const fields = (clientY: number, more: PointerFields) => ({
    pointerId: 7,
    pointerType: 'mouse',
    button: 0,
    clientX: 100,
    clientY,
    ...more,
  });
  const onPage =
    (type: string) =>
    (clientY: number, more: PointerFields = {}) => {
      // The event has to be cancelable, or defaultPrevented would stay false even when the sheet
      // claims the move.
      const event = Object.assign(new Event(type, { cancelable: true }), fields(clientY, more));
      act(() => {
        page.dispatchEvent(event);
      });
      return event;
    };
  return {
    height: () => heightOf(result.current.height),
    // The handle's handler gets a React-style event with the fields under nativeEvent, unlike the
    // window events, which carry them directly.
    down: (clientY: number, more: PointerFields = {}) =>
      act(() => onPointerDown({ nativeEvent: fields(clientY, more) })),
    move: onPage('pointermove'),
    up: onPage('pointerup'),
    cancel: onPage('pointercancel'),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Two seconds of fake time let the settling animation run to its end before the height is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('the event sheet in a browser', () => {
  // A move of 2 px from 700 to 698 is too small to claim; at 500 the sheet stands 200 px higher.
  // The release puts it at 0.52 of the screen, 0.02 from the half and 0.08 from 0.6, so it settles
  // at the half.
  it('follows a mouse drag off the handle, taking it from the page once it is the sheet’s, and settles at the nearest point', () => {
    const view = sheet();
    expect(view.height()).toBeCloseTo(0.15 * H);
    view.down(700);
    expect(view.move(698).defaultPrevented).toBe(false);
    expect(view.height()).toBeCloseTo(0.15 * H);
    expect(view.move(500).defaultPrevented).toBe(true);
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
    // Here the pointer goes 3 px up but 60 px across, which does not count as dragging the sheet.
    view.move(697, { clientX: 160 });
    view.up(697);
    view.down(700, { button: 2 });
    view.move(300, { button: 2 });
    // Pointer 7 stays pressed while pointer 8 moves and lifts, so neither the move nor the release
    // of the other pointer may affect the drag.
    view.down(700);
    view.move(300, { pointerId: 8 });
    view.up(300, { pointerId: 8 });
    settle();
    expect(view.height()).toBeCloseTo(0.15 * H);
    // Once let go, the page's moves are the page's again.
    view.up(700);
    view.move(100);
    expect(view.height()).toBeCloseTo(0.15 * H);
  });

  // At the cancel the sheet stands 300 px above its start. Unlike a release, a cancel does not
  // look for the nearest point but returns to the height before the press.
  it('goes back to where it stood when the browser cancels the drag', () => {
    const view = sheet();
    view.down(700);
    view.move(400);
    view.cancel(400);
    settle();
    expect(view.height()).toBeCloseTo(0.15 * H);
  });
});
