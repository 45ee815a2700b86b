import NetInfo from '@react-native-community/netinfo';

import type { Connected, NetworkStatus } from './types';

/** The community network-status library; it serves the phone and the web build alike. */
export const netInfoNetwork: NetworkStatus = Object.freeze({
  subscribe: (listener: (isConnected: Connected) => void) =>
    NetInfo.addEventListener((state) => listener(state.isConnected)),
});
