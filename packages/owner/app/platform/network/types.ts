import type { Unsubscribe } from '../types';

/**
 * The phone's connection state: true when connected, false when not, null while it is not yet
 * known.
 */
export type Connected = boolean | null;

/** The network-status facility: the connection state as it changes. */
export interface NetworkStatus {
  /** Calls `listener` with the state as soon as it is known, and again on every change. */
  subscribe(listener: (isConnected: Connected) => void): Unsubscribe;
}
