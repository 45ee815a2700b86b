import { emptyStringValidChecker } from '@trovi/common';
import { TroviTextInput, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

export interface WordsAnswer {
  /** The choice that asks for the owner's own words: "Other", or "yes" to a supplement. */
  asking: string;
  /** The chosen value; none before a choice and after a clear. */
  choice: string | undefined;
  /** The owner's own words; "" unless the choice asks for them. */
  text: string;
  setText: (text: string) => void;
  /** Takes a choice as the question reports it. */
  choose: (value: string | undefined) => void;
  /** No choice, or the asking choice without its words: one notice covers both. */
  missing: boolean;
}

/**
 * A choice of which one answer (`asking`) asks for the owner's own words, as well. The words
 * field takes the focus each time that answer is chosen (a preselection of it too); any other
 * answer, or a clear, empties the words.
 */
export function useWordsAnswer(
  asking: string,
  storedText: string,
  field: RefObject<TroviTextInputHandle | null>,
): WordsAnswer {
  // The question reports its preselection as the first choice.
  const [choice, setChoice] = useState<string | undefined>(undefined);
  const [text, setText] = useState(storedText);
  const [askingChosen, setAskingChosen] = useState(0);

  // The field is drawn only once the asking answer is chosen, so it is focused after that drawing.
  useEffect(() => {
    if (askingChosen > 0) field.current?.focusInput();
  }, [askingChosen, field]);

  const choose = (value: string | undefined) => {
    setChoice(value);
    if (value === asking) setAskingChosen((count) => count + 1);
    else setText('');
  };

  const missing = choice === undefined || (choice === asking && text === '');
  return { asking, choice, text, setText, choose, missing };
}

export interface WordsFieldProps {
  answer: WordsAnswer;
  /** The field the answer focuses. */
  field: RefObject<TroviTextInputHandle | null>;
  testID: string;
  /** The words were submitted while they are not empty. */
  onSubmit?: () => void;
}

/** The field of the owner's own words, while the choice asks for them. */
export function WordsField({ answer, field, testID, onSubmit }: WordsFieldProps) {
  if (answer.choice !== answer.asking) return null;
  return (
    <View style={styles.field}>
      <TroviTextInput
        ref={field}
        textInputTestID={testID}
        placeholder="pleaseSpecify"
        value={answer.text}
        onChangeText={answer.setText}
        isValidChecker={emptyStringValidChecker}
        returnKeyType={onSubmit ? 'next' : 'done'}
        submitBehavior={onSubmit ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => {
          if (answer.text !== '') onSubmit?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 4 },
});
