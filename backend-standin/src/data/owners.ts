import { asset, inlinePhotos } from './photos';
import type { Clock } from './time';
import type { AddressRecord, StoredOwner } from './types';

/**
 * Payments, notifications and the owner's own invitation code take `id` from here, so a change
 * carries over to them. The demo cat's `ownerId` follows it too.
 */
export const DEMO_OWNER = {
  id: '1001',
  email: 'demo@trovi.app',
  password: 'Demo.1234',
} as const;

/** The demo owner's records that tests can rely on. */
export const OWNER_IDS = {
  dogKaramel: '2001',
  dogZeytin: '2002',
  catPamuk: '2101',
  addressKadikoy: '2201',
  addressBesiktas: '2202',
  cardMaster: '2301',
  cardVisa: '2302',
} as const;

/**
 * The demo owner's default address; the other one has `default: false`, so exactly one is the
 * default. `openAddress` is written by hand from the fields above it: number 112/7 becomes "No:
 * 112 Daire: 7". Change both when a part of the address changes.
 */
export const KADIKOY_ADDRESS: AddressRecord = {
  addressId: OWNER_IDS.addressKadikoy,
  default: true,
  name: 'Ev',
  street: 'Moda Caddesi',
  apartment: 'Deniz Apartmanı',
  number: '112/7',
  floor: 3,
  neighborhood: 'Caferağa',
  district: 'Kadıköy',
  province: 'İstanbul',
  postCode: '34710',
  openAddress: 'Moda Caddesi No: 112 Daire: 7, Caferağa, Kadıköy/İstanbul',
  geo: { latitude: 40.98674, longitude: 29.02611 },
};

/**
 * Both addresses lie in İstanbul, which is the walking province and also one of
 * `SITTING_PROVINCES`, so either one is in an area where walks and sittings are offered. Here
 * `openAddress` gives the floor, "Kat: 5", and leaves out the 12 of 45/12.
 */
export const BESIKTAS_ADDRESS: AddressRecord = {
  addressId: OWNER_IDS.addressBesiktas,
  default: false,
  name: 'İş',
  street: 'Ihlamurdere Caddesi',
  apartment: 'Yıldız Plaza',
  number: '45/12',
  floor: 5,
  neighborhood: 'Sinanpaşa',
  district: 'Beşiktaş',
  province: 'İstanbul',
  postCode: '34353',
  openAddress: 'Ihlamurdere Caddesi No: 45 Kat: 5, Sinanpaşa, Beşiktaş/İstanbul',
  geo: { latitude: 41.04381, longitude: 29.00579 },
};

/**
 * Used whole for the first dog and as the base for the second, which overrides `tugOfDog`,
 * `collarType` and `isTrained`; any other edit here shows in both. Each text goes with its flag or
 * choice: `haveObsession` is true and has a text, while `haveDisabilities` is false and its text
 * is empty.
 */
const walkingAnswers = {
  haveDisabilities: false,
  haveDisabilitiesText: '',
  isNeutered: true,
  haveDiseaseAllergies: true,
  haveDiseaseAllergiesText: 'Tavuk alerjisi var',
  doYouUseRewardFood: true,
  collarType: 'NormalChestCollar',
  otherCollarType: '',
  strapType: 'ThickStrap',
  otherStrapType: '',
  isTrained: true,
  haveObsession: true,
  haveObsessionText: 'Tenis topları',
  isBitten: false,
  relationWithDogs: 'Compatible',
  relationWithCats: 'Excited',
  relationWithHumans: 'Compatible',
  isFightStarter: false,
  isEatsFromTheGround: true,
  tugOfDog: 3,
  knownCommands: 'Otur, bekle, gel',
  dogCharacter: 'Enerjik ve meraklı; parkta top oynamayı çok sever.',
};

/**
 * The second dog replaces only `specialRules`. The spread copies just the top level, so the food
 * and house habits are the same objects for both dogs; to vary one nested field for one dog,
 * spread that nested object as well.
 */
const sittingAnswers = {
  sittingFoodHabits: {
    mealPerDay: 2,
    shouldEatAfterWalking: true,
    mealPortion: 'Öğün başına bir su bardağı',
    doesTakeSupplement: false,
    supplementName: '',
    foodType: 'DryFood',
    foodBrand: 'Royal Canin',
    eatingHabits: 'Yavaş yer, mamasını bitirmesi 10 dakika sürer.',
    haveFavoriteFoods: true,
    favoriteFoodText: 'Haşlanmış havuç',
    doesProtectFood: false,
  },
  sittingHouseHabits: {
    prohibitedItems: ['ShoesOrSlippers', 'Trash'],
    otherProhibitedItems: '',
    sleepingArea: 'DogBed',
    sleepingPartOfHouse: 'LivingRoom',
    maxAloneHours: 4,
    worryOfSeparation: 'Kapı kapanınca birkaç dakika ağlar, sonra sakinleşir.',
    rulesAboutPartOfHome: 'Yatak odasına girmez.',
    bedAndSeatHabits: 'Koltuğa çıkmasına izin yok.',
  },
  specialRules: 'Akşam yürüyüşünden sonra patileri silinmeli.',
  toiletTraining: 'Tuvaletini dışarıda yapar.',
  exercices: 'Günde iki uzun yürüyüş.',
  sitSomebodyElse: 'Daha önce bir arkadaşımızda kaldı, sorun olmadı.',
};

/**
 * The two dogs cover both forms of picture: the first has a photo store key with a `date` query
 * added, the second has base64 data inside the record. The key ends in the first dog's id, 2001,
 * and has to match the one in `seedAssets`. `weightClass` is set by hand and not computed from
 * `weight`: 24 goes with TypeB and 7 with TypeA. Each list of pets, addresses and cards has one
 * default entry, and the card that is not the default is the one behind the failed walk payment.
 */
export function demoOwner(clock: Clock): StoredOwner {
  return {
    id: DEMO_OWNER.id,
    password: DEMO_OWNER.password,
    profile: {
      email: DEMO_OWNER.email,
      firstName: 'Deniz',
      lastName: 'Yılmaz',
      telephone: '5321234567',
      photo: '',
      birthday: '14/05/1990',
      sendEmail: true,
      emailRegulation: true,
      regulationTime: clock.at(-120, 12),
      savedToIys: true,
    },
    ownerTimeDetails: { createdTime: clock.at(-120, 11, 30) },
    livedCity: 'İstanbul',
    savedNotes: ['Kapı zilini çalmayın, lütfen arayın.', 'Karamel tasmayı çekebilir, dikkatli olun.'],
    dogs: [
      {
        id: OWNER_IDS.dogKaramel,
        default: true,
        weightClass: 'TypeB',
        profile: {
          name: 'Karamel',
          breed: 'Golden Retriever',
          birthday: '03/04/2020',
          weight: 24,
          gender: 'Male',
          photo: `${asset('Production/Pet/Dog/2001')}?date=${clock.at(-30, 15)}`,
          veterinary: 'Moda Veteriner Kliniği',
          veterinaryPhone: '2163451234',
        },
        walkingDogQuestions: walkingAnswers,
        sittingDogQuestions: sittingAnswers,
      },
      {
        id: OWNER_IDS.dogZeytin,
        default: false,
        weightClass: 'TypeA',
        profile: {
          name: 'Zeytin',
          breed: 'Jack Russell Terrier',
          birthday: '21/09/2022',
          weight: 7,
          gender: 'Female',
          photo: inlinePhotos.dogZeytin,
          veterinary: 'Moda Veteriner Kliniği',
          veterinaryPhone: '2163451234',
        },
        walkingDogQuestions: { ...walkingAnswers, tugOfDog: 5, collarType: 'EasyChestCollar', isTrained: false },
        sittingDogQuestions: { ...sittingAnswers, specialRules: 'Kedilerden uzak tutulmalı.' },
      },
    ],
    cats: [
      {
        catId: OWNER_IDS.catPamuk,
        default: true,
        ownerId: DEMO_OWNER.id,
        profile: {
          name: 'Pamuk',
          breed: 'Van Kedisi',
          birthday: '10/01/2021',
          weight: 4,
          gender: 'Female',
          veterinary: 'Moda Veteriner Kliniği',
          veterinaryPhone: '2163451234',
        },
        catHabits: {
          nutritionHabit: 'TwiceADay',
          otherNutritionHabit: '',
          nutritionDescription: 'Sabah yaş, akşam kuru mama.',
          canStayAlone: 'Between4HourAnd8Hour',
          stayAloneText: '',
          regularMedicine: [{ medicineType: 'Drop', text: 'Haftada bir göz damlası' }],
          hasSupplement: '',
        },
        catCharacter: {
          isSpayed: true,
          hasMicrochip: true,
          toiletTraining: true,
          relationshipWithKids: 'Yes',
          relationshipWithDogs: 'NotSure',
          relationshipWithCats: 'Unstable',
          energyLevel: 2,
          note: 'Yabancılara önce çekingen davranır.',
        },
      },
    ],
    addresses: [KADIKOY_ADDRESS, BESIKTAS_ADDRESS],
    creditCards: [
      {
        id: OWNER_IDS.cardMaster,
        default: true,
        cardAlias: 'Maaş kartım',
        cardAssociation: 'MASTER_CARD',
        bankName: 'Garanti BBVA',
        lastFourDigits: '4242',
        declines: false,
      },
      {
        id: OWNER_IDS.cardVisa,
        default: false,
        cardAlias: 'Alışveriş',
        cardAssociation: 'VISA',
        bankName: 'Akbank',
        lastFourDigits: '0019',
        declines: false,
      },
    ],
    decidedWalkers: [{ walkerId: '3001', decideType: 'Preferred', walkerFirstName: 'Ayşe', walkerLastName: 'Demir' }],
    tags: [],
    pushToken: '',
  };
}

/** A freshly signed-up owner: nothing but his profile. */
export function newOwner(id: string, password: string, profile: StoredOwner['profile'], now: number): StoredOwner {
  // The lists are empty rather than missing, so code can loop over them without a check, and they
  // are created anew on each call, so two owners never share one. `livedCity` is left unset,
  // unlike for the demo owner. `profile` is stored as passed in, not copied.
  return {
    id,
    password,
    profile,
    ownerTimeDetails: { createdTime: now },
    savedNotes: [],
    dogs: [],
    cats: [],
    addresses: [],
    creditCards: [],
    decidedWalkers: [],
    tags: [],
    pushToken: '',
  };
}
