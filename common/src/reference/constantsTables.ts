// The tables and empty records that the app's constants module publishes beside its own record.
// Its `serviceTypes` is the record of dog-service names, not the list of `referenceTablesIndex`.
export { dogBreeds } from './breeds/dogBreeds';
export { catBreeds } from './breeds/catBreeds';
export { countries } from './address/neighborhoodList';
export { serviceTypes } from './services/serviceTypes';
export { animations } from './defaults/animations';
export { locales } from './defaults/locales';
export * as DummyData from './defaults/dummyData';
export { DefaultAddress, DefaultOwnerProfile } from './defaults/defaultRecords';
