import { DateUtils } from '@trovi/common';

import { Analytics, EventTargetEnum } from '../../helpers/Analytics';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import { LOG } from '../../LOG';
import { addOwnerTag } from '../../store/operations/owner';
import type { Id } from '../../store/records';
import { namesOwner } from '../../store/sagas/ownerId';

export const KRAVO_INTERESTED = 'KravoInterested';

/**
 * Records that the owner took an interest in the advertiser's banner: the analytics event (to
 * the analytics service alone), then the push service's tag with the moment in whole Unix
 * seconds, then the backend's owner tag. Nothing of it reaches the owner, and nothing waits on
 * the backend's answer.
 */
export async function recordKravoInterest(ownerId: Id): Promise<void> {
  await Analytics.logEvent(KRAVO_INTERESTED, { ownerId }, EventTargetEnum.firebase);
  try {
    OneSignalHelper.sendTag(KRAVO_INTERESTED, String(Math.floor(DateUtils.nowUnix())));
  } catch (error) {
    LOG.error('Error occured on sending the push tag', error);
  }
  if (namesOwner(ownerId)) addOwnerTag(ownerId, [KRAVO_INTERESTED]).catch(() => undefined);
}
