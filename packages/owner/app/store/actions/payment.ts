// Debts: a service whose payment the bank refused, charged once more.
import { action, createRequestTypes } from '@trovi/common';

import type { Id } from '../records';
import { failureOf } from './failure';

export const PAY_DEBT = createRequestTypes('PAY_DEBT');

export const payDebt = {
  /** `walk`: the debt is of a walk kind (else of a sitting kind), which the backend charges apart. */
  request: (ownerId: Id, paymentId: Id, walk: boolean) => action(PAY_DEBT.REQUEST, { ownerId, paymentId, walk }),
  success: (paymentId: Id) => action(PAY_DEBT.SUCCESS, { paymentId }),
  failure: failureOf(PAY_DEBT.FAILURE),
};
