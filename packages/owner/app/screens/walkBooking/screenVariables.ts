import type { SvgName } from '@trovi/app-resources';

import { ScreenNames } from '../../constants/allScreenNames';
import type { WalkKind } from '../../helpers/bookingChoices';

/** What the walk entry screen shows and where it leads for one walk kind. */
export interface WalkKindVariables {
  /** The header's title key. */
  header: string;
  /** The promise under the header. */
  title: string;
  circlerServiceIcon: SvgName;
  /** The two price lines, for packages only. */
  servicePriceTitle?: string;
  priceText?: string;
  serviceVisual: SvgName;
  /** The link text that opens the service details. */
  moreInfoAboutService: string;
  /** The service details sheet's text. */
  serviceDetail: string;
}

/** The entry screen's table, one row per walk kind. Texts are keys, pictures icon names. */
export const screenVariables = Object.freeze({
  AdHoc: {
    header: 'adhocWalkingServiceUpper',
    title: 'adhocPromotionTitle',
    circlerServiceIcon: 'CirclerAdHocIcon',
    serviceVisual: 'AdHocVisual',
    moreInfoAboutService: 'moreInfoAboutAdHoc',
    serviceDetail: 'adHocServiceInfo',
    nextScreen: ScreenNames.BSS_WALKING_NOTE,
  },
  Planned: {
    header: 'plannedWalkingServiceUpper',
    title: 'plannedPromotionTitle',
    circlerServiceIcon: 'CirclerPlannedIcon',
    serviceVisual: 'PlannedVisual',
    moreInfoAboutService: 'moreInfoAboutPlanned',
    serviceDetail: 'plannedServiceInfo',
    nextScreen: ScreenNames.BSS_WALKING_PLANNED_DATE,
  },
  Package: {
    header: 'packageWalkingServiceUpper',
    title: 'packagePromotionTitle',
    circlerServiceIcon: 'CirclerPackageIcon',
    servicePriceTitle: 'packageServicePriceTitle',
    priceText: 'packagePriceText',
    serviceVisual: 'PackageVisual',
    moreInfoAboutService: 'moreInfoAboutPackage',
    serviceDetail: 'packageServiceInfo',
    nextScreen: ScreenNames.BSS_WALKING_PACKAGE_DATE,
  },
  Customize: {
    header: 'customizeWalkingServiceUpper',
    title: 'customizePromotionTitle',
    circlerServiceIcon: 'CirclerCustomizeIcon',
    servicePriceTitle: 'packageServicePriceTitle',
    priceText: 'packagePriceText',
    serviceVisual: 'CustomizeVisual',
    moreInfoAboutService: 'moreInfoAboutCustomize',
    serviceDetail: 'customizeServiceInfo',
    nextScreen: ScreenNames.BSS_WALKING_CUSTOMIZE_DATE,
  },
} as const satisfies Record<WalkKind, WalkKindVariables & { nextScreen: string }>);
