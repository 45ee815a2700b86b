// The general screens: the services tab, the loading overlay, the finished-service screen, the
// in-app web page, the care slides of the second tab, the owner's notification list and the
// unpaid debts.
import { LoadingModal } from '../../../components/LoadingModal';
import { screen, type ParamsOf } from '../../../navigation/screenTable';
import DeptTableScreen from './DeptTableScreen';
import NotificationScreen from './NotificationScreen';
import ServiceFinishScreen from './ServiceFinishScreen';
import TroviCaresScreen from './TroviCaresScreen';
import TroviScreen from './TroviScreen';
import WebViewScreen from './WebViewScreen';

/** The general screens' table, as the screen registry registers it. */
export const generalScreens = {
  LoadingModal: screen(LoadingModal),
  FinishServiceScreen: screen(ServiceFinishScreen),
  WebViewScreen: screen(WebViewScreen),
  TroviCaresScreen: screen(TroviCaresScreen),
  TroviScreen: screen(TroviScreen),
  NotificationScreen: screen(NotificationScreen),
  DeptTableScreen: screen(DeptTableScreen),
};

declare module '../../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof generalScreens> {}
}
