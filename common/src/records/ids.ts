/**
 * A backend id (owner, pet, address, card, walk, sitting, payment) as the backend sends it. The
 * app only compares ids for equality, puts them into request paths and turns them into text.
 */
export type Id = string | number;
