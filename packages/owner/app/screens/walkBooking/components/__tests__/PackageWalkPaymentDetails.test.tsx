/*
 * Renders the payment details of a repeated walk with plain props and reads the shown texts back
 * by test id. The cases cover how the number of walks follows from the plan's type, how dates and
 * daily times are laid out, and how the price rows follow from the price of one walk, the
 * extra-dog price and the total. A shared helper supplies a complete set of props, and each case
 * replaces just what it is about.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { iconOf } from '../../../../testing/shown';
import PackageWalkPaymentDetails, { type PackageWalkPaymentDetailsProps } from '../PackageWalkPaymentDetails';

/**
 * Months count from 0, so this is March 16 and the end is April 12. The dates are built in local
 * time, which keeps the expected "09:00" and "18:30" the same in every time zone.
 */
const start = new Date(2026, 2, 16).getTime();
const end = new Date(2026, 3, 12).getTime();
const first = new Date(2026, 2, 16, 9, 0).getTime();
const second = new Date(2026, 2, 16, 18, 30).getTime();
/** A customised plan of 24 walks, a day apart. */
const plan = Array.from({ length: 24 }, (_, n) => new Date(2026, 2, 16 + n, 9, 0).getTime());

/**
 * The case's props are spread last, so a key given as undefined also wins: singleWalkPrice:
 * undefined takes the default 85 away.
 */
function show(props: Partial<PackageWalkPaymentDetailsProps> = {}) {
  render(
    <PackageWalkPaymentDetails
      serviceType="Package"
      walkTimes={[start, end]}
      firstWalktime={first}
      walkDuration={60}
      singleWalkPrice={85}
      extraDogPrice={0}
      totalPrice="1700.00"
      insuranceWanted={false}
      setInsuranceWanted={() => undefined}
      {...props}
    />,
  );
}

const text = (testID: string) => screen.getByTestId(testID);

describe('PackageWalkPaymentDetails', () => {
  // A package passes just its first and last day, so its count cannot be the list's length: it is
  // 20, or 40 with a second daily time. A customised plan lists every walk, so 24 entries stay 24
  // walks even with a second time.
  it.each([
    // type, walk times, second time, walks, times a day
    ['Package', [start, end], undefined, '20 Walks', '1 times'],
    ['Package', [start, end], second, '40 Walks', '2 times'],
    ['Customize', plan, undefined, '24 Walks', '1 times'],
    ['Customize', plan, second, '24 Walks', '2 times'],
  ])('%s: counts the walks of the plan', (serviceType, walkTimes, secondWalktime, walks, daily) => {
    show({ serviceType, walkTimes, secondWalktime });
    expect(text('TotalMonthItem_text')).toHaveTextContent(walks, { exact: true });
    expect(text('DuringDayItem_text')).toHaveTextContent(daily, { exact: true });
    expect(iconOf('DuringDayItem_icon')).toBe(secondWalktime ? 'PrimaryTwoWalkIcon' : 'PrimaryOneWalkIcon');
    // The price row has to use the same count as the plan: "40 Walks" gives "40", hence "85.00 TL
    // x 40".
    const count = walks.split(' ')[0];
    expect(text('WalkPriceRow_value')).toHaveTextContent(`85.00 TL x ${count}`, { exact: true });
  });

  it('shows the first and last walk days, the length and the one daily time', () => {
    // The last of the 24 entries is n = 23, March 16 + 23 = March 39, which Date carries over to
    // April 8.
    show({ serviceType: 'Customize', walkTimes: plan });
    expect(text('ServiceStartItem_text')).toHaveTextContent('March 16, 2026');
    expect(text('ServiceFinishItem_text')).toHaveTextContent('April 8, 2026');
    expect(text('EverySingleWalkItem_text')).toHaveTextContent('60 Minutes');
    expect(text('WalkTimeItem_text')).toHaveTextContent('09:00');
    expect(screen.queryByTestId('FirstWalkItem')).toBeNull();
  });

  it('with a second daily time shows both times side by side', () => {
    show({ secondWalktime: second });
    expect(text('FirstWalkItem_text')).toHaveTextContent('09:00');
    expect(text('SecondWalkItem_text')).toHaveTextContent('18:30');
    expect(screen.queryByTestId('WalkTimeItem')).toBeNull();
  });

  it('shows a chip of each walking day, in order', () => {
    show({ selectedDays: [{ day: 'Mon' }, { day: 'Wed' }, { day: 'Fri' }] });
    expect(screen.getAllByTestId(/^WalkingDay_/)).toHaveLength(3);
    // Each label's children are compared raw, as a pair whose first part is undefined, so this
    // also depends on how the label's JSX is put together.
    expect(screen.getAllByTestId('DayItem_Text').map((label) => label.props.children)).toEqual([
      [undefined, 'Mon'],
      [undefined, 'Wed'],
      [undefined, 'Fri'],
    ]);
  });

  // The price of one walk includes the extra dogs, so the walk row shows 85 - 20 = 65. A total of
  // "0.00" brings both rows to 0 although the single prices are still 85 and 20.
  it.each([
    // single, extra, total, walk row, extra row, total shown
    [85, 20, '1700.00', '65.00 TL x 20', '20.00 TL x 20', '1700.00 TL'],
    [85.5, 0, '1710.00', '85.50 TL x 20', null, '1710.00 TL'],
    [85, 20, '0.00', '0 TL x 20', '0 TL x 20', '0.00 TL'],
    // While no price could be had no amount is shown, not a price of 0.
    [undefined, 0, undefined, '- TL x 20', null, '- TL'],
  ])(
    'one walk at %p with %p for extra dogs, total %p',
    (singleWalkPrice, extraDogPrice, totalPrice, walk, extra, total) => {
      show({ singleWalkPrice, extraDogPrice, totalPrice });
      // The whole text has to match: as a mere substring, "0 TL x 20" would also be found in
      // "20.00 TL x 20".
      expect(text('WalkPriceRow_value')).toHaveTextContent(walk, { exact: true });
      if (extra === null) expect(screen.queryByTestId('ExtraDogPriceRow')).toBeNull();
      else expect(text('ExtraDogPriceRow_value')).toHaveTextContent(extra, { exact: true });
      expect(text('PaymentTotal_total')).toHaveTextContent(total, { exact: true });
    },
  );

  it('strikes the total before the discount and says a code was applied', () => {
    show({ preDiscountPrice: '2000.00 TL' });
    expect(text('PaymentTotal_amount')).toHaveTextContent('2000.00 TL 1700.00 TL', { exact: true });
    expect(text('PromocodeApplied')).toHaveTextContent('Promosyon kodu uygulandı.');
  });
});
