import { createUrlParser } from '@trovi/common';
import type { ParsedUrl } from '@trovi/common';

import { AppConfig } from '../AppConfig';
import { ScreenNames } from '../constants/allScreenNames';
import type { ScreenKey } from '../constants/allScreenNames';
import { linkRule } from './linkRule';
import { openURL } from './openURL';

/** Reads one of the app's links (its own scheme, or none) into a screen key and properties. */
const parseUrl = createUrlParser(AppConfig.DEEP_LINK_SCHEME);

export const URLHelper = Object.freeze({ parseUrl });

/** Where a link leads inside the app: a key of `ScreenNames`, its registered name and the link's properties. */
export interface DeepLinkRoute {
  key: ScreenKey;
  name: (typeof ScreenNames)[ScreenKey];
  /** Untrusted texts from the link: a screen checks what it reads and ignores the rest. */
  props: Readonly<Record<string, string>>;
}

/** The screen that a link names, when its key is one of `ScreenNames`; any other link leads nowhere. */
export function deepLinkRoute(link: string | null | undefined): DeepLinkRoute | undefined {
  // A link that names a scheme must name the app's; the schemeless form ("open/KEY") is read as one.
  if (typeof link === 'string' && /^[a-z][a-z0-9+.-]*:/i.test(link) && linkRule.kindOf(link) !== 'app')
    return undefined;
  const parsed: ParsedUrl | undefined = parseUrl(link);
  if (!parsed || !Object.hasOwn(ScreenNames, parsed.screen)) return undefined;
  const key = parsed.screen as ScreenKey;
  return { key, name: ScreenNames[key], props: Object.freeze({ ...parsed.props }) };
}

/** Whether a link is a web page the phone's URL opener or the web view may be given. */
export function isWebPage(link: unknown): link is string {
  return linkRule.isWebPage(link);
}

/** Opens a web page that came from outside (the store's update page, say); any other link is ignored. */
export function openWebPage(link: unknown): boolean {
  if (!isWebPage(link)) return false;
  openURL(link);
  return true;
}

/**
 * Follows a link that came from outside the app (a push message, the in-app banner, a partner
 * or campaign page). A link of the app's own scheme opens the screen it names through
 * `openScreen`, when that is one of `ScreenNames`; a web page that the link rule lets open goes
 * to the phone's URL opener; anything else (another scheme, a script, a file) is ignored. Tells
 * what it did.
 */
export function openOutsideLink(
  link: string | null | undefined,
  openScreen: (route: DeepLinkRoute) => void,
): 'screen' | 'web' | 'ignored' {
  const kind = linkRule.kindOf(link);
  if (kind === undefined) return 'ignored';
  if (kind === 'app') {
    const route = deepLinkRoute(link);
    if (!route) return 'ignored';
    openScreen(route);
    return 'screen';
  }
  return openWebPage(link) ? 'web' : 'ignored';
}
