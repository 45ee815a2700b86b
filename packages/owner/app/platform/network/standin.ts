import { listenerSet } from '../standinTools';
import type { Connected, NetworkStatus } from './types';

/** A network-status stand-in for tests: a test reports each connection state it wants seen. */
export function createNetworkStandin() {
  const listeners = listenerSet<Connected>();
  const network: NetworkStatus = { subscribe: (listener) => listeners.add(listener) };
  return {
    ...network,
    /** Delivers a state to every follower; gives how many there were. */
    report: (isConnected: Connected) => listeners.emit(isConnected),
    reset: () => listeners.clear(),
  };
}

export const networkStandin = createNetworkStandin();
