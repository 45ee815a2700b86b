import { useCallback, useState } from 'react';

import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { calculatePayment } from '../../store/operations/payment';
import type { PaymentCalculation } from '../../store/records';

export interface LatestPrice {
  /** The reply to the latest request that was answered last, once one came. */
  reply: PaymentCalculation | undefined;
  /** Asks the backend for the price of `walkCount` walks of `serviceType`, each `duration` minutes. */
  ask: (walkCount: number, serviceType: string, duration: number) => void;
}

/**
 * One kind of price a date screen shows, asked without a code or extra dogs and without the
 * loading overlay. A slow reply to an older request never overwrites the newer one's, a failure
 * leaves the shown price as it was, and nothing is taken once the screen is gone.
 */
export function useLatestPrice(): LatestPrice {
  const [reply, setReply] = useState<PaymentCalculation | undefined>(undefined);
  const answers = useNewestAnswer();

  const ask = useCallback(
    (walkCount: number, serviceType: string, duration: number) => {
      answers.newest(calculatePayment(walkCount, serviceType, undefined, duration)).then(
        ({ data }) => setReply({ ...data }),
        // The owner can go on without a price: the payment screen asks for its own.
        () => undefined,
      );
    },
    [answers],
  );

  return { reply, ask };
}
