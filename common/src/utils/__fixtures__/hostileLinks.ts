import type { LinkKind } from '../linkRule';

/** The settings under which the table below is read. */
export const LINK_SETTINGS = { appScheme: 'duvezove', webSite: 'http://127.0.0.1:8080' } as const;

/**
 * Links from every source the app follows (HTML text, push data, deep links, the web view), and
 * what the one link rule makes of each under `LINK_SETTINGS`: none means the link is ignored.
 */
export const LINK_TABLE: readonly (readonly [string, LinkKind | undefined])[] = [
  // Pages that open.
  ['https://trovi.app/', 'web'],
  ['https://trovi.app', 'web'],
  ['HTTPS://Trovi.App/a?b=1#c', 'web'],
  ['https://trovi.app:8443/path', 'web'],
  ['https://[::1]/', 'web'],
  ['http://127.0.0.1:8080/sozlesmeler/kullanici-sozlesmesi', 'site'],
  ['http://127.0.0.1:8080', 'site'],
  ['http://127.0.0.1:8080/?next=https://evil.example', 'site'],
  ['duvezove://open/CAMPAIGN_DETAIL_SCREEN?id=12', 'app'],
  ['duvezove:/open/HOME_SCREEN', 'app'],
  // User information before the host.
  ['https://user@evil.example/', undefined],
  ['https://trovi.app@evil.example/', undefined],
  ['https://user:pass@trovi.app/', undefined],
  ['http://127.0.0.1:8080@evil.example/', undefined],
  // Script, data and other schemes.
  ['javascript:alert(1)', undefined],
  ['JavaScript:alert(1)', undefined],
  ['javascript://trovi.app/%0aalert(1)', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['file:///etc/passwd', undefined],
  ['vbscript:msgbox(1)', undefined],
  ['ftp://trovi.app/', undefined],
  ['//evil.example/', undefined],
  ['duvezove:open/HOME_SCREEN', undefined],
  // Plain http that is not the web site, and look-alikes of it.
  ['http://trovi.app/', undefined],
  ['http://127.0.0.1:8081/', undefined],
  ['http://127.0.0.1/', undefined],
  ['https://127.0.0.1:8080/', 'web'],
  ['http://127.0.0.1:8080.evil.example/', undefined],
  ['http://127.0.0.1.evil.example:8080/', undefined],
  // Encoded and unusual hosts.
  ['https://evil%2eexample/', undefined],
  ['https://trovi.app%40evil.example/', undefined],
  ['https://trovі.app/', undefined],
  ['https://-trovi.app/', undefined],
  ['https://trovi.app:99999999/', undefined],
  ['https:///trovi.app/', undefined],
  ['https:trovi.app', undefined],
  ['https://trovi.app\\@evil.example/', undefined],
  // Blanks and control characters.
  [' https://trovi.app/', undefined],
  ['https://trovi.app/ ', undefined],
  ['https://trovi.app/a b', undefined],
  ['https://tro\tvi.app/', undefined],
  ['java\nscript:alert(1)', undefined],
  ['https://trovi.app/\u0000', undefined],
  ['https://trovi.app/\u202e', undefined],
  ['\u00a0https://trovi.app/', undefined],
  ['', undefined],
];
