import { constants } from '../constants';

/** An address as far as its one-line form reads it. */
export interface AddressLine {
  neighborhood?: string | null;
  street?: string | null;
  number?: string | null;
  district?: string | null;
  province?: string | null;
}

const text = (part: string | null | undefined) => part ?? '';

/**
 * The address as one line: neighbourhood (when there is one), street, number, district and
 * province, joined by ", ". The four last parts are written even when empty.
 */
function getFormattedAddress(address: AddressLine): string {
  const head = address.neighborhood ? `${address.neighborhood}, ` : '';
  return `${head}${text(address.street)}, ${text(address.number)}, ${text(address.district)}, ${text(address.province)}`;
}

/** Whether the address lies in a served district, by the district's exact text. */
function checkAddressAvalible(address: AddressLine): boolean {
  return (constants.districts as readonly string[]).includes(text(address.district));
}

export const AddressHelper = Object.freeze({ getFormattedAddress, checkAddressAvalible });
