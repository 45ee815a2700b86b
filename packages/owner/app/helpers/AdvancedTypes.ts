import type { Id } from '@trovi/common';

/** A dog record as far as its id is read: dogs carry `id`. */
export interface DogId {
  id?: Id | null;
}

/** A cat record as far as its id is read: cats carry `catId`. */
export interface CatId {
  catId?: Id | null;
}

/** The id of a dog (its `id`) or of a cat (its `catId`). */
function getPetId(pet: DogId | CatId): Id | null | undefined {
  return 'id' in pet ? pet.id : (pet as CatId).catId;
}

/** Whether the record is a dog's: its `id` is set. */
function isDog(pet: DogId | CatId): pet is DogId {
  return 'id' in pet && !!pet.id;
}

export const AdvancedTypes = Object.freeze({ getPetId, isDog });
