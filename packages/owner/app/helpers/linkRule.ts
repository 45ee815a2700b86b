import { createLinkRule } from '@trovi/common';
import { configureLinkRule } from '@trovi/ui-kit/start';

import { AppConfig } from '../AppConfig';
import { webPages } from '../constants/webPages';

/**
 * The one rule for every link the app follows, from any source: a link of the app's own scheme,
 * a page of the configured web site on whatever scheme that setting names, or any other page
 * over `https:` with a plain host and no user part. The kit's web view and HTML text use it too.
 */
export const linkRule = createLinkRule({ appScheme: AppConfig.DEEP_LINK_SCHEME, webSite: webPages.webSite });

configureLinkRule(linkRule);
