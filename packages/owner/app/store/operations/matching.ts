// The matching family of the backend: the sitters' answers to a sitting that waits for one.
import { constants } from '../../constants';
import { apiClient, pathOf, QUIET } from '../api';
import type { Id, SittingDemand } from '../records';

const BASE = constants.MATCHING_BASE;

/** The answers to one sitting, one per sitter who answered; a list of cards loads them quietly. */
export const getSittingDemand = (sittingId: Id) =>
  apiClient.get<SittingDemand[]>(BASE + pathOf`sitting/${sittingId}/`, QUIET);
