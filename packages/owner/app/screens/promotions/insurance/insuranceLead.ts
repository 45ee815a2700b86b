import { PetTypeEnum, type OwnerProfile } from '@trovi/common';

import type { PetKind, PetRecord } from '../../../components/bookingWidgets';
import {
  partnerCustomerValues,
  partnerPetValues,
  type PartnerCustomerValues,
  type PartnerPetValues,
} from '../../../store/operations/partner';
import { findCatBreed, findDogBreed } from './insuranceBreeds';

/** The pet the owner chose in the chooser, with its kind; both none when he went on without one. */
export interface SelectedPet {
  pet: PetRecord | null;
  kind: PetKind | null;
}

export const NO_PET: SelectedPet = Object.freeze({ pet: null, kind: null });

const NO_PROFILE = Object.freeze({ name: '', birthday: '', gender: '' });

/** The two parts of a lead to the insurance partner. */
export interface InsuranceLead {
  customerValues: PartnerCustomerValues;
  /** Only when both a pet and its kind were chosen. */
  attributesValues: PartnerPetValues | undefined;
}

/**
 * The lead for the owner's `profile` and the chosen pet. The number is the profile's telephone
 * as it stood at the press (a number saved by that same press is not awaited), or, for a profile
 * without one, the number the owner confirmed in the phone sheet.
 */
export function insuranceLead(
  profile: Pick<OwnerProfile, 'firstName' | 'lastName' | 'email'>,
  phoneNumber: string,
  { pet, kind }: SelectedPet,
): InsuranceLead {
  const customerValues = partnerCustomerValues({ ...profile, telephone: phoneNumber });
  if (!pet || !kind) return { customerValues, attributesValues: undefined };
  // The table follows the kind chosen in the chooser, not the breed.
  const breed = kind === PetTypeEnum.Dog ? findDogBreed(pet.profile?.breed) : findCatBreed(pet.profile?.breed);
  return { customerValues, attributesValues: partnerPetValues(kind, pet.profile ?? NO_PROFILE, breed) };
}

const SECURE = 'https://';
const EXIT = '/exit';

/**
 * Whether the partner's page has reached an address that ends the flow: one that holds "https://"
 * and, somewhere after it, "/exit" (case-sensitive; whatever follows does not matter).
 */
export function isUrlMatch(url: string | undefined | null): boolean {
  if (typeof url !== 'string') return false;
  const scheme = url.indexOf(SECURE);
  return scheme >= 0 && url.indexOf(EXIT, scheme + SECURE.length) >= 0;
}
