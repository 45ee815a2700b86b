/*
 * Draws a single row of the saved notes sheet and hands the note's own text back through one of
 * two callbacks. It keeps no state: the parent's edit flag decides whether the row ends in an
 * arrow or a delete button, and the parent does the choosing and deleting.
 */
import { colors, translation } from '@trovi/app-resources';
import { TroviSvg, TroviText, getCurrentLocaleLanguageCode, typography } from '@trovi/ui-kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAdjustedHeight } from '../../helpers/sizing';

export interface NotesItemProps {
  note: string;
  isEditing: boolean;
  handleDeleteNote: (note: string) => void;
  handleSelectNote: (note: string) => void;
}

/**
 * Read once when the module loads, so a later change of language does not reach the capital
 * letter.
 */
const language = getCurrentLocaleLanguageCode();
/**
 * The language matters for the first letter: in Turkish "iptal" becomes "İptal", not "Iptal". An
 * empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase(language) + text.slice(1);

/** One saved note: a press chooses it; in edit mode its own button deletes it. */
export default function NotesItem({ note, isEditing, handleDeleteNote, handleSelectNote }: NotesItemProps) {
  // The inner button takes its own touch, so deleting does not also choose the note; the rest of
  // the row still chooses it in edit mode.
  return (
    <Pressable testID="NotesItem" style={styles.row} onPress={() => handleSelectNote(note)}>
      <TroviText testID="NotesItem_note" text={note} style={styles.note} />
      <View style={styles.end}>
        {isEditing ? (
          <Pressable
            testID="NotesItem_delete"
            accessibilityRole="button"
            style={styles.delete}
            onPress={() => handleDeleteNote(note)}
          >
            <TroviSvg image="DeleteIcon" style={styles.deleteIcon} />
            <TroviText text={capitalised(translation.t('delete'))} style={styles.deleteText} />
          </Pressable>
        ) : (
          <TroviSvg testID="NotesItem_arrow" image="PrimaryRightIcon" style={styles.arrow} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '5%',
    minHeight: getAdjustedHeight(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.troviSecondaryOrange,
  },
  note: { ...typography.body, width: '90%', color: colors.lightBlack, paddingVertical: 8 },
  end: { width: '10%', alignItems: 'flex-end' },
  arrow: { width: 16, height: 16 },
  delete: { alignItems: 'center' },
  deleteIcon: { width: 18, height: 18 },
  deleteText: { ...typography.bodyStrong, color: colors.troviPrimary },
});
