// The payment family of the backend: prices before booking, payment summaries, the owner's
// payments and unpaid debts, their settlement and the change of the card charged. Every price
// and charge is the backend's; each operation builds one request through the API client.
import {
  notMadePaymentListSchema,
  paymentCalculationSchema,
  paymentSummarySchema,
  settlementReplySchema,
  sittingPriceSchema,
} from '@trovi/common';

import { constants } from '../../constants';
import { apiClient, pathOf, QUIET, type Reply, type RequestOptions } from '../api';
import type { CreditCard, Id, NotMadePayment, OwnerPayment, PaymentCalculation, PaymentSummary } from '../records';
import { intentOptions } from './intent';
import { read } from './readReply';

const BASE = constants.PAYMENT_BASE;
const ofPayment = (paymentId: Id) => BASE + pathOf`${paymentId}/`;

/** A price that can be shown and sent on, or the request's failure. */
const priced = (
  name: string,
  request: Promise<Reply<unknown>>,
  schema: typeof paymentCalculationSchema | typeof sittingPriceSchema = paymentCalculationSchema,
) => read<typeof schema, PaymentCalculation>(name, schema, request);

/** The price of a walk booking; an absent code or extra-dog count is left out of the query. */
export const calculatePayment = (
  walkCount: number,
  serviceType: string,
  promoCodeId: Id | null | undefined,
  duration: number,
  extraDogCount?: number,
) =>
  priced(
    'calculatePayment',
    apiClient.get(`${BASE}calculate`, {
      ...QUIET,
      params: { walkCount, serviceType, promoCodeId, duration, extraDogCount },
    }),
  );

/** The price of a sitting; the query keeps the backend's order, not the arguments'. */
export const calculateSittingPayment = (
  count: number,
  serviceType: string,
  cleaningServiceWanted: boolean,
  foodWanted: boolean,
  useTroviTransfer: boolean,
  promoCodeId?: Id,
  checkInTime?: number,
  checkOutTime?: number,
  extraDogCount?: number,
  careType?: string,
) =>
  priced(
    'calculateSittingPayment',
    apiClient.get(`${BASE}calculateSitting`, {
      ...QUIET,
      params: {
        count,
        serviceType,
        promoCodeId,
        cleaningServiceWanted,
        foodWanted,
        useTroviTransfer,
        checkInTime,
        checkOutTime,
        careType,
        extraDogCount,
      },
    }),
    sittingPriceSchema,
  );

export const getPaymentCreatedSummaryById = (paymentId: Id) =>
  read<typeof paymentSummarySchema, PaymentSummary>(
    'getPaymentCreatedSummaryById',
    paymentSummarySchema,
    apiClient.get(`${ofPayment(paymentId)}createdSummary/`),
  );

/** The request of `getPaymentCreatedSummaryById`. */
export const getPayment = getPaymentCreatedSummaryById;

export const getPayments = (ownerId: Id) => apiClient.get<OwnerPayment[]>(`${ofPayment(ownerId)}owner/`, QUIET);

/** `options`: `QUIET` for a look that goes on behind the owner's back. */
export const getNotMadePaymentsByOwnerId = (ownerId: Id, options?: RequestOptions) =>
  read<typeof notMadePaymentListSchema, NotMadePayment[] | undefined>(
    'getNotMadePaymentsByOwnerId',
    notMadePaymentListSchema,
    apiClient.get(BASE + pathOf`owner/${ownerId}/not-made/`, options),
  );

/** Settles a debt of the walk kinds. */
export const makeAndApproveWalkPayment = (paymentId: Id, intentKey?: string) =>
  read(
    'makeAndApproveWalkPayment',
    settlementReplySchema,
    apiClient.put(`${ofPayment(paymentId)}makeAndApprove/`, undefined, intentOptions(intentKey)),
    { changes: true },
  );

/** Settles a debt of the sitting kinds. */
export const makeAndApproveSittingPayment = (paymentId: Id, intentKey?: string) =>
  read(
    'makeAndApproveSittingPayment',
    settlementReplySchema,
    apiClient.put(`${ofPayment(paymentId)}makeAndApproveSit/`, undefined, intentOptions(intentKey)),
    { changes: true },
  );

/** The backend reads the card's id as `creditCardId`. */
export const changeCreditCard = (paymentId: Id, creditCard: CreditCard, intentKey?: string) =>
  apiClient.put(
    `${ofPayment(paymentId)}changeCreditCard/`,
    { creditCard: { ...creditCard, creditCardId: creditCard.id } },
    intentOptions(intentKey),
  );

export const calculatePaymentAmountsWithWalkDurations = (walkCount: number, serviceType: string) =>
  apiClient.get(`${BASE}calculateDuration`, { headers: {}, params: { walkCount, serviceType } });
