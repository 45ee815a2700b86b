import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { idOf } from '../../../helpers/screenProps';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { LOG } from '../../../LOG';
import { activeWalkerGet } from '../../../store/actions/activeWalker';
import { getAverageWalkerRate } from '../../../store/actions/walking';
import { getDog } from '../../../store/operations/owner';
import { getWeatherService } from '../../../store/operations/weather';
import type { ActiveWalk, Id } from '../../../store/records';
import { FIRST_HEAT, heatOf, weatherPositionOf, type Heat } from '../../../helpers/walkFigures';

export interface WalkOpening {
  /** The dog's photo from its profile; "" until it has loaded, and after a failure. */
  dogPhoto: string;
  heat: Heat;
}

/**
 * What the live walk screen loads once, as soon as it knows its walk: the dog's photo, the
 * walker and his rating (into their slices), and the weather where the walk began. Failures
 * leave what was there; an answer that comes after the screen has gone changes nothing.
 */
export function useWalkOpening(ownerId: Id, walk: ActiveWalk | undefined): WalkOpening {
  const dispatch = useDispatch();
  const [dogPhoto, setDogPhoto] = useState('');
  const [heat, setHeat] = useState<Heat>(FIRST_HEAT);
  const opened = useRef(false);
  const answers = useNewestAnswer();

  useEffect(() => {
    if (!walk || opened.current) return;
    opened.current = true;
    const dogId = idOf(walk.dogId);
    if (dogId !== undefined) {
      answers.whileMounted(getDog(ownerId, dogId)).then(
        ({ data }) => {
          const photo = data?.profile?.photo;
          if (typeof photo === 'string' && photo !== '') setDogPhoto(photo);
        },
        (error: unknown) => LOG.warn("The walking dog's profile did not load", error),
      );
    }
    const walkerId = idOf(walk.walkerId);
    if (walkerId !== undefined) {
      dispatch(activeWalkerGet.request(walkerId));
      dispatch(getAverageWalkerRate.request(walkerId));
    }
    // Without a position there is no weather to ask for: the pill keeps its first look.
    const at = weatherPositionOf(walk);
    if (at) {
      answers.whileMounted(getWeatherService(at.latitude, at.longitude)).then(
        ({ data }) => {
          const answered = heatOf(data);
          if (answered) setHeat(answered);
        },
        (error: unknown) => LOG.warn('The weather of the walk did not load', error),
      );
    }
  }, [answers, dispatch, ownerId, walk]);

  return { dogPhoto, heat };
}
