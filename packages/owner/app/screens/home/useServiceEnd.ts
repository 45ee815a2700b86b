import { useCallback, useEffect, useRef } from 'react';

import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';

/** What differs between the ends of a walk and a sitting. */
export interface ServiceEnding<Service> {
  /** The pet the finished-service screen shows, by the service last shown (none if none was). */
  petType: (last: Service | undefined) => string | undefined;
  /** Opens the rating of the service last shown. */
  rate: (last: Service) => void;
  /** Whether the finished-service screen may be left with the back gesture; it may unless told. */
  backGesture?: boolean;
}

/**
 * The end of a followed running service: `end` pushes the finished-service screen, once, whose
 * button leads to the rating of the service last `shown`; opened where no service ever ran,
 * there is nothing to rate and it leads back to the home screen.
 */
export function useServiceEnd<Service>(
  componentId: string,
  shown: Service | undefined,
  ending: ServiceEnding<Service>,
): () => void {
  const last = useRef<Service | undefined>(undefined);
  const ended = useRef(false);
  const latestEnding = useRef(ending);
  useEffect(() => {
    latestEnding.current = ending;
  });
  useEffect(() => {
    if (shown) last.current = shown;
  }, [shown]);

  return useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    const lastShown = last.current;
    const { petType, rate, backGesture } = latestEnding.current;
    const onPress = () => (lastShown ? rate(lastShown) : Navigate.popToRoot(componentId));
    Navigate.push(
      componentId,
      ScreenNames.FINISH_SERVICE_SCREEN,
      { petType: petType(lastShown), onPress },
      false,
      backGesture,
    );
  }, [componentId]);
}
