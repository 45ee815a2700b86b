import type { AddressRecord, CatRecord, DogRecord } from '@trovi/common';

import type { PetRecord } from '../../../components/bookingWidgets';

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
