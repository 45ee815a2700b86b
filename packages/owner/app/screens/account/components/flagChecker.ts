import type { IsValidChecker } from '@trovi/ui-kit';

/** A field check that shows the field's tick while `passes` holds, and tells `setFlag` each outcome. */
export function flagChecker(
  passes: (text: string) => boolean,
  setFlag: (valid: boolean) => void = () => undefined,
): IsValidChecker<string> {
  return (text, setTick, clearTick) => {
    const valid = passes(text);
    if (valid) setTick();
    else clearTick();
    setFlag(valid);
  };
}
