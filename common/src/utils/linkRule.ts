/**
 * What a link that the app may follow is:
 * - "app": a link of the app's own scheme, which is routed inside the app;
 * - "site": a page of the app's own web site, on the scheme, host and port its setting names;
 * - "web": any other page over `https:`.
 */
export type LinkKind = 'app' | 'site' | 'web';

export interface LinkRuleSettings {
  /** The scheme of the app's own links, without ":". */
  appScheme?: string;
  /** The address of the app's own web site: its scheme, host and port are what count. */
  webSite?: string;
}

export interface LinkRule {
  /** What the link is, or none when it is to be ignored. */
  kindOf(link: unknown): LinkKind | undefined;
  /** Whether the link is a page a web view or the phone's browser may be given: "site" or "web". */
  isWebPage(link: unknown): link is string;
}

// No blank, control character or backslash anywhere: a browser reads them where this check does
// not ("https://a\\@b/", " javascript:", a tab inside the scheme).
const UNSAFE = /[\s\u0000-\u001f\u007f-\u009f\\\u00a0\u1680\u2000-\u200f\u2028-\u202e\u202f\u205f\u3000\ufeff]/;

// The scheme, then an authority that is a plain host (letters, digits, dots and hyphens, or an
// IPv6 address in brackets) with an optional port: no user part, no encoded or look-alike letter.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/((?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?)(?=[/?#]|$)/i;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

/** The scheme, host and port of a web address, lower-cased, the default port filled in. */
function originOf(link: string): Origin | undefined {
  if (UNSAFE.test(link)) return undefined;
  const match = ADDRESS.exec(link);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/:\d+$/, '').toLowerCase();
  const port = match[3] ?? DEFAULT_PORTS[scheme] ?? '';
  return { scheme, host, port };
}

/** Whether a link is a page over `https:` with a plain host and no user part. */
export function isHttpsPage(link: unknown): link is string {
  return typeof link === 'string' && originOf(link)?.scheme === 'https';
}

/** The one rule by which the app and its kit judge every link they are handed. */
export function createLinkRule({ appScheme = '', webSite = '' }: LinkRuleSettings): LinkRule {
  const site = originOf(webSite);
  const ownScheme = appScheme.toLowerCase();
  const kindOf = (link: unknown): LinkKind | undefined => {
    if (typeof link !== 'string' || UNSAFE.test(link)) return undefined;
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
    if (ownScheme !== '' && scheme === ownScheme && link.slice(scheme.length + 1).startsWith('/')) return 'app';
    const origin = originOf(link);
    if (!origin) return undefined;
    if (site && site.scheme === origin.scheme && site.host === origin.host && site.port === origin.port) return 'site';
    return origin.scheme === 'https' ? 'web' : undefined;
  };
  return Object.freeze({
    kindOf,
    isWebPage: (link: unknown): link is string => {
      const kind = kindOf(link);
      return kind === 'site' || kind === 'web';
    },
  });
}
