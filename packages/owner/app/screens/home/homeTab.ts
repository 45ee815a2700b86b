// The first tab's root screen, apart from the rest of the group: the web build loads it alone
// when an owner comes back signed in, and the live screens with the other screens later.
import { screen } from '../../navigation/screenTable';
import HomeScreen from './HomeScreen';

/** The home tab's screen table, as the screen registry registers it. */
export const homeTabScreens = {
  HomeScreen: screen(HomeScreen),
};
