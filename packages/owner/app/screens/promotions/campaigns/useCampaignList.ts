import { useCallback, useState } from 'react';

import { TroviException } from '../../../helpers/TroviException';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { getCampaignsByOwnerTags } from '../../../store/operations/owner';
import type { Campaign } from '../../../store/records';
import { listedCampaigns } from './campaignRecords';

export interface CampaignList {
  /** The campaigns offered, in the order shown. */
  campaigns: Campaign[];
  /** Whether a load is under way. */
  refreshing: boolean;
  /** The last load failed, and no campaign is held. */
  failed: boolean;
  /** Loads the list again; the latest load's answer is the one kept. */
  load: () => void;
}

/**
 * The campaigns offered to the signed-in owner. A failed load (a reply that cannot be read too)
 * is told and the list keeps what it held; an answer to a load that a later one overtook is dropped, and so is one that comes after
 * the screen is gone.
 */
export function useCampaignList(): CampaignList {
  const [campaigns, setCampaigns] = useState<Campaign[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const answers = useNewestAnswer();

  const load = useCallback(() => {
    setRefreshing(true);
    answers
      .newest(getCampaignsByOwnerTags())
      .then(
        ({ data }) => {
          setCampaigns(listedCampaigns(data));
          setFailed(false);
        },
        (error: unknown) => {
          setFailed(true);
          TroviException.handler(error);
        },
      )
      .finally(() => setRefreshing(false));
  }, [answers]);

  return { campaigns, refreshing, failed: failed && campaigns.length === 0, load };
}
