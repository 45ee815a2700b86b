// The reference tables and empty records, with the types of their entries.
export * as referenceTablesIndex from './referenceTablesIndex';
export * as constantsTables from './constantsTables';

// Published name by name as well, save `serviceTypes`, which names two different tables: the
// list of service kinds (`referenceTablesIndex.serviceTypes`) and the record of dog-service
// names (`constantsTables.serviceTypes`).
export {
  DogList,
  NeighborhoodList,
  loadNeighbourhoodNames,
  neighbourhoodNamesLoaded,
  districts,
  JobList,
  cancelReasonsWalking,
  cancelReasonsSitting,
} from './referenceTablesIndex';
export { dogBreeds, catBreeds, countries, animations, locales, DummyData } from './constantsTables';
export { DefaultAddress, DefaultOwnerProfile } from './constantsTables';

export type {
  CountryRecord,
  DistrictRecord,
  NeighbourhoodRecord,
  PickEntry,
  ProvinceRecord,
  Territory,
} from './address/types';
export type { BreedEntry, DogListEntry } from './breeds/types';
export type { SittingCancelReason, WalkingCancelReason } from './services/cancelReasons';
export type { VectorAnimation } from './defaults/animations';
export type { CalendarTexts } from './defaults/locales';
export type { DefaultAddressRecord, DefaultOwnerProfileRecord, GeoPoint } from './defaults/defaultRecords';
export type { ActiveWalkerRecord, WeekdayLists } from './defaults/dummyData';
// How the tables are frozen, for other frozen records and for tests of code that must not write.
export { deepFreeze } from './deepFreeze';
