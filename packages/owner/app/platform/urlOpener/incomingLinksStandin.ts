import { listenerSet } from '../standinTools';

/**
 * The links that "open the app while it runs" in the web build: a browser page is never opened
 * by one of the app's links, so the shell lab delivers them here for the browser tests.
 */
function createIncomingLinks() {
  const listeners = listenerSet<string>();
  return {
    add: listeners.add,
    /** Hands a link to every listener, as the phone does when a link opens the running app. */
    deliver: (url: string): number => listeners.emit(url),
  };
}

export const incomingLinksStandin = createIncomingLinks();
