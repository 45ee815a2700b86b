// The payment family of the backend: prices before booking, payment summaries, the owner's
// payments and unpaid debts, their settlement and the change of the card charged. Every price
// and charge is the backend's; each operation builds one request through the API client.
import { constants } from '../../constants';
import { apiClient, pathOf, QUIET } from '../api';
import type { CreditCard, Id, NotMadePayment, OwnerPayment, PaymentCalculation, PaymentSummary } from '../records';

const BASE = constants.PAYMENT_BASE;
const ofPayment = (paymentId: Id) => BASE + pathOf`${paymentId}/`;

/** The price of a walk booking; an absent code or extra-dog count is left out of the query. */
export const calculatePayment = (
  walkCount: number,
  serviceType: string,
  promoCodeId: Id | null | undefined,
  duration: number,
  extraDogCount?: number,
) =>
  apiClient.get<PaymentCalculation>(`${BASE}calculate`, {
    ...QUIET,
    params: { walkCount, serviceType, promoCodeId, duration, extraDogCount },
  });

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
  apiClient.get<PaymentCalculation>(`${BASE}calculateSitting`, {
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
  });

export const getPaymentCreatedSummaryById = (paymentId: Id) =>
  apiClient.get<PaymentSummary>(`${ofPayment(paymentId)}createdSummary/`);

/** The request of `getPaymentCreatedSummaryById`. */
export const getPayment = getPaymentCreatedSummaryById;

export const getPayments = (ownerId: Id) => apiClient.get<OwnerPayment[]>(`${ofPayment(ownerId)}owner/`, QUIET);

export const getNotMadePaymentsByOwnerId = (ownerId: Id) =>
  apiClient.get<NotMadePayment[]>(BASE + pathOf`owner/${ownerId}/not-made/`);

/** Settles a debt of the walk kinds. */
export const makeAndApproveWalkPayment = (paymentId: Id) => apiClient.put(`${ofPayment(paymentId)}makeAndApprove/`);

/** Settles a debt of the sitting kinds. */
export const makeAndApproveSittingPayment = (paymentId: Id) =>
  apiClient.put(`${ofPayment(paymentId)}makeAndApproveSit/`);

/** The backend reads the card's id as `creditCardId`. */
export const changeCreditCard = (paymentId: Id, creditCard: CreditCard) =>
  apiClient.put(`${ofPayment(paymentId)}changeCreditCard/`, {
    creditCard: { ...creditCard, creditCardId: creditCard.id },
  });

export const calculatePaymentAmountsWithWalkDurations = (walkCount: number, serviceType: string) =>
  apiClient.get(`${BASE}calculateDuration`, { headers: {}, params: { walkCount, serviceType } });
