import type { AddressRecord, CatRecord, CreditCard, DogRecord, Id } from '@trovi/common';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/reducers';

// What the shared components read of the signed-in owner: they take it from here, never from the
// store's own modules.

/** The owner's dogs and cats, in the store's order. */
export function useOwnerPets(): { dogs: DogRecord[]; cats: CatRecord[] } {
  const dogs = useSelector((state: RootState) => state.dog.dogs);
  const cats = useSelector((state: RootState) => state.cat.cats);
  return { dogs, cats };
}

/** The owner's saved addresses, in the store's order. */
export function useOwnerAddresses(): AddressRecord[] {
  return useSelector((state: RootState) => state.address.addresses);
}

/** The owner's id and the telephone number of his profile. */
export function useOwnerContact(): { ownerId: Id; telephone: string | undefined } {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const telephone = useSelector((state: RootState) => state.owner.profile.telephone);
  return { ownerId, telephone };
}

/** The owner's saved payment cards, in the store's order. */
export function useOwnerCards(): CreditCard[] {
  return useSelector((state: RootState) => state.creditCard.creditCards);
}
