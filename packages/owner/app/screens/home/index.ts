// The home group: the first tab's root screen, with its status area, service sheets and booking
// entries, and the live screens of a running walk and a running sitting.
import { screen, type ParamsOf } from '../../navigation/screenTable';
import ActiveSittingScreen from './ActiveSittingScreen';
import ActiveWalkingScreen from './ActiveWalkingScreen';
import HomeScreen from './HomeScreen';

/** The home group's screen table, as the screen registry registers it. */
export const homeScreensIndex = {
  HomeScreen: screen(HomeScreen),
  ActiveSittingScreen: screen(ActiveSittingScreen),
  ActiveWalkingScreen: screen(ActiveWalkingScreen),
};

declare module '../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof homeScreensIndex> {}
}
