// The walker of the running walk, as the live walk screen shows him.
import { action, createRequestTypes } from '@trovi/common';

import type { Id, WalkerRecord } from '../records';
import { failureOf } from './failure';

export const ACTIVE_WALKER_GET = createRequestTypes('ACTIVE_WALKER_GET');

export const activeWalkerGet = {
  request: (walkerId: Id) => action(ACTIVE_WALKER_GET.REQUEST, { walkerId }),
  success: (response: WalkerRecord) => action(ACTIVE_WALKER_GET.SUCCESS, { response }),
  failure: failureOf(ACTIVE_WALKER_GET.FAILURE),
};
