/*
 * Leaves the create request of a sitting booking without a reply and follows how the payment
 * screen settles the open outcome. In one test the future sittings echo the booking back, so the
 * screen reaches success; in the other they do not show it, and the owner is told about the
 * connection. Time moves only through flush on the fake clock, and chooseSitter reads the
 * navigation recorder that beforeEach renews.
 */
import { act, screen } from '@testing-library/react-native';

import { Navigate } from '../../../navigation/Navigate';
import type { WalkerRecord } from '../../../store/records';
import type { SentRequest } from '../../../store/testing/fakeTransport';
import { OWNER_ID } from '../../../testing/bookingScreens';
import { closeScreens, endAnimationsAtOnce, recordDialogs, recordNavigation } from '../__fixtures__/purchaseFixtures';
import { CAN, CREATE, disabled, flush, lines, openSittingPayment, press } from '../__fixtures__/sittingPayment';

// A sitting booking whose answer never came: the coming sittings say whether it was made and paid.

const FUTURE = `GET sitting/owner/${OWNER_ID}/future/`;

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2030, 4, 20, 12, 0) });
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  navigation = recordNavigation();
  jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

async function chooseSitter(sitter: WalkerRecord = CAN) {
  press('WalkerContainer_empty');
  const [, props] = navigation.showModal.mock.lastCall as [string, { setSitter: (chosen: WalkerRecord) => void }];
  act(() => props.setSitter(sitter));
  await flush();
}

/** The backend's coming sittings once the booking `sent` was carried out with `status`. */
function comingAfter(sent: () => SentRequest | undefined, status: string) {
  // Handed over as a function because the request does not exist yet when the answers are set up;
  // its body is read at the moment the screen asks.
  return () => {
    const body = sent()?.body as Record<string, unknown> | undefined;
    if (!body) return { body: [] };
    const { serviceType, petId, checkInTime, checkOutTime } = body;
    return {
      body: [
        {
          sittingId: '6100',
          paymentId: '8100',
          sitterId: '3102',
          serviceType,
          dogId: petId,
          checkInTime,
          checkOutTime,
          sittingStatus: status,
        },
      ],
    };
  };
}

it('made and matched: the success modal, and one booking sent', async () => {
  let created: SentRequest | undefined;
  const { sent } = await openSittingPayment(undefined, {
    answers: {
      [CREATE]: (request) => {
        created = request;
        return 'no-reply';
      },
      [FUTURE]: comingAfter(() => created, 'Matched'),
    },
  });
  await chooseSitter();
  press('PayButton');
  // Short enough to catch the check still running, with the button passive; the further 2000 let
  // it find the sitting.
  await flush(100);
  expect(screen.getByTestId('PaymentChecking')).toBeTruthy();
  expect(disabled('PayButton')).toBe(true);
  await flush(2000);
  expect(screen.getByTestId('SittingPaymentSuccess')).toBeTruthy();
  // Success was learnt from the future sittings, not by sending the create a second time.
  expect(lines(sent, CREATE)).toHaveLength(1);
  expect(lines(sent, CREATE)[0].headers['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
});

it('not found: the connection message, and the next press repeats the booking under its key', async () => {
  const { sent } = await openSittingPayment(undefined, { answers: { [CREATE]: 'no-reply' } });
  await chooseSitter();
  press('PayButton');
  await flush(60_000);
  expect(dialogs.support()).toEqual([
    expect.objectContaining({ errorDescription: expect.stringContaining('Connection') }),
  ]);
  expect(screen.queryByTestId('PaymentChecking')).toBeNull();
  expect(disabled('PayButton')).toBe(false);
  press('PayButton');
  await flush(100);
  const keys = lines(sent, CREATE).map(({ headers }) => headers['Idempotency-Key']);
  expect(keys).toHaveLength(2);
  // The same key marks the second request as a repeat, so a booking that did get through can be
  // recognised instead of being made twice.
  expect(keys[1]).toBe(keys[0]);
});
