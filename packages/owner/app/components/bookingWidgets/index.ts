// The booking widgets, shared by the home screen and by the booking, history, feedback and
// campaign screens.
import TroviPreferredWalkerBanner from './TroviPreferredWalkerBanner';
import TroviServicesItem from './TroviServicesItem';
import TroviWalkerBanner from './TroviWalkerBanner';

export { TroviPreferredWalkerBanner, TroviServicesItem, TroviWalkerBanner };

/** The booking widgets together, as the screens of other groups take them. */
export const bookingWidgetsIndex = Object.freeze({
  TroviWalkerBanner,
  TroviPreferredWalkerBanner,
  TroviServicesItem,
});

export type { BannerWalker, TroviWalkerBannerProps } from './TroviWalkerBanner';
export type { TroviPreferredWalkerBannerProps } from './TroviPreferredWalkerBanner';
export type { TroviServicesItemProps } from './TroviServicesItem';
