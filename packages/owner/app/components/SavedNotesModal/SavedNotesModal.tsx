import { colors } from '@trovi/app-resources';
import type { Id } from '@trovi/common';
import { TroviFixedModal, TroviText, typography } from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { alert } from '../../helpers/alert';
import { getAdjustedHeight } from '../../helpers/sizing';
import { TroviException } from '../../helpers/TroviException';
import NotesItem from './NotesItem';

export interface SavedNotesModalProps {
  testID?: string;
  /** The owner whose note is deleted. */
  ownerId: Id;
  isVisible?: boolean;
  closeModal: () => void;
  /** Receives the chosen note's text. */
  setNote: (note: string) => void;
  /** The owning screen's list of note texts. */
  savedNotes: readonly string[];
  /** Receives the list without a note the backend has deleted. */
  setSavedNotes: (notes: string[]) => void;
  /**
   * Deletes the note on the backend: the screen hands in the owner operation that does it (the
   * gallery a recording one); the sheet drops the note once it resolves.
   */
  deleteNote: (ownerId: Id, note: string) => Promise<unknown>;
}

/**
 * The owner's saved notes in a sheet: a press puts one into the screen's note field; in edit
 * mode a note is deleted on the backend first and leaves the list only once it confirmed. Edit
 * mode stays as it was left while the owning screen keeps the sheet.
 */
export function SavedNotesModal({
  testID = 'SavedNotesModal',
  ownerId,
  isVisible = false,
  closeModal,
  setNote,
  savedNotes,
  setSavedNotes,
  deleteNote,
}: SavedNotesModalProps) {
  const [isEditing, setEditing] = useState(false);
  // A reply shortens the list as it is when the reply comes, so two deletions that overlap both
  // stay deleted.
  const latest = useRef(savedNotes);
  useEffect(() => {
    latest.current = savedNotes;
  }, [savedNotes]);

  const handleSelectNote = (note: string) => {
    closeModal();
    setNote(note);
  };

  const remove = (note: string) =>
    deleteNote(ownerId, note).then(
      () => setSavedNotes(latest.current.filter((saved) => saved !== note)),
      (error: unknown) => TroviException.handler(error),
    );

  const handleDeleteNote = (note: string) => {
    alert.confirm('info', 'areYouSure', () => void remove(note));
  };

  return (
    <TroviFixedModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={closeModal}
      containerStyle={styles.sheet}
      headerProps={{
        title: 'mySavedNotes',
        rightText: isEditing ? 'done' : 'deleteNote',
        rightOnClick: () => setEditing((editing) => !editing),
      }}
    >
      {savedNotes.length === 0 ? (
        <TroviText testID="SavedNotesModal_empty" translate="dontHaveSavedNote" style={styles.empty} />
      ) : (
        <FlatList
          testID="SavedNotesModal_list"
          data={savedNotes}
          keyExtractor={(note) => note}
          renderItem={({ item }) => (
            <NotesItem
              note={item}
              isEditing={isEditing}
              handleDeleteNote={handleDeleteNote}
              handleSelectNote={handleSelectNote}
            />
          )}
        />
      )}
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, maxHeight: getAdjustedHeight(50) },
  empty: {
    ...typography.heading,
    textAlign: 'center',
    color: colors.Orange.secondaryDeep,
    marginVertical: 24,
    paddingHorizontal: 16,
  },
});
