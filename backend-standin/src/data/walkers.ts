/*
 * Builds the two walkers and two sitters of the seed, each with a profile, the services taken,
 * ratings and reviews. `person` supplies a complete profile from a few arguments and lets each
 * entry replace the defaults that do not fit. The clock is needed only to date the reviews, while
 * ratings and working hours are fixed. Service lists and hour lists are shared between entries,
 * and createSeed copies the result before anyone can change it.
 */
import { asset, inlinePhotos } from './photos';
import type { Clock } from './time';
import type { StoredWalker, WalkerRecord } from './types';

/**
 * Walks and sittings refer to people through these ids, and `person` also builds the e-mail and
 * telephone from them. The image paths below spell the same numbers out as text, such as
 * walker-3001-1.png, so a changed id has to be changed there too.
 */
export const WALKER_IDS = {
  walkerAyse: '3001',
  walkerMehmet: '3002',
  sitterElif: '3101',
  sitterCan: '3102',
} as const;

/**
 * Both walkers take this whole list. Of these kinds the sitter Elif takes only 'WalkAndCare',
 * which the walk during her sitting needs, and the sitter Can takes none.
 */
const WALK_KINDS = ['AdHoc', 'Planned', 'Package', 'Customize', 'MgWalk', 'WalkAndCare'];
const DOG_SITTING = ['Sitting', 'Boarding', 'DailySitting', 'DailyBoarding'];
/**
 * Kept apart from the dog services because only one of the two sitters accepts cats.
 */
const CAT_SITTING = ['CatSitting', 'CatBoarding', 'CatVisit'];

/**
 * The five working days all hold the same array, so changing one day's list in place changes the
 * others; replace the list instead. Saturday and Sunday get empty lists of their own, so the keys
 * exist even when no hours are offered.
 */
const weekdays = (hours: string[]) => ({
  monday: hours,
  tuesday: hours,
  wednesday: hours,
  thursday: hours,
  friday: hours,
  saturday: [] as string[],
  sunday: [] as string[],
});

/**
 * The weekend keys have to follow the spread; placed before it, they would be overwritten by the
 * empty lists from `weekdays`.
 */
const everyDay = (hours: string[]) => ({ ...weekdays(hours), saturday: hours, sunday: hours });

/**
 * Fills in every field a profile requires and then spreads `extra` over it one level deep. A
 * nested value such as `address` or `availableTimes` given in `extra` therefore replaces the
 * default whole, without merging.
 */
function person(
  id: string,
  names: [string, string],
  gender: string,
  photo: string,
  place: { neighborhood: string; district: string; latitude: number; longitude: number },
  extra: Partial<WalkerRecord>,
): WalkerRecord {
  const [firstName, lastName] = names;
  // The telephone comes to ten digits only with a four-digit id. The province is fixed, so a
  // person from another one needs a full `address` in `extra`. The default hours, a morning and an
  // afternoon slot on weekdays, stay in force for the two walkers, while both sitters replace them
  // with `everyDay`.
  return {
    id,
    firstName,
    lastName,
    email: `walker${id}@trovi.app`,
    telephone: `555000${id}`,
    birthday: '19950612',
    gender,
    photo,
    address: {
      name: 'Ev',
      street: '',
      apartment: '',
      number: '',
      floor: 0,
      neighborhood: place.neighborhood,
      district: place.district,
      province: 'İstanbul',
      postCode: '',
      openAddress: '',
      geo: { latitude: place.latitude, longitude: place.longitude },
    },
    availableTimes: weekdays(['08:00-12:00', '14:00-20:00']),
    selfIntroductionTitle: '',
    selfIntroductionBody: '',
    additionalWalkerInfo: { profession: '' },
    walkerImages: [],
    ...extra,
  };
}

/**
 * Ratings are written by hand and not worked out from the reviews: Elif has 21 rated sittings but
 * two reviews. A person without ratings in a service has both the rate and the count at 0, so the
 * count tells "not rated yet" from a low rate. The two scales differ as well: `feedbackAvg` is a
 * share, with 1 the highest here, while `walkerRate` goes up to 4.9.
 */
export function seedWalkers(clock: Clock): StoredWalker[] {
  return [
    {
      record: person(
        WALKER_IDS.walkerAyse,
        ['Ayşe', 'Demir'],
        'Female',
        inlinePhotos.walkerAyse,
        { neighborhood: 'Caferağa', district: 'Kadıköy', latitude: 40.98862, longitude: 29.02894 },
        {
          birthday: '19960312',
          selfIntroductionTitle: 'Moda sahilinin gezgin köpek dostu',
          selfIntroductionBody: 'Beş yıldır köpek gezdiriyorum; enerjik köpeklerle uzun sahil yürüyüşlerini severim.',
          additionalWalkerInfo: { profession: 'Veteriner teknikeri' },
          walkerImages: [{ photo: asset('seed/walker-3001-1.png'), photoIndex: 0 }],
        },
      ),
      serviceTypes: WALK_KINDS,
      walkRate: { walkerRate: 4.8, ratedWalkCount: 37 },
      sitRate: { walkerRate: 0, ratedWalkCount: 0 },
      reviews: [],
    },
    {
      record: person(
        WALKER_IDS.walkerMehmet,
        ['Mehmet', 'Kaya'],
        'Male',
        inlinePhotos.walkerMehmet,
        { neighborhood: 'Sinanpaşa', district: 'Beşiktaş', latitude: 41.04412, longitude: 29.00211 },
        {
          birthday: '19930807',
          additionalWalkerInfo: { profession: 'Öğrenci' },
          walkerImages: [{ photo: asset('seed/walker-3002-1.png'), photoIndex: 0 }],
        },
      ),
      serviceTypes: WALK_KINDS,
      walkRate: { walkerRate: 4.35, ratedWalkCount: 12 },
      sitRate: { walkerRate: 0, ratedWalkCount: 0 },
      reviews: [],
    },
    {
      record: person(
        WALKER_IDS.sitterElif,
        ['Elif', 'Şahin'],
        'Female',
        inlinePhotos.sitterElif,
        { neighborhood: 'Osmanağa', district: 'Kadıköy', latitude: 40.99154, longitude: 29.02727 },
        {
          birthday: '19910125',
          availableTimes: everyDay(['00:00-23:59']),
          selfIntroductionTitle: 'Bahçeli evimde misafir patiler',
          selfIntroductionBody: 'Evden çalışıyorum; misafirlerim gün boyu yalnız kalmaz. Bahçemizde oyun alanı var.',
          additionalWalkerInfo: { profession: 'Grafik tasarımcı' },
          walkerImages: [{ photo: asset('seed/sitter-3101-1.png'), photoIndex: 0 }],
          boarderInfo: {
            houseImages: [{ photo: asset('seed/sitter-3101-home.png') }],
            haveChild: false,
            howManyPeopleLive: 2,
            haveBalcony: true,
            haveGarden: true,
            haveAnotherPet: ['Cat'],
          },
        },
      ),
      serviceTypes: [...DOG_SITTING, ...CAT_SITTING, 'WalkAndCare'],
      walkRate: { walkerRate: 4.9, ratedWalkCount: 8 },
      sitRate: { walkerRate: 4.75, ratedWalkCount: 21 },
      reviews: [
        {
          checkInTime: clock.at(-40, 10),
          note: 'Elif Hanım Karamel ile çok ilgilendi, her gün fotoğraf gönderdi.',
          ownerFirstName: 'Selin',
          ownerLastName: 'Aydın',
          feedbackAvg: 1,
        },
        {
          checkInTime: clock.at(-75, 9),
          note: 'Zamanında geldi, kurallara uydu.',
          ownerFirstName: 'Burak',
          ownerLastName: 'Çelik',
          feedbackAvg: 0.8,
        },
      ],
    },
    {
      record: person(
        WALKER_IDS.sitterCan,
        ['Can', 'Öztürk'],
        'Male',
        inlinePhotos.sitterCan,
        { neighborhood: 'Altunizade', district: 'Üsküdar', latitude: 41.02215, longitude: 29.04398 },
        {
          birthday: '19880430',
          availableTimes: everyDay(['07:00-23:00']),
          selfIntroductionTitle: 'Deneyimli köpek bakıcısı',
          additionalWalkerInfo: { profession: 'Mühendis' },
          walkerImages: [{ photo: asset('seed/sitter-3102-1.png'), photoIndex: 0 }],
          boarderInfo: {
            houseImages: [{ photo: asset('seed/sitter-3102-home.png') }],
            haveChild: true,
            howManyPeopleLive: 4,
            haveBalcony: true,
            haveGarden: false,
            haveAnotherPet: [],
          },
        },
      ),
      serviceTypes: DOG_SITTING,
      walkRate: { walkerRate: 0, ratedWalkCount: 0 },
      sitRate: { walkerRate: 4.2, ratedWalkCount: 5 },
      reviews: [
        {
          checkInTime: clock.at(-20, 12),
          note: 'Karamel çok mutlu döndü, evi çok temizdi.',
          ownerFirstName: 'Deniz',
          ownerLastName: 'Yılmaz',
          feedbackAvg: 0.9,
        },
      ],
    },
  ];
}
