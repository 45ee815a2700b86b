/*
 * Drives the saved-notes sheet from local state, with a delete that can be made to fail. The sheet
 * receives the list, the visibility flag and the setters as props, and its requests come back
 * through callbacks that record them before the state changes. Deleting and changing the list are
 * separate calls: deleteNote answers with a promise, and the list is replaced through
 * setSavedNotes.
 */
import type { ParsedError } from '@trovi/common';
import { TroviButton } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { SavedNotesModal } from '../../components';
import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * The starting list; mounting the section again begins from these three notes, since later lists
 * live in state alone.
 */
const NOTES = ['Kapı zili bozuk', 'Merdivenden yavaş inin', 'Tasmayı sıkı takın'];

/**
 * What a refused delete rejects with: a plain ParsedError object, not an Error instance.
 */
const refusal: ParsedError = {
  error: { exception: 'Not silinemedi', userType: 'Owner' },
  type: 'http-error',
  code: -10,
};

/**
 * The saved-notes sheet over a list the section holds, as a booking screen does. Its delete is
 * the section's own, which records the call and answers after a moment, or refuses while the
 * switch is on: the gallery has no signed-in owner for the backend's delete.
 */
function SavedNotes() {
  const [visible, setVisible] = useState(false);
  const [notes, setNotes] = useState(NOTES);
  // An empty text counts as no choice and is shown as "no note".
  const [note, setNote] = useState('');
  const [refuse, setRefuse] = useState(false);
  const { reports, report } = useProbe();
  const reportDelete = report('delete');
  const reportList = report('setSavedNotes');

  // Leaves the notes as they are, whether it resolves or rejects.
  const deleteNote = (ownerId: string | number, savedNote: string) => {
    reportDelete(ownerId, savedNote);
    // The outcome is settled when the call is made, so flipping the switch during the 300 ms wait
    // does not change it.
    const refused = refuse;
    return new Promise<void>((resolve, reject) => setTimeout(() => (refused ? reject(refusal) : resolve()), 300));
  };

  return (
    <View>
      <TroviButton testID="SavedNotes_open" text="Saved notes" style={styles.small} onPress={() => setVisible(true)} />
      <View style={styles.row}>
        <Switch testID="SavedNotes_refuse" value={refuse} onValueChange={setRefuse} />
        <Text>The backend refuses</Text>
      </View>
      <Text testID="SavedNotes_note">{note || 'no note'}</Text>
      <SavedNotesModal
        ownerId="owner-1"
        isVisible={visible}
        closeModal={() => {
          report('closeModal')();
          setVisible(false);
        }}
        setNote={setNote}
        savedNotes={notes}
        setSavedNotes={(next) => {
          // The list is recorded as one text: notes "a" and "b" read "a|b", and an emptied list
          // reads as an empty text.
          reportList(next.join('|'));
          setNotes(next);
        }}
        deleteNote={deleteNote}
      />
      <Probe testID="SavedNotes_probe" reports={reports} />
    </View>
  );
}

const styles = StyleSheet.create({
  small: { width: 200, minHeight: 36 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
});

export const savedNotesSection: KitSection = {
  name: 'savednotes',
  title: 'Saved notes sheet',
  Component: SavedNotes,
};
