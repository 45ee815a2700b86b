import { GenderEnum } from '../../enums';
import type { EnumValue } from '../../enums/types';
import { deepFreeze } from '../deepFreeze';
import { DefaultAddress, type DefaultAddressRecord } from './defaultRecords';

/** A walker's free hours, weekday by weekday. */
export interface WeekdayLists {
  readonly monday: readonly unknown[];
  readonly tuesday: readonly unknown[];
  readonly wednesday: readonly unknown[];
  readonly thursday: readonly unknown[];
  readonly friday: readonly unknown[];
  readonly saturday: readonly unknown[];
  readonly sunday: readonly unknown[];
}

export interface ActiveWalkerRecord {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly telephone: string;
  readonly birthday: string;
  readonly identityNumber: string;
  readonly gender: EnumValue<typeof GenderEnum>;
  readonly address: DefaultAddressRecord;
  readonly availableTimes: WeekdayLists;
  readonly iBan: readonly unknown[];
  readonly isLoading: boolean;
  readonly error: boolean;
  readonly errorDescription: string;
}

/** The empty walker record. Its gender is a value of the vocabulary, never an empty text. */
export const activeWalker: ActiveWalkerRecord = deepFreeze({
  id: '',
  firstName: '',
  lastName: '',
  email: '',
  telephone: '',
  birthday: '',
  identityNumber: '',
  gender: GenderEnum.Female,
  address: DefaultAddress,
  availableTimes: {
    monday: [],
    tuesday: [],
    wednesday: [],
    thursday: [],
    friday: [],
    saturday: [],
    sunday: [],
  },
  iBan: [],
  isLoading: false,
  error: false,
  errorDescription: '',
});
