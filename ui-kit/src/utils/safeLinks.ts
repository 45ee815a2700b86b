import { createLinkRule, type LinkRule } from '@trovi/common';

// Until the app names its web site, only https pages count as pages.
let rule: LinkRule = createLinkRule({});

/** Judges every link the kit opens or loads by the app's own link rule from now on. */
export function configureLinkRule(next: LinkRule): void {
  rule = next;
}

/**
 * Whether a link is a page that the kit hands to a web view or the phone's browser: an `https:`
 * page, or a page of the app's own web site on whatever scheme its setting names.
 */
export function isOpenablePage(link: string | undefined | null): link is string {
  return rule.isWebPage(link);
}
