import { translation } from '@trovi/app-resources';

import { sitterPictures } from '../../../helpers/pictures';
import type { WalkerRecord } from '../../../store/records';
import type { SliderPicture } from '../../../components/serviceDetails';

/** The sitter's home, as his profile carries it; the backend may leave any part out. */
export interface BoarderInfo {
  houseImages?: { photo: string }[];
  haveChild?: boolean;
  howManyPeopleLive?: number;
  haveBalcony?: boolean;
  haveGarden?: boolean;
  /** One pet-kind key ("Dog", "Cat", "Bird") per animal. */
  haveAnotherPet?: string[];
}

/** The home facts as the home block shows them. */
export interface HomeFacts {
  haveKid?: boolean;
  peopleLiveInHome?: number;
  haveBalcony?: boolean;
  haveGarden?: boolean;
  aboutPets: { havePet: boolean; description?: string };
}

function boarderInfoOf(profile: WalkerRecord | undefined): BoarderInfo | undefined {
  // Read as a record with the profile; what it holds is the sitter's own.
  return profile?.boarderInfo ? (profile.boarderInfo as BoarderInfo) : undefined;
}

/** The pictures of the strip: none before the profile, else the sitter's for the service kind. */
export function sliderPictures(serviceType: unknown, profile: WalkerRecord | undefined): SliderPicture[] {
  if (!profile) return [];
  return sitterPictures(serviceType, profile.walkerImages, boarderInfoOf(profile)?.houseImages).map((uri) => ({
    source: { uri },
  }));
}

/**
 * The other pets of the home as text: the count and the kind's name per kind, kinds in the order
 * they first appear, two kinds on a line ("2 Dog, 1 Cat" and then "1 Bird").
 */
export function getPetCountDescription(pets: readonly unknown[]): string {
  const counts = new Map<string, number>();
  for (const pet of pets) {
    if (typeof pet === 'string') counts.set(pet, (counts.get(pet) ?? 0) + 1);
  }
  const kinds = [...counts];
  return kinds
    .map(([kind, count], index) => {
      const after = index === kinds.length - 1 ? '' : index % 2 === 0 ? ', ' : '\n';
      return `${count} ${translation.t(kind)}${after}`;
    })
    .join('');
}

/** The five facts of the home block; the negative forms when the profile tells nothing of a home. */
export function homeFacts(profile: WalkerRecord | undefined): HomeFacts {
  const info = boarderInfoOf(profile);
  if (!info) return { aboutPets: { havePet: false } };
  const pets = Array.isArray(info.haveAnotherPet) ? info.haveAnotherPet : [];
  const description = getPetCountDescription(pets);
  return {
    haveKid: info.haveChild,
    peopleLiveInHome: info.howManyPeopleLive,
    haveBalcony: info.haveBalcony,
    haveGarden: info.haveGarden,
    aboutPets: { havePet: pets.length > 0, ...(description === '' ? null : { description }) },
  };
}

/** A reviewer as the reviews name him: the first name and the last name's initial ("Selin A."). */
export function reviewerName(firstName: unknown, lastName: unknown): string {
  const first = typeof firstName === 'string' ? firstName : '';
  const initial = typeof lastName === 'string' ? lastName.charAt(0) : '';
  return `${first} ${initial}.`;
}
