/*
 * Checks the requests of the payment operations against a table of expected calls. Most rows are
 * reads, whose method, path, quiet flag and query come from getRow, while the rows that change
 * something spell out a PUT. The optional arguments matter most: what the caller omits must not
 * appear in the query. A last test compares two operations that share a request.
 */
import { NO_BODY } from '../../testing/fakeTransport';
import {
  getRow,
  itCoversEveryOperation,
  itSendsEachOperation,
  sendThrough,
  type OperationRow,
} from '../../testing/operationTable';
import type { CreditCard } from '../../records';
import * as Payment from '../payment';

/**
 * The reply in the four price rows.
 */
const PRICE = { amountOfWalking: 100, amountOfPerWalk: 100, discount: 0 };
const card: CreditCard = { id: 'k/4', default: true, cardAlias: 'Mine', cardAssociation: 'VISA', bankName: 'Banka' };
const rows: Record<string, OperationRow> = {
  calculatePayment: {
    reply: PRICE,
    // Query values are text, so the numbers 4, 45 and 2 are expected as strings.
    call: () => Payment.calculatePayment(4, 'Package', 'p?1', 45, 2),
    ...getRow('payment/calculate', true, [
      ['walkCount', '4'],
      ['serviceType', 'Package'],
      ['promoCodeId', 'p?1'],
      ['duration', '45'],
      ['extraDogCount', '2'],
    ]),
  },
  'calculatePayment with four arguments and no code': {
    reply: PRICE,
    // Neither the undefined code nor the omitted dog count leaves a pair behind; a careless build
    // would send the word "undefined".
    call: () => Payment.calculatePayment(1, 'Customize', undefined, 30),
    ...getRow('payment/calculate', true, [
      ['walkCount', '1'],
      ['serviceType', 'Customize'],
      ['duration', '30'],
    ]),
  },
  calculateSittingPayment: {
    reply: PRICE,
    // The query follows its own order, not that of the arguments: the code comes sixth in the call
    // but third in the query, and the care type goes before the dog count.
    call: () => Payment.calculateSittingPayment(3, 'Sitting', true, false, false, 'p1', 1000, 2000, 1, 'Overnight'),
    ...getRow('payment/calculateSitting', true, [
      ['count', '3'],
      ['serviceType', 'Sitting'],
      ['promoCodeId', 'p1'],
      ['cleaningServiceWanted', 'true'],
      ['foodWanted', 'false'],
      ['useTroviTransfer', 'false'],
      ['checkInTime', '1000'],
      ['checkOutTime', '2000'],
      ['careType', 'Overnight'],
      ['extraDogCount', '1'],
    ]),
  },
  'calculateSittingPayment for a one-day price': {
    reply: PRICE,
    // The three flags are sent even when false, while the omitted code, times, care type and dog
    // count leave no pair. A truthiness filter would wrongly drop the flags.
    call: () => Payment.calculateSittingPayment(1, 'Boarding', false, false, false),
    ...getRow('payment/calculateSitting', true, [
      ['count', '1'],
      ['serviceType', 'Boarding'],
      ['cleaningServiceWanted', 'false'],
      ['foodWanted', 'false'],
      ['useTroviTransfer', 'false'],
    ]),
  },
  getPaymentCreatedSummaryById: {
    call: () => Payment.getPaymentCreatedSummaryById('p/9'),
    ...getRow('payment/p%2F9/createdSummary/', false),
  },
  getPayment: { call: () => Payment.getPayment('p/9'), ...getRow('payment/p%2F9/createdSummary/', false) },
  getPayments: { call: () => Payment.getPayments('o/1'), ...getRow('payment/o%2F1/owner/', true) },
  getNotMadePaymentsByOwnerId: {
    reply: [],
    call: () => Payment.getNotMadePaymentsByOwnerId('o/1'),
    ...getRow('payment/owner/o%2F1/not-made/', false),
  },
  makeAndApproveWalkPayment: {
    // The payment's id in the path says everything, so no body goes with this PUT.
    call: () => Payment.makeAndApproveWalkPayment('p/9'),
    method: 'PUT',
    path: 'payment/p%2F9/makeAndApprove/',
    body: NO_BODY,
    quiet: false,
  },
  makeAndApproveSittingPayment: {
    call: () => Payment.makeAndApproveSittingPayment('p/9'),
    method: 'PUT',
    path: 'payment/p%2F9/makeAndApproveSit/',
    body: NO_BODY,
    quiet: false,
  },
  'changeCreditCard, the card with its id as creditCardId': {
    // The card keeps its id and gains the same value as creditCardId, raw, while the path holds
    // the payment's id.
    call: () => Payment.changeCreditCard('p/9', card),
    method: 'PUT',
    path: 'payment/p%2F9/changeCreditCard/',
    body: { creditCard: { ...card, creditCardId: 'k/4' } },
    quiet: false,
  },
  calculatePaymentAmountsWithWalkDurations: {
    call: () => Payment.calculatePaymentAmountsWithWalkDurations(2, 'Planned'),
    ...getRow('payment/calculateDuration', false, [
      ['walkCount', '2'],
      ['serviceType', 'Planned'],
    ]),
  },
};

describe('payment operations', () => {
  itSendsEachOperation(rows);

  // Twelve rows cover ten functions, as both price calculations have a second row for omitted
  // arguments.
  itCoversEveryOperation(Payment, rows, 10);

  it('getPayment sends the request of getPaymentCreatedSummaryById', async () => {
    // A numeric id is used here, where the table rows use text.
    const [a] = await sendThrough(() => Payment.getPayment(77));
    const [b] = await sendThrough(() => Payment.getPaymentCreatedSummaryById(77));
    expect(a).toEqual(b);
  });
});
