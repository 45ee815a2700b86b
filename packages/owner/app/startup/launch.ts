import { startWelcome } from '../helpers/startWelcome';
import { isLoggedIn } from '../hooks/isLoggedIn';
import { LOG } from '../LOG';
import { Roots } from '../navigation/Roots';
import { ScreenRegisterer } from './ScreenRegisterer';
import { urlOpener } from '../platform/urlOpener';
import { connectApiClient, getStore, onRehydrate, startPersistence } from '../store';
import { setToken } from '../store/api';

/** The link that opened the app; none for an ordinary start, or when the phone cannot tell. */
async function openingUrl(): Promise<string | undefined> {
  try {
    return (await urlOpener.getInitialURL()) ?? undefined;
  } catch (error) {
    LOG.error('Error occured on reading the initial url', error);
    return undefined;
  }
}

/**
 * What each launch of the app does: takes the store (made with its workers at the first one),
 * registers every screen with it, restores the saved state, re-installs a saved sign-in and sets
 * a root from scratch: the main root when an owner is signed in, else the introduction root,
 * each handed the link that opened the app.
 */
export async function launch(): Promise<void> {
  // A welcome screen drawn by the web build's start has nothing to hand over to once the tabs
  // take the page, whoever sets them (this launch, a sign-in, an account made).
  Roots.beforeTabs(() => startWelcome.dismiss());
  const url = await openingUrl();
  const store = getStore();
  connectApiClient(store);
  ScreenRegisterer.registerScreens(store);
  await startPersistence(store);
  try {
    onRehydrate(store, setToken);
  } catch (error) {
    LOG.error('Error occured on rehydrating the saved state', error);
  }
  if (isLoggedIn(store)) {
    // The tabs come with the first tab's screen, rather than an empty page of its place before it.
    // The other tabs' screens are drawn a drawing later, and their code runs then.
    try {
      await ScreenRegisterer.prepareScreens(Roots.tabScreens.slice(0, 1));
    } catch (error) {
      LOG.error('Error occured on loading the tabs’ screens', error);
    }
    Roots.startTabBasedApp(url);
  } else Roots.startIntroductionScreen(url);
}
