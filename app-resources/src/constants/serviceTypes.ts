/**
 * Service kinds as the kit's icon lookups compare them. The on-demand walk is spelled "Adhoc"
 * here, unlike the backend's "AdHoc", so an "AdHoc" record matches no member and takes a
 * lookup's default case.
 */
export const serviceTypes = {
  Planned: 'Planned',
  Package: 'Package',
  Customize: 'Customize',
  Adhoc: 'Adhoc',
  Sitting: 'Sitting',
  Boarding: 'Boarding',
  WalkAndCare: 'WalkAndCare',
  MgWalk: 'MgWalk',
  CatSitting: 'CatSitting',
  CatBoarding: 'CatBoarding',
} as const;
