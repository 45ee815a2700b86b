// The states of a campaign.
import { enumOfNames } from '../enumOf';

export const CampaignStatusEnum = enumOfNames('Active', 'Passive');
