// Charging a debt once more: one charge per intent, its open outcome looked up (see intents.ts).
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { PAY_DEBT, payDebt } from '../actions/payment';
import type { ActionOf, Watched } from '../actions/types';
import * as Payment from '../operations/payment';
import { ownedByWorker, sendIntent } from './intents';
import { chargeIntent } from './intentLooks';
import { takeQueued } from './requestWorkers';

type PayRequest = ActionOf<typeof payDebt.request> & Watched;

/**
 * The fields not named here travel on to sendIntent as `watched`. The key comes from sendIntent,
 * and `walk` decides which of the two payment calls receives it.
 */
function* charge({ ownerId, paymentId, walk, ...watched }: PayRequest): SagaIterator<void> {
  const settle = walk ? Payment.makeAndApproveWalkPayment : Payment.makeAndApproveSittingPayment;
  yield call(
    sendIntent,
    chargeIntent(ownerId, paymentId, Date.now()),
    (key: string) => settle(paymentId, key),
    watched,
  );
  // Reached when sendIntent returns without throwing. Its result is not read, so a charge answered
  // directly and one found by looking it up end in the same success.
  yield put(payDebt.success(paymentId));
}

export function payDebtWorker(): SagaIterator<never> {
  return takeQueued<PayRequest>(PAY_DEBT.REQUEST, ownedByWorker('charge', charge), (error) => payDebt.failure(error));
}

export const workers = [payDebtWorker];
