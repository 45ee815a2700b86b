import { ServiceTypeEnum } from '../enums';

// Icon names are the member names of the resources' icon table, which the kit draws; the common
// package names them as texts, as it depends on no resources. "" means no icon.

const whiteIcons: Readonly<Record<string, string>> = Object.freeze({
  [ServiceTypeEnum.Planned]: 'WhiteBorderedPlannedIcon',
  [ServiceTypeEnum.Package]: 'WhiteBorderedPackageIcon',
  [ServiceTypeEnum.Customize]: 'WhiteBorderedPackageIcon',
  [ServiceTypeEnum.AdHoc]: 'WhiteBorderedAdhocIcon',
  [ServiceTypeEnum.Sitting]: 'WhiteBorderedSittingIcon',
  [ServiceTypeEnum.Boarding]: 'WhiteBorderedBoardingIcon',
});

const primaryIcons: Readonly<Record<string, string>> = Object.freeze({
  [ServiceTypeEnum.Planned]: 'PrimaryPlannedIcon3',
  [ServiceTypeEnum.Package]: 'BorderedCustomizeIcon',
  [ServiceTypeEnum.Customize]: 'BorderedCustomizeIcon',
  [ServiceTypeEnum.AdHoc]: 'PrimaryAdHocIconBordered',
  [ServiceTypeEnum.Sitting]: 'PrimaryBorderedSittingIcon',
  [ServiceTypeEnum.Boarding]: 'PrimaryBorderedBoardingIcon',
  [ServiceTypeEnum.WalkAndCare]: 'PrimaryBorderedSittingIcon',
  [ServiceTypeEnum.MgWalk]: 'PrimaryBorderedMGWalkIcon',
  [ServiceTypeEnum.CatBoarding]: 'PrimaryCatBoardingIcon',
  [ServiceTypeEnum.CatSitting]: 'PrimaryCatSittingIcon',
});

const walkLengthIcons: Readonly<Record<number, string>> = Object.freeze({
  30: 'TimeSvg30DK',
  45: 'TimeSvg45DK',
  60: 'TimeSvg60DK',
});

const titleKeys: Readonly<Record<string, string>> = Object.freeze({
  [ServiceTypeEnum.AdHoc]: 'adhocWalkingService',
  [ServiceTypeEnum.Planned]: 'plannedWalkingService',
  [ServiceTypeEnum.Package]: 'packageWalkingService',
  [ServiceTypeEnum.Customize]: 'packageWalkingService',
  [ServiceTypeEnum.Sitting]: 'Sitting',
  [ServiceTypeEnum.Boarding]: 'Boarding',
  [ServiceTypeEnum.WalkAndCare]: 'walkAndCareWalkingService',
  [ServiceTypeEnum.MgWalk]: 'mgWalkingService',
  [ServiceTypeEnum.CatBoarding]: 'CatBoarding',
  [ServiceTypeEnum.CatSitting]: 'CatSitting',
});

/** The entry of a table for an exact word; own entries only, so "constructor" finds nothing. */
function lookUp(table: Readonly<Record<string, string>>, word: unknown): string {
  return typeof word === 'string' && Object.hasOwn(table, word) ? table[word] : '';
}

/** The white bordered icon of a service type, "" for a type without one. */
export function findWhiteIconByService(serviceType: string | null | undefined): string {
  return lookUp(whiteIcons, serviceType);
}

/** The primary icon of a service type, "" for a type without one. */
export function findPrimaryIconByService(serviceType: string | null | undefined): string {
  return lookUp(primaryIcons, serviceType);
}

/** The white icon for the theme "light", the primary icon for any other theme or none. */
export function findIconByService(serviceType: string | null | undefined, theme?: string): string {
  return theme === 'light' ? findWhiteIconByService(serviceType) : findPrimaryIconByService(serviceType);
}

/** The icon of a walk length in minutes; 15 minutes and other lengths take the hourglass. */
export function getIconByWalkDuration(minutes: number | null | undefined): string {
  return (typeof minutes === 'number' && walkLengthIcons[minutes]) || 'PrimaryHourGlassIcon';
}

/** The care icon of a sitting or boarding, "" for every other service type. */
export function iconFactory(serviceType: string | null | undefined): string {
  switch (serviceType) {
    case ServiceTypeEnum.Sitting:
      return 'PrimaryBorderedSittingIcon';
    case ServiceTypeEnum.Boarding:
    case ServiceTypeEnum.CatSitting:
    case ServiceTypeEnum.CatBoarding:
      return 'PrimaryBorderedBoardingIcon';
    default:
      return '';
  }
}

/** The title text key of a service type, "" (no title) for a type without one. */
export function getTitle(serviceType: string | null | undefined): string {
  return lookUp(titleKeys, serviceType);
}
