import { useDelay } from '@trovi/ui-kit';
import { useCallback, useEffect } from 'react';

import { canOpenLinkedScreen, pushLinkedScreen } from '../../helpers/pushLinks';
import { deepLinkRoute } from '../../helpers/URLHelper';
import { urlOpener } from '../../platform/urlOpener';

/** A linked screen opens this long after its link arrived. */
export const LINK_PUSH_DELAY_MS = 1000;

/**
 * The home screen's links: the one that opened the app (at mount and whenever it changes) and
 * each that reaches the running app. A link naming a registered screen opens it on the home
 * stack a moment later, unless the home screen is gone by then; any other link does nothing, and
 * so does one to a screen that cannot stand on a link's properties.
 */
export function useHomeLinks(componentId: string, linkingUrl: unknown): void {
  const defer = useDelay();

  const follow = useCallback(
    (link: unknown) => {
      const route = deepLinkRoute(typeof link === 'string' ? link : undefined);
      if (!route || !canOpenLinkedScreen(route)) return;
      defer(LINK_PUSH_DELAY_MS, () => pushLinkedScreen(componentId, route));
    },
    [componentId, defer],
  );

  useEffect(() => urlOpener.addUrlListener(follow), [follow]);

  useEffect(() => {
    follow(linkingUrl);
    // Only a change of the link itself is a new link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkingUrl]);
}
