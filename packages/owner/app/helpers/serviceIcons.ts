import { SvgEnum } from '@trovi/app-resources';
import type { SvgName } from '@trovi/app-resources';
import { ServiceTypeEnum as S } from '@trovi/common';

/** The light and the primary icon of each service type; the two cat services are primary in both. */
const serviceIcons: Readonly<Record<string, readonly [light: SvgName, primary: SvgName]>> = Object.freeze({
  [S.AdHoc]: [SvgEnum.WhiteBorderedAdhocIcon, SvgEnum.PrimaryAdHocIconBordered],
  [S.Planned]: [SvgEnum.WhiteBorderedPlannedIcon, SvgEnum.PrimaryPlannedIcon3],
  [S.Package]: [SvgEnum.WhiteBorderedPackageIcon, SvgEnum.BorderedCustomizeIcon],
  [S.Customize]: [SvgEnum.WhiteBorderedCustomizedPackageIcon, SvgEnum.BorderedCustomizeIcon],
  [S.Sitting]: [SvgEnum.WhiteBorderedSittingIcon, SvgEnum.PrimaryBorderedSittingIcon],
  [S.Boarding]: [SvgEnum.WhiteBorderedBoardingIcon, SvgEnum.PrimaryBorderedBoardingIcon],
  [S.WalkAndCare]: [SvgEnum.WhiteBorderedSittingIcon, SvgEnum.PrimaryBorderedSittingIcon],
  [S.MgWalk]: [SvgEnum.WhiteBorderedAdhocIcon, SvgEnum.PrimaryBorderedMGWalkIcon],
  [S.CatBoarding]: [SvgEnum.PrimaryBorderedCatBoardingIcon, SvgEnum.PrimaryCatBoardingIcon],
  [S.CatSitting]: [SvgEnum.PrimaryBorderedCatSittingIcon, SvgEnum.PrimaryCatSittingIcon],
});
const otherService = [SvgEnum.WhiteBorderedPlannedIcon, SvgEnum.PrimaryPlannedIcon3] as const;

const walkLengthIcons: Readonly<Record<number, SvgName>> = Object.freeze({
  15: SvgEnum.TimeSvg15DK,
  30: SvgEnum.TimeSvg30DK,
  45: SvgEnum.TimeSvg45DK,
  60: SvgEnum.TimeSvg60DK,
});

/** The icon of a service type: the light one for the variant "light", the primary one otherwise. */
export function findIconByService(serviceType: string | null | undefined, variant?: string): SvgName {
  const icons =
    (typeof serviceType === 'string' && Object.hasOwn(serviceIcons, serviceType) && serviceIcons[serviceType]) ||
    otherService;
  return variant === 'light' ? icons[0] : icons[1];
}

/** The clock of a walk length in minutes, the plain clock for other lengths. */
export function findIconByWalkDuration(minutes: number | null | undefined): SvgName {
  return (typeof minutes === 'number' && walkLengthIcons[minutes]) || SvgEnum.PrimaryTimeIcon;
}
