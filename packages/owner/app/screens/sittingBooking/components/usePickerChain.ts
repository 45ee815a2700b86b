import { useDelay } from '@trovi/ui-kit';
import { useState } from 'react';

/** A picker opens this long after the step before it closed; its request is withdrawn as long after. */
export const PICKER_STEP_MS = 100;

export interface PickerChain {
  /** The open request of each picker: a picker opens at each turn of its request to on. */
  open: readonly [boolean, boolean];
  /** Opens picker `index` a step later, whatever its request was. */
  openLater: (index: 0 | 1) => void;
  /** Withdraws the request of picker `index` a step later, as it has closed. */
  withdraw: (index: 0 | 1) => void;
}

/**
 * The open requests of two pickers that follow one another. A request is always withdrawn before
 * it is made again, so that a picker closed by its backdrop opens at the next request too. The
 * steps belong to the screen: once it is gone they do nothing.
 */
export function usePickerChain(initial: readonly [boolean, boolean] = [false, false]): PickerChain {
  const defer = useDelay();
  const [open, setOpen] = useState<readonly [boolean, boolean]>(initial);
  const set = (index: 0 | 1, value: boolean) => setOpen((now) => (index === 0 ? [value, now[1]] : [now[0], value]));

  return {
    open,
    openLater: (index) => {
      set(index, false);
      defer(PICKER_STEP_MS, () => set(index, true));
    },
    withdraw: (index) => defer(PICKER_STEP_MS, () => set(index, false)),
  };
}
