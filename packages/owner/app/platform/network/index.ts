/*
 * Binds the network-status facility to its NetInfo implementation, typed by the interface.
 */
import { netInfoNetwork } from './netInfoNetwork';
import type { NetworkStatus } from './types';

export type { Connected, NetworkStatus } from './types';

export const network: NetworkStatus = netInfoNetwork;
