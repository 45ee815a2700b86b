import { serviceTypes, SvgEnum, type SvgName } from '@trovi/app-resources';
import { ServiceTypeEnum, WalkDurationEnum } from '@trovi/common';

/** A walk length's clock icon, by minutes. Other lengths have no entry. */
export const getWithWalkTime: Readonly<Record<number, { icon: SvgName } | undefined>> = Object.freeze({
  [WalkDurationEnum.FIFTEEN]: { icon: SvgEnum.TimeSvg15DK },
  [WalkDurationEnum.THIRTY]: { icon: SvgEnum.TimeSvg30DK },
  [WalkDurationEnum.FORTY_FIVE]: { icon: SvgEnum.TimeSvg45DK },
  [WalkDurationEnum.SIXTY]: { icon: SvgEnum.TimeSvg60DK },
});

export interface WalkTypeLook {
  /** A text key. */
  text: string;
  icon: SvgName;
}

/** A walk kind's text and bordered icon, by the backend's service type. Other kinds have no entry. */
export const getWithWalkType: Readonly<Record<string, WalkTypeLook | undefined>> = Object.freeze({
  [ServiceTypeEnum.AdHoc]: { text: 'AdHoc', icon: SvgEnum.PrimaryAdHocIconBordered },
  [ServiceTypeEnum.Planned]: { text: 'Planned', icon: SvgEnum.PrimaryPlannedIcon3 },
  [ServiceTypeEnum.Package]: { text: 'Package', icon: SvgEnum.PrimaryPackageIcon3 },
  [ServiceTypeEnum.Customize]: { text: 'Customize', icon: SvgEnum.BorderedCustomizeIcon },
  [ServiceTypeEnum.WalkAndCare]: { text: 'WalkAndCare', icon: SvgEnum.PrimaryBorderedSittingIcon },
  [ServiceTypeEnum.Boarding]: { text: 'carerHome', icon: SvgEnum.PrimaryBorderedBoardingIcon },
  [ServiceTypeEnum.MgWalk]: { text: 'mgWalkingService', icon: SvgEnum.PrimaryBorderedMGWalkIcon },
});

export interface WeatherLook {
  icon: SvgName;
  /** A text key. */
  text: string;
}

const weather = new Map<string, WeatherLook>([
  ['Clouds', { icon: SvgEnum.PrimaryCloudyIcon, text: 'Clouds' }],
  ['Atmosphere', { icon: SvgEnum.PrimaryCloudyIcon, text: 'Clouds' }],
  ['Thunderstorm', { icon: SvgEnum.PrimaryWindyIcon, text: 'Rain' }],
  ['Rain', { icon: SvgEnum.PrimaryRainyIcon, text: 'Rain' }],
  ['Drizzle', { icon: SvgEnum.PrimaryRainyIcon, text: 'Rain' }],
  ['Snow', { icon: SvgEnum.PrimarySnowyIcon, text: 'Snow' }],
]);
const sunny: WeatherLook = { icon: SvgEnum.PrimarySunnyIcon, text: 'Sunny' };

/** The icon and text of a weather condition group; anything else, or none, is sunny. */
export function getWeatherData(condition?: string | null): WeatherLook {
  return (condition && weather.get(condition)) || sunny;
}

/** The white bordered icon of a service kind; kinds without one of their own take the ad-hoc walk's. */
export function findWhiteIconByService(serviceType?: string | null): SvgName {
  switch (serviceType) {
    case serviceTypes.Planned:
      return SvgEnum.WhiteBorderedPlannedIcon;
    case serviceTypes.Package:
    case serviceTypes.Customize:
      return SvgEnum.WhiteBorderedPackageIcon;
    case serviceTypes.Sitting:
      return SvgEnum.WhiteBorderedSittingIcon;
    case serviceTypes.Boarding:
      return SvgEnum.WhiteBorderedBoardingIcon;
    default:
      return SvgEnum.WhiteBorderedAdhocIcon;
  }
}
