import { serviceTypes, SvgEnum, type SvgName } from '@trovi/app-resources';

/** A walk length's clock icon, by minutes. Other lengths have no entry. */
export const getWithWalkTime: Readonly<Record<number, { icon: SvgName } | undefined>> = Object.freeze({
  15: { icon: SvgEnum.TimeSvg15DK },
  30: { icon: SvgEnum.TimeSvg30DK },
  45: { icon: SvgEnum.TimeSvg45DK },
  60: { icon: SvgEnum.TimeSvg60DK },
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
