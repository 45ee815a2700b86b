import { Navigate } from '../navigation/Navigate';
import { tabStackIds } from '../navigation/Roots';
import { navigation } from '../platform/navigation';
import { openOutsideLink, type DeepLinkRoute } from './URLHelper';

/** Whether a screen opened from a link keeps the bottom tabs: only the campaign list does. */
export function linkedScreenKeepsTabs(key: string): boolean {
  return key === 'CAMPAIGN_MAIN_SCREEN';
}

/**
 * Opens the screen an app link names on the home tab's stack, as the home screen opens the links
 * that reach it. A key whose screen is not registered opens nothing; without the main root (no
 * owner signed in) there is no home stack and nothing opens either.
 */
function openLinkedScreen(route: DeepLinkRoute): void {
  if (!navigation.isRegistered(route.name)) return;
  Navigate.pushByName(tabStackIds.HomeScreen, route.name, { ...route.props }, linkedScreenKeepsTabs(route.key));
}

/**
 * Follows the link of a push message or of the in-app banner: a link of the app's own scheme
 * opens a registered screen, an https page goes to the phone's URL opener, anything else is ignored.
 */
export function openPushLink(link: unknown): void {
  openOutsideLink(typeof link === 'string' ? link : undefined, openLinkedScreen);
}
