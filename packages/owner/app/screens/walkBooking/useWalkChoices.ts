import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { PetRecord } from '../../components/bookingWidgets';
import type { AddressRecord, CatRecord, DogRecord } from '../../store/records';
import type { RootState } from '../../store/reducers';

/** The owner's default dog: the first one marked default. */
export const defaultDogOf = (dogs: readonly DogRecord[]): DogRecord | undefined =>
  dogs.find((dog) => dog.default === true);

/** The address a walk starts with: the first default one, when the owner has any. */
const defaultAddressOf = (addresses: readonly AddressRecord[]): AddressRecord | undefined =>
  addresses.find((address) => address.default === true);

const isDog = (pet: PetRecord): pet is DogRecord => 'id' in pet;

export interface WalkChoices {
  /** The chosen dogs in the order chosen; the first is the walk's dog. */
  dogs: readonly DogRecord[];
  setPets: (pets: PetRecord[]) => void;
  address: AddressRecord | undefined;
  setAddress: (address: AddressRecord) => void;
}

/**
 * The dogs and the address of a walk, with the owner's defaults. An owner who adds his first dog
 * or his first address from the booking finds it chosen on his return, as the first record
 * created is the default one: a list of one record puts the defaults back.
 */
export function useWalkChoices(): WalkChoices {
  const ownerDogs = useSelector((state: RootState) => state.dog.dogs);
  const ownerCats = useSelector((state: RootState) => state.cat.cats);
  const addresses = useSelector((state: RootState) => state.address.addresses);

  const [dogs, setDogs] = useState<readonly DogRecord[]>(() => {
    const first = defaultDogOf(ownerDogs);
    return first ? [first] : [];
  });
  const [address, setChosenAddress] = useState<AddressRecord | undefined>(() => defaultAddressOf(addresses));

  // The lists seen at the last drawing: a change of either is when the defaults apply again.
  const [seenPets, setSeenPets] = useState<{ dogs: DogRecord[]; cats: CatRecord[] }>({
    dogs: ownerDogs,
    cats: ownerCats,
  });
  if (seenPets.dogs !== ownerDogs || seenPets.cats !== ownerCats) {
    setSeenPets({ dogs: ownerDogs, cats: ownerCats });
    const first = defaultDogOf(ownerDogs);
    if ((ownerDogs.length === 1 || ownerCats.length === 1) && first) setDogs([first]);
  }
  const [seenAddresses, setSeenAddresses] = useState(addresses);
  if (seenAddresses !== addresses) {
    setSeenAddresses(addresses);
    if (addresses.length === 1) setChosenAddress(addresses[0].default === true ? addresses[0] : undefined);
  }

  return {
    dogs,
    setPets: (pets) => setDogs(pets.filter(isDog)),
    address,
    setAddress: setChosenAddress,
  };
}
