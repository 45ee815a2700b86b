import { colors } from '@trovi/app-resources';
import type { Id } from '@trovi/common';
import { TroviButton, TroviCircularTextInput, typography } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SavedNotesChoice } from '../../hooks/useBookingNote';
import { SavedNotesModal, type SavedNotesModalProps } from './SavedNotesModal';

export interface BookingNoteFieldProps {
  /** The note field's; its input's is the same followed by "Input". */
  testID: string;
  /** The note and the owner's saved notes, as the booking form holds them. */
  notes: SavedNotesChoice;
  ownerId: Id;
  deleteNote: SavedNotesModalProps['deleteNote'];
  style?: StyleProp<ViewStyle>;
}

/**
 * The note of a booking for the walker or sitter: the field, the buttons that show the owner's
 * saved notes and save the one typed, and the sheet of saved notes, from which one may be taken.
 */
export default function BookingNoteField({ testID, notes, ownerId, deleteNote, style }: BookingNoteFieldProps) {
  const [notesShown, setNotesShown] = useState(false);
  return (
    <View style={style}>
      <TroviCircularTextInput
        testID={testID}
        textInputTestID={`${testID}Input`}
        header="doYouHaveNotesBeforeService"
        multiline
        value={notes.note}
        onChangeText={notes.setNote}
        style={styles.field}
      />
      <View style={styles.buttons}>
        <TroviButton
          testID="ShowSavedNotes"
          translate="showSavedNotes"
          style={[styles.button, styles.outlined]}
          textStyle={styles.outlinedText}
          onPress={() => setNotesShown(true)}
        />
        <TroviButton
          testID="SaveTheNote"
          translate="saveTheNote"
          disabled={!notes.canSaveNote}
          style={[styles.button, styles.outlined]}
          passiveStyle={styles.outlined}
          textStyle={notes.canSaveNote ? styles.outlinedText : styles.paleText}
          onPress={notes.saveNote}
        />
      </View>
      <SavedNotesModal
        ownerId={ownerId}
        isVisible={notesShown}
        closeModal={() => setNotesShown(false)}
        setNote={notes.setNote}
        savedNotes={notes.savedNotes}
        setSavedNotes={notes.setSavedNotes}
        deleteNote={deleteNote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, minHeight: 40 },
  outlined: { backgroundColor: colors.white, borderColor: colors.troviPrimary },
  outlinedText: { ...typography.label, color: colors.troviPrimary },
  paleText: { ...typography.label, color: colors.Orange.secondaryDeep },
});
