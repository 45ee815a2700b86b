/*
 * Two frozen colour and icon schemes with the same keys, and the choice between them by the hour
 * of the day. The choice is made while the module loads, so the first import reads the phone's
 * clock and every later reader of the exported scheme gets that same object.
 */
import { colors, SvgEnum } from '@trovi/app-resources';

export const darkTheme = Object.freeze({
  name: 'dark',
  primary: '#ffff',
  background: '#172026',
  titleText: '#fff',
  text: '#fff',
  smallText: '#fff',
  notificationLineColor: '#33404f',
  mapCenterIcon: SvgEnum.PrimaryNotificationMapCenterWhite,
  docIcon: SvgEnum.PrimaryDocIconNight,
  notificationPhotoIcon: SvgEnum.PrimaryNotificationPhotoNight,
  notificationPeeIcon: SvgEnum.PrimaryNotificationPeeNight,
  notificationPoopIcon: SvgEnum.PrimaryNotificationPoopNight,
  notificationWalkStartedIcon: SvgEnum.PrimaryNotificationPawNight,
});

export const lightTheme = Object.freeze({
  name: 'light',
  primary: '#000',
  background: '#fff',
  titleText: '#000',
  text: colors.troviPrimary,
  smallText: '#f7a64c',
  notificationLineColor: '#ffedd8',
  mapCenterIcon: SvgEnum.PrimarySetToCenterIcon,
  docIcon: SvgEnum.PrimaryDocIconDaylight,
  notificationPhotoIcon: SvgEnum.PrimaryNotificationPhotoDaylight,
  notificationPeeIcon: SvgEnum.PrimaryNotificationPeeDaylight,
  notificationPoopIcon: SvgEnum.PrimaryNotificationPoopDaylight,
  notificationWalkStartedIcon: SvgEnum.PrimaryNotificationPawDaylight,
});

/**
 * Either scheme answers to the same keys, so a view reads a colour or icon without asking which
 * one it holds.
 */
export type ThemeRecord = typeof darkTheme | typeof lightTheme;

/** Night from 19:00 to 06:59, day from 07:00 to 18:59. */
export function themeForHour(hour: number): ThemeRecord {
  // Whole hours from 0 to 23 are expected: 6 is still dark until its last minute, 19 is dark from
  // its first.
  return hour <= 6 || hour >= 19 ? darkTheme : lightTheme;
}

/** The scheme of the live walk views, chosen by the local time at start and kept for the run. */
export const Theme: ThemeRecord = themeForHour(new Date().getHours());
