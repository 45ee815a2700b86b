/*
 * Renders the payment details of a single walk and reads back its date, time, length and amounts.
 * The total passed in already includes the extra dogs, so the walk's own price is expected as the
 * difference of the two. The last cases follow the insurance tick, whose state belongs to the
 * caller: the view shows the prop and asks for a change through the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { iconOf } from '../../../../testing/shown';
import SingleWalkPaymentDetails, { type SingleWalkPaymentDetailsProps } from '../SingleWalkPaymentDetails';

const checkInTime = new Date(2026, 2, 15, 9, 30).getTime();

/**
 * Each call makes its own mock and returns it, so calls do not add up across cases. The props come
 * last in the render; a case that passed its own setInsuranceWanted would leave the returned mock
 * unused.
 */
function show(props: Partial<SingleWalkPaymentDetailsProps> = {}) {
  const setInsuranceWanted = jest.fn();
  render(
    <SingleWalkPaymentDetails
      serviceType="Planned"
      checkInTime={checkInTime}
      walkDuration={45}
      totalPrice={85}
      extraDogPrice={0}
      insuranceWanted={false}
      setInsuranceWanted={setInsuranceWanted}
      {...props}
    />,
  );
  return { setInsuranceWanted };
}

const textOf = (testID: string) => screen.getByTestId(testID);

describe('SingleWalkPaymentDetails', () => {
  it.each(['AdHoc', 'Planned'])('shows when (%s) and how long the walk is', (serviceType) => {
    show({ serviceType });
    expect(textOf('WalkingDateItem_title')).toHaveTextContent('Walk Date');
    expect(textOf('WalkingDateItem_text')).toHaveTextContent('March 15, 2026');
    expect(textOf('ReceivingItem_text')).toHaveTextContent('09:30');
    expect(textOf('WalkTimeItem_text')).toHaveTextContent('45 Minutes');
    expect(iconOf('WalkTimeItem_icon')).toBe('TimeSvg45DK');
    expect(textOf('PaymentTotal_title')).toHaveTextContent('Total');
  });

  // The walk's price is the total less the extra dogs: 85.5 - 20 = 65.5. These totals are numbers
  // and are shown without padded decimals, "85 TL" and not "85.00 TL". A null stands for an
  // extra-dog row that must be absent.
  it.each([
    // total, extra dogs, walk price, extra-dog row, total shown
    [85, 20, '65 TL', '20 TL', '85 TL'],
    [85.5, 20, '65.5 TL', '20 TL', '85.5 TL'],
    [85, 0, '85 TL', null, '85 TL'],
    // The difference of two prices is rounded before it is shown.
    [99.9, 20.1, '79.8 TL', '20.1 TL', '99.9 TL'],
    [0, 0, '0 TL', null, '0 TL'],
    // While no price could be had no amount is shown, not a price of 0.
    [undefined, 0, '- TL', null, '- TL'],
  ])('a total of %p with %p for extra dogs shows the walk at %s', (totalPrice, extraDogPrice, walk, extra, total) => {
    show({ totalPrice, extraDogPrice });
    expect(textOf('WalkPriceRow_title')).toHaveTextContent('Walk Price');
    expect(textOf('WalkPriceRow_value')).toHaveTextContent(walk, { exact: true });
    // queryByTestId gives null for a missing row, where getByTestId would throw before anything
    // could be compared.
    if (extra === null) expect(screen.queryByTestId('ExtraDogPriceRow')).toBeNull();
    else expect(textOf('ExtraDogPriceRow_value')).toHaveTextContent(extra, { exact: true });
    expect(textOf('PaymentTotal_total')).toHaveTextContent(total, { exact: true });
  });

  it('strikes the total before the discount, a blank before the total, and says a code was applied', () => {
    show({ totalPrice: 85, preDiscountPrice: '100.00 TL' });
    // The raw children are read because the blank at the end counts: it separates the struck price
    // from the total in "100.00 TL 85 TL".
    expect(textOf('PaymentTotal_preDiscount').props.children).toContain('100.00 TL ');
    expect(textOf('PaymentTotal_preDiscount')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(textOf('PaymentTotal_amount')).toHaveTextContent('100.00 TL 85 TL', { exact: true });
    expect(textOf('PromocodeApplied')).toHaveTextContent('Promosyon kodu uygulandı.');
  });

  it('without a discount shows the total alone', () => {
    show();
    expect(screen.queryByTestId('PaymentTotal_preDiscount')).toBeNull();
    expect(screen.queryByTestId('PromocodeApplied')).toBeNull();
    expect(textOf('PaymentTotal_amount')).toHaveTextContent('85 TL', { exact: true });
  });

  it.each([
    [false, true],
    [true, false],
  ])('a tap on the insurance tick (ticked: %s) asks for %s', (insuranceWanted, asked) => {
    const { setInsuranceWanted } = show({ insuranceWanted });
    expect(textOf('InsuranceTick_button').props.accessibilityState).toMatchObject({ checked: insuranceWanted });
    fireEvent.press(textOf('InsuranceTick_button'));
    // Comparing the full list of calls proves one call with one argument, the opposite of the
    // prop. The mock changes nothing, so the tick itself stays as it was.
    expect(setInsuranceWanted.mock.calls).toEqual([[asked]]);
  });
});
