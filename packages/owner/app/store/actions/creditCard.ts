// The owner's saved payment cards.
import { action, createRequestTypes } from '@trovi/common';

import type { CreditCard, CreditCardInfo, Id } from '../records';
import { failureOf, failureWithIdOf } from './failure';

export const CREDIT_CARD_CREATE = createRequestTypes('CREDIT_CARD_CREATE');
export const CREDIT_CARD_DELETE = createRequestTypes('CREDIT_CARD_DELETE');
export const CREDIT_CARD_SET_AS_DEFAULT = createRequestTypes('CREDIT_CARD_SET_AS_DEFAULT');
export const CREDIT_CARD_GET = createRequestTypes('CREDIT_CARD_GET');
export const CREDIT_CARD_GET_ALL = createRequestTypes('CREDIT_CARD_GET_ALL');

/**
 * `creditCardInfo` is in the request payload only. The success carries the backend's `CreditCard`
 * in its place, so a slice that stores the result holds the reply and not what was sent.
 */
export const creditCardCreate = {
  request: (ownerId: Id, creditCardInfo: CreditCardInfo) =>
    action(CREDIT_CARD_CREATE.REQUEST, { ownerId, creditCardInfo }),
  /** `response`: the saved card as the backend gave it. */
  success: (response: CreditCard) => action(CREDIT_CARD_CREATE.SUCCESS, { response }),
  failure: failureOf(CREDIT_CARD_CREATE.FAILURE),
};

/**
 * `success` is given the card's id again because the reply is `unknown`: the id is what tells a
 * slice which entry to drop. The failure carries the error alone, so it does not say which card
 * was kept.
 */
export const creditCardDelete = {
  request: (ownerId: Id, creditCardId: Id) => action(CREDIT_CARD_DELETE.REQUEST, { ownerId, creditCardId }),
  success: (creditCardId: Id, response: unknown) => action(CREDIT_CARD_DELETE.SUCCESS, { creditCardId, response }),
  failure: failureOf(CREDIT_CARD_DELETE.FAILURE),
};

/**
 * The id comes first in both outcomes, `success(creditCardId, response)` and
 * `failure(creditCardId, error)`; a failure called with the error alone would not type-check.
 */
export const creditCardSetAsDefault = {
  request: (ownerId: Id, creditCardId: Id) => action(CREDIT_CARD_SET_AS_DEFAULT.REQUEST, { ownerId, creditCardId }),
  success: (creditCardId: Id, response: unknown) =>
    action(CREDIT_CARD_SET_AS_DEFAULT.SUCCESS, { creditCardId, response }),
  failure: failureWithIdOf(CREDIT_CARD_SET_AS_DEFAULT.FAILURE, 'creditCardId'),
};

export const creditCardGet = {
  request: (ownerId: Id, creditCardId: Id) => action(CREDIT_CARD_GET.REQUEST, { ownerId, creditCardId }),
  success: (response: CreditCard) => action(CREDIT_CARD_GET.SUCCESS, { response }),
  failure: failureOf(CREDIT_CARD_GET.FAILURE),
};

/**
 * `response` is an array here and a single card in `creditCardGet`, so a slice has to tell the two
 * apart by the action type, not by the key.
 */
export const creditCardGetAll = {
  request: (ownerId: Id) => action(CREDIT_CARD_GET_ALL.REQUEST, { ownerId }),
  success: (response: CreditCard[]) => action(CREDIT_CARD_GET_ALL.SUCCESS, { response }),
  failure: failureOf(CREDIT_CARD_GET_ALL.FAILURE),
};
