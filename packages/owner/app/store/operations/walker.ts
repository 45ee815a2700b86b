// The walker family of the backend: walker and sitter profiles, the walkers of a district and
// the sitters free for a period.
import { constants } from '../../constants';
import { apiClient, pathOf, QUIET } from '../api';
import type { AvailableWalker, Id, LocalWalker, WalkerRecord } from '../records';

const BASE = constants.WALKER_BASE;

/** The running walk's walker, shown with the loading overlay. */
export const getActiveWalker = (walkerId: Id) => apiClient.get<WalkerRecord>(BASE + pathOf`${walkerId}/`);

/** The request of `getActiveWalker`, without the overlay, for the detail screens. */
export const getWalker = (walkerId: Id) => apiClient.get<WalkerRecord>(BASE + pathOf`${walkerId}/`, QUIET);

/** The profile with the sitter's parts: his pictures, his home and his introduction. */
export const getSitter = (sitterId: Id) => apiClient.get<WalkerRecord>(BASE + pathOf`${sitterId}/sitter/`);

/** `district` as the address holds it. */
export const getLocalWalkers = (district: string, ownerId: Id) =>
  apiClient.get<LocalWalker[]>(BASE + pathOf`district/${district}/owner/${ownerId}/local-walkers/`, QUIET);

/**
 * The sitters free from `startDay` to `finishDay` (epoch milliseconds). The body leaves out
 * every field whose argument is not given; the province is İstanbul unless one is named.
 */
export const getAvailableWalkers = (
  startDay: number,
  finishDay: number,
  province: string | undefined,
  serviceType: string,
  ownerId?: Id,
  dogType?: string,
  district?: string,
  partnerTypes?: string[],
) => {
  const fields = { province: province ?? 'İstanbul', serviceType, dogType, district, partnerTypes, ownerId };
  const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return apiClient.put<AvailableWalker[]>(`${BASE}available-walkers`, body, { params: { startDay, finishDay } });
};
