// The home group: the first tab's root screen, with its status area, service sheets and booking entries.
import { screen } from '../../navigation/screenTable';
import HomeScreen from './HomeScreen';

/** The home group's screen table, as the screen registry registers it. */
export const homeScreensIndex = {
  HomeScreen: screen(HomeScreen),
};
