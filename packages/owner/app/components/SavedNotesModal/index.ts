export { SavedNotesModal } from './SavedNotesModal';
export type { SavedNotesModalProps } from './SavedNotesModal';
export { default as BookingNoteField } from './BookingNoteField';
export type { BookingNoteFieldProps } from './BookingNoteField';
