// The matching family of the backend: the sitters' answers to a sitting that waits for one.
// Nothing of it is kept in the store: each screen that needs the answers loads them itself.
import { constants } from '../../constants';
import { apiClient, pathOf, QUIET } from '../api';
import type { Id, SittingDemand } from '../records';

/**
 * The answers to one sitting, in the backend's order; an empty list when none came. It never
 * shows the loading overlay, so it may run beside a request that does.
 */
export const getSittingDemand = (sittingId: Id) =>
  apiClient.get<SittingDemand[]>(constants.MATCHING_BASE + pathOf`sitting/${sittingId}/`, QUIET);
