// The walker of a running walk, for the live walk screen. The screen asks once when it opens; a
// repeat while the answer is under way is dropped.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ACTIVE_WALKER_GET, activeWalkerGet } from '../actions/activeWalker';
import type { ActionOf } from '../actions/types';
import type { Reply } from '../api';
import * as Walker from '../operations/walker';
import type { WalkerRecord } from '../records';
import { takeLeadingDropping } from './requestWorkers';

type Request = ActionOf<typeof activeWalkerGet.request>;

function* load({ walkerId }: Request): SagaIterator<unknown> {
  const reply: Reply<WalkerRecord> = yield call(Walker.getActiveWalker, walkerId);
  yield put(activeWalkerGet.success(reply.data));
  return reply.data;
}

export function getActiveWalker(): SagaIterator<never> {
  return takeLeadingDropping<Request>(ACTIVE_WALKER_GET.REQUEST, load, (error) => activeWalkerGet.failure(error));
}

/** The running walker's worker, for the root worker to start. */
export const workers = [getActiveWalker];
