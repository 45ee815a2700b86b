// The home group: the live screens of a running walk and a running sitting. The first tab's root
// screen, with its status area, service sheets and booking entries, has a table of its own
// (`homeTab.ts`).
import { screen } from '../../navigation/screenTable';
import ActiveSittingScreen from './ActiveSittingScreen';
import ActiveWalkingScreen from './ActiveWalkingScreen';

/** The home group's live screens, as the screen registry registers them. */
export const homeScreensIndex = {
  ActiveSittingScreen: screen(ActiveSittingScreen),
  ActiveWalkingScreen: screen(ActiveWalkingScreen),
};
