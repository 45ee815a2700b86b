/** An address as far as a walker's address line reads it. */
export interface NeighborhoodAddress {
  neighborhood?: string | null;
  district?: string | null;
  province?: string | null;
}

/** A walker's address as "Neighbourhood mah. District/Province". */
export function walkerAddressFormatWithNeighborhood(address: NeighborhoodAddress): string {
  return `${address.neighborhood ?? ''} mah. ${address.district ?? ''}/${address.province ?? ''}`;
}
