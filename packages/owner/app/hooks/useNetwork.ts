import { useEffect } from 'react';

import { alert } from '../helpers/alert';
import { network, type Connected } from '../platform/network';

/** Warns the owner each time the connection is lost while the screen stands. */
export function useNetwork(): void {
  useEffect(() => {
    let last: Connected | undefined;
    return network.subscribe((isConnected) => {
      if (isConnected === last) return;
      last = isConnected;
      // Not yet known (null) is no loss.
      if (isConnected === false) alert.showInfo('warning', 'getConnectionError');
    });
  }, []);
}
