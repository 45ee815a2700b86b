import { translation } from '@trovi/app-resources';

/** One entry of the wheel: the key the picker returns and the text the wheel shows for it. */
export interface PickerOption {
  /** An enumeration value or a text key. */
  readonly key: string;
  /** By contract the text that the text lookup gives for `key` in the current language. */
  readonly value: string;
}

export interface PickerSource {
  keyValueData?: readonly PickerOption[];
  numbered?: boolean;
  startNumber?: number;
  endNumber?: number;
}

/** The wheel's texts and, in the same order, the key each stands for. */
export interface PickerLists {
  texts: string[];
  keys: string[];
  /** Keys are looked up to match a wheel text (key-and-text mode), or are the texts themselves. */
  lookedUp: boolean;
}

/** The entries win over the numbered range; a range that runs backwards gives an empty wheel. */
export function buildPickerLists({
  keyValueData,
  numbered,
  startNumber = 0,
  endNumber = 100,
}: PickerSource): PickerLists {
  if (keyValueData) {
    return { texts: keyValueData.map((o) => o.value), keys: keyValueData.map((o) => o.key), lookedUp: true };
  }
  const numbers: string[] = [];
  if (numbered) for (let n = startNumber; n <= endNumber; n += 1) numbers.push(String(n));
  return { texts: numbers, keys: numbers, lookedUp: false };
}

/**
 * The selection a wheel text stands for: in key-and-text mode the first key whose looked-up text
 * is that text (none when no key gives it), in numbered mode the text itself.
 */
export function keyForWheelText(lists: PickerLists, text: string): string | undefined {
  if (!lists.lookedUp) return text;
  return lists.keys.find((key) => translation.t(key) === text);
}

/** The wheel text that shows a selection, so the wheel opens at the current choice. */
export function wheelTextForKey(lists: PickerLists, selection: string | undefined): string | undefined {
  const index = selection === undefined ? -1 : lists.keys.indexOf(selection);
  return index < 0 ? undefined : lists.texts[index];
}

/** No selection, or an empty text, which counts as none. */
export function isEmptySelection(selection: string | undefined | null): selection is undefined | null | '' {
  return selection === undefined || selection === null || selection === '';
}

/** A signature of the source's content, so a list rebuilt with the same entries is not a new list. */
export function sourceSignature({ keyValueData, numbered, startNumber = 0, endNumber = 100 }: PickerSource): string {
  return keyValueData
    ? JSON.stringify(keyValueData.map((o) => [o.key, o.value]))
    : `numbered:${Boolean(numbered)}:${startNumber}:${endNumber}`;
}
