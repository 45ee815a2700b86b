// The guarantee screen, which the home screen's header opens.
import { screen, type ParamsOf } from '../../../navigation/screenTable';
import AssuranceScreen from './AssuranceScreen';

/** The guarantee screen's table, as the screen registry registers it. */
export const assuranceScreens = {
  AssuranceScreen: screen(AssuranceScreen),
};

declare module '../../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof assuranceScreens> {}
}
