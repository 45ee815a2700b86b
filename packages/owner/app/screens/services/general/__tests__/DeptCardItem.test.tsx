/*
 * Draws a single debt card with chosen props and checks what it shows and which handler its
 * buttons call. The draw helper supplies a complete set of props, so each case names only the one
 * it varies. Expected texts come partly from the translations and partly as literal Turkish, so
 * the literal ones depend on the language the tests run in.
 */
import { translation } from '@trovi/app-resources';
import { DateUtils, NotMadeEnum } from '@trovi/common';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { iconOf } from '../../../../testing/shown';
import { NOW, daysFromNow, shown } from '../../../../testing/serviceLists';
import DeptCardItem, { type DeptCardItemProps } from '../debts/DeptCardItem';

// The clock is pinned because the card counts unpaid days from the present; "3 gündür" would
// otherwise drift away from the fixed check-in times.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const handlers = () => ({
  onChangeCreditCardPressed: jest.fn(),
  onPayButtonPressed: jest.fn(),
  onServiceDetailPressed: jest.fn(),
});

/**
 * Overrides are spread last and so win over the defaults. A handler passed in props would replace
 * the mock, and the returned calls would then stay empty.
 */
function draw(props: Partial<DeptCardItemProps> = {}) {
  const calls = handlers();
  render(
    <DeptCardItem
      amount="150.00"
      serviceType="AdHoc"
      checkInTime={daysFromNow(-3)}
      errorMessage={NotMadeEnum.NOT_SUFFICIENT_FUNDS}
      isButtonPressed={false}
      {...calls}
      {...props}
    />,
  );
  return calls;
}

/**
 * Columns are testID, handler name, label key and icon. "as const" keeps the handler names
 * literal, which lets them index the mocks by type.
 */
const BUTTONS = [
  ['DeptCardItem_changeCard', 'onChangeCreditCardPressed', 'changeCreditCard', 'WhiteWalletIcon'],
  ['DeptCardItem_pay', 'onPayButtonPressed', 'makePayment', 'WhiteCreditCardIcon'],
  ['DeptCardItem_details', 'onServiceDetailPressed', 'showServiceDetail', 'WhiteDocumentIcon'],
] as const;

describe('DeptCardItem', () => {
  // A kind without an icon, such as Grooming, still gets its own title, while a missing or empty
  // kind falls back to the general word.
  it.each([
    ['AdHoc', 'PrimaryAdHocIconBordered', translation.t('AdHoc_Service')],
    ['Sitting', 'PrimaryBorderedSittingIcon', translation.t('Sitting_Service')],
    ['CatSitting', 'PrimaryCatSittingIcon', translation.t('CatSitting_Service')],
    ['Grooming', undefined, translation.t('Grooming_Service')],
    [undefined, undefined, 'Hizmet'],
    ['', undefined, 'Hizmet'],
  ])('a debt of kind %p shows the icon %p and the title %p', (serviceType, icon, title) => {
    draw({ serviceType });
    expect(shown('DeptCardItem_title')).toBe(title);
    if (icon) expect(iconOf('DeptCardItem_serviceIcon')).toBe(icon);
    else expect(screen.queryByTestId('DeptCardItem_serviceIcon')).toBeNull();
  });

  // Check-in times are in milliseconds, as number or text, whereas getDate is given seconds, hence
  // the division by 1000. One minute ago (60,000 ms) is not yet a full day, so no day count
  // appears.
  it.each([
    ['3 days ago', daysFromNow(-3), DateUtils.getDate(daysFromNow(-3) / 1000), '3 gündür ödenmiyor.'],
    ['its text, 3 days ago', String(daysFromNow(-3)), DateUtils.getDate(daysFromNow(-3) / 1000), '3 gündür ödenmiyor.'],
    ['earlier today', NOW - 60_000, DateUtils.getDate((NOW - 60_000) / 1000), 'Ödenmedi'],
    ['none', undefined, undefined, 'Ödenmedi'],
    ['a text that is no time', 'yesterday', undefined, 'Ödenmedi'],
  ])('a check-in of %s shows the date %p and %p', (_case, checkInTime, date, unpaid) => {
    draw({ checkInTime });
    // Without a usable time the whole line must be gone, not merely its text.
    if (date) expect(shown('DeptCardItem_date')).toBe(date);
    else expect(screen.queryByTestId('DeptCardItem_dateLine')).toBeNull();
    expect(shown('DeptCardItem_unpaid')).toBe(unpaid);
  });

  // Only the insufficient-funds text has its own message; any other refusal, even an absent one,
  // reads as wrong card details.
  it.each([
    ['the insufficient-funds text', 'cardNotSufficentFundsInfo', NotMadeEnum.NOT_SUFFICIENT_FUNDS],
    ['another gateway text', 'wrongCardInfo', 'Iyzico Error: Kart bilgileri hatalı'],
    ['none', 'wrongCardInfo', undefined],
  ])('a refusal with %s reads %p', (_case, key, errorMessage) => {
    draw({ errorMessage });
    expect(shown('DeptCardItem_reason')).toBe(translation.t(key));
  });

  it('shows the amount it is given, in liras', () => {
    draw({ amount: '175.89' });
    expect(shown('DeptCardItem_amount')).toBe('175.89 TL');
  });

  it.each(BUTTONS)('%s reports through %s, labelled %p with %p', (testID, handler, label, icon) => {
    const calls = draw();
    expect(screen.getByTestId(testID)).toHaveTextContent(translation.t(label));
    fireEvent.press(screen.getByTestId(testID));
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    // Counts the handlers that were called at all, so a button wired to a second one would fail.
    expect(Object.values(calls).filter((call) => call.mock.calls.length > 0)).toHaveLength(1);
    expect(iconOf(`${testID}_icon`)).toBe(icon);
  });

  it('while a payment runs every button is dimmed and takes no press', () => {
    const calls = draw({ isButtonPressed: true });
    for (const [testID] of BUTTONS) {
      expect(screen.getByTestId(testID)).toHaveStyle({ opacity: 0.3 });
      fireEvent.press(screen.getByTestId(testID));
    }
    // Flattens the calls of all three mocks; an empty list proves that none was reached.
    expect(Object.values(calls).flatMap((call) => call.mock.calls)).toEqual([]);
  });
});
