// The navigation library of every platform is our adapter over React Navigation.
export { Navigation as navigation } from './library';
export { useTabsInPlace } from './library/tabsInPlace';
export type * from './types';
