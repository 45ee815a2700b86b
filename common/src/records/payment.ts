import type { Id } from './ids';

/** A price the backend computed before booking; amounts in Turkish lira. */
export interface PaymentCalculation {
  /** The total to pay, after any discount. */
  amountOfWalking: number;
  amountOfPerWalk: number;
  /** What a promotion code takes off. */
  discount: number;
  /** The surcharge for extra dogs; absent counts as 0. */
  extraDogPrice?: number;
}

/** What a booking was charged: `amount` for a walk booking, `amountOfWalking` for a sitting. */
export interface PaymentSummary {
  amount?: number;
  amountOfWalking?: number;
  discount?: number;
  /** Present when a promotion code was used. */
  promocodeId?: Id;
}

/** One of the owner's payments, by walk. */
export interface OwnerPayment {
  walkingId: Id;
  walkId: Id;
  amount: number;
}

/** One unpaid debt. */
export interface NotMadePayment {
  paymentId: Id;
  amount: number;
  /** The payment provider's text for the failed charge. */
  errorMessage: string;
  serviceType: string;
  /** Epoch milliseconds, a number or its text. */
  checkInTime: number | string;
  /** The walk's id for the walk kinds, the sitting's id for the sitting kinds. */
  walkId: Id;
}
