export { SavedNotesModal } from './SavedNotesModal';
export type { SavedNotesModalProps } from './SavedNotesModal';
