/*
 * Runs `useBookingNote` inside a real screen with a seeded owner and a routed fake backend, and
 * checks the receiver choice, the loading of saved notes and the saving of a new one. `open`
 * mounts a probe that leaves the hook's newest result in `latest`; the tests call its methods
 * within `act`, then read `latest` again. What leaves the hook is observed from three sides: the
 * dispatched actions, the requests sent and the recorded dialogs. A save goes out only after its
 * confirm dialog is answered, so those tests press a dialog button before they wait for replies.
 */
import { translation } from '@trovi/app-resources';
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { OWNER_UPDATE, ownerSetId } from '../../store/actions/owner';
import { deferred } from '../../store/testing/deferred';
import type { SentRequest } from '../../store/testing/fakeTransport';
import {
  answered,
  closeScreens,
  openScreen,
  owner,
  OWNER_ID,
  recordDialogs,
  refusal,
  routes,
} from '../../testing/bookingScreens';
import { useBookingNote, type BookingNote } from '../useBookingNote';

// What the hook gave at its latest drawing.
const latest: { form?: BookingNote } = {};
/**
 * The effect has no dependency list, so it runs after every committed render and `latest.form`
 * follows the hook. Tests must read `latest.form` anew after an `act`, since an object kept from
 * before still holds the older values and callbacks.
 */
function Probe() {
  const form = useBookingNote();
  useEffect(() => {
    latest.form = form;
  });
  return null;
}

/**
 * Method and path in one text, the form in which `routes` is keyed and in which the tests compare
 * the requests that were sent.
 */
const NOTES = `GET owner/${OWNER_ID}/notes/`;
const ADD = `PUT owner/${OWNER_ID}/note/`;
const saved = (...notes: string[]) => ({ body: { savedNote: notes } });

/**
 * Waits for the first load to settle, so a test starts with the one saved note already in the list
 * unless it passes another backend. `telephone` replaces only that field of the seeded owner.
 */
async function open(backend = routes({ [NOTES]: saved('Zili çalmayın') }), telephone = '5321234567') {
  const opened = openScreen(<Probe />, { seed: { profile: { ...owner, telephone } }, backend });
  await answered();
  return opened;
}

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  dialogs = recordDialogs();
});
afterEach(closeScreens);

describe('the receiver and the phone', () => {
  it('start with the owner himself on his profile’s telephone', async () => {
    await open();
    expect(latest.form!.receiver.deliveredBy).toBe('Owner');
    expect(latest.form!.receiver.phoneNumber).toBe('5321234567');
  });

  it('someone else empties the phone; the owner again puts his telephone back', async () => {
    await open();
    // Each change has its own `act`, so that the next call goes through the callbacks of the
    // render that the change before it caused.
    act(() => latest.form!.receiver.chooseReceiver(false));
    expect([latest.form!.receiver.deliveredBy, latest.form!.receiver.phoneNumber]).toEqual(['Friend', '']);
    act(() => latest.form!.receiver.setPhoneNumber('5559876543'));
    act(() => latest.form!.receiver.chooseReceiver(true));
    expect([latest.form!.receiver.deliveredBy, latest.form!.receiver.phoneNumber]).toEqual(['Owner', '5321234567']);
  });

  // The third row matters most: its number differs from the owner's telephone, yet nothing may be
  // dispatched, because it belongs to someone else.
  it.each([
    ['the owner on a new number', true, '5559876543', true],
    ['the owner on his own number', true, '5321234567', false],
    ['someone else, whatever the number', false, '5559876543', false],
  ])('%s: the profile keeps the number only when it changed', async (_case, himself, phone, kept) => {
    const { dispatchedOf } = await open();
    // The receiver is chosen before the number is typed, because choosing rewrites the number. The
    // other way round, choosing the owner would put 5321234567 back over 5559876543, and the first
    // row would have no change to keep.
    act(() => latest.form!.receiver.chooseReceiver(himself));
    act(() => latest.form!.receiver.setPhoneNumber(phone));
    act(() => latest.form!.receiver.keepOwnerPhone());
    // The update is expected to carry the whole profile with only the telephone replaced, not the
    // changed field alone.
    expect(dispatchedOf(OWNER_UPDATE.REQUEST).map(({ ownerId, profile }) => [ownerId, profile])).toEqual(
      kept ? [[OWNER_ID, { ...owner, telephone: phone }]] : [],
    );
  });
});

describe('the saved notes', () => {
  it('are loaded for the owner, and again when the owner changes', async () => {
    const { store, sentLines } = await open(
      routes({ [NOTES]: saved('Zili çalmayın'), 'GET owner/1002/notes/': saved('Kediye dikkat') }),
    );
    expect(latest.form!.notes.savedNotes).toEqual(['Zili çalmayın']);
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    await answered();
    expect(latest.form!.notes.savedNotes).toEqual(['Kediye dikkat']);
    // The filter keeps the loads of notes and drops other requests; the exact list also proves one
    // load per owner, in the order the owners became known.
    expect(sentLines().filter((line) => line.endsWith('/notes/'))).toEqual([NOTES, 'GET owner/1002/notes/']);
  });

  it('a reply for the owner before is dropped once another owner is known', async () => {
    // The first owner's load stays open while the second owner's is answered with "Yeni".
    // Resolving it afterwards makes the older request the last to arrive, which would overwrite
    // the list if replies were taken in order of arrival.
    const late = deferred<{ body: unknown }>();
    const { store } = await open(routes({ [NOTES]: () => late.promise, 'GET owner/1002/notes/': saved('Yeni') }));
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    await answered();
    late.resolve(saved('Eski'));
    await answered();
    expect(latest.form!.notes.savedNotes).toEqual(['Yeni']);
  });

  it('a failed load leaves none, without a word', async () => {
    await open(routes({ [NOTES]: { status: 500 } }));
    expect(latest.form!.notes.savedNotes).toEqual([]);
    expect(dialogs.shown()).toEqual([]);
  });

  // A note already saved is turned down only when it matches exactly: "Zili çalmayın" is not
  // allowed, but the same text with outer blanks is. Blanks alone never count as a note.
  it.each([
    ['', false],
    ['   ', false],
    ['Zili çalmayın', false],
    [' Zili çalmayın ', true],
    ['Köpek çekiştirir', true],
  ])('the note %j may be saved: %s', async (note, allowed) => {
    await open();
    act(() => latest.form!.notes.setNote(note));
    expect(latest.form!.notes.canSaveNote).toBe(allowed);
  });
});

describe('saving a note', () => {
  // The loads of notes are among the sent requests too, so only the bodies of the PUT are kept.
  const sentNotes = (sent: SentRequest[]) =>
    sent.filter(({ method, path }) => `${method} ${path}` === ADD).map(({ body }) => body);

  it('asks first, and "cancel" sends nothing', async () => {
    const { sent } = await open();
    act(() => latest.form!.notes.setNote('Köpek çekiştirir'));
    act(() => latest.form!.notes.saveNote());
    expect(dialogs.shown()).toEqual([['confirm', 'info', 'areYouSure']]);
    await dialogs.cancel();
    await answered();
    expect(sentNotes(sent)).toEqual([]);
  });

  it('sends the note without its outer blanks and adds it to the list', async () => {
    const { sent } = await open();
    act(() => latest.form!.notes.setNote('  Köpek çekiştirir '));
    act(() => latest.form!.notes.saveNote());
    await dialogs.okay();
    await answered();
    expect(sentNotes(sent)).toEqual([{ savedNote: 'Köpek çekiştirir' }]);
    // The GET route still answers with the first note only, so the second entry cannot have come
    // from loading the list again.
    expect(latest.form!.notes.savedNotes).toEqual(['Zili çalmayın', 'Köpek çekiştirir']);
    expect(dialogs.shown().at(-1)).toEqual(['info', 'info', 'operationSuccessfull']);
    expect(latest.form!.notes.note).toBe('  Köpek çekiştirir ');
    // The field keeps its outer blanks after the save, and its trimmed text is now in the list.
    // Typing that trimmed text therefore may not be saved a second time.
    act(() => latest.form!.notes.setNote('Köpek çekiştirir'));
    expect(latest.form!.notes.canSaveNote).toBe(false);
  });

  it.each([
    ['a refusal with a reason names the trimmed note', refusal('Bu not zaten kayıtlı'), 'savedNoteError'],
    ['any other failure shows its own text', { status: 500 }, 'getServiceError'],
  ])('%s, and the list stays', async (_case, answer, key) => {
    await open(routes({ [NOTES]: saved('Zili çalmayın'), [ADD]: answer }));
    // The outer blanks get this note past the check for saved ones, so the request really goes out
    // and the backend's answer decides.
    act(() => latest.form!.notes.setNote(' Zili çalmayın  '));
    act(() => latest.form!.notes.saveNote());
    await dialogs.okay();
    await answered();
    // Only the text for a refusal takes the note, and in its trimmed form, as it was sent; the
    // other failure's text has no parameter.
    const text = key === 'savedNoteError' ? translation.t(key, { note: 'Zili çalmayın' }) : translation.t(key);
    expect(dialogs.shown().at(-1)).toEqual(['info', 'warning', text]);
    expect(latest.form!.notes.savedNotes).toEqual(['Zili çalmayın']);
  });
});
