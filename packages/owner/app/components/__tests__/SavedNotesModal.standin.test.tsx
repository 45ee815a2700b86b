import type { DialogRequest } from '@trovi/ui-kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { Standin } from '@trovi/backend-standin';
import { TroviException } from '../../helpers/TroviException';
import { dialog } from '../../platform/dialog';
import { configureApiClient, setToken } from '../../store/api';
import { deleteSavedNote, emailLogin, getSavedNotes } from '../../store/operations/owner';
import { connectToStandin } from '../../store/testing/standinTransport';
import { SavedNotesModal } from '../SavedNotesModal';

// The sheet's deletion against the stand-in backend, whose DELETE reads the note from its body.

const DEMO = { id: '1001', email: 'demo@trovi.app', password: 'Demo.1234' };

let standin: Standin;
let stop: () => Promise<void>;
let shown: DialogRequest[];

beforeAll(async () => {
  ({ standin, stop } = await connectToStandin());
  configureApiClient({ parse: (failure) => TroviException.parser(failure) });
});
afterAll(async () => {
  setToken();
  await stop();
});
beforeEach(async () => {
  // The first test deletes a stored note, so without this reset the tests would depend on their
  // order.
  standin.state.reset();
  const { data } = await emailLogin(DEMO.email, DEMO.password, {});
  setToken(data.token.authToken);
  shown = [];
  jest.spyOn(dialog, 'show').mockImplementation((request) => {
    shown.push(request);
  });
});
afterEach(() => jest.restoreAllMocks());

function Screen({ notes }: { notes: string[] }) {
  const [savedNotes, setSavedNotes] = useState(notes);
  return (
    <SavedNotesModal
      ownerId={DEMO.id}
      isVisible
      closeModal={() => undefined}
      setNote={() => undefined}
      savedNotes={savedNotes}
      setSavedNotes={setSavedNotes}
      deleteNote={deleteSavedNote}
    />
  );
}

// The first request of a run loads the socket transport, which can take some seconds.
const settled = { timeout: 10_000 };

/** Shows the sheet and lets its 400 ms slide-in end. */
async function show(notes: string[]) {
  render(<Screen notes={notes} />);
  // 450 ms outlasts the slide by 50 ms, and waiting inside act applies the state updates it causes
  // before the first press.
  await act(() => new Promise((done) => setTimeout(done, 450)));
}

/**
 * Answers the latest dialog with OK. With no dialog or no such button it does nothing, and the
 * test then fails at its later waitFor.
 */
const confirm = () =>
  act(async () => {
    shown
      .at(-1)
      ?.buttons.find((button) => button.text === 'OK')
      ?.onPress?.();
  });

it('deletes the note on the backend, and the sheet drops it once the backend confirmed', async () => {
  const notes = (await getSavedNotes(DEMO.id)).data.savedNote;
  expect(notes).toHaveLength(2);
  await show(notes);
  fireEvent.press(screen.getByTestId('RightText'));
  fireEvent.press(screen.getAllByTestId('NotesItem_delete')[0]);
  await confirm();
  await waitFor(() => expect(screen.getAllByTestId('NotesItem')).toHaveLength(1), settled);
  // Comparing with the second note, not just counting, shows that the backend removed the row that
  // was pressed.
  expect((await getSavedNotes(DEMO.id)).data.savedNote).toEqual([notes[1]]);
});

it('keeps a note the backend does not know, and shows its answer', async () => {
  // This note is handed to the screen alone and never saved, so the backend has nothing to delete.
  await show(['Hiç kaydedilmemiş not']);
  fireEvent.press(screen.getByTestId('RightText'));
  fireEvent.press(screen.getByTestId('NotesItem_delete'));
  await confirm();
  // The delete question is already in `shown`, so the wait is for a newer dialog to take the last
  // place.
  await waitFor(() => expect(shown.at(-1)?.title).toBe('Warning'), settled);
  expect(screen.getAllByTestId('NotesItem')).toHaveLength(1);
});
