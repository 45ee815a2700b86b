import type { WheelInputHandlers } from './wheelInputTypes';

interface WebWheelEvent {
  nativeEvent: { deltaY: number; deltaMode: number };
}

interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

// A scroll reported in lines or pages is turned into layout units as the browser would scroll.
const LINE = 40;
const PAGE = 400;

/**
 * The wheel turns under the mouse wheel or a trackpad and, once focused, with the arrow keys.
 * React listens to wheel events passively, so the scroll is read but not prevented; the sheet
 * around the wheel has nothing of its own to scroll.
 */
export function wheelInputProps(handlers: WheelInputHandlers): object {
  return {
    focusable: true,
    onWheel: ({ nativeEvent }: WebWheelEvent) => {
      const unit = nativeEvent.deltaMode === 1 ? LINE : nativeEvent.deltaMode === 2 ? PAGE : 1;
      handlers.onScrollBy(nativeEvent.deltaY * unit);
    },
    onKeyDown: (event: WebKeyEvent) => {
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
      event.preventDefault();
      handlers.onStep(event.key === 'ArrowDown' ? 1 : -1);
    },
  };
}
