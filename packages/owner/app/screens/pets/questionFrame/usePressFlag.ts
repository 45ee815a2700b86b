import { useCallback, useState } from 'react';

export interface PressFlag {
  /** Whether the footer button has been pressed since the step opened. */
  pressed: boolean;
  /** Turns the flag on; nothing turns it off while the step lives. */
  press: () => void;
  /** Whether the notice of an answer shows: while the answer is missing, once the step was pressed. */
  shows: (missing: boolean) => boolean;
}

/**
 * A step's press flag. A fresh step shows no notice; after the first press each notice follows
 * its answer at once, without another press.
 */
export function usePressFlag(): PressFlag {
  const [pressed, setPressed] = useState(false);
  const press = useCallback(() => setPressed(true), []);
  const shows = useCallback((missing: boolean) => pressed && missing, [pressed]);
  return { pressed, press, shows };
}
