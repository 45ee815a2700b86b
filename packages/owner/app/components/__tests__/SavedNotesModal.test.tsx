/*
 * Tests the saved-notes sheet over a fake transport: its rows, its edit mode, the question before
 * a deletion and the list after the reply. `setUp` places the sheet in a small screen that holds
 * the list and records what the sheet calls, so results can be read from the log, from the lists
 * handed up and from the rows drawn. Dialogs are recorded in `shown` instead of drawn, and a test
 * presses their buttons by calling the handlers. Fake timers, spies and the transport are put in
 * place before each test and taken down after it.
 */
import type { DialogRequest } from '@trovi/ui-kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { TroviException } from '../../helpers/TroviException';
import { dialog } from '../../platform/dialog';
import { configureApiClient } from '../../store/api';
import { deleteSavedNote } from '../../store/operations/owner';
import { installFakeTransport, type Responder, type SentRequest } from '../../store/testing/fakeTransport';
import { SavedNotesModal, type SavedNotesModalProps } from '../SavedNotesModal';

jest.mock('../../helpers/openURL', () => ({ openURL: jest.fn() }));

let shown: DialogRequest[];
let transport: ReturnType<typeof installFakeTransport>;
let respond: Responder;

beforeAll(() => configureApiClient({ parse: (failure) => TroviException.parser(failure) }));
beforeEach(() => {
  // The sheet's slide runs on timers.
  jest.useFakeTimers();
  shown = [];
  jest.spyOn(dialog, 'show').mockImplementation((request) => {
    shown.push(request);
  });
  respond = () => ({});
  // The arrow looks `respond` up at each request, so a test can replace it after the transport is
  // installed. Passing `respond` itself would fix the empty default reply.
  transport = installFakeTransport((request) => respond(request));
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const NOTES = ['Kapı zili bozuk', 'Merdivenden yavaş inin', 'Tasmayı sıkı takın'];

/** The sheet in a screen that holds the list and hands in the owner's delete, as the booking screens do. */
function setUp(props: Partial<SavedNotesModalProps> = {}, notes: readonly string[] = NOTES) {
  // `log` keeps the order of the closing and choosing calls. `lists` holds each list passed to
  // setSavedNotes, so an empty `lists` means the sheet never asked for a change.
  const log: string[] = [];
  const lists: string[][] = [];
  function Screen({ isVisible = true }: { isVisible?: boolean }) {
    const [savedNotes, setSavedNotes] = useState(notes);
    return (
      <SavedNotesModal
        ownerId="o/1"
        isVisible={isVisible}
        closeModal={() => log.push('closeModal')}
        setNote={(note) => log.push(`setNote(${note})`)}
        savedNotes={savedNotes}
        setSavedNotes={(next) => {
          lists.push(next);
          setSavedNotes(next);
        }}
        deleteNote={deleteSavedNote}
        {...props}
      />
    );
  }
  // One Screen component belongs to each setUp call, so `reopen` updates the mounted screen and
  // keeps both its list and the sheet's own state.
  const utils = render(<Screen />);
  return { ...utils, log, lists, reopen: (isVisible: boolean) => utils.rerender(<Screen isVisible={isVisible} />) };
}

const rightText = () => within(screen.getByTestId('Container_header')).getByTestId('RightText');
/**
 * Reads the raw strings, so a trailing space counts in comparisons, and gives an empty array when
 * no row is drawn.
 */
const notesShown = () => screen.queryAllByTestId('NotesItem_note').map((note) => note.props.children[1]);
const lastDialog = () => shown[shown.length - 1];
/**
 * Needs a dialog to have been shown, and throws otherwise. The label must match the button's text
 * exactly, since an unknown one presses nothing. The async act also lets the reply and the state
 * updates after it settle.
 */
const pressDialog = (label: string) =>
  act(async () => {
    lastDialog()
      .buttons.find((button) => button.text === label)
      ?.onPress?.();
  });
const deletes = () => transport.sent.filter((request: SentRequest) => request.method === 'DELETE');
/**
 * Needs edit mode, as the delete controls are not drawn before it. The index counts the rows drawn
 * now, so it shifts once a deletion has been confirmed.
 */
const deleteRow = (index: number) => fireEvent.press(screen.getAllByTestId('NotesItem_delete')[index]);

describe('SavedNotesModal, the list', () => {
  it('shows the notes under "My Saved Notes", each with its arrow', () => {
    setUp();
    expect(within(screen.getByTestId('Container_header')).getByText('My Saved Notes')).toBeTruthy();
    expect(notesShown()).toEqual(NOTES);
    expect(screen.getAllByTestId('NotesItem_arrow')).toHaveLength(3);
    expect(screen.queryByTestId('NotesItem_delete')).toBeNull();
  });

  it('an empty list shows "dontHaveSavedNote", and the edit switch still changes its text', () => {
    setUp({}, []);
    expect(screen.getByTestId('SavedNotesModal_empty').props.children[1]).toBe("You Don't Have Any Notes Saved.");
    expect(rightText().props.children[1]).toBe('Delete Note');
    fireEvent.press(rightText());
    expect(rightText().props.children[1]).toBe('Done');
  });

  it.each([false, true])('a row press closes the sheet, then hands on the note (edit mode %p)', (editing) => {
    const { log } = setUp();
    if (editing) fireEvent.press(rightText());
    fireEvent.press(screen.getAllByTestId('NotesItem')[1]);
    // Edit mode changes nothing here: pressing the row itself still chooses the note, and the
    // closing call comes first.
    expect(log).toEqual(['closeModal', 'setNote(Merdivenden yavaş inin)']);
  });

  it('keeps edit mode when the sheet is closed and shown again', () => {
    const { reopen } = setUp();
    fireEvent.press(rightText());
    // Only visibility changes, and the sheet stays mounted. That is why "Done" and the delete
    // controls are back afterwards without another press on the edit switch.
    reopen(false);
    expect(screen.queryByTestId('NotesItem')).toBeNull();
    reopen(true);
    expect(rightText().props.children[1]).toBe('Done');
    expect(screen.getAllByTestId('NotesItem_delete')).toHaveLength(3);
    expect(screen.getAllByTestId('NotesItem_delete')[0]).toHaveTextContent('Delete');
  });

  it('the backdrop closes the sheet', () => {
    const { log } = setUp();
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(log).toEqual(['closeModal']);
  });
});

describe('SavedNotesModal, deleting', () => {
  it('asks first; "cancel" sends nothing and changes nothing', async () => {
    const { lists, log } = setUp();
    fireEvent.press(rightText());
    deleteRow(0);
    expect(lastDialog()).toMatchObject({ title: 'Information', message: 'ARE YOU SURE?', cancelable: false });
    expect(lastDialog().buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    await pressDialog('Cancel');
    expect(deletes()).toEqual([]);
    expect(lists).toEqual([]);
    expect(log).toEqual([]);
  });

  it('"okay" sends DELETE with the note, and after the reply the list loses exactly that note', async () => {
    // The third note differs from the first only by a trailing space, so a comparison that trims
    // would wrongly remove both.
    const { lists, log } = setUp({}, ['Kapı zili bozuk', 'Tasmayı sıkı takın', 'Kapı zili bozuk ']);
    fireEvent.press(rightText());
    deleteRow(0);
    await pressDialog('OK');
    // The owner id `o/1` has to be escaped to `o%2F1`, or its slash would split the path into a
    // further segment.
    expect(deletes()).toEqual([
      expect.objectContaining({ path: 'owner/o%2F1/note/', body: { savedNote: 'Kapı zili bozuk' } }),
    ]);
    // One inner list means setSavedNotes was called exactly once.
    expect(lists).toEqual([['Tasmayı sıkı takın', 'Kapı zili bozuk ']]);
    expect(notesShown()).toEqual(['Tasmayı sıkı takın', 'Kapı zili bozuk ']);
    // The sheet stays open, in edit mode, and the row's delete chose nothing.
    expect(rightText().props.children[1]).toBe('Done');
    expect(log).toEqual([]);
  });

  it('removes every copy of a note that the list holds twice', async () => {
    // The rows are keyed by their text, which React reports for the twin.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { lists } = setUp({}, ['a', 'b', 'a']);
    fireEvent.press(rightText());
    // Presses the second "a" at index 2, yet the one at index 0 goes too: removal goes by text,
    // not by position, so a, b, a becomes b.
    deleteRow(2);
    await pressDialog('OK');
    expect(lists).toEqual([['b']]);
  });

  it('deleting the only note leaves the empty-list text in the open sheet', async () => {
    setUp({}, ['Tek not']);
    fireEvent.press(rightText());
    deleteRow(0);
    await pressDialog('OK');
    expect(screen.getByTestId('SavedNotesModal_empty')).toBeTruthy();
    expect(screen.getByTestId('Container')).toBeTruthy();
  });

  it('a failure keeps the list and shows the backend’s message under "Warning"', async () => {
    // The detail is JSON inside a string, and the dialog's text is its `exception` field, not the
    // whole detail.
    respond = () => ({
      status: 400,
      body: { detail: JSON.stringify({ exception: 'Not silinemedi', userType: 'Owner' }) },
    });
    const { lists } = setUp();
    fireEvent.press(rightText());
    deleteRow(1);
    await pressDialog('OK');
    expect(deletes()).toHaveLength(1);
    expect(lists).toEqual([]);
    expect(notesShown()).toEqual(NOTES);
    expect(lastDialog()).toMatchObject({ title: 'Warning', message: 'Not silinemedi' });
  });

  it('two deletions whose replies overlap both stay deleted', async () => {
    const replies: (() => void)[] = [];
    // Holds each reply back until the test releases it, so both requests are out at the same time.
    respond = () => new Promise((resolve) => replies.push(() => resolve({})));
    const { lists } = setUp();
    fireEvent.press(rightText());
    deleteRow(0);
    await pressDialog('OK');
    // No reply has arrived yet, so all three rows are still drawn and index 2 is still the last
    // note.
    deleteRow(2);
    await pressDialog('OK');
    expect(replies).toHaveLength(2);
    await act(async () => replies[0]());
    // The second reply has to work on the list the first one left. Starting from the three notes
    // present when its request was sent, it would hand up the first and second notes and bring the
    // first one back.
    await act(async () => replies[1]());
    expect(lists.at(-1)).toEqual(['Merdivenden yavaş inin']);
    expect(notesShown()).toEqual(['Merdivenden yavaş inin']);
  });
});
