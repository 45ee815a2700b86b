/*
 * Exercises the payment screen when a booking's result is lost, refused, or comes after the screen
 * has gone. A test opens the screen with fake answers keyed by method and path, presses pay,
 * advances the fake clock through flush, and then reads the screen, the recorded dialogs and the
 * list of sent requests. CREATE and FUTURE serve both ends: they key the answers and pick the
 * matching requests out of that list. The idempotency key on each create request tells a retry of
 * one purchase from a new one.
 */
import { translation } from '@trovi/app-resources';
import { screen } from '@testing-library/react-native';

import { Navigate } from '../../../navigation/Navigate';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { futureWalksGet } from '../../../store/actions/walking';
import type { FakeAnswer, SentRequest } from '../../../store/testing/fakeTransport';
import { closeScreens, endAnimationsAtOnce, OWNER_ID, recordDialogs } from '../../../testing/bookingScreens';
import {
  CHECK_IN,
  createPath,
  disabled,
  flush,
  openPayment,
  plannedWalk,
  press,
  PRICE,
} from '../__fixtures__/paymentScreen';

// A booking whose answer never came, or came unreadable: the coming walks say whether it was made.

const CREATE = createPath('planned');
const FUTURE = `GET walking/owner/${OWNER_ID}/futureWalks/`;
/**
 * Shares its dog, address, check-in time and duration with plannedWalk, so it can pass for the
 * walk being bought. Change one side alone and the lookup may no longer match the two.
 */
const newWalk = {
  walkingId: '9001',
  walkId: '9101',
  walkingType: 'Planned',
  walkStatus: 'Unmatched',
  dogId: plannedWalk.dog.id,
  timeDetails: { checkInTime: CHECK_IN, duration: 45 },
  address: { ...plannedWalk.address },
};
/**
 * The comparison is on the whole "METHOD path" text, so a route without its closing slash finds
 * nothing.
 */
const sentTo = (sent: SentRequest[], route: string) => sent.filter(({ method, path }) => `${method} ${path}` === route);

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2030, 2, 11, 12, 0) });
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
  recordedCrashReports.clear();
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

// The second answer carries status 200, so the status alone cannot settle the outcome; both cases
// must end in the same search.
describe.each<[string, FakeAnswer]>([
  ['no reply', 'no-reply'],
  ['an unreadable reply', { status: 200, body: '{"this is": not json' }],
])('a booking with %s', (_, answer) => {
  it('is looked for among the coming walks, the button locked, and found: the success path', async () => {
    let booked = false;
    const { sent, store } = await openPayment(plannedWalk, {
      answers: {
        // The walk joins the coming walks only once the create request has arrived. Were it listed
        // from the start, the check before booking would stop the purchase and no create would be
        // sent.
        [CREATE]: () => {
          booked = true;
          return answer;
        },
        [FUTURE]: () => ({ body: booked ? [newWalk] : [] }),
      },
    });
    press('PayButton');
    // A short step of 100 ms stops the clock while the search is still running; the 2000 ms
    // further down let it finish.
    await flush(100);
    expect(screen.getByTestId('PaymentChecking')).toHaveTextContent(translation.t('checkingBooking'));
    expect(disabled('PayButton')).toBe(true);
    expect(screen.queryByTestId('WalkingPaymentSuccessTitle')).toBeNull();
    await flush(2000);
    expect(screen.getByTestId('WalkingPaymentSuccessTitle')).toBeTruthy();
    expect(dialogs.support()).toEqual([]);
    expect(store.getState().walking.future).toEqual([expect.objectContaining({ walkingId: '9001' })]);
    // One create in total: the search reads the list of walks and does not send the booking again.
    expect(sentTo(sent, CREATE)).toHaveLength(1);
  });

  it('not found: the connection message with every choice kept, and the next press goes under the same key', async () => {
    const { sent } = await openPayment(plannedWalk, { answers: { [CREATE]: answer } });
    press('PayButton');
    // A full minute of fake time lets the search give up, since no answer here adds the new walk
    // to the list.
    await flush(60_000);
    expect(dialogs.support()).toEqual([
      expect.objectContaining({ errorDescription: translation.t('getConnectionError') }),
    ]);
    expect(screen.queryByTestId('PaymentChecking')).toBeNull();
    expect(screen.queryByTestId('WalkingPaymentSuccessTitle')).toBeNull();
    expect(disabled('PayButton')).toBe(false);
    press('PayButton');
    await flush(100);
    const creates = sentTo(sent, CREATE);
    expect(creates).toHaveLength(2);
    // Same body and same key: if the first request did get through, the backend can recognise the
    // second as its repeat instead of a second purchase.
    expect(creates[1].body).toEqual(creates[0].body);
    expect(creates[0].headers['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(creates[1].headers['Idempotency-Key']).toBe(creates[0].headers['Idempotency-Key']);
  });
});

it('a walk the owner already has at that time is not booked again: he reads when it is booked, and nothing is sent', async () => {
  const { sent, store } = await openPayment(plannedWalk, { answers: { [FUTURE]: { body: [newWalk] } } });
  // The walk is put in the store as well as in the backend's answer, so both sources agree that it
  // exists before the press.
  store.dispatch(futureWalksGet.success([newWalk]));
  press('PayButton');
  await flush();
  expect(dialogs.shown()).toEqual([
    ['info', 'warning', expect.stringMatching(/^You already have this walk booked on .+, \d\d:\d\d\.$/)],
  ]);
  expect(dialogs.support()).toEqual([]);
  expect(sentTo(sent, CREATE)).toHaveLength(0);
  expect(disabled('PayButton')).toBe(false);
});

it('a refused booking is a known outcome: nothing is looked for, and the next press is a new intent', async () => {
  let attempts = 0;
  const { sent } = await openPayment(plannedWalk, {
    answers: {
      // attempts++ yields 0 for the first request, which is refused, and 1 for the second, which
      // succeeds. The detail is itself JSON inside a string, so the reason needs a second parse.
      [CREATE]: () =>
        attempts++ === 0
          ? { status: 400, body: { detail: JSON.stringify({ exception: 'Ödeme alınamadı', userType: 'Owner' }) } }
          : {},
    },
  });
  press('PayButton');
  await flush();
  expect(screen.queryByTestId('PaymentChecking')).toBeNull();
  // Only the look, before the booking, for a walk already coming: nothing after it.
  expect(sentTo(sent, FUTURE)).toHaveLength(1);
  press('PayButton');
  await flush();
  const keys = sentTo(sent, CREATE).map(({ headers }) => headers['Idempotency-Key']);
  expect(keys).toHaveLength(2);
  // A refusal settles the first intent, unlike a lost answer, so reusing its key would tie the new
  // attempt to the refused one.
  expect(keys[1]).not.toBe(keys[0]);
});

it('a price that cannot be read leaves PAY passive, shows no amount and books nothing', async () => {
  // The body is JSON that breaks off, so the request succeeds while its content cannot be parsed.
  const { sent } = await openPayment(plannedWalk, { answers: { [PRICE]: { body: '{"0":"{"' } } });
  expect(disabled('PayButton')).toBe(true);
  expect(dialogs.shown()).toEqual([['info', 'warning', translation.t('getServiceError')]]);
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined TL/);
  press('PayButton');
  await flush();
  expect(sentTo(sent, CREATE)).toHaveLength(0);
});

it('refused after the owner left the screen: the screen says nothing, and he is told where he is', async () => {
  // Does nothing until the create request arrives and puts the promise's resolver here. The flush
  // before unmount is therefore needed: without it the reply could go to the empty function.
  let answer: (reply: FakeAnswer) => void = () => undefined;
  const { unmount } = await openPayment(plannedWalk, {
    answers: {
      [CREATE]: () =>
        new Promise<FakeAnswer>((reply) => {
          answer = reply;
        }),
    },
  });
  press('PayButton');
  await flush(100);
  unmount();
  answer({ status: 400, body: { detail: JSON.stringify({ exception: 'Ödeme alınamadı', userType: 'Owner' }) } });
  await flush();
  expect(dialogs.support()).toEqual([]);
  expect(dialogs.shown()).toEqual([['info', 'warning', 'walkBookingDidNotGoThrough']]);
});
