import type { InputMask } from '@trovi/common';

/**
 * A text-field mask: in `mask`, "9" takes one digit, a character of `translation` takes what its
 * function makes of the typed character ("" refuses it), and any other character is fixed. The
 * common phone mask is one; a mask of digits alone needs no `translation`.
 */
export type MaskRecord = Pick<InputMask, 'mask'> & Partial<Pick<InputMask, 'translation'>>;

const DIGIT = /^[0-9]$/;
const NOT_ASCII_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;

function isSlot(record: MaskRecord, symbol: string): boolean {
  return symbol === '9' || record.translation?.[symbol] !== undefined;
}

/** What the slot `symbol` makes of `typed`: the kept text, or "" when it refuses it. */
function fillSlot(record: MaskRecord, symbol: string, typed: string): string {
  const rule = record.translation?.[symbol];
  if (rule) return rule(typed);
  return DIGIT.test(typed) ? typed : '';
}

/**
 * `text` laid into the mask. Characters that no slot takes are dropped; a fixed character is
 * written only once a later slot is filled, so that erasing backwards never sticks on a bracket
 * or a blank. A typed character equal to the next fixed one stands for it.
 */
export function formatWithMask(record: MaskRecord, text: string): string {
  const { mask } = record;
  let shown = '';
  let position = 0;
  for (const typed of Array.from(text)) {
    if (position >= mask.length) break;
    if (!isSlot(record, mask[position]) && typed === mask[position]) {
      shown += typed;
      position += 1;
      continue;
    }
    let fixed = '';
    let slot = position;
    while (slot < mask.length && !isSlot(record, mask[slot])) {
      fixed += mask[slot];
      slot += 1;
    }
    if (slot >= mask.length) break;
    const kept = fillSlot(record, mask[slot], typed);
    if (kept) {
      shown += fixed + kept;
      position = slot + 1;
    }
  }
  return shown;
}

/** Only the ASCII letters and digits of `text`: what a masked field reports. */
export function stripToLettersAndDigits(text: string): string {
  return text.replace(NOT_ASCII_LETTER_OR_DIGIT, '');
}
