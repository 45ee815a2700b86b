import { webPages } from './webPages';

/** The settings of the home screen's two active banners. */
export interface BannerSettings {
  /** The partner product's page. */
  VANTREL_URL: string;
  /** The advertiser's ad markup. */
  KRAVO_IFRAME_2: string;
}

// The build's own; the browser tests' shell lab stands others in (a build served by the stand-in
// has none), so that the banners can be followed in the browser.
const settings: BannerSettings = { VANTREL_URL: webPages.VANTREL_URL, KRAVO_IFRAME_2: webPages.KRAVO_IFRAME_2 };

/** The banner settings as they stand now. */
export function bannerSettings(): Readonly<BannerSettings> {
  return settings;
}

/** For the shell lab only: replaces some of the banner settings; the slider reads them when next drawn. */
export function standInBannerSettings(replacements: Partial<BannerSettings>): void {
  Object.assign(settings, replacements);
}
