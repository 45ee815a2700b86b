import { PetTypeEnum, type CatRecord, type DogRecord, type Id } from '@trovi/common';
import { useDelay } from '@trovi/ui-kit';
import { useCallback } from 'react';

import { AdvancedTypes } from '../../helpers/AdvancedTypes';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';

/** A pet of the owner's: a dog (identified by `id`) or a cat (by `catId`). */
export type PetRecord = DogRecord | CatRecord;

/** The kinds of pet the choosers offer. */
export type PetKind = typeof PetTypeEnum.Dog | typeof PetTypeEnum.Cat;

export const petIdOf = (pet: PetRecord): Id | undefined => AdvancedTypes.getPetId(pet) ?? undefined;

/** A sheet's closing runs before the next screen slides in. */
const AFTER_CLOSE_MS = 300;

/**
 * The way to the first screen of adding a pet of a kind, from a sheet of the screen `from`: the
 * sheet closes first, then the screen is pushed, and the questionnaire returns to `from`.
 * Nothing is chosen by it: the new pet reaches the choosers through the store.
 */
export function useAddPetFlow(from: string | undefined): (kind: PetKind, close: () => void) => void {
  const defer = useDelay();
  return useCallback(
    (kind, close) => {
      close();
      if (!from) return;
      defer(AFTER_CLOSE_MS, () => {
        if (kind === PetTypeEnum.Dog) Navigate.push(from, ScreenNames.WQ_NAME_SCREEN, { from }, false);
        else Navigate.push(from, ScreenNames.CSQ_NAME_AND_PHOTO_SCREEN, { from }, false);
      });
    },
    [defer, from],
  );
}
