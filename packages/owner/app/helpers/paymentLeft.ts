import { CurrencyEnum, type Id } from '@trovi/common';

import { Analytics, EventTargetEnum } from './Analytics';

/**
 * What the attribution service hears of the leaving: the walk payment reports it as a purchase
 * that did not happen, with its revenue; the sitting payment names only the owner and the service.
 */
export type LeftPaymentReport = 'purchase' | 'service';

export interface LeftPayment {
  ownerId: Id;
  /** The service type of the booking. */
  service: string | undefined;
  /** The total of the latest price reply; absent while none came. */
  price: number | undefined;
  report: LeftPaymentReport;
}

/**
 * "UserInPaymentScreen" with the status "not purchased", for an owner who left a payment screen
 * by its back arrow: to the analytics service, and once that returned, to the attribution service.
 */
export async function logPaymentLeft({ ownerId, service, price, report }: LeftPayment): Promise<void> {
  await Analytics.logEvent(
    'UserInPaymentScreen',
    { ownerId, service, status: 'not purchased', ...(price === undefined ? {} : { price }) },
    EventTargetEnum.firebase,
  );
  await Analytics.logEvent(
    'UserInPaymentScreen',
    report === 'purchase'
      ? {
          af_customer_user_id: ownerId,
          ...(price === undefined ? {} : { af_revenue: price }),
          af_currency: CurrencyEnum.TRY,
          af_purchase: 'not purchased',
          af_content_type: service,
        }
      : { af_customer_user_id: ownerId, af_content_type: service },
    EventTargetEnum.appsflyer,
  );
}
