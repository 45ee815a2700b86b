/*
 * Quotes prices for walks and sittings, and reads or settles the payment records kept in
 * `state.data.payments`. The price routes check the query and hand it to the pricing functions;
 * they create no payment. The booking routes create the records, using `readPayment` and `refusal`
 * from here, and link each one to its booking through `serviceId`, which holds a `walkingId` or a
 * `sittingId`. A payment that is not yet 'Made' can be given another card by `changeCreditCard`
 * and then charged by one of the two `makeAndApprove` routes.
 */
import { requireOwner } from '../auth';
import { NOT_SUFFICIENT_FUNDS } from '../data/payments';
import type { Payment, StoredOwner } from '../data/types';
import type { StandinRequest } from '../http';
import { SITTING_DAY_PRICES, WALK_KINDS_PRICED, WALK_PRICES, sittingPrice, walkPrice } from '../pricing';
import type { Route } from '../router';
import type { StandinState } from '../state';
import { badRequest, bodyOf, may, mayQueryNumber, need, pick, query, queryFlag, queryNumber } from './input';
import { ownerOf } from './owner/common';
import { usablePromocode } from './promocode';

/** The payment family: prices, payment summaries, the owner's payments and debts, card changes. */

const WALK_DEBT_KINDS = ['AdHoc', 'Planned', 'Package', 'Customize'];

/**
 * Reads a whole-number query value with a lower bound but no upper one. With `least` 1, a value of
 * 3 passes while 0 and 2.5 are refused; NaN is refused too, because it is not an integer.
 */
function count(req: StandinRequest, key: string, least: number): number {
  const value = queryNumber(req, key);
  if (!Number.isInteger(value) || value < least)
    throw badRequest(`"${key}" must be a whole number of at least ${least}`);
  return value;
}

/**
 * A missing parameter means no extra dogs. One that is present is still checked, so -1 or 1.5 is
 * refused and does not reach the price.
 */
const extraDogs = (req: StandinRequest) => (req.query.extraDogCount === undefined ? 0 : count(req, 'extraDogCount', 0));

/** What a booking's create request says about its payment. */
export function readPayment(payment: Record<string, unknown>) {
  // The card record may be left out, but once it is present its id is required. The booking routes
  // decide whether a missing card is acceptable.
  const card = may(payment, 'creditCard', 'record');
  return {
    amount: need(payment, 'amount', 'number'),
    discount: may(payment, 'discount', 'number') ?? 0,
    promocodeId: may(payment, 'promoCodeId', 'id'),
    creditCardId: card ? need(card, 'creditCardId', 'id') : undefined,
  };
}

/** The gateway's refusal when the owner's card cannot be charged, else nothing. */
export function refusal(owner: StoredOwner, creditCardId: string | undefined): string | undefined {
  // No card means no refusal, which lets a free booking through. A caller that needs a card must
  // check for it before calling.
  if (!creditCardId) return undefined;
  // The search covers this owner's cards only, so a card id belonging to somebody else finds no
  // match.
  return pick(owner.creditCards, (card) => card.id === creditCardId, 'Card').declines
    ? NOT_SUFFICIENT_FUNDS
    : undefined;
}

/**
 * Matches on both the payment id and the owner, so another owner's payment is treated like an
 * unknown id. Callers assign to the returned payment, so it has to be the stored record and not a
 * copy.
 */
function ownPayment(req: StandinRequest, state: StandinState): { owner: StoredOwner; payment: Payment } {
  const owner = requireOwner(req, state);
  const payment = pick(
    state.data.payments,
    (p) => p.paymentId === req.params.paymentId && p.ownerId === owner.id,
    'Payment',
  );
  return { owner, payment };
}

/** Charges a refused payment again, for the service kinds the route serves. */
const settle = (walkKinds: boolean) => (req: StandinRequest, state: StandinState) => {
  const { owner, payment } = ownPayment(req, state);
  // The comparison serves both routes. On the walk route 'AdHoc' gives true against true and
  // passes, while a sitting kind gives false against true and is refused. The sitting route
  // accepts whatever is not one of the four walk kinds.
  if (WALK_DEBT_KINDS.includes(payment.serviceType) !== walkKinds) {
    throw badRequest(walkKinds ? 'This payment is not for a walk' : 'This payment is not for a sitting');
  }
  if (payment.status === 'Made') throw badRequest('This payment has already been made');
  // The refusal is thrown before any field is written, so a failed attempt leaves the payment as
  // it was and it can be tried again.
  const refused = refusal(owner, payment.creditCardId);
  if (refused) throw badRequest(refused, 'Owner');
  payment.status = 'Made';
  payment.errorMessage = undefined;
  return {};
};

/** Where a payment's service starts and which walk or sitting a debt row opens. */
function serviceOf(state: StandinState, payment: Payment) {
  // The walks of one booking share a `walkingId`, and the row opens the earliest of them. `filter`
  // makes a new array, so the sort does not reorder the stored walks.
  const walk = state.data.walks
    .filter((w) => w.walkingId === payment.serviceId)
    .sort((a, b) => a.timeDetails.checkInTime - b.timeDetails.checkInTime)[0];
  if (walk) return { checkInTime: walk.timeDetails.checkInTime, walkId: walk.walkId };
  // With no matching walk the service is looked up as a sitting, and `walkId` then carries the
  // sitting's id. If neither is found, the time falls back to 0.
  const sitting = state.data.sittings.find((s) => s.sittingId === payment.serviceId);
  return { checkInTime: sitting?.timeDetails.checkInTime ?? 0, walkId: payment.serviceId };
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/payment/calculate',
    handler: (req, state) => {
      const owner = requireOwner(req, state);
      const serviceType = query(req, 'serviceType');
      if (!WALK_KINDS_PRICED.includes(serviceType)) throw badRequest(`No walk price for "${serviceType}"`);
      const duration = queryNumber(req, 'duration');
      // `in` compares property keys, so a duration of 30 is looked up as "30". The error text
      // lists the same keys and follows the price table when it changes.
      if (!(duration in WALK_PRICES)) throw badRequest(`Walks last ${Object.keys(WALK_PRICES).join(', ')} minutes`);
      return walkPrice({
        walkCount: count(req, 'walkCount', 1),
        serviceType,
        duration,
        extraDogCount: extraDogs(req),
        promocode: usablePromocode(req, state, owner, serviceType),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/payment/calculateSitting',
    handler: (req, state) => {
      const owner = requireOwner(req, state);
      const serviceType = query(req, 'serviceType');
      if (!(serviceType in SITTING_DAY_PRICES)) throw badRequest(`No sitting price for "${serviceType}"`);
      const checkIn = mayQueryNumber(req, 'checkInTime');
      const checkOut = mayQueryNumber(req, 'checkOutTime');
      // Both times are optional and are compared only when both are given. Equal times are refused
      // as well as reversed ones.
      if (checkIn !== undefined && checkOut !== undefined && checkOut <= checkIn) {
        throw badRequest('"checkOutTime" must come after "checkInTime"');
      }
      return sittingPrice({
        count: count(req, 'count', 1),
        serviceType,
        extraDogCount: extraDogs(req),
        cleaningServiceWanted: queryFlag(req, 'cleaningServiceWanted'),
        foodWanted: queryFlag(req, 'foodWanted'),
        useTroviTransfer: queryFlag(req, 'useTroviTransfer'),
        promocode: usablePromocode(req, state, owner, serviceType),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/payment/calculateDuration',
    handler: (req, state) => {
      requireOwner(req, state);
      const serviceType = query(req, 'serviceType');
      if (!WALK_KINDS_PRICED.includes(serviceType)) throw badRequest(`No walk price for "${serviceType}"`);
      const walkCount = count(req, 'walkCount', 1);
      // Gives one quote per duration for the same walk count, leaving out extra dogs and promotion
      // codes.
      return [30, 45, 60].map((duration) => ({
        duration,
        ...walkPrice({ walkCount, serviceType, duration, extraDogCount: 0 }),
      }));
    },
  },
  {
    method: 'GET',
    path: '/api/payment/:paymentId/createdSummary/',
    handler: (req, state) => {
      const { paymentId, amount, discount, promocodeId, status } = ownPayment(req, state).payment;
      return { paymentId, amount, amountOfWalking: amount, discount, promocodeId, currency: 'TRY', status };
    },
  },
  {
    method: 'GET',
    path: '/api/payment/:ownerId/owner/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const payments = state.data.payments.filter((p) => p.ownerId === owner.id);
      // Yields one row per walk, not per payment: a package of 20 walks gives 20 rows with the
      // same `paymentId` and the whole amount, so the rows must not be added up. Walks without a
      // payment of this owner give an empty array, which `flatMap` drops.
      return state.data.walks.flatMap((walk) => {
        const payment = payments.find((p) => p.serviceId === walk.walkingId);
        return payment
          ? [{ paymentId: payment.paymentId, walkingId: walk.walkingId, walkId: walk.walkId, amount: payment.amount }]
          : [];
      });
    },
  },
  {
    method: 'GET',
    path: '/api/payment/owner/:ownerId/not-made/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      // Only the status 'Failed' makes a row here. `serviceOf` then adds the start time and the id
      // that the row opens.
      return state.data.payments
        .filter((p) => p.ownerId === owner.id && p.status === 'Failed')
        .map((payment) => ({
          paymentId: payment.paymentId,
          amount: payment.amount,
          errorMessage: payment.errorMessage ?? '',
          serviceType: payment.serviceType,
          ...serviceOf(state, payment),
        }));
    },
  },
  { method: 'PUT', path: '/api/payment/:paymentId/makeAndApprove/', handler: settle(true) },
  { method: 'PUT', path: '/api/payment/:paymentId/makeAndApproveSit/', handler: settle(false) },
  {
    method: 'PUT',
    path: '/api/payment/:paymentId/changeCreditCard/',
    handler: (req, state) => {
      const { owner, payment } = ownPayment(req, state);
      const cardId = need(need(bodyOf(req), 'creditCard', 'record'), 'creditCardId', 'id');
      // The id is looked up among the owner's cards before it is stored. Nothing is charged here,
      // and the status stays as it is until the payment is settled.
      payment.creditCardId = pick(owner.creditCards, (card) => card.id === cardId, 'Card').id;
      return {};
    },
  },
];
