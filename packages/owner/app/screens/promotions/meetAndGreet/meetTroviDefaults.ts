import { PetTypeEnum, type AddressRecord, type CatRecord, type DogRecord } from '@trovi/common';

import type { PetKind, PetRecord } from '../../../components/bookingWidgets';

/** The address marked as the owner's default, if one is. */
export const defaultAddressOf = (addresses: readonly AddressRecord[]): AddressRecord | undefined =>
  addresses.find((address) => address.default === true);

/**
 * The pet chosen for the owner before he chooses himself: the first dog marked default, else the
 * first cat marked default, and only when he has exactly one dog or exactly one cat.
 */
export function preselectedPetOf(dogs: readonly DogRecord[], cats: readonly CatRecord[]): PetRecord | undefined {
  if (dogs.length !== 1 && cats.length !== 1) return undefined;
  return dogs.find((dog) => dog.default === true) ?? cats.find((cat) => cat.default === true);
}

/** The kind of the pets chosen: cats are known by their `catId`, anything else is a dog. */
export function kindOfPets(pets: readonly PetRecord[]): PetKind {
  const first = pets[0];
  return first !== undefined && 'catId' in first && first.catId !== undefined ? PetTypeEnum.Cat : PetTypeEnum.Dog;
}
