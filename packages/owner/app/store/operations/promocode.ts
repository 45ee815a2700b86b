// The promotion-code family of the backend: codes by id and by their text, the owner's own
// invitation code, and whether a code may be used for a booking. None shows the overlay.
import { promocodeSchema } from '@trovi/common';

import { constants } from '../../constants';
import { apiClient, pathOf, QUIET } from '../api';
import { read } from './readReply';
import type { Id, Promocode, PromocodeUse, PromocodeUsability } from '../records';

const BASE = constants.PROMOCODE_BASE;

export const getPromocodeById = (promocodeId: Id) =>
  read<typeof promocodeSchema, Promocode>(
    'getPromocodeById',
    promocodeSchema,
    apiClient.get(BASE + pathOf`${promocodeId}/`, QUIET),
  );

/** `key` is the code as the owner typed it. */
export const getPromocodeByKey = (key: string) => apiClient.get<Promocode>(BASE + pathOf`key/${key}/`, QUIET);

/** The owner's own invitation code. */
export const getPromocodeByOwnerId = (ownerId: Id) => apiClient.get<Promocode>(BASE + pathOf`owner/${ownerId}/`, QUIET);

/** `duration`: a walk's minutes, or a stay's length in hours. */
export const canUsePromocode = (promocodeId: Id, { userId, serviceType, checkInTime, duration }: PromocodeUse) =>
  apiClient.put<PromocodeUsability>(
    BASE + pathOf`${promocodeId}/canUse/`,
    { userId, serviceType, checkInTime, duration },
    QUIET,
  );
