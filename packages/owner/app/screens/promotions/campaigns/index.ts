// The advantages tab: the campaigns offered to the owner and each campaign's details.
import { screen, type ParamsOf } from '../../../navigation/screenTable';
import CampaignDetailScreen from './CampaignDetailScreen';
import CampaignMainScreen from './CampaignMainScreen';

/** The campaign screens' table, as the screen registry registers it. */
export const campaignScreensIndex = {
  CampaignMainScreen: screen(CampaignMainScreen),
  CampaignDetailScreen: screen(CampaignDetailScreen),
};

declare module '../../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof campaignScreensIndex> {}
}
