import { Navigate } from '../navigation/Navigate';
import { tabStackIds } from '../navigation/Roots';
import { navigation } from '../platform/navigation';
import { linkedScreenProps, opensFromLinks } from './linkProps';
import { openOutsideLink, type DeepLinkRoute } from './URLHelper';

/** Whether a screen opened from a link keeps the bottom tabs: only the campaign list does. */
export function linkedScreenKeepsTabs(key: string): boolean {
  return key === 'CAMPAIGN_MAIN_SCREEN';
}

/**
 * Whether a link can open the screen it names: one that is registered, so that a push of it can
 * open anything, and that can stand on what a link gives it.
 */
export function canOpenLinkedScreen(route: DeepLinkRoute): boolean {
  return navigation.isRegistered(route.name) && opensFromLinks(route.name);
}

/**
 * Opens the screen an app link names on the stack of `componentId`, with only the properties
 * that screen takes from links. A key whose screen is not registered, or cannot stand on a
 * link's properties, opens nothing.
 */
export function pushLinkedScreen(componentId: string, route: DeepLinkRoute): void {
  if (!canOpenLinkedScreen(route)) return;
  Navigate.pushByName(
    componentId,
    route.name,
    linkedScreenProps(route.name, route.props),
    linkedScreenKeepsTabs(route.key),
  );
}

/**
 * Follows the link of a push message or of the in-app banner: a link of the app's own scheme
 * opens a registered screen on the home tab's stack, as the home screen opens the links that
 * reach it (without the main root there is no home stack and nothing opens); an https page
 * goes to the phone's URL opener; anything else is ignored.
 */
export function openPushLink(link: unknown): void {
  openOutsideLink(typeof link === 'string' ? link : undefined, (route) =>
    pushLinkedScreen(tabStackIds.HomeScreen, route),
  );
}
