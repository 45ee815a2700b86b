/*
 * Pins down the wheel's arithmetic, which links an offset in points to an entry index; with rows
 * of 40, entry n rests at offset n * 40. Results are held to the list, except that a drag may
 * overshoot its ends.
 */
import { draggedOffset, indexAtOffset, restingIndex, scrolledOffset } from '../wheelMath';

describe('the wheel comes to rest on an entry', () => {
  it.each([
    [0, 0],
    [19, 0],
    [21, 1],
    [400, 4],
    [-90, 0],
  ])('offset %p over five rows of 40 rests on entry %p', (offset, index) => {
    // Half a row, 20 points, separates 19 from 21; offsets beyond the list land on its first or
    // last entry.
    expect(indexAtOffset(offset, 40, 5)).toBe(index);
  });

  it('an empty wheel rests on nothing but index 0', () => {
    expect(indexAtOffset(120, 40, 0)).toBe(0);
  });

  it('a slow release stops where it is and a flick carries on in its direction', () => {
    expect(restingIndex(80, 0, 40, 20)).toBe(2);
    // Upward flick (negative speed) turns towards the end, downward towards the start.
    expect(restingIndex(80, -1, 40, 20)).toBeGreaterThan(4);
    expect(restingIndex(200, 1, 40, 20)).toBeLessThan(2);
    expect(restingIndex(80, -50, 40, 20)).toBe(19);
  });
});

describe('the pointer moves the wheel', () => {
  it('a drag past either end follows at a third of its travel', () => {
    expect(draggedOffset(-30, 40, 5)).toBe(-10);
    // Five rows end at offset 160, so 190 is 30 too far and only 10 of that counts.
    expect(draggedOffset(190, 40, 5)).toBe(170);
    expect(draggedOffset(90, 40, 5)).toBe(90);
  });

  it('one notch of the mouse wheel turns one entry and a scroll never leaves the list', () => {
    expect(scrolledOffset(40, 100, 40, 5)).toBe(80);
    expect(scrolledOffset(40, -100, 40, 5)).toBe(0);
    expect(scrolledOffset(40, -1000, 40, 5)).toBe(0);
    expect(scrolledOffset(40, 1000, 40, 5)).toBe(160);
  });
});
