/*
 * Checks the pieces of the sitting payment screen apart from the screen itself: the draft
 * functions that count days, validate a booking and find lacking questionnaires, then three
 * components fed by props. The functions are called directly with fixtures. The components are
 * rendered alone and read through test ids, with expected texts taken from the same translations
 * they use. The rate request is the one mocked module, so the WalkerContainer tests decide what
 * each load answers.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getSitterRate } from '../../../store/operations/sitting';
import { iconOf } from '../../../testing/shown';
import InfoBox from '../sittingPayment/InfoBox';
import PaymentDetails, { type PaymentDetailsProps } from '../sittingPayment/PaymentDetails';
import {
  bookingOf,
  nightCount,
  priceDayCount,
  questionnaireNeedsOf,
  type SittingPaymentDraft,
} from '../sittingPayment/sittingPaymentDraft';
import WalkerContainer from '../sittingPayment/WalkerContainer';
import { karamel, zeytin } from '../__fixtures__/purchaseFixtures';
import { boarding } from '../__fixtures__/sittingPayment';

// Jest lifts this call above the imports, so WalkerContainer receives the mocked request when it
// loads.
jest.mock('../../../store/operations/sitting', () => ({ getSitterRate: jest.fn() }));
const rate = getSitterRate as jest.Mock;

/**
 * Months count from 0, so 5 is June. The date is built in local time and turned into Unix seconds.
 */
const at = (day: number, hour: number) => new Date(2030, 5, day, hour, 0).getTime() / 1000;
const t = (key: string, values?: Record<string, string>) => translation.t(key, values);

describe('the day counts of a stay', () => {
  it.each([
    ['1 June 18:00 to 3 June 10:00', at(1, 18), at(3, 10), 2, 1],
    ['under 24 hours on two calendar days', at(1, 18), at(2, 10), 1, 0],
    ['exactly two days', at(1, 10), at(3, 10), 2, 2],
    ['within one day', at(1, 8), at(1, 20), 0, 0],
  ])('%s: the price counts %i days, the stay line %i nights', (_, checkIn, checkOut, days, nights) => {
    // The price counts changes of calendar date, the stay line whole spans of 24 hours. From 1
    // June 18:00 to 3 June 10:00 the date changes twice, but the 40 hours hold one full span,
    // hence 2 and 1. From 08:00 to 20:00 on one day both are 0.
    expect(priceDayCount(checkIn, checkOut)).toBe(days);
    expect(nightCount(checkIn, checkOut)).toBe(nights);
  });
});

describe('the booking as handed over', () => {
  it.each<[string, SittingPaymentDraft]>([
    ['no properties', {}],
    ['an unknown kind', { ...boarding, serviceType: 'DailySitting' }],
    ['no pet', { ...boarding, petId: undefined }],
    ['no address', { ...boarding, address: undefined }],
    ['times as texts', { ...boarding, checkInTime: '1' as unknown as number }],
    ['a check-out before the check-in', { ...boarding, checkOutTime: boarding.checkInTime! - 60 }],
  ])('with %s is nothing to pay', (_, draft) => {
    // An unusable draft gives undefined instead of throwing, even for the empty one or a check-out
    // one minute before the check-in.
    expect(bookingOf(draft)).toBeUndefined();
  });

  it('keeps only ids among the extra pets, and the owner as the default hand-over', () => {
    const booking = bookingOf({
      ...boarding,
      extraPets: ['2002', { x: 1 } as unknown as string, ''],
      deliveredBy: undefined,
    });
    // toMatchObject leaves other fields unchecked, yet an array must match in full: the object and
    // the empty text are both gone from extraPets.
    expect(booking).toMatchObject({ extraPets: ['2002'], deliveredBy: 'Owner' });
  });

  it('lists the first dog lacking each questionnaire, in the store order, and none for a cat', () => {
    const noSitting = { ...karamel, sittingDogQuestions: undefined };
    // The booking names 2002 first and 2001 as the extra pet, but the search follows the order of
    // the pet list passed in.
    const booking = bookingOf({ ...boarding, petId: '2002', extraPets: ['2001'] });
    // The two questionnaires are searched separately, so they can name different dogs: the first
    // in the list still has its walking answers and is passed over for zeytin there.
    expect(questionnaireNeedsOf([noSitting, zeytin], booking)).toEqual({ walkingDog: zeytin, sittingDog: noSitting });
    const cat = bookingOf({ ...boarding, serviceType: 'CatSitting', petId: '2101' });
    // The same zeytin that lacked walking answers above is not reported here, because the booking
    // is for a cat.
    expect(questionnaireNeedsOf([zeytin], cat)).toEqual({ walkingDog: undefined, sittingDog: undefined });
  });
});

describe('PaymentDetails', () => {
  // The base for the tests below, which override single props. Its total of 1500 includes two
  // extra dogs at 150.
  const block: PaymentDetailsProps = {
    checkInTime: at(1, 18),
    checkOutTime: at(3, 10),
    price: 1500,
    totalPrice: '1500.00 TL',
    insuranceWanted: false,
    setInsuranceWanted: jest.fn(),
    extraDogPrice: 150,
    extraDogCount: 2,
    serviceType: 'Boarding',
  };

  it('shows the stay, the dates with the total, and the service price without the extra pets', () => {
    render(<PaymentDetails {...block} />);
    expect(screen.getByTestId('PaymentDetails_stay')).toHaveTextContent('2 days 1 night', { exact: true });
    // Month, weekday and their language are left open by \S+; day numbers, year and layout are
    // fixed.
    expect(screen.getByTestId('PaymentDetails_dates')).toHaveTextContent(/^01 \S+ 2030, \S+ - 03 \S+ 2030, \S+$/);
    expect(screen.getByTestId('PaymentDetails_datesTotal')).toHaveTextContent('1500.00 TL');
    // The extra pets are taken out of the total: 1500 - 2 x 150 = 1200.
    expect(screen.getByTestId('PaymentDetails_servicePrice')).toHaveTextContent('1200.00 TL');
    expect(screen.getByTestId('PaymentDetails_extraPrice')).toHaveTextContent('150 TL x 2');
    expect(screen.getByTestId('PaymentDetails_extra')).toHaveTextContent(t('extraDogPrice'), { exact: false });
    expect(screen.queryByTestId('PaymentDetails_preDiscount')).toBeNull();
    expect(screen.queryByTestId('PaymentDetails_code')).toBeNull();
  });

  it('for a cat: the cat texts and icon, the code line and the struck total', () => {
    render(<PaymentDetails {...block} serviceType="CatBoarding" promocode="BAKIM50" preDiscountPrice="1550.00 TL" />);
    expect(screen.getByTestId('PaymentDetails_extra')).toHaveTextContent(t('extraCatPrice'), { exact: false });
    expect(screen.getByTestId('PaymentDetails_code')).toHaveTextContent(`BAKIM50 ${t('promotionCodeApplied')}`);
    expect(screen.getByTestId('PaymentDetails_preDiscount')).toHaveTextContent('1550.00 TL');
  });

  it('no extra pet price: no extra row, and the service price is the total', () => {
    // The count stays 2, so it is the zero price that hides the row; 1500 - 2 x 0 leaves the total
    // unchanged.
    render(<PaymentDetails {...block} extraDogPrice={0} />);
    expect(screen.queryByTestId('PaymentDetails_extra')).toBeNull();
    expect(screen.getByTestId('PaymentDetails_servicePrice')).toHaveTextContent('1500.00 TL');
  });

  it('reports the insurance tick both ways, and keeps the meeting walk ticked and fixed', () => {
    const setInsuranceWanted = jest.fn();
    const { rerender } = render(<PaymentDetails {...block} setInsuranceWanted={setInsuranceWanted} />);
    fireEvent.press(screen.getByTestId('InsuranceTick_button'));
    // The tick is held by the parent: a press just reports the opposite of insuranceWanted.
    // Without this rerender the second press would report true again.
    rerender(<PaymentDetails {...block} insuranceWanted setInsuranceWanted={setInsuranceWanted} />);
    fireEvent.press(screen.getByTestId('InsuranceTick_button'));
    expect(setInsuranceWanted.mock.calls).toEqual([[true], [false]]);
    const meeting = within(screen.getByTestId('PaymentDetails_meetAndGreet'));
    expect(screen.getByTestId('PaymentDetails_meetAndGreet')).toHaveTextContent(t('meetAndGreetWalk'));
    // Fixed, yet it shows its tick: a disabled box that is ticked looks ticked.
    expect(meeting.getByTestId('SvgSelected')).toBeTruthy();
    expect(meeting.queryByTestId('DisabledIconView')).toBeNull();
    // A press on the fixed box must leave its tick as it was.
    fireEvent.press(meeting.getByTestId('Button'));
    expect(meeting.getByTestId('SvgSelected')).toBeTruthy();
  });
});

describe('WalkerContainer', () => {
  // mockReset also drops prepared answers and not just the recorded calls, so nothing queued by
  // one test reaches the next. Afterwards the mock returns undefined, so a test that chooses a
  // sitter has to set an answer before rendering.
  beforeEach(() => rate.mockReset());

  it.each([
    ['no sitter', {}, 'selectSitter', false],
    ['a sitter without gender', { sitterId: '3102', firstName: 'Can' }, 'changeSitter', false],
    ['a sitter without first name', { sitterId: '3102', gender: 'Male' }, 'changeSitter', false],
    ['a full sitter', { sitterId: '3102', firstName: 'Can', gender: 'Male' }, 'changeSitter', true],
  ])('%s: the title %s, the row shown: %s', async (_, props, title, row) => {
    rate.mockResolvedValue({ data: { walkerRate: 4, ratedWalkCount: 2 } });
    render(<WalkerContainer {...props} />);
    // A chosen sitter's rate answers at once: let it in before looking.
    await act(async () => undefined);
    // The title depends on the sitter id alone, while the row also needs first name and gender. A
    // sitter lacking either therefore gets the "change" title above the empty placeholder.
    expect(screen.getByTestId('WalkerContainer_title')).toHaveTextContent(t(title));
    expect(screen.queryByTestId('WalkerContainer_sitter') !== null).toBe(row);
    // Row and placeholder exclude each other, so one of them is on screen in every case.
    expect(screen.queryByTestId('WalkerContainer_empty') !== null).toBe(!row);
  });

  it('loads the rate of each new sitter, and a failure keeps the rate shown', async () => {
    // Answers are used up in order: the first sitter gets 4.6, the second a failed request.
    rate
      .mockResolvedValueOnce({ data: { walkerRate: 4.6, ratedWalkCount: 5 } })
      .mockRejectedValueOnce(new Error('down'));
    const onPress = jest.fn();
    const person = { firstName: 'Can', gender: 'Male', onPress };
    const { rerender } = render(<WalkerContainer sitterId="3102" {...person} />);
    // A rate of 4.6 fills four stars, so the count of full stars is cut down, not rounded up to
    // five.
    await waitFor(() => expect(screen.getAllByTestId('fullStar')).toHaveLength(4));
    rerender(<WalkerContainer sitterId="3101" {...person} />);
    // Waits for the second request to go out, so that the stars below are read after the sitter
    // has changed.
    await waitFor(() => expect(rate).toHaveBeenCalledTimes(2));
    // One request for each id, which also shows that no sitter was asked for twice.
    expect(rate.mock.calls).toEqual([['3102'], ['3101']]);
    expect(screen.getAllByTestId('fullStar')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('WalkerContainer_sitter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the placeholder opens the sitter choice', () => {
    const onPress = jest.fn();
    render(<WalkerContainer onPress={onPress} />);
    fireEvent.press(screen.getByTestId('WalkerContainer_empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a sitter id no request is sent.
    expect(rate).not.toHaveBeenCalled();
  });
});

describe('InfoBox', () => {
  // Reads the style at the moment of the call, and flattens it because a style prop may be a
  // nested array.
  const style = () => StyleSheet.flatten(screen.getByTestId('InfoBox').props.style);

  // The type "other" and a missing type both fall back to the success look, so an unexpected value
  // does not raise the alert.
  it.each([[undefined], ['success'], ['other']])('a box of type %p is the inert teal success box', (boxType) => {
    // onPress is passed on purpose: the success box has to ignore it.
    render(<InfoBox boxType={boxType} onPress={jest.fn()} />);
    expect(screen.getByTestId('InfoBox')).toHaveTextContent(t('beforeServiceInfoCompleted'));
    expect(style()).toMatchObject({ backgroundColor: '#009C9E33', borderColor: '#009C9E' });
    expect(iconOf('InfoBox_icon')).toBe('PrimaryFilledCheckIcon');
    // A plain box: nothing on it answers a touch.
    expect(screen.getByTestId('InfoBox').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('InfoBox').props.onStartShouldSetResponder).toBeUndefined();
  });

  it.each([
    [false, '#FBCAA9'],
    [true, '#f14336'],
  ])('the alert box with alert %s has the border %s and takes presses', (alert, borderColor) => {
    const onPress = jest.fn();
    render(<InfoBox boxType="alert" alert={alert} onPress={onPress} />);
    // Both texts stand in the same box, so each is matched as a part of the whole content.
    expect(screen.getByTestId('InfoBox')).toHaveTextContent(t('completeBeforeServiceInfo'), { exact: false });
    expect(screen.getByTestId('InfoBox')).toHaveTextContent(t('enterInfo'), { exact: false });
    expect(style()).toMatchObject({ backgroundColor: '#FBD7CC', borderColor, borderWidth: 1 });
    expect(iconOf('InfoBox_icon')).toBe('PrimaryFilledInfoIcon');
    fireEvent.press(screen.getByTestId('InfoBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
