// The walker family of the backend: walker and sitter profiles, the walkers of a district and
// the sitters free for a period.
import { walkerRecordSchema } from '@trovi/common';

import { constants } from '../../constants';
import { apiClient, pathOf, QUIET, type Reply } from '../api';
import type { AvailableWalker, Id, LocalWalker, WalkerRecord } from '../records';
import { read } from './readReply';

const BASE = constants.WALKER_BASE;

const profile = (name: string, request: Promise<Reply<unknown>>) =>
  read<typeof walkerRecordSchema, WalkerRecord>(name, walkerRecordSchema, request);

/** The running walk's walker, shown with the loading overlay. */
export const getActiveWalker = (walkerId: Id) => profile('getActiveWalker', apiClient.get(BASE + pathOf`${walkerId}/`));

/** The request of `getActiveWalker`, without the overlay, for the detail screens. */
export const getWalker = (walkerId: Id) => profile('getWalker', apiClient.get(BASE + pathOf`${walkerId}/`, QUIET));

/** The profile with the sitter's parts: his pictures, his home and his introduction. */
export const getSitter = (sitterId: Id) => profile('getSitter', apiClient.get(BASE + pathOf`${sitterId}/sitter/`));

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
