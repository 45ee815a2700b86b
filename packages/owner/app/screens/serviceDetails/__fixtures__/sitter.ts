import type { SitterReview, WalkerRecord } from '../../../store/records';
import { walker } from '../../../store/testing/fixtures';

/** A boarding sitter of Üsküdar with pictures of his own and of his home, and a home to tell of. */
export const sitterProfile = (extra: Partial<WalkerRecord> = {}): WalkerRecord =>
  walker('3102', {
    firstName: 'Can',
    lastName: 'Öztürk',
    gender: 'Male',
    photo: 'https://photos.example/can.png',
    address: {
      neighborhood: 'Altunizade',
      street: 'Kısıklı Cd.',
      number: '12',
      district: 'Üsküdar',
      province: 'İstanbul',
      geo: { latitude: 41.02215, longitude: 29.04398 },
    },
    selfIntroductionTitle: 'Deneyimli köpek bakıcısı',
    selfIntroductionBody: 'Bahçesiz ama balkonlu bir evim var.',
    walkerImages: [{ photo: 'https://photos.example/can-1.png', photoIndex: 0 }],
    boarderInfo: {
      houseImages: [
        { photo: 'https://photos.example/can-home-1.png' },
        { photo: 'https://photos.example/can-home-2.png' },
      ],
      haveChild: true,
      howManyPeopleLive: 4,
      haveBalcony: true,
      haveGarden: false,
      haveAnotherPet: ['Dog', 'Cat', 'Dog', 'Bird'],
    },
    ...extra,
  });

// 5 March 2025, 12:00 in İstanbul, and 20 January 2025.
export const REVIEWS: SitterReview[] = [
  {
    checkInTime: 1741165200000,
    note: 'Çok ilgiliydi.',
    ownerFirstName: 'Selin',
    ownerLastName: 'Aydın',
    feedbackAvg: 0.84,
  },
  { checkInTime: 1737367200000, note: '', ownerFirstName: 'Burak', ownerLastName: '', feedbackAvg: 0 },
];
