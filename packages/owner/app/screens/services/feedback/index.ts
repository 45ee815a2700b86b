// The rating screens of a finished walk and of a finished sitting, with their notice of an
// unrated service.
import { screen, type ParamsOf } from '../../../navigation/screenTable';
import SittingFeedbackScreen from './SittingFeedbackScreen';
import WalkingFeedbackScreen from './WalkingFeedbackScreen';

export { default as FeedbackModal } from './FeedbackModal';

/** The rating screens' table, as the screen registry registers it. */
export const feedbackScreens = {
  WalkingFeedbackScreen: screen(WalkingFeedbackScreen),
  SittingFeedbackScreen: screen(SittingFeedbackScreen),
};

declare module '../../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof feedbackScreens> {}
}
