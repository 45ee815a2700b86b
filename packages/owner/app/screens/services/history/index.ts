// The service history: the owner's coming and past walks and sittings with their filters, and
// the reports they open, and a walker's public profile. The two walk lists are shown only inside their screens.
import { screen, type ParamsOf } from '../../../navigation/screenTable';
import FutureServicesScreen from './FutureServicesScreen';
import FutureSittingListScreen from './FutureSittingListScreen';
import HistoryWalkDetailScreen from './HistoryWalkDetailScreen';
import PastServicesScreen from './PastServicesScreen';
import PastSittingDetailScreen from './PastSittingDetailScreen';
import PastSittingListScreen from './PastSittingListScreen';
import PastSittingReportScreen from './PastSittingReportScreen';
import WalkerProfileScreen from './WalkerProfileScreen';

export { default as FutureWalkingListScreen } from './FutureWalkingListScreen';
export { default as PastWalkingListScreen } from './PastWalkingListScreen';

/** The service history's screen table, as the screen registry registers it. */
export const serviceHistoryIndex = {
  FutureServicesScreen: screen(FutureServicesScreen),
  PastServicesScreen: screen(PastServicesScreen),
  FutureSittingListScreen: screen(FutureSittingListScreen),
  PastSittingListScreen: screen(PastSittingListScreen),
  HistoryWalkDetailScreen: screen(HistoryWalkDetailScreen),
  WalkerProfileScreen: screen(WalkerProfileScreen),
  PastSittingReportScreen: screen(PastSittingReportScreen),
  PastSittingDetailScreen: screen(PastSittingDetailScreen),
};

declare module '../../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof serviceHistoryIndex> {}
}
