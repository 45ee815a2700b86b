import type { GeoPoint } from '../reference/defaults/defaultRecords';
import type { Id } from './ids';

/** The address fields as the address form builds them, sent on create and update. */
export interface AddressBody {
  name: string;
  street: string;
  apartment: string;
  /** Building and flat number joined by "/". */
  number: string;
  /** A whole number; null when the floor typed did not begin with one. */
  floor: number | null;
  /** Keys of the address tree. */
  neighborhood: string;
  district: string;
  province: string;
  postCode: string;
  openAddress: string;
  geo: GeoPoint;
}

/** One saved address of the owner. */
export interface AddressRecord extends AddressBody {
  addressId: Id;
  /** Absent counts as false. */
  default?: boolean;
}

/**
 * An address as a service record or the empty address carries it: any of the saved fields,
 * and the postal code again as `zipCode`, the name under which bookings send it.
 */
export type ServiceAddress = Partial<AddressRecord> & { zipCode?: string };

/** One saved payment card. */
export interface CreditCard {
  id: Id;
  /** Absent counts as false. */
  default?: boolean;
  cardAlias: string;
  /** "MASTER_CARD" or another scheme. */
  cardAssociation: string;
  bankName: string;
}

/** A new card as the add-card screen sends it. */
export interface CreditCardInfo {
  holderName: string;
  alias: string;
  /** The card digits without separators. */
  number: string;
  expireMonth: string;
  expireYear: string;
  email: string;
}
