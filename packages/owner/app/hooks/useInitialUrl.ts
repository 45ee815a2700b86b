import { useEffect, useState } from 'react';

import { LOG } from '../LOG';
import { urlOpener } from '../platform/urlOpener';

/**
 * The link that opened the app, as the phone's URL opener gives it once the screen is mounted;
 * none before, and none when the app was not opened by a link. It is outside text: whoever reads
 * it parses it first.
 */
export function useInitialUrl(): { url: string | undefined } {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    urlOpener.getInitialURL().then(
      (link) => {
        if (mounted) setUrl(link ?? undefined);
      },
      (error: unknown) => LOG.error('Error occured on reading the initial url', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { url };
}
