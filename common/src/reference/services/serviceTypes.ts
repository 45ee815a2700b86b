import { ServiceTypeEnum } from '../../enums';
import { deepFreeze } from '../deepFreeze';

/**
 * The dog-service kinds by name, for the helpers that choose a service's title and icons. Two
 * member names differ from the backend's words (`Adhoc` is "AdHoc", `MGWalk` is "MgWalk"), so a
 * service type is compared with the values, never with the member names. The cat services are
 * not here: their helpers take them from `ServiceTypeEnum`.
 */
export const serviceTypes = deepFreeze({
  Planned: ServiceTypeEnum.Planned,
  Package: ServiceTypeEnum.Package,
  Customize: ServiceTypeEnum.Customize,
  Adhoc: ServiceTypeEnum.AdHoc,
  Sitting: ServiceTypeEnum.Sitting,
  Boarding: ServiceTypeEnum.Boarding,
  WalkAndCare: ServiceTypeEnum.WalkAndCare,
  MGWalk: ServiceTypeEnum.MgWalk,
});
