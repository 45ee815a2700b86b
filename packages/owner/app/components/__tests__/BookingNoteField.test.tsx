/*
 * Drives the note field through a small form that holds the note and the saved list in real state,
 * as the field changes them only through the setters it is handed. Presses go in through test ids,
 * and the results are read back from the input, the sheet's list and the save mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { SavedNotesChoice } from '../../hooks/useBookingNote';
import BookingNoteField from '../SavedNotesModal/BookingNoteField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The field over a note and a list the test holds, as a booking form does. */
function setUp(canSaveNote = false) {
  const saveNote = jest.fn();
  // Real state redraws the field after a pick; mocked setters would leave the input at "Köpek".
  function Form() {
    const [note, setNote] = useState('Köpek');
    const [savedNotes, setSavedNotes] = useState<readonly string[]>(['Zili çalmayın', 'Kapıyı kilitleyin']);
    const notes: SavedNotesChoice = { note, setNote, savedNotes, setSavedNotes, canSaveNote, saveNote };
    return <BookingNoteField testID="Note" notes={notes} ownerId="o/1" deleteNote={() => Promise.resolve()} />;
  }
  render(<Form />);
  return { saveNote };
}

/**
 * The sheet counts as shown only while its list is in the tree.
 */
const sheetShown = () => screen.queryByTestId('SavedNotesModal_list') !== null;

describe('BookingNoteField', () => {
  it('a note picked in the saved-notes sheet replaces what was typed, and the sheet closes', () => {
    setUp();
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('ShowSavedNotes'));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Kapıyı kilitleyin'));
    expect(screen.getByTestId('NoteInput').props.value).toBe('Kapıyı kilitleyin');
    expect(sheetShown()).toBe(false);
  });

  it.each([
    [false, true, 0],
    [true, false, 1],
  ])('with canSaveNote %p "saveTheNote" is passive: %p, and a press saves %p times', (canSave, passive, saves) => {
    const { saveNote } = setUp(canSave);
    const button = screen.getByTestId('SaveTheNote');
    // A button with no accessibility state at all counts as enabled here.
    expect(button.props.accessibilityState?.disabled === true).toBe(passive);
    fireEvent.press(button);
    expect(saveNote).toHaveBeenCalledTimes(saves);
  });
});
