import { PanResponder, type GestureResponderEvent } from 'react-native';

import type { LatLng, MapRegion } from './mapTypes';
import { panned, unproject, type Size } from './projection';
import { eased, zoomed } from './surfaceMotion';

// A press that moves less than this, in points, is a tap rather than a pan.
const TAP_SLOP = 4;
const WHEEL_ZOOM = 1.25;

/** What the browser's map surface last drew, and where its reports go. */
export interface SurfaceState {
  shown?: MapRegion;
  size?: Size;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPress?: (coordinate: LatLng) => void;
  /** Draws the surface at a region. */
  show: (region: MapRegion) => void;
  /** The surface's element in the page. */
  element: () => unknown;
}

/** The page offset of an element's box, to place a pointer in it. */
function originOf(node: unknown): { left: number; top: number } {
  const box = (node as HTMLElement | null)?.getBoundingClientRect?.();
  return box ? { left: box.left + window.scrollX, top: box.top + window.scrollY } : { left: 0, top: 0 };
}

/**
 * The moves of the browser's map surface: drags pan it and report where they ended, taps report
 * their coordinate, the wheel zooms, and the animated move glides to a region and reports it.
 * `configure` hands it what the surface last drew.
 */
export function createSurfaceController(initial: SurfaceState) {
  let latest = initial;
  let dragFrom: MapRegion | undefined;
  let frame: number | null = null;

  const settle = (to: MapRegion) => {
    latest.shown = to;
    latest.show(to);
    latest.onRegionChangeComplete?.(to);
  };
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };

  const animateToRegion = (to: MapRegion, duration = 500) => {
    stop();
    const from = latest.shown;
    if (!from || duration <= 0) {
      settle(to);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const share = (now - start) / duration;
      if (share >= 1) {
        frame = null;
        settle(to);
        return;
      }
      latest.show(eased(from, to, share));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  };

  // Where the pointer went down, in page coordinates: every drag is measured from there.
  let touch = { x: 0, y: 0 };
  const travel = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - touch.x,
    dy: event.nativeEvent.pageY - touch.y,
  });
  const moved = (event: GestureResponderEvent) => {
    const { dx, dy } = travel(event);
    return Math.abs(dx) + Math.abs(dy) > TAP_SLOP;
  };
  const { panHandlers } = PanResponder.create({
    // Seen first for every touch on the surface, markers included; it claims none.
    onStartShouldSetPanResponderCapture: (event) => {
      touch = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    // Taps and drags that start on the surface itself; a marker takes its own taps.
    onStartShouldSetPanResponder: () => true,
    // A drag that starts on a marker still pans the map.
    onMoveShouldSetPanResponderCapture: (event) => moved(event),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      stop();
      dragFrom = latest.shown;
    },
    onPanResponderMove: (event) => {
      const { dx, dy } = travel(event);
      if (dragFrom && latest.size) latest.show(panned(dragFrom, dx, dy, latest.size));
    },
    onPanResponderRelease: (event) => {
      const from = dragFrom;
      dragFrom = undefined;
      if (!from || !latest.size) return;
      if (moved(event)) {
        const { dx, dy } = travel(event);
        settle(panned(from, dx, dy, latest.size));
        return;
      }
      const origin = originOf(latest.element());
      const point = { x: touch.x - origin.left, y: touch.y - origin.top };
      latest.onPress?.(unproject(point, from, latest.size));
    },
  });

  // The wheel zooms about the centre, as a pinch does on the phone.
  const onWheel = (event: WheelEvent) => {
    if (!latest.shown || event.deltaY === 0) return;
    event.preventDefault();
    stop();
    settle(zoomed(latest.shown, event.deltaY > 0 ? WHEEL_ZOOM : 1 / WHEEL_ZOOM));
  };

  return {
    panHandlers,
    animateToRegion,
    onWheel,
    stop,
    configure(next: SurfaceState) {
      latest = next;
    },
  };
}
