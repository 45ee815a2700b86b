import type { AddressRecord } from '../../../store/records';

const withoutDefault = ({ default: _default, ...rest }: AddressRecord) => rest;

/** Whether two lists hold the same addresses in the same order, their default marks left out. */
export function sameApartFromDefault(shown: readonly AddressRecord[], stored: readonly AddressRecord[]): boolean {
  return (
    shown.length === stored.length &&
    shown.every(
      (address, index) => JSON.stringify(withoutDefault(address)) === JSON.stringify(withoutDefault(stored[index])),
    )
  );
}
