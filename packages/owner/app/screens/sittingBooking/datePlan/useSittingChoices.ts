import { useState } from 'react';
import { useSelector } from 'react-redux';

import { AdvancedTypes } from '../../../helpers/AdvancedTypes';
import type { PetRecord } from '../../../components/bookingWidgets';
import type { AddressRecord, CatRecord, DogRecord } from '../../../store/records';
import type { RootState } from '../../../store/reducers';

export interface SittingChoices {
  /** The chosen pets in the order chosen; the first is the booked pet. */
  pets: readonly PetRecord[];
  setPets: (pets: PetRecord[]) => void;
  address: AddressRecord | undefined;
  setAddress: (address: AddressRecord) => void;
}

const isDog = (pet: PetRecord): pet is DogRecord => AdvancedTypes.isDog(pet);

/** The chosen pets as the store now holds them; a pet no longer there is dropped, the order kept. */
function refreshed(chosen: readonly PetRecord[], dogs: readonly DogRecord[], cats: readonly CatRecord[]): PetRecord[] {
  return chosen.flatMap((pet): PetRecord[] => {
    const current = isDog(pet)
      ? dogs.find((dog) => dog.id === pet.id)
      : cats.find((cat) => cat.catId === (pet as CatRecord).catId);
    return current ? [current] : [];
  });
}

/**
 * The pets and the address of a sitting, with the owner's defaults: the default cat for the cat
 * kinds, the default dog otherwise. The address list arriving or changing puts the default
 * address and the default pet back; the pet lists changing put the default pet back for an owner
 * of one pet, and otherwise keep the owner's choice up to date with the store.
 */
export function useSittingChoices(forCats: boolean): SittingChoices {
  const dogs = useSelector((state: RootState) => state.dog.dogs);
  const cats = useSelector((state: RootState) => state.cat.cats);
  const addresses = useSelector((state: RootState) => state.address.addresses);
  const defaultPet: PetRecord | undefined = forCats
    ? cats.find((cat) => cat.default === true)
    : dogs.find((dog) => dog.default === true);

  const [pets, setPets] = useState<readonly PetRecord[]>([]);
  const [address, setAddress] = useState<AddressRecord | undefined>(undefined);
  // The lists seen at the last drawing (none at the first, so the rules apply as the screen opens).
  const [seenAddresses, setSeenAddresses] = useState<AddressRecord[] | undefined>(undefined);
  const [seenPets, setSeenPets] = useState<{ dogs: DogRecord[]; cats: CatRecord[] } | undefined>(undefined);

  let chosen = pets;
  if (seenAddresses !== addresses) {
    setSeenAddresses(addresses);
    if (addresses.length > 0) {
      setAddress(addresses.find((one) => one.default === true));
      if (defaultPet) chosen = [defaultPet];
    }
  }
  if (seenPets?.dogs !== dogs || seenPets?.cats !== cats) {
    setSeenPets({ dogs, cats });
    if ((dogs.length === 1 || cats.length === 1) && defaultPet) chosen = [defaultPet];
    else if (chosen.length > 0) chosen = refreshed(chosen, dogs, cats);
  }
  if (chosen !== pets) setPets(chosen);

  return { pets, setPets, address, setAddress };
}
