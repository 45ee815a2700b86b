import type { TroviTextInputHandle } from '@trovi/ui-kit';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export interface ChoiceWithText<Value> {
  /** The chosen option's value; none while unanswered. */
  chosen: Value | undefined;
  /** Every choice, a tap or the form's report of its preselection; `undefined` when it is taken back. */
  choose: (value: Value | undefined) => void;
  /** Whether the answer that asks for the owner's own words is chosen, so the field shows. */
  shown: boolean;
  text: string;
  setText: (text: string) => void;
  /** The field of the words, under the question. */
  field: RefObject<TroviTextInputHandle | null>;
  /** Unanswered, or the words asked for are empty: one notice covers both. */
  missing: boolean;
  /** The words as the answer sends them: "" unless the answer asks for them. */
  sentText: string;
}

export interface ChoiceWithTextSettings {
  /** The field takes the focus each time the asking answer is chosen (its preselection too). */
  focus?: boolean;
  /** Runs on every other choice, and when the choice is taken back. */
  onOtherChoice?: () => void;
}

/**
 * A single choice whose answer `asking` asks for the owner's own words as well. Any other
 * answer, or none, hides the field and empties it, so a later choice of `asking` starts afresh.
 * The words start as `storedText`, kept only while the first choice (the stored answer the form
 * reports) asks for them.
 */
export function useChoiceWithText<Value>(
  asking: Value,
  storedText: string,
  { focus = false, onOtherChoice }: ChoiceWithTextSettings = {},
): ChoiceWithText<Value> {
  const [chosen, setChosen] = useState<Value | undefined>(undefined);
  const [text, setText] = useState(storedText);
  const [askingChosen, setAskingChosen] = useState(0);
  const field = useRef<TroviTextInputHandle>(null);
  // The callback changes with the step's own state; the choice always runs the newest.
  const other = useRef(onOtherChoice);
  useEffect(() => {
    other.current = onOtherChoice;
  });

  // The field is drawn only once the asking answer is chosen, so it is focused after that drawing.
  useEffect(() => {
    if (focus && askingChosen > 0) field.current?.focusInput();
  }, [focus, askingChosen]);

  const choose = useCallback(
    (value: Value | undefined) => {
      setChosen(value);
      if (value === asking) {
        setAskingChosen((count) => count + 1);
        return;
      }
      setText('');
      other.current?.();
    },
    [asking],
  );

  const shown = chosen === asking;
  return {
    chosen,
    choose,
    shown,
    text,
    setText,
    field,
    missing: chosen === undefined || (shown && text === ''),
    sentText: shown ? text : '',
  };
}
