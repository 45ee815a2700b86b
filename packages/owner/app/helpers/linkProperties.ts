import { webPages } from '../constants/webPages';
import type { ScreenName } from '../navigation/Screens';

/** How a property may come from a link: any text, or a web page of the app's own site over `https:`. */
export type LinkPropertyKind = 'text' | 'ownWebPage';

/**
 * The properties each screen takes from one of the app's links, by registered name. A link's
 * query is untrusted text: only what a screen declares here reaches it, and a screen without an
 * entry gets none.
 */
const entries = {
  WebViewScreen: { url: 'ownWebPage', title: 'text' },
  FinishServiceScreen: { petType: 'text' },
} satisfies Partial<Record<ScreenName, Record<string, LinkPropertyKind>>>;

export const linkPropertyTable: Readonly<Record<string, Readonly<Record<string, LinkPropertyKind>>>> = Object.freeze(
  Object.fromEntries(Object.entries(entries).map(([name, entry]) => [name, Object.freeze(entry)])),
);

// The host of an address: what stands between its scheme's "//" and the first "/", "?" or "#".
const HOST = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

/** Whether `link` is an `https:` page of the web site `site` (the same host, port included). */
export function isOwnWebPage(link: string, site: string = webPages.webSite): boolean {
  if (UNSAFE.test(link) || !/^https:\/\//i.test(link)) return false;
  const host = HOST.exec(link)?.[1].toLowerCase();
  const own = HOST.exec(site)?.[1].toLowerCase();
  // A user part ("trovi.app@elsewhere") names another host than it seems to.
  return host !== undefined && host !== '' && !host.includes('@') && host === own;
}

function accepted(kind: LinkPropertyKind, value: string, site: string): string | undefined {
  if (kind === 'text') return value;
  return isOwnWebPage(value, site) ? value : undefined;
}

/** The properties of a link's query that the screen `screenName` declares, each as its kind. */
export function linkProperties(
  screenName: string,
  query: Readonly<Record<string, string>>,
  site: string = webPages.webSite,
): Record<string, string> {
  const declared = Object.hasOwn(linkPropertyTable, screenName) ? linkPropertyTable[screenName] : {};
  const props: Record<string, string> = {};
  for (const [name, kind] of Object.entries(declared)) {
    const value = Object.hasOwn(query, name) ? query[name] : undefined;
    if (typeof value !== 'string') continue;
    const passed = accepted(kind, value, site);
    if (passed !== undefined) props[name] = passed;
  }
  return props;
}
