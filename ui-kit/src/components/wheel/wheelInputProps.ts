import type { WheelInputHandlers } from './wheelInputTypes';

/** Phones turn the wheel by touch alone; a mouse wheel and keys are the web's. */
export function wheelInputProps(_handlers: WheelInputHandlers): object {
  return {};
}
