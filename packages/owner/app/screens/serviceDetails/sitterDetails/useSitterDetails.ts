import { DecideTypeEnum } from '@trovi/common';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { TroviException } from '../../../helpers/TroviException';
import { useFavoriteWalker } from '../../../hooks/useFavoriteWalker';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { LOG } from '../../../LOG';
import { getSitterRate, getSittingAndWalkingFeedbacksTogether } from '../../../store/operations/sitting';
import { getSitter } from '../../../store/operations/walker';
import type { DecidedWalker, Id, SitterReview, WalkerRate, WalkerRecord } from '../../../store/records';

export interface SitterDetails {
  profile?: WalkerRecord;
  reviews?: SitterReview[];
  rate?: WalkerRate;
  isPreferred: boolean;
  /** Adds the favourite when the flag is off, removes it when on; the flag follows a success only. */
  toggleFavorite: () => void;
}

/**
 * A sitter's public profile, loaded once: the profile first, then, together, his reviews, his
 * rating and whether he is the owner's favourite. A failed profile is told, and its dialog's
 * button runs `leave`; nothing else is asked then. The other loads fail silently.
 */
export function useSitterDetails(sitterId: Id | undefined, leave: () => void): SitterDetails {
  const [profile, setProfile] = useState<WalkerRecord>();
  const [reviews, setReviews] = useState<SitterReview[]>();
  const [rate, setRate] = useState<WalkerRate>();
  const [isPreferred, setPreferred] = useState(false);

  const decided = useMemo<DecidedWalker>(
    () => ({
      walkerId: sitterId ?? '',
      decideType: DecideTypeEnum.Preferred,
      walkerFirstName: profile?.firstName ?? '',
      walkerLastName: profile?.lastName ?? '',
    }),
    [sitterId, profile],
  );
  const favorite = useFavoriteWalker(decided, setPreferred);
  // The load runs once, and reaches the latest callbacks through these.
  const askWhetherFavorite = useEffectEvent(() => void favorite.isPreferredWalker());
  const failed = useEffectEvent((error: unknown) => TroviException.handler(error, leave));

  // Each load's answer counts only for the sitter shown now.
  const profileAnswer = useNewestAnswer();
  const reviewsAnswer = useNewestAnswer();
  const rateAnswer = useNewestAnswer();
  useEffect(() => {
    if (sitterId === undefined) return undefined;
    const quietly = (what: string) => (error: unknown) => LOG.warn(`The sitter's ${what} did not load`, error);
    profileAnswer.newest(getSitter(sitterId)).then(
      ({ data }) => {
        setProfile(data);
        reviewsAnswer
          .newest(getSittingAndWalkingFeedbacksTogether(sitterId))
          .then((reply) => Array.isArray(reply.data) && setReviews(reply.data))
          .catch(quietly('reviews'));
        rateAnswer
          .newest(getSitterRate(sitterId))
          .then((reply) => setRate(reply.data))
          .catch(quietly('rating'));
        askWhetherFavorite();
      },
      (error: unknown) => failed(error),
    );
    return () => {
      profileAnswer.drop();
      reviewsAnswer.drop();
      rateAnswer.drop();
    };
  }, [profileAnswer, reviewsAnswer, rateAnswer, sitterId]);

  const { addFavorite, deleteFavorite } = favorite;
  const toggleFavorite = () => void (isPreferred ? deleteFavorite() : addFavorite());
  return { profile, reviews, rate, isPreferred, toggleFavorite };
}
