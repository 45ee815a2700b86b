import type { AvailableWalker } from '../../../store/records';

/** A free sitter as the backend lists him, with a rating and pictures of his own and of his home. */
export const freeSitter = (
  walkerId: string,
  firstName: string,
  details: Partial<AvailableWalker['walkerAvailabilityDetails']> = {},
  extra: Partial<AvailableWalker> = {},
): AvailableWalker => ({
  walkerId,
  isPreferred: false,
  sitterRate: { walkerRate: 4.2, ratedWalkCount: 5 },
  walkerAvailabilityDetails: {
    firstName,
    lastName: 'Soyad',
    profilePhoto: `https://photos.example/${walkerId}.png`,
    selfIntroTitle: `${firstName} bakıyor`,
    neighborhood: 'Merkez',
    district: 'Kadıköy',
    walkerImages: [{ photo: `https://photos.example/${walkerId}-own.png` }],
    houseImages: [{ photo: `https://photos.example/${walkerId}-home.png` }],
    ...details,
  },
  ...extra,
});

export const ELIF = freeSitter('3101', 'Elif', { neighborhood: 'Osmanağa', district: 'Kadıköy' });
export const CAN = freeSitter('3102', 'Can', { neighborhood: 'Altunizade', district: 'Üsküdar' });
