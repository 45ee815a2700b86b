import { translation } from '@trovi/app-resources';

import type { AddressRecord } from '../../../store/records';

const shown = (part: string | number | null | undefined) => (part === null || part === undefined ? '' : String(part));

/**
 * The full text of a saved address, as its row in the address list shows it. The province is
 * written in capitals by the language-neutral mapping, which keeps a dotted İ and makes a small
 * i a plain I ("İzmir" gives "İZMIR").
 */
export function fullAddressText(address: AddressRecord): string {
  const neighbourhood = address.neighborhood ? `${address.neighborhood} ${translation.t('yourNeighborhood')}, ` : '';
  return (
    `${neighbourhood}${shown(address.street)}, ${shown(address.apartment)}, No: ${shown(address.number)},  ` +
    `${translation.t('floor')}: ${shown(address.floor)}, ${shown(address.district)} / ${shown(address.province).toUpperCase()}`
  );
}
