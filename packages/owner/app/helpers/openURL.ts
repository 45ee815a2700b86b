import { LOG } from '../LOG';
import { urlOpener } from '../platform/urlOpener';
import type { UrlOpener } from '../platform/urlOpener';

/**
 * Hands a link to its app when the phone can open it. Nothing reaches the caller: a link that
 * cannot be opened, and every failure, is only logged.
 */
export function openURL(link: string, opener: UrlOpener = urlOpener): void {
  void (async () => {
    let canOpen: boolean;
    try {
      canOpen = await opener.canOpenURL(link);
    } catch (error) {
      LOG.error('Error occured on can open url', error);
      return;
    }
    if (!canOpen) {
      LOG.error("Don't know how to open URI: " + link);
      return;
    }
    try {
      await opener.openURL(link);
    } catch (error) {
      LOG.error('Error occured on opening url', error);
    }
  })();
}
