import type { PickEntry } from '../address/types';

/** A breed in a pet's picker: `key` is shown and looked up, `value` is stored as the pet's breed. */
export type BreedEntry = PickEntry;

/** A dog breed in the label form of the common package's own list. */
export interface DogListEntry {
  readonly label: string;
  readonly value: string;
}
