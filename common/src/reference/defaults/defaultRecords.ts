import { deepFreeze } from '../deepFreeze';

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The empty address a running walk's state starts from. It carries the postal code as
 * `zipCode`, the name bookings send it under (a saved address calls it `postCode`).
 */
export interface DefaultAddressRecord {
  readonly name: string;
  readonly street: string;
  readonly apartment: string;
  readonly number: string;
  readonly zipCode: string;
  readonly province: string;
  readonly district: string;
  readonly openAddress: string;
  readonly geo: GeoPoint;
}

export const DefaultAddress: DefaultAddressRecord = deepFreeze({
  name: '',
  street: '',
  apartment: '',
  number: '',
  zipCode: '',
  province: '',
  district: '',
  openAddress: '',
  geo: { latitude: 0, longitude: 0 },
});

export interface DefaultOwnerProfileRecord {
  readonly birthday: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly sendEmail: boolean;
}

export const DefaultOwnerProfile: DefaultOwnerProfileRecord = deepFreeze({
  birthday: '',
  email: '',
  firstName: '',
  lastName: '',
  sendEmail: false,
});
