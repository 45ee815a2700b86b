/*
 * Pins down the pure steps from a walk draft to the booking request: how many walks are asked for,
 * when an instant walk may be booked, which struck price is shown, and the body that is sent. The
 * request tests share one price, card and draft builder, and vary only the walk kind and its walk
 * times. Times are epoch milliseconds throughout, compared as raw numbers.
 */
import { address, dog } from '../../../store/testing/fixtures';
import type { PaymentCalculation } from '../../../store/records';
import { local } from '../../../helpers/bookingRules/__fixtures__/ruleTimes';
import type { WalkKind } from '../../../helpers/bookingChoices';
import {
  createRequestOf,
  getWalkCount,
  isAdHocHourOpen,
  preDiscountPriceOf,
  type WalkPaymentDraft,
} from '../walkPayment';

const MON = local('2030-03-11 09:00').getTime();
/**
 * A fixed 24 hours, not a calendar day. That is enough here because the lists built from it are
 * only counted or compared as numbers, never shown as local times.
 */
const DAY = 86_400_000;

describe('getWalkCount', () => {
  // A customised plan of 3 weekdays, twice a day, for 4 weeks.
  const customised = Array.from({ length: 24 }, (_, i) => MON + i * DAY);
  // A planned walk counts as one even when two times are given. A package counts 20 walks per
  // daily time, so two times make 40, while a customised plan counts its list as it stands. Both
  // plan kinds give 0 without a list.
  it.each<[WalkKind, number[] | undefined, number]>([
    ['AdHoc', undefined, 1],
    ['Planned', [MON, MON + DAY], 1],
    ['Package', [MON], 20],
    ['Package', [MON, MON + 8 * 3_600_000], 40],
    ['Package', undefined, 0],
    ['Customize', customised, 24],
    ['Customize', undefined, 0],
  ])('%s with walk times %j asks for %i walks', (kind, walkTimes, count) => {
    expect(getWalkCount(kind, walkTimes)).toBe(count);
  });
});

describe('isAdHocHourOpen', () => {
  // Both limits are exclusive: 07:30 itself is still closed and 07:31 is open, while 20:59 is open
  // and 21:00 is closed.
  it.each([
    ['07:30', false],
    ['07:31', true],
    ['08:00', true],
    ['20:59', true],
    ['21:00', false],
    ['03:00', false],
  ])('at %s: %s', (time, open) => {
    expect(isAdHocHourOpen(local(`2030-03-11 ${time}`))).toBe(open);
  });
});

describe('preDiscountPriceOf', () => {
  const price = (amountOfWalking: number, discount: number): PaymentCalculation => ({
    amountOfWalking,
    amountOfPerWalk: 100,
    discount,
  });
  // The struck price is the amount to pay plus the discount, to two decimals: 89.91 + 9.99 gives
  // 99.90. The constant per-walk amount of 100 plays no part. A zero discount or a missing reply
  // gives no struck price.
  it.each([
    [price(85, 15), '100.00 TL'],
    [price(89.91, 9.99), '99.90 TL'],
    [price(143.91, 15.99), '159.90 TL'],
    [price(85, 0), undefined],
    [undefined, undefined],
  ])('%j gives %j', (reply, shown) => {
    expect(preDiscountPriceOf(reply)).toBe(shown);
  });
});

describe('createRequestOf', () => {
  const karamel = dog('2001', { walkingDogQuestions: { pulls: true } });
  const home = address('2201', { postCode: '34710' });
  const price: PaymentCalculation = {
    amountOfWalking: 287.82,
    amountOfPerWalk: 159.9,
    discount: 0,
    extraDogPrice: 63.96,
  };
  const card = { id: '2301', default: true, cardAlias: 'Maaş kartım', cardAssociation: 'MASTER_CARD', bankName: 'X' };
  // The extra fields are spread last, so a test can override any default.
  const draft = (kind: WalkKind, extra: Partial<WalkPaymentDraft> = {}): WalkPaymentDraft => ({
    kind,
    dog: karamel,
    address: home,
    deliveredBy: 'Friend',
    phoneNumber: '5559876543',
    beforeServiceNote: ' Zili çalmayın ',
    checkInTime: MON,
    walkDuration: 45,
    extraDogs: ['2002'],
    ...extra,
  });

  it('holds the booking, the whole price with one walk’s amount, the card and the insurance wish', () => {
    // The amount field takes the price of one walk (159.9), not the whole 287.82. The post code
    // and the card id are each repeated under a second key, and the note keeps its outer spaces.
    expect(createRequestOf(draft('Planned'), { price, card, insuranceWanted: true, appliedCodeId: '7001' })).toEqual({
      dogId: '2001',
      address: { ...home, zipCode: '34710' },
      payment: {
        amountOfWalking: 287.82,
        amountOfPerWalk: 159.9,
        extraDogPrice: 63.96,
        amount: 159.9,
        currency: 'TRY',
        promoCodeId: '7001',
        discount: 0,
        creditCard: { ...card, creditCardId: '2301' },
      },
      deliveredBy: 'Friend',
      duration: 45,
      doorKeeperPhone: '5559876543',
      note: ' Zili çalmayın ',
      checkInTime: MON,
      extraDogs: ['2002'],
      extraServices: { insurance: true, nutritionConsulting: false },
    });
  });

  it('leaves out the code and the card when there are none', () => {
    const { payment } = createRequestOf(draft('AdHoc'), { price, insuranceWanted: false });
    // Stricter than toEqual, which ignores undefined values: the key itself must be absent.
    expect(payment).not.toHaveProperty('promoCodeId');
    expect(payment).not.toHaveProperty('creditCard');
  });

  it('a customised plan names the main dog in each of its walks', () => {
    const walkTimes = Array.from({ length: 24 }, (_, i) => MON + i * DAY);
    const body = createRequestOf(draft('Customize', { walkTimes }), { price, insuranceWanted: false });
    // Extra dogs get no entries of their own here; they stay in the separate extraDogs list.
    expect(body.walks).toEqual(walkTimes.map((checkInTime) => ({ dogId: '2001', checkInTime })));
    expect(body.extraDogs).toEqual(['2002']);
    expect(body).not.toHaveProperty('walkingTimes');
  });

  it('a package carries its first day’s walk times and its start', () => {
    const walkTimes = [MON, MON + 8 * 3_600_000];
    const body = createRequestOf(draft('Package', { walkTimes }), { price, insuranceWanted: false });
    expect([body.walkingTimes, body.checkInTime]).toEqual([walkTimes, MON]);
    expect(body).not.toHaveProperty('walks');
  });
});
