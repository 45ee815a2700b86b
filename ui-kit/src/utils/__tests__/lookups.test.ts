/*
 * Checks the kit's lookups from walk lengths, walk kinds, weather and services to icon names and
 * texts. The two walk tables are indexed directly and give undefined for an unlisted key, while
 * the weather and service functions fall back to a default, so their callers get an icon even for
 * a missing value.
 */
import { findWhiteIconByService, getWeatherData, getWithWalkTime, getWithWalkType } from '../lookups';

describe('getWithWalkTime', () => {
  it.each([
    [15, 'TimeSvg15DK'],
    [30, 'TimeSvg30DK'],
    [45, 'TimeSvg45DK'],
    [60, 'TimeSvg60DK'],
  ])('gives a %i minute walk the clock %s', (minutes, icon) => {
    expect(getWithWalkTime[minutes]).toEqual({ icon });
  });

  // Lengths are matched exactly, with no rounding to the nearest clock: 20 does not become 15 or
  // 30.
  it.each([0, 20, 90])('has no entry for %i minutes', (minutes) => {
    expect(getWithWalkTime[minutes]).toBeUndefined();
  });
});

describe('getWithWalkType', () => {
  // The text is not always the kind itself: Boarding shows carerHome and MgWalk shows
  // mgWalkingService.
  it.each([
    ['AdHoc', 'AdHoc', 'PrimaryAdHocIconBordered'],
    ['Planned', 'Planned', 'PrimaryPlannedIcon3'],
    ['Package', 'Package', 'PrimaryPackageIcon3'],
    ['Customize', 'Customize', 'BorderedCustomizeIcon'],
    ['WalkAndCare', 'WalkAndCare', 'PrimaryBorderedSittingIcon'],
    ['Boarding', 'carerHome', 'PrimaryBorderedBoardingIcon'],
    ['MgWalk', 'mgWalkingService', 'PrimaryBorderedMGWalkIcon'],
  ])('shows a %s walk with the text %s and the icon %s', (kind, text, icon) => {
    expect(getWithWalkType[kind]).toEqual({ text, icon });
  });

  // Keys are case-sensitive: Adhoc misses the entry that AdHoc finds.
  it.each(['Adhoc', 'Sitting', 'CatSitting', 'FollowWalk'])('has no entry for %s', (kind) => {
    expect(getWithWalkType[kind]).toBeUndefined();
  });
});

describe('getWeatherData', () => {
  // Icon and text are paired per condition: Thunderstorm has the windy icon but shares the text
  // Rain. The name constructor is one that plain objects inherit, so a bare index into an object
  // would find a function there instead of falling back to sunny.
  it.each([
    ['Clouds', 'PrimaryCloudyIcon', 'Clouds'],
    ['Atmosphere', 'PrimaryCloudyIcon', 'Clouds'],
    ['Thunderstorm', 'PrimaryWindyIcon', 'Rain'],
    ['Rain', 'PrimaryRainyIcon', 'Rain'],
    ['Drizzle', 'PrimaryRainyIcon', 'Rain'],
    ['Snow', 'PrimarySnowyIcon', 'Snow'],
    ['Clear', 'PrimarySunnyIcon', 'Sunny'],
    ['Mist', 'PrimarySunnyIcon', 'Sunny'],
    ['constructor', 'PrimarySunnyIcon', 'Sunny'],
    ['', 'PrimarySunnyIcon', 'Sunny'],
    [undefined, 'PrimarySunnyIcon', 'Sunny'],
    [null, 'PrimarySunnyIcon', 'Sunny'],
  ])('shows %p as %s with the text %s', (condition, icon, text) => {
    expect(getWeatherData(condition)).toEqual({ icon, text });
  });
});

describe('findWhiteIconByService', () => {
  // Customize shares the icon of Package; the cat services and a missing type get the same icon as
  // AdHoc.
  it.each([
    ['Planned', 'WhiteBorderedPlannedIcon'],
    ['Package', 'WhiteBorderedPackageIcon'],
    ['Customize', 'WhiteBorderedPackageIcon'],
    ['Sitting', 'WhiteBorderedSittingIcon'],
    ['Boarding', 'WhiteBorderedBoardingIcon'],
    ['AdHoc', 'WhiteBorderedAdhocIcon'],
    ['CatSitting', 'WhiteBorderedAdhocIcon'],
    ['CatBoarding', 'WhiteBorderedAdhocIcon'],
    [undefined, 'WhiteBorderedAdhocIcon'],
  ])('gives %p the icon %s', (serviceType, icon) => {
    expect(findWhiteIconByService(serviceType)).toBe(icon);
  });
});
