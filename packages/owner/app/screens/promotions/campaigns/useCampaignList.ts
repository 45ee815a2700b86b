import { useCallback, useState } from 'react';

import { TroviException } from '../../../helpers/TroviException';
import { LOG } from '../../../LOG';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { getCampaignsByOwnerTags } from '../../../store/operations/owner';
import type { Campaign } from '../../../store/records';
import { listedCampaigns } from './campaignRecords';

export interface CampaignList {
  /** The campaigns offered, in the order shown. */
  campaigns: Campaign[];
  /** Whether a load is under way. */
  refreshing: boolean;
  /** Loads the list again; the latest load's answer is the one kept. */
  load: () => void;
}

/**
 * The campaigns offered to the signed-in owner. A failed load is told and the list keeps what it
 * held; an answer to a load that a later one overtook is dropped, and so is one that comes after
 * the screen is gone.
 */
export function useCampaignList(): CampaignList {
  const [campaigns, setCampaigns] = useState<Campaign[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const answers = useNewestAnswer();

  const load = useCallback(() => {
    setRefreshing(true);
    answers
      .newest(getCampaignsByOwnerTags())
      .then(
        ({ data }) => {
          const listed = listedCampaigns(data);
          if (listed) setCampaigns(listed);
          else LOG.warn('The campaign list came as no list');
        },
        (error: unknown) => TroviException.handler(error),
      )
      .finally(() => setRefreshing(false));
  }, [answers]);

  return { campaigns, refreshing, load };
}
