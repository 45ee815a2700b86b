// The pet screens: every step of the pet flows, group by group.
import { joinScreenTables, type ParamsOf } from '../../navigation/screenTable';
import { catScreens } from './cat';
import { dogScreens } from './dog';
import { dogSittingScreens } from './dogSitting';

/** The pets group's screen table, as the screen registry registers it. */
export const petScreens = joinScreenTables(dogScreens, dogSittingScreens, catScreens);

declare module '../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof petScreens> {}
}
