import { useDelay } from '@trovi/ui-kit';
import type { Dayjs } from 'dayjs';
import { useState } from 'react';

// The first time picker opens this long after the calendar closed, and its open request is
// withdrawn this long after its own "select" or "clean".
const PICKER_STEP_MS = 100;

export interface StartAndTimes {
  /** The start day at 00:00, once one is chosen. */
  startDay: Date | undefined;
  first: Date | undefined;
  second: Date | undefined;
  /** Asks the first time picker to open; it opens at each turn from off to on. */
  pickerRequest: boolean;
  setStart: (days: Dayjs[]) => void;
  setFirst: (time: Date | undefined) => void;
  setSecond: (time: Date | undefined) => void;
  /** After the start calendar's "saveUpper": the first time picker opens shortly. */
  requestFirstTime: () => void;
  /** After the first time picker's "select" or "clean". */
  withdrawRequest: () => void;
}

/**
 * The start day and the one or two daily times of a walk package. The deferred steps belong to
 * the screen: once it is gone they do nothing.
 */
export function useStartAndTimes(): StartAndTimes {
  const defer = useDelay();
  const [start, setStart] = useState<Dayjs[]>([]);
  const [first, setFirst] = useState<Date | undefined>(undefined);
  const [second, setSecond] = useState<Date | undefined>(undefined);
  const [pickerRequest, setPickerRequest] = useState(false);
  return {
    startDay: start[0]?.toDate(),
    first,
    second,
    pickerRequest,
    setStart,
    setFirst,
    setSecond,
    requestFirstTime: () => defer(PICKER_STEP_MS, () => setPickerRequest(true)),
    withdrawRequest: () => defer(PICKER_STEP_MS, () => setPickerRequest(false)),
  };
}
