import { useDelay } from '@trovi/ui-kit';
import { useRef, useState } from 'react';

import { isNotchedIPhone } from '../SafeAreaView/notch';

/** The sheet's height while the field has the focus, and after it lost it. */
export const PHONE_SHEET_HEIGHTS = Object.freeze({ focused: isNotchedIPhone ? 90 : 95, rest: 50 });

/**
 * The sheet's height, as a share of the screen: raised while its field has the focus, lowered
 * once the field lost it. A tap on one of the sheet's own controls takes the focus from the field
 * as the finger goes down; lowering the sheet at that moment would move the control from under
 * the finger, and the tap would end on nothing. A blur in the middle of a press on the sheet
 * therefore lowers it only once that press is over and has done what it names.
 */
export function useSheetHeight(firstHeight: number) {
  const [height, setHeight] = useState(firstHeight);
  const pressing = useRef(false);
  const lowerWhenReleased = useRef(false);
  const defer = useDelay();
  const lower = () => setHeight(PHONE_SHEET_HEIGHTS.rest);
  const released = () => {
    pressing.current = false;
    if (!lowerWhenReleased.current) return;
    lowerWhenReleased.current = false;
    // The press acts on the click that comes with its release: the sheet moves after it.
    defer(0, lower);
  };
  return {
    height,
    /** For the field. */
    fieldFocus: {
      onFocus: () => {
        lowerWhenReleased.current = false;
        setHeight(PHONE_SHEET_HEIGHTS.focused);
      },
      onBlur: () => {
        if (pressing.current) lowerWhenReleased.current = true;
        else lower();
      },
    },
    /** For the view that holds the sheet's controls. */
    presses: {
      onPointerDown: () => {
        pressing.current = true;
      },
      onPointerUp: released,
      onPointerCancel: released,
      onPointerLeave: released,
    },
  };
}
