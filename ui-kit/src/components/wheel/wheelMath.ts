// The wheel's geometry: the list is drawn at an offset (in layout units) from its first entry, and
// the entry under the marker is the one whose row the offset is nearest to.

/** The entry index nearest to `offset`, kept inside the list. */
export function indexAtOffset(offset: number, itemHeight: number, count: number): number {
  if (count <= 0) return 0;
  return clampIndex(Math.round(offset / itemHeight), count);
}

/** `index` kept inside a list of `count` entries (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

// How far a flick carries the wheel after the finger or the mouse lets go, in milliseconds of the
// release speed: a quick flick passes several entries, a slow release stops where it is.
const FLICK_CARRY_MS = 180;

/**
 * Where a drag released at `offset` comes to rest. `velocity` is the release speed of the pointer
 * in layout units per millisecond, positive downwards; a downward flick turns the wheel back
 * towards the first entry.
 */
export function restingIndex(offset: number, velocity: number, itemHeight: number, count: number): number {
  return indexAtOffset(offset - velocity * FLICK_CARRY_MS, itemHeight, count);
}

/**
 * The offset while a drag pulls the list past either end: it follows the pointer at a third of
 * its travel, so the wheel shows that there is nothing more and springs back on release.
 */
export function draggedOffset(offset: number, itemHeight: number, count: number): number {
  const last = Math.max(count - 1, 0) * itemHeight;
  if (offset < 0) return offset / 3;
  if (offset > last) return last + (offset - last) / 3;
  return offset;
}

// A mouse wheel's notch reports about 100 units of travel; one notch turns the wheel one entry.
const WHEEL_NOTCH = 100;

/** The offset after a mouse-wheel or trackpad scroll of `deltaY`, kept inside the list. */
export function scrolledOffset(offset: number, deltaY: number, itemHeight: number, count: number): number {
  const last = Math.max(count - 1, 0) * itemHeight;
  return Math.min(Math.max(offset + (deltaY * itemHeight) / WHEEL_NOTCH, 0), last);
}
