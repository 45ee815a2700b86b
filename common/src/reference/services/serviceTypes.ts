import { deepFreeze } from '../deepFreeze';

/**
 * The dog-service kinds by name, for the helpers that choose a service's title and icons. Two
 * member names differ from the backend's words (`Adhoc` is "AdHoc", `MGWalk` is "MgWalk"), so a
 * service type is compared with the values, never with the member names. The cat services are
 * not here: their helpers take them from the vocabulary.
 */
export const serviceTypes = deepFreeze({
  Planned: 'Planned',
  Package: 'Package',
  Customize: 'Customize',
  Adhoc: 'AdHoc',
  Sitting: 'Sitting',
  Boarding: 'Boarding',
  WalkAndCare: 'WalkAndCare',
  MGWalk: 'MgWalk',
} as const);
