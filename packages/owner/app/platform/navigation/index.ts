// The navigation library of every platform is our adapter over React Navigation.
export { Navigation as navigation } from './library';
export { useShownAgain } from './library/shownAgain';
export { useTabsInPlace } from './library/tabsInPlace';
export type * from './types';
