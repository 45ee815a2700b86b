/*
 * Shows the owner's answers in a sheet that the parent opens and closes. `handOverOf` splits the
 * answers into rows and a note; the rows are drawn as ticked items and the note under its own
 * title, inside one scrolling area.
 */
import { colors } from '@trovi/app-resources';
import { TroviFixedModal, TroviModalListItem, TroviText } from '@trovi/ui-kit';
import React, { useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { handOverOf } from './sittingDetailsTexts';

export interface SittingDetailsModalProps {
  isVisible: boolean;
  /**
   * Runs on a press on the background. The parent must then turn `isVisible` off, as the sheet
   * keeps no flag of its own.
   */
  closeModal: () => void;
  questions?: Record<string, unknown>;
}

/** The owner's before-service answers: what he hands over, then his note. */
export default function SittingDetailsModal({ isVisible, closeModal, questions }: SittingDetailsModalProps) {
  // Worked out again only for a new `questions` object: opening and closing reuses the result, and
  // changing the same object in place would not be noticed.
  const { rows, note } = useMemo(() => handOverOf(questions), [questions]);
  // A row's key is its React key and part of its test id, so it must be unique among the rows.
  return (
    <TroviFixedModal
      testID="SittingDetailsModal"
      isVisible={isVisible}
      onPressBackground={closeModal}
      headerProps={{ title: 'dontForgetBeforeService' }}
      contentContainerStyle={styles.sheet}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {rows.map((row) => (
          <TroviModalListItem
            key={row.key}
            testID={`SittingDetailsModal_${row.key}`}
            leftSvg="PrimaryCircularSelectedIcon"
            header={row.header}
            description={row.description}
            disabled
          />
        ))}
        <TroviText preset="subheading" translate="noteBeforeService" style={styles.noteTitle} />
        <TroviText testID="SittingDetailsModal_note" preset="body" text={note} style={styles.note} />
      </ScrollView>
    </TroviFixedModal>
  );
}

/**
 * The sheet stops at half the window, 400 for a height of 800, and longer content scrolls.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: Dimensions.get('window').height / 2, paddingHorizontal: 16 },
  noteTitle: { color: colors.troviBlack, marginTop: 12 },
  note: { color: colors.troviBlack, marginVertical: 8 },
});
