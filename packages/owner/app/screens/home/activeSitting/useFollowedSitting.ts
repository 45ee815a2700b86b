import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { idOf } from '../../../helpers/screenProps';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { Id, SittingRecord } from '../../../store/records';
import type { RootState } from '../../../store/reducers';
import { sameId } from '../serviceIds';
import { useServiceEnd } from '../useServiceEnd';

const listOf = (value: unknown): readonly SittingRecord[] => (Array.isArray(value) ? value : []);

/**
 * The one running sitting the screen follows, by its id: the sitting at `currentIndex` when the
 * screen opens. The screen asks for none itself: the home screen's refresh and the background
 * worker bring the running sittings. Opened with no sitting there, it waits for the next of
 * their answers, which brings one (followed from then on) or none. When an answer no longer
 * holds the sitting, it pushes the finished-service screen, once, whose rating button leads to
 * the feedback of the sitting last shown.
 */
export function useFollowedSitting(componentId: string, currentIndex: number): SittingRecord | undefined {
  const store = useStore<RootState>();
  const sittings = useSelector((state: RootState) => state.sitting.activeSitting);
  const [opening] = useState(() => store.getState().sitting.activeSitting);
  const [sittingId, setSittingId] = useState<Id | undefined>(() => idOf(listOf(opening)[currentIndex]?.sittingId));
  const sitting =
    sittingId === undefined ? undefined : listOf(sittings).find((item) => sameId(item.sittingId, sittingId));

  const end = useServiceEnd(componentId, sitting, {
    petType: (last) => last?.petType,
    rate: (last) =>
      Navigate.push(
        componentId,
        ScreenNames.FPSS_SITTING_FEEDBACK,
        { sittingId: last.sittingId, ownerId: last.ownerId, sitterId: last.sitterId, serviceType: last.serviceType },
        false,
        false,
      ),
  });

  // Opened with no sitting at its position, the next answer decides.
  const [answered, setAnswered] = useState(false);
  if (!answered && sittingId === undefined && sittings !== opening) {
    setAnswered(true);
    const found = idOf(listOf(sittings)[currentIndex]?.sittingId);
    if (found !== undefined) setSittingId(found);
  }
  const over = sittingId === undefined ? answered : !sitting;
  useEffect(() => {
    if (over) end();
  }, [over, end]);

  return sitting;
}
