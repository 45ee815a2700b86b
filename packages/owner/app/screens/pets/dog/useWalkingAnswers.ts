import type { TroviTextInputHandle } from '@trovi/ui-kit';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

type Field = RefObject<TroviTextInputHandle | null>;

/**
 * Puts the keyboard focus in a field once the step has drawn again, so a field that an answer
 * has just brought out can take it too.
 */
export function useFocusAfterRender(): (field: Field) => void {
  const [request, setRequest] = useState<{ field: Field } | undefined>(undefined);
  useEffect(() => {
    request?.field.current?.focusInput();
  }, [request]);
  return useCallback((field: Field) => setRequest({ field }), []);
}

export interface ChoiceWithText<Value> {
  /** The chosen option's value; none while unanswered. */
  chosen: Value | undefined;
  /** Every choice, a tap or the form's report of its preselection; `undefined` when it is taken back. */
  choose: (value: Value | undefined) => void;
  /** Whether the answer that asks for the owner's own words is chosen, so the field shows. */
  shown: boolean;
  text: string;
  setText: (text: string) => void;
  /** The field that shows under the question. */
  field: Field;
  /** Unanswered, or the words asked for are empty. */
  missing: boolean;
  /** The words as the answer sends them: "" unless the answer asks for them. */
  sentText: string;
}

/**
 * A single choice whose answer `asking` asks for the owner's own words. Choosing it shows the
 * field and gives it the focus; any other answer, or none, hides the field and empties it, so a
 * later choice of `asking` starts afresh. The words start as `storedText`, kept only while the
 * first choice (the stored answer the form reports) asks for them.
 */
export function useChoiceWithText<Value>(
  asking: Value,
  storedText: string,
  focus: (field: Field) => void,
  onOtherChoice?: () => void,
): ChoiceWithText<Value> {
  const [chosen, setChosen] = useState<Value | undefined>(undefined);
  const [text, setText] = useState(storedText);
  const field = useRef<TroviTextInputHandle>(null);
  // The callbacks change with the step's own state; the choice always runs the newest.
  const other = useRef(onOtherChoice);
  useEffect(() => {
    other.current = onOtherChoice;
  });

  const choose = useCallback(
    (value: Value | undefined) => {
      setChosen(value);
      if (value === asking) {
        focus(field);
        return;
      }
      setText('');
      other.current?.();
    },
    [asking, focus],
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
