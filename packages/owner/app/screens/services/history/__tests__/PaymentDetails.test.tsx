/*
 * Checks the payment block of a sitting: its stay, period, booked extras, promotion code and
 * totals. Most tests draw the plain component through place() and read texts or styles by test id.
 * The last one draws the memoized default export and counts calls to the watched stay helper,
 * which is why those calls are cleared before each test.
 */
import { DateUtils } from '@trovi/common';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import MemoPaymentDetails, { PaymentDetails, type PaymentDetailsProps } from '../components/PaymentDetails';

// The date helpers are frozen: the stay's helper is watched through a copy, one call per drawing.
jest.mock('@trovi/common', () => {
  // The real helper runs inside the mock, so the texts stay genuine while its calls are recorded.
  // The rest of the module is passed through unchanged.
  const actual = jest.requireActual('@trovi/common');
  const { DateUtils: dates } = actual;
  return { ...actual, DateUtils: { ...dates, getDayAndNightAsText: jest.fn(dates.getDayAndNightAsText) } };
});
const stay = DateUtils.getDayAndNightAsText as jest.Mock;
// Clears the recorded calls but keeps the wrapped helper, so the texts are still produced in the
// next test.
beforeEach(() => stay.mockClear());

// 1 to 4 March 2026 in İstanbul: three nights, four days.
const CHECK_IN = Date.UTC(2026, 2, 1, 7);
/**
 * Exactly 72 hours after check-in. 07:00 UTC is 10:00 in İstanbul, far enough from midnight for
 * both places to agree on the date.
 */
const CHECK_OUT = Date.UTC(2026, 2, 4, 7);

const shown = (testID: string) => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string').join('');
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The given properties are spread last, so they override the defaults, and an explicit undefined
 * really removes a time.
 */
const place = (props: Partial<PaymentDetailsProps> = {}) =>
  render(
    <PaymentDetails checkInTime={CHECK_IN} checkOutTime={CHECK_OUT} price="1200 TL" totalPrice="1350 TL" {...props} />,
  );

describe('PaymentDetails', () => {
  it('shows the stay in days and nights and the period with its price, from the times in seconds', () => {
    place();
    expect(stay).toHaveBeenCalledWith(CHECK_IN / 1000, CHECK_OUT / 1000);
    expect(shown('PaymentDetailsStay')).toBe('4 days 3 nights');
    expect(shown('PaymentDetailsPeriod')).toBe('March 1, 2026 - March 4, 2026');
    expect(shown('PaymentDetailsPrice')).toBe('1200 TL');
  });

  it('passes absent times on as absent', () => {
    place({ checkInTime: undefined, checkOutTime: undefined });
    // Dividing undefined by 1000 would give NaN, so an absent time has to skip the conversion to
    // seconds.
    expect(stay).toHaveBeenCalledWith(undefined, undefined);
  });

  it('without extras shows the meet-and-greet walk alone, bold in the dark primary colour, without a price', () => {
    place();
    for (const extra of ['Transfer', 'Food', 'Cleaning'])
      expect(screen.queryByTestId(`PaymentDetails${extra}`)).toBeNull();
    expect(screen.getByTestId('PaymentDetailsMeetAndGreet')).toHaveTextContent('Meet & greet walk');
    expect(screen.queryByTestId('PaymentDetailsMeetAndGreetPrice')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Meet & greet walk').props.style)).toMatchObject({
      color: '#D74B31',
      fontFamily: 'Gilroy-Bold',
    });
  });

  it('shows each extra booked, in order, the transport without a price and the others with theirs as given', () => {
    place({ troviTransfer: true, foodWantedPrice: '50.5 TL', cleaningServiceWantedPrice: '120 TL' });
    // The pattern is anchored at both ends, so the price elements, whose ids end in "Price", are
    // not counted as lines. Matches come in the order they are drawn, which makes this a check of
    // order too.
    const lines = screen.getAllByTestId(/^PaymentDetails(Transfer|Food|Cleaning|MeetAndGreet)$/);
    expect(lines.map((line) => line.props.testID)).toEqual([
      'PaymentDetailsTransfer',
      'PaymentDetailsFood',
      'PaymentDetailsCleaning',
      'PaymentDetailsMeetAndGreet',
    ]);
    expect(screen.queryByTestId('PaymentDetailsTransferPrice')).toBeNull();
    expect(shown('PaymentDetailsFoodPrice')).toBe('50.5 TL');
    expect(shown('PaymentDetailsCleaningPrice')).toBe('120 TL');
  });

  it('without a code or a discount shows no code line and the total alone', () => {
    place();
    expect(screen.queryByTestId('PaymentDetailsPromotion')).toBeNull();
    expect(screen.queryByTestId('PaymentDetailsPreDiscount')).toBeNull();
    expect(shown('PaymentDetailsTotal')).toBe('1350 TL');
  });

  it('with a code and a discount shows the code line and the struck price, two blanks, then the total', () => {
    place({ promotionCode: 'HOSGELDIN10', preDiscountPrice: '1500 TL' });
    expect(shown('PaymentDetailsPromotion')).toBe('HOSGELDIN10 code applied');
    // The two blanks belong to the struck text itself and keep it apart from the total. The
    // comparison is exact, so losing one would fail.
    expect(shown('PaymentDetailsPreDiscount')).toBe('1500 TL  ');
    expect(styleOf('PaymentDetailsPreDiscount')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(styleOf('PaymentDetailsTotal')).toMatchObject({ color: '#D74B31', fontWeight: '700' });
  });

  it('is not drawn again when its parent redraws with the same properties, only when one changes', () => {
    const draws = stay;
    const props = { checkInTime: CHECK_IN, checkOutTime: CHECK_OUT, price: '1200 TL', totalPrice: '1350 TL' };
    const { rerender } = render(<MemoPaymentDetails {...props} />);
    // The spread makes a new properties object with equal values, so the count stays at 1 only
    // because the values are compared one by one. A changed total then raises it to 2.
    rerender(<MemoPaymentDetails {...props} />);
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(<MemoPaymentDetails {...props} totalPrice="1300 TL" />);
    expect(draws).toHaveBeenCalledTimes(2);
    expect(shown('PaymentDetailsTotal')).toBe('1300 TL');
  });
});
