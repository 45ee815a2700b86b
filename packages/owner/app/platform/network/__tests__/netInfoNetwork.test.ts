/*
 * Captures the listener that the adapter registers on the mocked library and calls it by hand, so
 * no real connection state is involved.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { netInfoNetwork } from '../netInfoNetwork';

describe('the network-status library', () => {
  it("hands on each state's connected value, and stops when told", () => {
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValue(stop);
    const seen: unknown[] = [];
    const unsubscribe = netInfoNetwork.subscribe((isConnected) => seen.push(isConnected));
    const deliver = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    deliver({ isConnected: false } as NetInfoState);
    // Null must arrive as null: turned into false, a state not yet known would read as
    // disconnected.
    deliver({ isConnected: null } as NetInfoState);
    expect(seen).toEqual([false, null]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
