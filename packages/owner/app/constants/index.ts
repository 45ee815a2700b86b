// The constants barrel: the app's fixed values, with the reference tables of the common package.
import { constantsTables } from '@trovi/common';

export { constants } from './constants';

// `serviceTypes` here is the record of dog-service names, not the common list of service kinds.
export const {
  dogBreeds,
  catBreeds,
  countries,
  serviceTypes,
  animations,
  locales,
  DummyData,
  DefaultAddress,
  DefaultOwnerProfile,
} = constantsTables;
