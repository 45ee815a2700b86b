import { useEffect, useEffectEvent, useState } from 'react';

import { Analytics, EventTargetEnum } from '../../../helpers/Analytics';
import { TroviException } from '../../../helpers/TroviException';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { LOG } from '../../../LOG';
import { addOwnerTag, getCampaignById } from '../../../store/operations/owner';
import type { Campaign, Id } from '../../../store/records';
import { campaignEvent, campaignEventParams, tagsOf } from './campaignRecords';

/**
 * The campaign `id`, loaded when the screen opens and again whenever `id` changes; none while
 * `id` is empty or its load has not answered. Each arrival is reported to the analytics service
 * and adds the campaign's tags to the owner's, neither waited for. A failed load is told and
 * leaves the page empty.
 */
export function useCampaign(id: Id | undefined, ownerId: Id | undefined): Campaign | undefined {
  const [loaded, setLoaded] = useState<{ id: Id; campaign: Campaign }>();
  const answers = useNewestAnswer();

  const arrived = useEffectEvent((campaign: Campaign) => {
    void Analytics.logEvent(
      campaignEvent(campaign, '_DetailsPageOpen'),
      campaignEventParams(ownerId, campaign),
      EventTargetEnum.firebase,
    );
    // The tag is the backend's business: nothing waits for it, and its failure is not the owner's.
    if (ownerId === undefined) return;
    addOwnerTag(ownerId, tagsOf(campaign)).catch((error: unknown) =>
      LOG.warn("The campaign's tags were not added", error),
    );
  });

  useEffect(() => {
    if (id === undefined) return undefined;
    answers.newest(getCampaignById(id)).then(
      ({ data: campaign }) => {
        setLoaded({ id, campaign });
        arrived(campaign);
      },
      (error: unknown) => TroviException.handler(error),
    );
    return answers.drop;
  }, [answers, id]);

  // A campaign loaded for an earlier id is not this one.
  return loaded !== undefined && loaded.id === id ? loaded.campaign : undefined;
}
