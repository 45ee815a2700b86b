// The Turkish display twins of the dog answers: each has the member names of the enumeration it
// pairs with, and each answer's Turkish text as the value.
import { enumOfValues } from '../enumOf';
import type { TwinOf } from '../enumOf';
import {
  CollarTypeEnum,
  DogRelationWithOthersEnum,
  FoodTypeEnum,
  PartOfHouse,
  ProhibitedItems,
  SleepingArea,
  StrapTypeEnum,
} from './dogAnswersAndOwner';
import { CatGenderEnum } from './catAnswers';
import { GenderEnum, RadioBooleanInputOptionEnum } from './servicesAndAccounts';

export const RadioDogEnum = enumOfValues({ Yes: 'Evet', No: 'Hayır' } satisfies TwinOf<
  typeof RadioBooleanInputOptionEnum
>);

// The same Turkish texts as the cat's twin of the genders.
export const DogGenderEnum = enumOfValues({ ...CatGenderEnum } satisfies TwinOf<typeof GenderEnum>);

export const CollarTypeTrEnum = enumOfValues({
  NormalChestCollar: 'Normal göğüs tasması',
  EasyChestCollar: 'Kolay göğüs tasması',
  NeckCollar: 'Boyunluk',
  TrainingCollar: 'Eğitim tasması',
  Other: 'Diğer',
} satisfies TwinOf<typeof CollarTypeEnum>);

export const StrapTypeTrEnum = enumOfValues({
  ThinStrap: 'İnce kayış',
  ThickStrap: 'Kalın kayış',
  ChainStrap: 'Zincir kayış',
  FlexiStrap: 'Flexi kayış',
  Other: 'Diğer',
} satisfies TwinOf<typeof StrapTypeEnum>);

export const DogRelationTrEnum = enumOfValues({
  Aggressive: 'Agresif',
  Compatible: 'Uyumlu',
  Shy: 'Utangaç',
  Funky: 'Korkak',
  NotSeen: 'Görülmedi',
  Uninterested: 'İlgisiz',
  Excited: 'Heyecanlı',
} satisfies TwinOf<typeof DogRelationWithOthersEnum>);

export const DogFoodTypeTrEnum = enumOfValues({ DryFood: 'Kuru Mama', WetFood: 'Yaş Mama' } satisfies TwinOf<
  typeof FoodTypeEnum
>);

export const DogProhibitedItemsTrEnum = enumOfValues({
  ShoesOrSlippers: 'Ayakkabi veya terlik',
  Book: 'Kitap',
  Flower: 'Çiçek',
  Lamp: 'Lamba',
  Trash: 'Çöp',
  Other: 'Diğer',
} satisfies TwinOf<typeof ProhibitedItems>);

/** Keyed by the member names, which is what the questionnaire stores. */
export const DogSleepingAreaTrEnum = enumOfValues({
  DogBed: 'Köpek yatağı',
  OwnerBed: 'Sahibinin yatağı',
  Seat: 'Koltuk',
  Ground: 'Yer',
  Cage: 'Kafes',
} satisfies TwinOf<typeof SleepingArea>);

export const DogSleepingPartOfHouseTrEnum = enumOfValues({
  Bedroom: 'Yatak odası',
  LivingRoom: 'Salon',
} satisfies TwinOf<typeof PartOfHouse>);
