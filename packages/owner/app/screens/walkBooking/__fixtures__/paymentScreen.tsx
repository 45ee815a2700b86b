// The walk payment screen's tests: the screen over the app's store and a fake backend whose
// prices follow the query, on the fake clock.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RouteAnswer } from '../../../store/testing/fakeRoutes';
import type { SentRequest } from '../../../store/testing/fakeTransport';
import WalkingPaymentScreen, { type WalkingPaymentScreenProps } from '../WalkingPaymentScreen';
import { kadikoy, karamel, openScreen, OWNER_ID, routes, type Seed } from '../../../testing/bookingScreens';

export type PaymentProps = Omit<WalkingPaymentScreenProps, 'componentId'>;

export const CHECK_IN = new Date(2030, 2, 12, 10, 30).getTime();

export const plannedWalk: PaymentProps = {
  serviceType: 'Planned',
  dog: karamel,
  address: kadikoy,
  deliveredBy: 'Owner',
  phoneNumber: '5321234567',
  beforeServiceNote: ' Zili çalmayın ',
  checkInTime: CHECK_IN,
  walkDuration: 45,
  extraDogs: [],
};

/** The codes the fake backend knows: their ids, and whether a walk may use them. */
export const CODES: Record<string, { promocodeId: string; usable: { canUsePromocode: boolean; reason?: string } }> = {
  HOSGELDIN10: { promocodeId: '7001', usable: { canUsePromocode: true } },
  YAZ2025: { promocodeId: '7003', usable: { canUsePromocode: false, reason: 'Bu kodun süresi dolmuş' } },
  NEDEN: { promocodeId: '7004', usable: { canUsePromocode: false } },
};

const PER_WALK = 159.9;

/** A price as the backend computes one: 10 % off with a code, 40 % more for each extra dog. */
export function priceOf(query: [string, string][]) {
  const params = Object.fromEntries(query);
  const walks = Number(params.walkCount);
  const extra = Math.round(PER_WALK * 0.4 * Number(params.extraDogCount ?? 0) * walks * 100) / 100;
  const subtotal = PER_WALK * walks + extra;
  const discount = params.promoCodeId ? Math.round(subtotal * 10) / 100 : 0;
  return {
    amountOfWalking: Math.round((subtotal - discount) * 100) / 100,
    amountOfPerWalk: PER_WALK,
    discount,
    extraDogPrice: extra,
  };
}

export const PRICE = 'GET payment/calculate';
export const createPath = (kind: string) => `POST walking/${kind}/owner/${OWNER_ID}/`;

/** The backend of a payment: prices, codes and bookings, unless the test answers otherwise. */
export function paymentBackend(answers: Record<string, RouteAnswer> = {}) {
  const table: Record<string, RouteAnswer> = {
    [PRICE]: (request) => ({ body: priceOf(request.query) }),
    [`GET walking/owner/${OWNER_ID}/futureWalks/`]: { body: [] },
    [`GET payment/${OWNER_ID}/owner/`]: { body: [] },
  };
  for (const [key, { promocodeId, usable }] of Object.entries(CODES)) {
    table[`GET promocode/key/${key}/`] = { body: { promocodeId, key } };
    table[`PUT promocode/${promocodeId}/canUse/`] = { body: usable };
  }
  return routes({ ...table, ...answers });
}

/** Lets the backend, the workers and the screen's deferred steps go on, on the fake clock. */
export const flush = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function openPayment(
  props: PaymentProps = plannedWalk,
  { seed = {}, answers = {} }: { seed?: Seed; answers?: Record<string, RouteAnswer> } = {},
) {
  const opened = openScreen(<WalkingPaymentScreen componentId="payment" {...props} />, {
    seed,
    backend: paymentBackend(answers),
  });
  await flush();
  return opened;
}

/** The price requests sent, each as its query. */
export const priceQueries = (sent: SentRequest[]) =>
  sent.filter(({ method, path }) => `${method} ${path}` === PRICE).map(({ query }) => Object.fromEntries(query));

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Types a code and presses "activatePromocodeUpper". */
export async function applyCode(code: string) {
  fireEvent.changeText(screen.getByTestId('PromocodeFieldInput'), code);
  press('PromocodeButton');
  await flush();
}
