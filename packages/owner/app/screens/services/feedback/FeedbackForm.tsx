/*
 * Draws a rating form: one vote row for each question in screen order, an optional call-back tick,
 * a note field and the later and send buttons. It keeps no state; the answers, the tick and the
 * note come in as props, and each change goes out through the matching setter, so the parent must
 * pass the new value back for it to show. Sending and postponing are left to the parent's two
 * handlers.
 */
import { colors } from '@trovi/app-resources';
import { TroviButton, TroviCircularTextInput, TroviRadioButton, TroviVoteItem, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Answer, Answers, QuestionSet } from './feedbackAnswers';

/**
 * Key is the union of question keys, which ties the questions, the answers and the setter
 * together: an answer under a key outside the set does not compile.
 */
export interface FeedbackFormProps<Key extends string> {
  testID?: string;
  questions: QuestionSet<Key>;
  answers: Answers<Key>;
  setAnswer(key: Key, answer: Answer): void;
  /**
   * Only decides whether the tick is drawn; hiding it leaves callOwner as it was.
   */
  tickShown: boolean;
  callOwner: boolean;
  setCallOwner(callOwner: boolean): void;
  /**
   * Undefined means no note so far and is shown as an empty field.
   */
  note: string | undefined;
  setNote(note: string): void;
  /**
   * Stays available while a rating is being sent; only the send button is disabled then.
   */
  onPressLater(): void;
  onPressSend(): void;
  /** While the rating is under way. */
  sending?: boolean;
}

/** The questions of a rating, the call-back tick, the note and the two buttons under them. */
export default function FeedbackForm<Key extends string>({
  testID = 'FeedbackForm',
  questions,
  answers,
  setAnswer,
  tickShown,
  callOwner,
  setCallOwner,
  note,
  setNote,
  onPressLater,
  onPressSend,
  sending = false,
}: FeedbackFormProps<Key>) {
  // The screen order lists only keys, so the labels are looked up here. A key with no label shows
  // the key itself as its text.
  const labels = new Map(questions.questions.map(({ key, label }) => [key, label]));
  return (
    <View testID={testID} style={styles.form}>
      {questions.screenOrder.map((key) => (
        <TroviVoteItem
          key={key}
          testID={`Vote_${key}`}
          text={labels.get(key) ?? key}
          selection={answers[key]}
          setSelection={(answer) => setAnswer(key, answer)}
        />
      ))}
      {tickShown ? (
        <TroviRadioButton
          testID="CallOwnerTick"
          type="square"
          translate="ownerWantToCalled"
          isSelected={callOwner}
          onSelect={() => setCallOwner(true)}
          onUnSelect={() => setCallOwner(false)}
          selectedIcon="PrimarySquaredSelectedIcon"
          disabledIcon="PrimaryDisabledSquaredSelectIcon"
          containerStyle={styles.tick}
          textStyle={styles.tickText}
        />
      ) : null}
      <TroviCircularTextInput
        testID="FeedbackNote"
        header="extraComment"
        headerTextStyle={styles.noteHeader}
        multiline
        value={note ?? ''}
        // The field reports what it shows whenever that changes, its first empty text too: only a
        // text other than the note is the owner's typing.
        onChangeText={(text) => {
          // With an undefined note, the field's first report of an empty text equals the fallback
          // and is dropped, so the note stays undefined. Typing "a" and erasing it does report the
          // empty text, because the note is "a" by then.
          if (text !== (note ?? '')) setNote(text);
        }}
        style={styles.note}
      />
      <View style={styles.buttons}>
        <TroviButton
          testID="FeedbackLater"
          translate="laterUpper"
          style={[styles.button, styles.later]}
          textStyle={styles.laterText}
          onPress={onPressLater}
        />
        <TroviButton
          testID="FeedbackSend"
          translate="sendUpper"
          style={styles.button}
          textStyle={styles.sendText}
          disabled={sending}
          onPress={onPressSend}
        />
      </View>
    </View>
  );
}

/**
 * The form centres its children, so the tick, the note and the button row each stretch themselves
 * to get their width. The later style follows the button style in its array, which is how its
 * white background wins; both buttons share the row equally through flex.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: 24 },
  tick: { alignSelf: 'stretch', marginHorizontal: '10%', marginTop: 16 },
  tickText: { ...typography.bodyStrong, color: colors.troviPrimary },
  note: { alignSelf: 'stretch', marginHorizontal: '10%', marginTop: 20 },
  noteHeader: { ...typography.subheading, color: colors.troviPrimary },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: '8%', marginTop: 24, gap: 12 },
  button: { flex: 1, borderRadius: 30, backgroundColor: colors.troviPrimary, borderColor: colors.troviPrimary },
  later: { backgroundColor: colors.white, borderWidth: 1 },
  laterText: { ...typography.button, color: colors.troviPrimary },
  sendText: { ...typography.button, color: colors.white },
});
