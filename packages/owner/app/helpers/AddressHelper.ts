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
 * The address as one line: neighbourhood, street, number, district and province, joined by ", ".
 * A part that is missing or blank is left out with its comma ("Altunizade, Üsküdar, İstanbul",
 * never "Altunizade, , , Üsküdar, İstanbul").
 */
function getFormattedAddress(address: AddressLine): string {
  return [address.neighborhood, address.street, address.number, address.district, address.province]
    .map((part) => text(part).trim())
    .filter((part) => part !== '')
    .join(', ');
}

/** Whether the address lies in a served district, by the district's exact text. */
function checkAddressAvalible(address: AddressLine): boolean {
  return (constants.districts as readonly string[]).includes(text(address.district));
}

export const AddressHelper = Object.freeze({ getFormattedAddress, checkAddressAvalible });
