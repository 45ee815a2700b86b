// The kit's utilities, passed on by the kit's entry. The window-percentage helpers are not among
// them: style sheets import `./screenSize` directly.
export { Theme } from './Theme';
export { animations } from './animations';
export { alert } from './alert';
export { Delay } from './Delay';
export { configureKitLog } from './kitLog';
export { getAdjustedFontSize, scaleFontSize } from './sizing';
export { getCurrentLocaleLanguageCode } from './getCurrentLocaleLanguageCode';
export { contactCall } from './contactCall';
export { isURL } from './isURL';
export { useDebounce } from './useDebounce';
export { useDelay } from './useDelay';
export { useMounted } from './useMounted';
export { hasHomeIndicator } from './deviceFrame';
export { findWhiteIconByService, getWeatherData, getWithWalkTime, getWithWalkType } from './lookups';
