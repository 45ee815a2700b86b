/** A failed payment's message split into whether the gateway refused it and the text to show. */
export interface PaymentErrorSplit {
  isPaymentError: boolean;
  showMessage: string | undefined;
}

/** The prefix with which the payment gateway marks its own refusals. */
const GATEWAY_PREFIX = 'Iyzico Error: ';

/**
 * Whether a failed payment's message is the gateway's, and its text: what follows the gateway's
 * prefix, up to a second prefix if there is one. Any other message is kept as it came.
 */
export function handlePaymentError(message?: string | null): PaymentErrorSplit {
  if (typeof message !== 'string' || !message.includes(GATEWAY_PREFIX)) {
    return { isPaymentError: false, showMessage: message ?? undefined };
  }
  return { isPaymentError: true, showMessage: message.split(GATEWAY_PREFIX)[1] };
}
