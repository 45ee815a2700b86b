// The states of a campaign.
import { named } from '../named';

export const CampaignStatusEnum = named('Active', 'Passive');
