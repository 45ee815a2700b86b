import { translation } from '@trovi/app-resources';
import { DeliveredByEnum, type Id, type ParsedError } from '@trovi/common';
import type { SelectButtonOption } from '@trovi/ui-kit';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { alert } from '../helpers/alert';
import type { Receiver } from '../helpers/bookingChoices';
import { ownerUpdate } from '../store/actions/owner';
import { addSavedNote, getSavedNotes } from '../store/operations/owner';
import type { RootState } from '../store/reducers';
import { namesOwner } from '../store/sagas/ownerId';
import { useNewestAnswer } from './useNewestAnswer';

// The parts of a booking form that say who meets the walker or sitter, on which phone, and what
// he should know: the walk note screen holds all three, the sitting screens share them.

/** The receiver choice, in this order: the owner himself (true), or someone else (false). */
export const receiverOptions: readonly SelectButtonOption<boolean>[] = Object.freeze([
  { key: '0', translate: 'iWillDeliver', value: true },
  { key: '1', translate: 'someoneWillDeliver', value: false },
]);

export interface ReceiverChoice {
  /** "Owner" or "Friend". */
  deliveredBy: Receiver;
  /** The phone field's digits. */
  phoneNumber: string;
  setPhoneNumber: (digits: string) => void;
  /** What the receiver choice reports: true when the owner hands the pet over himself. */
  chooseReceiver: (ownerHandsOver: boolean) => void;
  /**
   * When the owner hands the pet over himself on a number other than his profile's, saves the
   * number to his profile; nobody waits for it, and a failure reaches only the owner's slice.
   */
  keepOwnerPhone: () => void;
}

/**
 * Who hands the pet over. The owner's own choice puts his profile's telephone into the phone
 * field; someone else's empties it, so that the owner types that person's number.
 */
export function useReceiverChoice(): ReceiverChoice {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [deliveredBy, setDeliveredBy] = useState<Receiver>(DeliveredByEnum.Owner);
  const [phoneNumber, setPhoneNumber] = useState(() => store.getState().owner.profile.telephone ?? '');

  const chooseReceiver = (ownerHandsOver: boolean) => {
    setDeliveredBy(ownerHandsOver ? DeliveredByEnum.Owner : DeliveredByEnum.Friend);
    setPhoneNumber(ownerHandsOver ? (store.getState().owner.profile.telephone ?? '') : '');
  };

  const keepOwnerPhone = () => {
    const { id, profile } = store.getState().owner;
    if (deliveredBy !== DeliveredByEnum.Owner || phoneNumber === profile.telephone) return;
    dispatch(ownerUpdate.request(id, { ...profile, telephone: phoneNumber }));
  };

  return { deliveredBy, phoneNumber, setPhoneNumber, chooseReceiver, keepOwnerPhone };
}

export interface SavedNotesChoice {
  /** The note for the walker or sitter, exactly as typed. */
  note: string;
  setNote: (note: string) => void;
  /** The owner's saved note texts, as the saved-notes sheet takes them. */
  savedNotes: readonly string[];
  setSavedNotes: (notes: string[]) => void;
  /** The note holds more than blanks and is not, as typed, one of the saved notes. */
  canSaveNote: boolean;
  /** Asks the owner first, then saves the note without its outer blanks. */
  saveNote: () => void;
}

/** Whether the backend refused the note with a reason: it is saved already. */
function refusedWithReason(error: unknown): error is ParsedError {
  return (error as ParsedError | undefined)?.code === -10;
}

/**
 * The note field with the owner's saved notes: they are loaded whenever the owner is known or
 * changes (a failed load leaves none, silently), and the note typed may be saved among them.
 * A form that has no booking to note yet passes `load` false.
 */
export function useSavedNotes(load = true): SavedNotesChoice {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const [note, setNote] = useState('');
  const [savedNotes, setSavedNotes] = useState<readonly string[]>([]);
  const answers = useNewestAnswer();

  useEffect(() => {
    if (!load || !namesOwner(ownerId)) return;
    answers.newest(getSavedNotes(ownerId)).then(
      ({ data }) => {
        const notes = data?.savedNote;
        if (Array.isArray(notes)) setSavedNotes(notes.filter((saved) => typeof saved === 'string'));
      },
      () => undefined,
    );
    return answers.drop;
  }, [answers, ownerId, load]);

  const canSaveNote = note.trim() !== '' && !savedNotes.includes(note);

  const add = (owner: Id, trimmed: string) =>
    addSavedNote(owner, trimmed).then(
      () => {
        setSavedNotes((notes) => [...notes, trimmed]);
        alert.showInfo('info', 'operationSuccessfull');
      },
      (error: unknown) => {
        const text = refusedWithReason(error)
          ? translation.t('savedNoteError', { note: trimmed })
          : (error as ParsedError | undefined)?.error?.exception;
        alert.showInfoWithoutTranslation('warning', text);
      },
    );

  const saveNote = () => {
    if (!canSaveNote) return;
    const trimmed = note.trim();
    const owner = ownerId;
    alert.confirm('info', 'areYouSure', () => void add(owner, trimmed));
  };

  return { note, setNote, savedNotes, setSavedNotes, canSaveNote, saveNote };
}

/** Everything of the receiver, the phone and the note that a booking form holds. */
export interface BookingNote {
  receiver: ReceiverChoice;
  notes: SavedNotesChoice;
}

/** The receiver, the phone and the note of a booking form, as one. */
export function useBookingNote(): BookingNote {
  return { receiver: useReceiverChoice(), notes: useSavedNotes() };
}
