/*
 * Checks that leaving a payment screen logs one event name twice, first for analytics and then for
 * attribution, with a different set of fields for each. The price goes to analytics when there is
 * one, while the attribution event carries revenue only for a purchase report with a price.
 * Analytics.logEvent is replaced before each test, so its recorded calls and their order are what
 * the tests read.
 */
import { Analytics } from '../Analytics';
import { logPaymentLeft, type LeftPaymentReport } from '../paymentLeft';

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logPaymentLeft', () => {
  it.each<[LeftPaymentReport, number | undefined, object, object]>([
    [
      'purchase',
      159.9,
      { ownerId: 'o1', service: 'Planned', status: 'not purchased', price: 159.9 },
      {
        af_customer_user_id: 'o1',
        af_revenue: 159.9,
        af_currency: 'TRY',
        af_purchase: 'not purchased',
        af_content_type: 'Planned',
      },
    ],
    [
      'purchase',
      undefined,
      { ownerId: 'o1', service: 'Planned', status: 'not purchased' },
      { af_customer_user_id: 'o1', af_currency: 'TRY', af_purchase: 'not purchased', af_content_type: 'Planned' },
    ],
    [
      'service',
      1200,
      { ownerId: 'o1', service: 'Planned', status: 'not purchased', price: 1200 },
      { af_customer_user_id: 'o1', af_content_type: 'Planned' },
    ],
  ])(
    'a %p report at the price %p: the analytics event, then the attribution one',
    async (report, price, first, second) => {
      await logPaymentLeft({ ownerId: 'o1', service: 'Planned', price, report });
      // toEqual overlooks keys whose value is undefined, so the row without a price passes whether
      // the key is left out or set to undefined.
      expect(events.mock.calls).toEqual([
        ['UserInPaymentScreen', first, 'firebase'],
        ['UserInPaymentScreen', second, 'appsflyer'],
      ]);
    },
  );

  it('tells the attribution service only once the analytics call returned', async () => {
    let answer: () => void = () => undefined;
    // Only the first call waits on this promise; the second falls back to the resolved mock of
    // beforeEach.
    events.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    const left = logPaymentLeft({ ownerId: 'o1', service: 'Boarding', price: undefined, report: 'service' });
    await Promise.resolve();
    expect(events).toHaveBeenCalledTimes(1);
    answer();
    await left;
    expect(events).toHaveBeenCalledTimes(2);
  });
});
