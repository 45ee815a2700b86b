import { textSetting } from '../buildSettings';
import { DEFAULT_WEB_SITE } from './defaultWebSite';

// The hosts of web pages and the ad placements are build settings; only the paths are fixed.
// Without a setting, the app's web site is the stand-in (on the web, the origin the build is
// served from) and a partner page or ad is left empty.
const webSite = textSetting(process.env.EXPO_PUBLIC_WEB_SITE_URL, DEFAULT_WEB_SITE);
const weatherHost = textSetting(process.env.EXPO_PUBLIC_OPENAPI_WEATHER_HOST, 'http://127.0.0.1:8080/weather');
const adScript = textSetting(process.env.EXPO_PUBLIC_KRAVO_AD_SCRIPT_URL);

/** `path` below `host`, joined by exactly one "/". */
export function joinUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The advertiser's ad tag for one placement: a 1400 by 700 element of its ad class, rendered
 * in an inline frame over HTTPS only, with the ad service's consent placeholders passed on as
 * they are, and its ad script. Empty while the build names no placement or no script.
 */
export function adTag(placementId: string): string {
  if (!placementId || !adScript) return '';
  return (
    `<ins class="kravo-ad" style="display:inline-block;width:1400px;height:700px" ` +
    `data-placement-id="${attribute(placementId)}" data-render="iframe" data-secure="https-only" ` +
    `data-gdpr="\${GDPR}" data-gdpr-consent="\${GDPR_CONSENT}"></ins>` +
    `<script async src="${attribute(adScript)}"></script>`
  );
}

export const webPages = {
  /** The app's own web site, whose pages a link may open in the in-app web view. */
  webSite,
  webNotFoundPageURL: joinUrl(webSite, '/notFound'),
  troviKVKKURL: joinUrl(webSite, '/sozlesmeler/veri-politikasi'),
  userAgreementPageURL: joinUrl(webSite, '/sozlesmeler/kullanici-sozlesmesi'),
  /** The confidentiality agreement. */
  ndaPageURL: joinUrl(webSite, '/sozlesmeler/gizlilik-politikasi'),
  kelmoraKVKKURL: textSetting(process.env.EXPO_PUBLIC_KELMORA_KVKK_URL),
  ClarificationTextPageUR: joinUrl(webSite, '/sozlesmeler/kullanici-aydinlatma-metni'),
  /** The walker application page; a build may name a page of its own. */
  becomeAWalkerURL: textSetting(process.env.EXPO_PUBLIC_BECOME_A_WALKER_URL, joinUrl(webSite, '/gezdirici-ol')),
  KRAVO_IFRAME: adTag(textSetting(process.env.EXPO_PUBLIC_KRAVO_PLACEMENT_ID)),
  KRAVO_IFRAME_2: adTag(textSetting(process.env.EXPO_PUBLIC_KRAVO_PLACEMENT_ID_2)),
  VANTREL_URL: textSetting(process.env.EXPO_PUBLIC_VANTREL_URL),
  OPENAPI_WEATHER_BASE: joinUrl(weatherHost, 'data/2.5/weather'),
  // Where an owner shares his invitation code: the web addresses of the three services, the
  // app's id at the first, and the home page its share links to.
  FACEBOOK_SHARE_BASE: textSetting(process.env.EXPO_PUBLIC_FACEBOOK_SHARE_BASE, 'https://www.facebook.com/'),
  FACEBOOK_APP_ID: textSetting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  TWITTER_SHARE_BASE: textSetting(process.env.EXPO_PUBLIC_TWITTER_SHARE_BASE, 'https://twitter.com/'),
  WHATSAPP_SHARE_BASE: textSetting(process.env.EXPO_PUBLIC_WHATSAPP_SHARE_BASE, 'https://api.whatsapp.com/'),
  webHomePageURL: textSetting(process.env.EXPO_PUBLIC_WEB_HOME_PAGE_URL, joinUrl(webSite, '/')),
};
