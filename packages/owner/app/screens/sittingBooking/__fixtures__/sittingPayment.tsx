// The sitting payment screen's tests: the screen over the app's store and a fake backend that
// prices a stay from the query, books, declines and matches, on the fake clock.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RouteAnswer } from '../../../store/testing/fakeRoutes';
import type { SentRequest } from '../../../store/testing/fakeTransport';
import { walker } from '../../../store/testing/fixtures';
import { kadikoy, openScreen, OWNER_ID, routes, type Seed } from '../../../testing/bookingScreens';
import SittingBoardingPaymentScreen, { type SittingBoardingPaymentScreenProps } from '../SittingBoardingPaymentScreen';

export type SittingPaymentProps = Omit<SittingBoardingPaymentScreenProps, 'componentId'>;

const seconds = (date: Date) => date.getTime() / 1000;

/** 1 June 18:00 to 3 June 10:00: two calendar days, one whole night of 24 hours. */
export const CHECK_IN = seconds(new Date(2030, 5, 1, 18, 0));
export const CHECK_OUT = seconds(new Date(2030, 5, 3, 10, 0));

/** A dog boarding as the booking form hands it over: Karamel, both questionnaires answered. */
export const boarding: SittingPaymentProps = {
  serviceType: 'Boarding',
  petId: '2001',
  extraPets: [],
  address: { ...kadikoy, province: 'İstanbul', zipCode: kadikoy.postCode },
  checkInTime: CHECK_IN,
  checkOutTime: CHECK_OUT,
  deliveredBy: 'Owner',
  phoneNumber: '5321234567',
  desiredWalkHours: [CHECK_IN + 3600, CHECK_IN + 7200],
  useTroviTransfer: false,
  extraServiceQuestions: { giveDogFood: true, beforeServiceNote: 'Akşam yemeği 19:00' },
  weightClass: 'TypeB',
};

/** The waiting sitting 6003 as the home list reopens it. */
export const waitingSitting: SittingPaymentProps = {
  ...boarding,
  serviceType: 'Sitting',
  weightClass: undefined,
  sitterId: '3102',
  sittingId: '6003',
  paymentId: '8003',
};

export const CAN = walker('3102', { firstName: 'Can', lastName: 'Demir', gender: 'Male' });
export const ELIF = walker('3101', { firstName: 'Elif', lastName: 'Kaya', gender: 'Female' });

export const PRICE = 'GET payment/calculateSitting';
export const CREATE = `POST sitting/owner/${OWNER_ID}/sitter/3102/create-and-match/`;
export const CARD_CHANGE = 'PUT payment/8003/changeCreditCard/';
export const MATCH = 'PUT sitting/6003/sitter/3102/matchedBy/Owner/match/';

const NIGHT = 600;
const EXTRA_PET_NIGHT = 150;

/** A price as the backend computes one: 600 TL a day, 150 TL a day for each extra pet, 50 TL off with a code. */
export function priceOf(query: [string, string][]) {
  const params = Object.fromEntries(query);
  const days = Number(params.count);
  const extraDogPrice = EXTRA_PET_NIGHT * Number(params.extraDogCount ?? 0);
  const discount = params.promoCodeId ? 50 : 0;
  return {
    amountOfWalking: NIGHT * days + extraDogPrice * days - discount,
    amountOfPerWalk: NIGHT,
    discount,
    extraDogPrice,
  };
}

/** The backend of a sitting payment, unless the test answers otherwise. */
export function sittingBackend(answers: Record<string, RouteAnswer> = {}) {
  return routes({
    [PRICE]: (request) => ({ body: priceOf(request.query) }),
    'GET walker/3102/sitter/': { body: CAN },
    'GET walker/3101/sitter/': { body: ELIF },
    'GET sitting/sitter/3102/rate/': { body: { walkerRate: 4.6, ratedWalkCount: 9 } },
    'GET sitting/sitter/3101/rate/': { body: { walkerRate: 5, ratedWalkCount: 3 } },
    [CREATE]: { body: { sitting: { sittingId: '6100', paymentId: '8100', sittingStatus: 'Matched' } } },
    'GET payment/8003/createdSummary/': {
      body: { paymentId: '8003', amount: 1100, amountOfWalking: 1100, discount: 50, promocodeId: '7002' },
    },
    'GET promocode/7002/': { body: { promocodeId: '7002', key: 'BAKIM50' } },
    'GET promocode/key/BAKIM50/': { body: { promocodeId: '7002', key: 'BAKIM50' } },
    'PUT promocode/7002/canUse/': { body: { canUsePromocode: true } },
    [`GET sitting/owner/${OWNER_ID}/future/`]: { body: [] },
    ...answers,
  });
}

/** Lets the backend, the workers and the screen's deferred steps go on, on the fake clock. */
export const flush = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function openSittingPayment(
  props: SittingPaymentProps = boarding,
  { seed = {}, answers = {} }: { seed?: Seed; answers?: Record<string, RouteAnswer> } = {},
) {
  const opened = openScreen(<SittingBoardingPaymentScreen componentId="payment" {...props} />, {
    seed,
    backend: sittingBackend(answers),
  });
  await flush();
  return opened;
}

export const lines = (sent: SentRequest[], line: string) =>
  sent.filter(({ method, path }) => `${method} ${path}` === line);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
