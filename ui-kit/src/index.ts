export { TroviText } from './components/TroviText';
export type { TroviTextProps } from './components/TroviText';
export { TroviNotification } from './components/TroviNotification';
export type { TroviNotificationMessage, TroviNotificationProps } from './components/TroviNotification';
export { showDialog, DialogHost } from './dialog';
export type { DialogButton, DialogRequest } from './dialog';
export * from './utils';
export type { ThemeRecord } from './utils/Theme';
export type { WalkTypeLook, WeatherLook } from './utils/lookups';
// The resources' constants, text lookup and name tables, as screens reach them through the kit.
export { constants, countries, translation, locales, serviceTypes, SvgEnum, ImagesEnum } from '@trovi/app-resources';
