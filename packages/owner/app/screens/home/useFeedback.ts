import { useEffect, useRef } from 'react';

import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { LOG } from '../../LOG';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { namesOwner } from '../../store/sagas/ownerId';
import { getNotSkippedSittingFeedbacks } from '../../store/operations/sitting';
import { getNotSkippedWalkerFeedbacks } from '../../store/operations/walking';
import type { Id } from '../../store/records';

const firstOf = <T>(data: unknown): T | undefined =>
  Array.isArray(data) && data.length > 0 && typeof data[0] === 'object' && data[0] !== null
    ? (data[0] as T)
    : undefined;

/**
 * The pending-feedback prompt: asks whether a finished walk or sitting waits for the owner's
 * rating and opens its feedback screen over the home page. A walk goes first: the sitting's
 * prompt opens only once the walk's answer is in (or failed) and no walk prompt opened.
 */
export function useFeedback(componentId: string, ownerId: Id | null | undefined): void {
  const walkPromptOpened = useRef(false);
  // A prompt asked for by this owner, while this screen stands, or none.
  const walkAnswer = useNewestAnswer();
  const sittingAnswer = useNewestAnswer();

  useEffect(() => {
    if (!namesOwner(ownerId)) return;
    const walk = walkAnswer.newest(getNotSkippedWalkerFeedbacks(ownerId)).then(
      ({ data }) => firstOf<{ ownerId: Id; walkingId: Id; walkId: Id; walkerId: Id }>(data),
      (error: unknown) => {
        LOG.warn('Check walking feedback service error', error);
        return undefined;
      },
    );
    const sitting = sittingAnswer.newest(getNotSkippedSittingFeedbacks(ownerId)).then(
      ({ data }) => firstOf<{ ownerId: Id; sittingId: Id; walkerId: Id }>(data),
      (error: unknown) => {
        LOG.warn('Check sitting feedback service error', error);
        return undefined;
      },
    );

    void (async () => {
      const pendingWalk = await walk;
      if (pendingWalk) {
        walkPromptOpened.current = true;
        Navigate.push(
          componentId,
          ScreenNames.FPSS_WALKING_FEEDBACK,
          {
            ownerId: pendingWalk.ownerId,
            walkingId: pendingWalk.walkingId,
            walkId: pendingWalk.walkId,
            walkerId: pendingWalk.walkerId,
            from: ScreenNames.HOME_SCREEN,
            showModal: true,
          },
          false,
        );
      }
      const pendingSitting = await sitting;
      if (!pendingSitting || walkPromptOpened.current) return;
      Navigate.push(
        componentId,
        ScreenNames.FPSS_SITTING_FEEDBACK,
        {
          sitterId: pendingSitting.walkerId,
          sittingId: pendingSitting.sittingId,
          ownerId: pendingSitting.ownerId,
          showModal: true,
          from: ScreenNames.HOME_SCREEN,
        },
        false,
      );
    })();
    return () => {
      walkAnswer.drop();
      sittingAnswer.drop();
    };
  }, [componentId, ownerId, walkAnswer, sittingAnswer]);
}
