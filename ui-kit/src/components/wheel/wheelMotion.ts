import { Animated, Easing } from 'react-native';

import { clampIndex, draggedOffset, indexAtOffset, restingIndex, scrolledOffset } from './wheelMath';

/** What the motion needs to know of its wheel, read afresh at each step. */
export interface WheelMotionConfig {
  count: number;
  itemHeight: number;
  /** An entry other than the last one came to rest under the marker. */
  onRest(index: number): void;
  /** The wheel came to rest, on the same entry or another. */
  onSettled(): void;
}

const SETTLE_MS = 180;
// A scroll of the mouse wheel comes in many small events; the wheel rests once they pause.
const SCROLL_PAUSE_MS = 120;

/**
 * The turning of one wheel: where its list stands (an animated offset from the first entry),
 * which entry rests under the marker, and how drags, scrolls, steps and taps move it. One per
 * wheel, owned by it; its timer and animation end with `dispose`.
 */
export class WheelMotion {
  readonly offset: Animated.Value;
  private now: number;
  private rest: number;
  private heading: number | null = null;
  private dragStart = 0;
  private dragging = false;
  // Whether the pointer that last went down on an entry has turned the wheel since.
  private turnedSincePress = false;
  private scrollPause: ReturnType<typeof setTimeout> | null = null;
  private config: WheelMotionConfig;
  private readonly listener: string;

  constructor(index: number, config: WheelMotionConfig) {
    this.config = config;
    this.rest = index;
    this.now = index * config.itemHeight;
    this.offset = new Animated.Value(this.now);
    this.listener = this.offset.addListener(({ value }) => {
      this.now = value;
    });
  }

  configure(config: WheelMotionConfig): void {
    this.config = config;
  }

  /** Turns to the entry its owner holds, unless a drag is under way (its release decides). */
  follow(index: number): void {
    if (this.dragging) return;
    this.rest = index;
    this.turnTo(index);
  }

  grant(): void {
    this.dragging = true;
    this.turnedSincePress = true;
    this.clearPause();
    this.place(this.now);
    this.dragStart = this.now;
  }

  move(dy: number): void {
    this.offset.setValue(draggedOffset(this.dragStart - dy, this.config.itemHeight, this.config.count));
  }

  release(dy: number, vy: number): void {
    this.dragging = false;
    this.settle(restingIndex(this.dragStart - dy, vy, this.config.itemHeight, this.config.count));
  }

  /** The drag was taken away (the system cancelled it): rest where the list stands. */
  cancel(): void {
    this.dragging = false;
    this.settle(indexAtOffset(this.now, this.config.itemHeight, this.config.count));
  }

  scrollBy(deltaY: number): void {
    this.place(scrolledOffset(this.now, deltaY, this.config.itemHeight, this.config.count));
    this.clearPause();
    this.scrollPause = setTimeout(() => {
      this.scrollPause = null;
      this.settle(indexAtOffset(this.now, this.config.itemHeight, this.config.count));
    }, SCROLL_PAUSE_MS);
  }

  /** A pointer went down on an entry. */
  pressIn(): void {
    this.turnedSincePress = false;
  }

  /**
   * A tap on an entry brings it under the marker. The web also reports a click when a mouse
   * drag that began on an entry ends; that drag has placed the wheel already.
   */
  tap(index: number): void {
    if (!this.turnedSincePress) this.settle(index);
  }

  step(step: number): void {
    this.settle(this.rest + step);
  }

  /** Brings `wanted` (kept inside the list) under the marker and reports it when it is new. */
  settle(wanted: number): void {
    const { count, onRest, onSettled } = this.config;
    if (count === 0) return;
    const index = clampIndex(wanted, count);
    this.turnTo(index);
    if (index !== this.rest) {
      this.rest = index;
      onRest(index);
    }
    onSettled();
  }

  dispose(): void {
    this.clearPause();
    this.offset.stopAnimation();
    this.offset.removeListener(this.listener);
  }

  private clearPause(): void {
    if (this.scrollPause) clearTimeout(this.scrollPause);
    this.scrollPause = null;
  }

  private place(value: number): void {
    this.offset.stopAnimation();
    this.heading = null;
    this.offset.setValue(value);
    this.now = value;
  }

  private turnTo(index: number): void {
    const target = index * this.config.itemHeight;
    if (this.heading === target || (this.heading === null && this.now === target)) return;
    this.offset.stopAnimation();
    this.heading = target;
    Animated.timing(this.offset, {
      toValue: target,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.heading = null;
    });
  }
}
