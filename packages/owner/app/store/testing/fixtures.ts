// Small records for the store's tests.
import { DummyData } from '@trovi/common';

import type {
  AddressRecord,
  CatRecord,
  CreateSittingRequest,
  CreditCard,
  DogRecord,
  OwnerProfile,
  PetProfile,
  SittingFeedback,
  WalkerRecord,
  WalkFeedback,
} from '../records';

/**
 * One object shared by every importing test, unlike the builders below, so a test that needs other
 * values should spread it into a copy.
 */
export const profile: OwnerProfile = {
  email: 'ayse@example.com',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  telephone: '5551234567',
  photo: '',
  birthday: '01/02/1990',
  sendEmail: true,
  emailRegulation: true,
  regulationTime: 1700000000,
};

export const petProfile = (name: string): PetProfile => ({
  name,
  breed: 'Golden Retriever',
  birthday: '01/01/2020',
  weight: 20,
  gender: 'Male',
});

/**
 * `extra` is spread last and only one level deep: a `profile` given there replaces the whole
 * default one. The name follows the argument, so dog('7', { id: '8' }) has id '8' but is still
 * called "Dog 7".
 */
export const dog = (id: string, extra: Partial<DogRecord> = {}): DogRecord => ({
  id,
  profile: petProfile(`Dog ${id}`),
  weightClass: 'TypeB',
  ...extra,
});

/**
 * Keyed by `catId`, not `id`; the default owner 'o1' is also the one in `sittingRequest`.
 */
export const cat = (catId: string, extra: Partial<CatRecord> = {}): CatRecord => ({
  catId,
  ownerId: 'o1',
  profile: petProfile(`Cat ${catId}`),
  catCharacter: { shy: true },
  catHabits: { indoor: true },
  ...extra,
});

/**
 * `default` is absent unless `extra` sets it, and a partial `geo` would drop the other coordinate.
 */
export const address = (addressId: string, extra: Partial<AddressRecord> = {}): AddressRecord => ({
  addressId,
  name: `Home ${addressId}`,
  street: 'Bağdat Caddesi',
  apartment: 'Gül Apt.',
  number: '12/3',
  floor: 2,
  neighborhood: 'Caddebostan',
  district: 'Kadıköy',
  province: 'İstanbul',
  postCode: '34728',
  openAddress: 'Next to the park',
  geo: { latitude: 40.96, longitude: 29.06 },
  ...extra,
});

export const card = (id: string, extra: Partial<CreditCard> = {}): CreditCard => ({
  id,
  cardAlias: `Card ${id}`,
  cardAssociation: 'VISA',
  bankName: 'Bank',
  ...extra,
});

export const feedback: WalkFeedback = {
  communicationWithDog: 1,
  communicationWithMe: 1,
  timeAccuracy: 0,
  appPerformance: 1,
  note: 'Lovely',
  callOwner: false,
};

/**
 * Names the app score `applicationPerformance`, where `feedback` has `appPerformance`, so the two
 * records are not interchangeable.
 */
export const sittingFeedback: SittingFeedback = {
  communicationWithDog: 1,
  communicationWithMe: 1,
  timeAccuracy: 1,
  strictToRules: 0,
  applicationPerformance: 1,
  note: 'Very caring',
  callOwner: false,
};

export const sittingRequest: CreateSittingRequest = {
  ownerId: 'o1',
  address: { street: 'Bağdat Caddesi' },
  checkInTime: 1700000000000,
  checkOutTime: 1700300000000,
  deliveredBy: 'Owner',
  serviceType: 'Sitting',
  petId: 'd1',
};

/**
 * Later spreads win: the dummy walker fills the remaining fields, and its nested objects are
 * shared between all walkers built here.
 */
export const walker = (id: string, extra: Partial<WalkerRecord> = {}): WalkerRecord => ({
  ...DummyData.activeWalker,
  id,
  firstName: 'Can',
  lastName: 'Demir',
  photo: 'https://photos.example/can.png',
  ...extra,
});
