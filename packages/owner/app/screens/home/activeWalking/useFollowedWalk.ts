import { PetTypeEnum } from '@trovi/common';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { idOf } from '../../../helpers/screenProps';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { useRequest } from '../../../hooks/useRequest';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import { cleanWalkingNotifications } from '../../../store/actions/notification';
import { activeWalkingGet } from '../../../store/actions/walking';
import type { ActiveWalk, Id } from '../../../store/records';
import type { ActiveWalkingState, RootState } from '../../../store/reducers';
import { namesOwner } from '../../../store/sagas/ownerId';
import { sameId } from '../serviceIds';
import { useServiceEnd } from '../useServiceEnd';

/** The running walks are asked for this often while the live walk screen stands. */
export const POLL_PERIOD_MS = 10_000;

export interface FollowedWalk {
  /** The followed walk's record in the running-walks list; none before it is known and after it ended. */
  walk?: ActiveWalk;
  /** The same walk in the running-walks slice, where its ids and metrics are read. */
  entry?: ActiveWalk;
  /** The owner whose walks are asked for: the one signed in when the screen opened. */
  ownerId: Id;
}

/** The entry of the running-walks slice (keyed by position) that holds the walk `walkId`. */
function entryOf(slice: ActiveWalkingState, walkId: Id | undefined): ActiveWalk | undefined {
  if (walkId === undefined) return undefined;
  for (let position = 0; slice[position] !== undefined; position += 1) {
    if (sameId(slice[position]?.walkId, walkId)) return slice[position];
  }
  return undefined;
}

/**
 * The one running walk the screen follows, by its id: the walk at `currentIndex` when the screen
 * opens or, when none stands there yet, the one there by the screen's own first successful
 * answer. It polls the running walks from the mount to the unmount, then asks for the walk
 * notifications to be cleaned. When a successful answer no longer holds the walk (a failed one
 * never changes the lists), it pushes the finished-service screen, once, whose rating button
 * leads to the feedback of the walk last shown.
 */
export function useFollowedWalk(componentId: string, currentIndex: number): FollowedWalk {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [ownerId] = useState<Id>(() => store.getState().owner.id);
  const [walkId, setWalkId] = useState<Id | undefined>(() =>
    idOf(store.getState().walking.activeWalking[currentIndex]?.walkId),
  );
  const walk = useSelector((state: RootState) =>
    walkId === undefined ? undefined : state.walking.activeWalking.find((item) => sameId(item.walkId, walkId)),
  );
  const entry = useSelector((state: RootState) => entryOf(state.activeWalking, walkId));

  const end = useServiceEnd(componentId, walk, {
    petType: () => PetTypeEnum.Dog,
    rate: (last) =>
      Navigate.push(componentId, ScreenNames.FPSS_WALKING_FEEDBACK, {
        ownerId: last.ownerId ?? ownerId,
        walkingId: last.walkingId,
        walkId: last.walkId,
        walkerId: last.walkerId,
        from: ScreenNames.HS_ACTIVE_WALKING_SCREEN,
      }),
    backGesture: false,
  });

  useEffect(() => {
    if (walkId !== undefined && !walk) end();
  }, [walkId, walk, end]);

  // Opened with no walk at its position, the screen waits for its own answer: a background poll
  // of another screen may have been sent before the walk began, or before the owner signed in.
  const poll = useRequest(activeWalkingGet.request);
  const decided = useRef(walkId !== undefined);
  const answers = useNewestAnswer();
  const answered = useEffectEvent(() => {
    if (decided.current) return;
    decided.current = true;
    const found = idOf(store.getState().walking.activeWalking[currentIndex]?.walkId);
    if (found === undefined) end();
    else setWalkId(found);
  });
  const ask = useEffectEvent(() => {
    if (!namesOwner(ownerId)) return;
    void answers.whileMounted(poll.send(ownerId)).then((outcome) => {
      if (outcome.ok) answered();
    });
  });

  useEffect(() => {
    ask();
    const timer = setInterval(ask, POLL_PERIOD_MS);
    return () => {
      clearInterval(timer);
      dispatch(cleanWalkingNotifications.request());
    };
  }, [dispatch]);

  return { walk, entry, ownerId };
}
