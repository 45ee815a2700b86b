/*
 * Checks how the payment approval screen settles a match request whose outcome is in doubt, by
 * looking at the sitting itself afterwards. A fake backend answers the match and, apart from that,
 * reports the sitting as waiting or matched, so a lost answer can be combined with either truth.
 * The tests then follow the button lock, the final dialog and the idempotency key. The key stays
 * the same while the outcome is unknown and changes once the backend has plainly refused.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Navigate } from '../../../navigation/Navigate';
import { getFutureSittings } from '../../../store/actions/sitting';
import type { SittingRecord } from '../../../store/records';
import type { RouteAnswer } from '../../../store/testing/fakeRoutes';
import type { FakeAnswer } from '../../../store/testing/fakeTransport';
import { openScreen, routes } from '../../../testing/bookingScreens';
import { closeScreens, endAnimationsAtOnce, recordDialogs } from '../__fixtures__/purchaseFixtures';
import { disabled, flush, lines, press } from '../__fixtures__/sittingPayment';
import PaymentApproveScreen from '../PaymentApproveScreen';

// A match whose answer never came, or came unreadable: the sitting itself says whether it was made.

const SUMMARY = 'GET sitting/6003/';
const MATCH = 'PUT sitting/6003/sitter/3102/matchedBy/Owner/match/';
const waiting = { sittingId: '6003', paymentId: '8011', sittingStatus: 'Unmatched', serviceType: 'Boarding' };
const matched = { ...waiting, sittingStatus: 'Matched', sitterId: '3102' };

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2030, 5, 1, 12, 0) });
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

/** The sitting as the backend holds it: waiting until `landed` says the match was carried out. */
function open(match: RouteAnswer, landed: () => boolean) {
  const opened = openScreen(
    <PaymentApproveScreen componentId="approve" orderId="6003" walkerId="3102" checkInTime={1} checkOutTime={2} />,
    {
      backend: routes({
        // `landed` is asked anew on each request, so the sitting can turn from waiting to matched
        // between two lookups of the same test.
        [SUMMARY]: () => ({ body: landed() ? matched : waiting }),
        'GET payment/8011/createdSummary/': { body: { paymentId: '8011', amountOfWalking: 1600, discount: 0 } },
        [MATCH]: match,
      }),
    },
  );
  // Places the sitting among the coming ones in the store, still unmatched, before the first
  // answers are processed.
  opened.store.dispatch(getFutureSittings.success([waiting as unknown as SittingRecord]));
  return opened;
}

const unknownAnswers: [string, FakeAnswer][] = [
  ['no reply', 'no-reply'],
  ['an unreadable reply', { status: 200, body: 'not a record' }],
];

// Both answers leave the outcome open: one never arrives, the other has status 200 but a body that
// is no sitting. The screen has to treat them alike.
describe.each(unknownAnswers)('a match with %s', (_, answer) => {
  it('is looked up on the sitting, the button locked, and found made: success, one match', async () => {
    let matches = 0;
    const { sent } = open(
      () => {
        // The count rises when the request reaches the backend, although its answer is useless.
        // From then on the lookup reports the sitting as matched.
        matches += 1;
        return answer;
      },
      () => matches > 0,
    );
    await flush();
    press('PaymentApproveButton');
    await flush(100);
    expect(screen.getByTestId('PaymentApproveChecking')).toBeTruthy();
    expect(disabled('PaymentApproveButton')).toBe(true);
    await flush(2000);
    expect(dialogs.shown()).toEqual([['info', 'info', 'operationSuccessfull']]);
    // Success must come from the lookups, not from a repeated match. The first summary request
    // belongs to opening the screen, so more than one proves that the sitting was read again.
    expect(lines(sent, MATCH)).toHaveLength(1);
    expect(lines(sent, SUMMARY).length).toBeGreaterThan(1);
  });

  it('not found made: the connection message, and the next press repeats it under the same key', async () => {
    const { sent } = open(answer, () => false);
    await flush();
    press('PaymentApproveButton');
    // A minute of fake time outlasts the lookups: the checking mark has gone, the button is free
    // and the user gets the connection message.
    await flush(60_000);
    expect(dialogs.shown()).toEqual([['info', 'warning', 'getConnectionError']]);
    expect(screen.queryByTestId('PaymentApproveChecking')).toBeNull();
    expect(disabled('PaymentApproveButton')).toBe(false);
    press('PaymentApproveButton');
    await flush(100);
    const keys = sent
      .filter((request) => `${request.method} ${request.path}` === MATCH)
      .map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The first match may still have been carried out unseen, so the repeat must carry the same
    // key for the backend to recognise it as the same request.
    expect(keys[1]).toBe(keys[0]);
  });
});

// Status 409 is a definite answer, so no checking phase follows. Keeping the old key here would
// tie the new attempt to the refused one.
it('a refused match is a known outcome: the next press is a new intent with a new key', async () => {
  let refuse = true;
  const { sent } = open(
    () => (refuse ? { status: 409, body: {} } : { body: matched }),
    () => !refuse,
  );
  await flush();
  press('PaymentApproveButton');
  await flush();
  expect(screen.queryByTestId('PaymentApproveChecking')).toBeNull();
  // One flag steers both the match answer and the lookup, so the backend accepts the second press
  // and reports the sitting as matched from here on.
  refuse = false;
  dialogs.okay();
  press('PaymentApproveButton');
  await flush();
  const keys = sent
    .filter((request) => `${request.method} ${request.path}` === MATCH)
    .map((r) => r.headers['Idempotency-Key']);
  expect(keys).toHaveLength(2);
  expect(keys[1]).not.toBe(keys[0]);
});
