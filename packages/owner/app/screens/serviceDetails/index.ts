// The service-detail screens: booked walks and sittings, the sitting pool and a sitter's profile.
import { screen, type ParamsOf } from '../../navigation/screenTable';
import SitterDetailsScreen from './SitterDetailsScreen';
import SittingDetailsScreen from './SittingDetailsScreen';
import SittingPoolScreen from './SittingPoolScreen';
import WalkDetailsScreen from './WalkDetailsScreen';

/** The service-details group's screen table, as the screen registry registers it. */
export const serviceDetailsScreens = {
  SitterDetailsScreen: screen(SitterDetailsScreen),
  WalkDetailsScreen: screen(WalkDetailsScreen),
  SittingDetailsScreen: screen(SittingDetailsScreen),
  SittingPoolScreen: screen(SittingPoolScreen),
};

declare module '../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof serviceDetailsScreens> {}
}
