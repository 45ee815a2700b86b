import type { Page } from '@playwright/test';

import { answerDialog } from '../support/account';
import { expect, test } from '../support/fixtures';
import { expectSheetLooksSound, front, sheet } from '../support/home';
import { expectSoundLooks } from '../support/looks';
import { inApp } from '../support/shell';
import type { StandinClient } from '../support/standin';
import {
  asDemoOwner,
  bookingsSent,
  continueToPayment,
  istanbulDay,
  loggedEvents,
  openWalkEntry,
  openWalkNote,
  ownerLoaded,
  shot,
  tomorrowAt,
} from '../support/walkBooking';

/**
 * The booking's POST path, used both to make one booking fail and to count the attempts, the
 * refused one included.
 */
const PLANNED = '/api/walking/planned/owner/1001/';
const PRICE = '/api/payment/calculate';
/**
 * A function, so each test gets its own draft and "tomorrow" is worked out when the test runs, not
 * when the module loads.
 */
const plannedDraft = () => ({ serviceType: 'Planned', walkDuration: 45, checkInTime: tomorrowAt(14) });

/**
 * Gives the query of each price request as the backend saw it, so numbers are strings here: a
 * duration of 45 reads '45'.
 */
const priceQueries = async (standin: StandinClient) =>
  (await standin.received({ method: 'GET', path: PRICE })).map(({ query }) => query);

/**
 * Only clicks and waits for no outcome, because callers expect different ones: the success modal,
 * a warning dialog or an error under the button.
 */
async function pay(page: Page): Promise<void> {
  await front(page, 'PayButton').click();
}

/** The success modal's button, which takes the owner home. */
async function doneGoesHome(page: Page): Promise<void> {
  await expect(page.getByTestId('WalkingPaymentSuccessTitle')).toHaveText('Your service request has been created!');
  await page.getByTestId('WalkingPaymentSuccessDone').click();
  await expect(front(page, 'HomeScreen')).toBeVisible();
  // Asked of the whole page, not through `front`: the payment screen must have left the document,
  // not merely lie behind the home screen.
  await expect(page.getByTestId('WalkingPaymentScreen')).toHaveCount(0);
}

/** Types a code and applies it; the backend's answer comes as a dialog. */
async function applyCode(page: Page, code: string): Promise<void> {
  // `fill` replaces whatever the field held. The dialog is left open, so the caller has to answer
  // it before going on.
  await front(page, 'PromocodeFieldInput').fill(code);
  await front(page, 'PromocodeButton').click();
}

test.describe('a planned walk from the entry screen', () => {
  test('Karamel, Kadıköy and the default card are ready; "HOSGELDIN10" lowers the price and the walk is booked once', async ({
    page,
    standin,
  }) => {
    await openWalkEntry(page, standin, 'Planned');
    await ownerLoaded(page);
    await expectSoundLooks(page, front(page, 'WalkingPromotionScreen'));
    await page.getByTestId('TimeOptionBox_45').click();
    await expect(front(page, 'WalkingPlannedDateScreen')).toBeVisible();
    await expectSoundLooks(page, front(page, 'WalkingPlannedDateScreen'));
    // The same value picks the calendar cell below and checks the sent check-in time at the end,
    // so both speak of one Istanbul day.
    const day = istanbulDay(tomorrowAt(14));
    // The calendar opens on this month; tomorrow may be in the next.
    await expect(page.getByTestId('PlannedDateCalendar_calendar.header.rightArrow')).toBeVisible();
    // The first seven characters are year and month. If today is 2025-01-31, tomorrow is
    // 2025-02-01, '2025-02' differs from '2025-01' and the arrow is pressed. One press is enough,
    // as tomorrow is at most one month on.
    if (day.slice(0, 7) !== istanbulDay(Date.now()).slice(0, 7)) {
      await page.getByTestId('PlannedDateCalendar_calendar.header.rightArrow').click();
    }
    await page.getByTestId(`PlannedDateCalendar_calendar.day_${day}`).click();
    await expectSheetLooksSound(page);
    // The sheet is confirmed as it opened, with no time picked, so at the end only the day of the
    // check-in time is compared.
    await sheet(page).getByTestId('RightText').click();
    await expect(sheet(page)).toHaveCount(0);
    await front(page, 'PlannedDateContinue').click();

    await expect(front(page, 'WalkingNoteScreen')).toBeVisible();
    await expect(front(page, 'Title').first()).toHaveText('PLANNED WALK');
    await expect(front(page, 'Pet_chosen_2001')).toBeVisible();
    await expect(front(page, 'Pet_chosen_2002')).toHaveCount(0);
    await expect(front(page, 'AddressComponent_name')).toHaveText('Ev');
    // The field shows the number formatted; the booking further down must carry the bare digits,
    // 5321234567.
    await expect(front(page, 'WalkingNotePhoneField')).toHaveValue('(532) 123 45 67');
    await shot(page, 'note-planned');
    await expectSoundLooks(page, front(page, 'WalkingNoteScreen'));
    await continueToPayment(page);
    await expectSoundLooks(page, front(page, 'WalkingPaymentScreen'));

    await expect(front(page, 'CreditCardButton_name')).toHaveText('Maaş kartım');
    await front(page, 'CreditCardButton').click();
    await expectSheetLooksSound(page);
    // Playwright clicks the centre of an element by default, where the modal may lie over the
    // backdrop; a point near the corner hits the backdrop itself.
    await page.getByTestId('Backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('Modal')).toHaveCount(0);
    await expect(front(page, 'PaymentTotal_total')).toHaveText('199.9 TL');
    await applyCode(page, 'HOSGELDIN10');
    await answerDialog(page, 'Information', 'Your promo code has been applied.');
    // The discount is 19.99, so 199.90 becomes 179.91. `toHaveText` normalises white space, so the
    // blank at the end of the expected string decides nothing.
    await expect(front(page, 'PaymentTotal_preDiscount')).toHaveText('199.90 TL ');
    await expect(front(page, 'PaymentTotal_total')).toHaveText('179.91 TL');
    await expect(front(page, 'PromocodeApplied')).toBeVisible();
    await shot(page, 'payment-planned-code');
    await expectSoundLooks(page, front(page, 'WalkingPaymentScreen'));
    const queries = await priceQueries(standin);
    // The exact list, in order: one request without a code when the screen opens, one after the
    // code is accepted. The second carries the code's id, 9001, not the typed text. A further
    // price request would fail here.
    expect(queries).toEqual([
      { walkCount: '1', serviceType: 'Planned', duration: '45', extraDogCount: '0' },
      { walkCount: '1', serviceType: 'Planned', promoCodeId: '9001', duration: '45', extraDogCount: '0' },
    ]);

    await pay(page);
    await expectSoundLooks(page, page.getByTestId('WalkingPaymentSuccess'));
    await doneGoesHome(page);
    // `more` takes every booking after the first, so an empty list proves that a single one was
    // sent.
    const [booking, ...more] = await bookingsSent(standin, 'planned');
    expect(more).toEqual([]);
    // `toMatchObject` lets further fields pass, but arrays must match whole, so `extraDogs` has to
    // be empty. The amounts hang together: 199.9 less the discount of 19.99 is the 179.91 to pay.
    expect(booking).toMatchObject({
      dogId: '2001',
      address: { addressId: '2201', postCode: '34710', zipCode: '34710' },
      payment: {
        amountOfWalking: 179.91,
        amountOfPerWalk: 199.9,
        amount: 199.9,
        discount: 19.99,
        currency: 'TRY',
        promoCodeId: '9001',
        creditCard: { id: '2301', creditCardId: '2301' },
      },
      deliveredBy: 'Owner',
      doorKeeperPhone: '5321234567',
      duration: 45,
      extraDogs: [],
      extraServices: { insurance: false, nutritionConsulting: false },
    });
    expect(istanbulDay(booking.checkInTime as number)).toBe(day);
    const events = (await loggedEvents(page)).map(([name]) => name);
    // Other events may be logged along the way; the purchase itself must be logged exactly once.
    expect(events.filter((name) => name === 'Planned_Purchased')).toHaveLength(1);
  });
});

test.describe('the note screen', () => {
  test('Zeytin then Karamel: Zeytin walks, Karamel comes as the extra dog, priced as one', async ({
    page,
    standin,
  }) => {
    await openWalkNote(page, standin, plannedDraft());
    await front(page, 'Pet_box').click();
    await expectSheetLooksSound(page);
    // The order of taps matters. Karamel (2001) is already chosen, so the first tap takes it out,
    // the second chooses Zeytin (2002) and the third puts Karamel back behind it. The first dog in
    // the list becomes `dogId`, the next an extra dog.
    await page.getByTestId('PetListItem_2001').click();
    await page.getByTestId('PetListItem_2002').click();
    await page.getByTestId('PetListItem_2001').click();
    await page.getByTestId('TroviExtraPetSelectModal_update').click();
    await expect(front(page, 'Pet_chosen_2002')).toBeVisible();
    await expect(front(page, 'Pet_chosen_2001')).toBeVisible();
    // Two dogs leave the add tile in sight beside them, and the other receiver's choice reads whole.
    const [strip, add] = [await front(page, 'Pet_strip').boundingBox(), await front(page, 'Pet_add').boundingBox()];
    // Compares right edges, each being x plus width: the add tile may not end further right than
    // the strip that holds it.
    expect((add?.x ?? 0) + (add?.width ?? 0)).toBeLessThanOrEqual((strip?.x ?? 0) + (strip?.width ?? 0));
    await front(page, 'WalkingNoteScreen').getByText('Someone else will hand over').click();
    await expect(front(page, 'WalkingNotePhoneField')).toHaveValue('');
    // Each receiver's label, of two lines, stands inside its pill.
    const options = front(page, 'ReceiverChoice').getByTestId('TroviButton');
    for (const index of [0, 1]) {
      const [pill, label] = [
        await options.nth(index).boundingBox(),
        await options.nth(index).getByTestId('TroviButton_text').boundingBox(),
      ];
      expect(label?.y ?? 0).toBeGreaterThanOrEqual(pill?.y ?? 0);
      expect((label?.y ?? 0) + (label?.height ?? 0)).toBeLessThanOrEqual((pill?.y ?? 0) + (pill?.height ?? 0));
    }
    await expectSoundLooks(page, front(page, 'WalkingNoteScreen'));
    // Back to the owner as the receiver before going on, since the other choice has just emptied
    // the phone field.
    await front(page, 'WalkingNoteScreen').getByText("I'll hand over my friend").click();
    await continueToPayment(page);
    await expect(front(page, 'ExtraDogPriceRow')).toBeVisible();
    // One price request, with '1' for two dogs: the first dog is the walk itself and only the
    // second counts as extra.
    expect((await priceQueries(standin)).map(({ extraDogCount }) => extraDogCount)).toEqual(['1']);
    await pay(page);
    await doneGoesHome(page);
    const bookings = await bookingsSent(standin, 'planned');
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({ dogId: '2002', extraDogs: ['2001'] });
  });

  test('a note saved without its outer blanks travels as typed', async ({ page, standin }) => {
    await openWalkNote(page, standin, plannedDraft());
    await front(page, 'WalkingNoteFieldInput').fill('  Asansör yok, merdivenden çıkın. ');
    await front(page, 'SaveTheNote').click();
    await expect(page.getByTestId('DialogMessage')).toHaveText('ARE YOU SURE?');
    // The answer of the save follows the confirmation at once, in a dialog of its own.
    await page.getByTestId('DialogButton_1').click();
    await answerDialog(page, 'Information', 'Operation Successful!');
    const saved = await standin.received({ method: 'PUT', path: '/api/owner/1001/note/' });
    // The two blanks before the text and the one after it are gone from the saved note, and the
    // exact list also proves a single save.
    expect(saved.map(({ body }) => body)).toEqual([{ savedNote: 'Asansör yok, merdivenden çıkın.' }]);
    await front(page, 'ShowSavedNotes').click();
    await expectSheetLooksSound(page);
    await expect(sheet(page).getByText('Asansör yok, merdivenden çıkın.')).toBeVisible();
    // A point near the top of the page, outside the sheet, closes it. Its disappearance is awaited
    // next so that it can't take the click meant for the screen below.
    await page.mouse.click(195, 40);
    await expect(sheet(page)).toHaveCount(0);
    await continueToPayment(page);
    await pay(page);
    await doneGoesHome(page);
    // The booking keeps the outer blanks: saving trims only the copy it sends and leaves the
    // field's text as typed.
    expect((await bookingsSent(standin, 'planned'))[0]).toMatchObject({ note: '  Asansör yok, merdivenden çıkın. ' });
  });

  test('an address in a district without walks opens the popup of the served ones, and nothing goes on', async ({
    page,
    standin,
  }) => {
    // Added before the app opens, so the address is there when the note screen offers its list.
    // The returned id finds its row in the sheet.
    const { id } = await asDemoOwner(standin, 'POST', '/api/owner/1001/address/', {
      name: 'Yazlık',
      street: 'Sahil Yolu',
      district: 'Şile',
      province: 'İstanbul',
      postCode: '34980',
      geo: { latitude: 41.17, longitude: 29.61 },
    });
    await openWalkNote(page, standin, plannedDraft());
    await front(page, 'AddressComponent_box').click();
    await expectSheetLooksSound(page);
    await page.getByTestId(`TroviAddressSelectModal_${String(id)}`).click();
    await expect(front(page, 'AddressComponent_name')).toHaveText('Yazlık');
    await front(page, 'WalkingNoteContinue').click();
    await expect(page.getByTestId('DistrictNotAvailable_districts')).toContainText('Kadıköy, Beşiktaş, Şişli');
    await shot(page, 'note-district');
    await expectSoundLooks(page, page.getByTestId('DistrictNotAvailablePopup'));
    await page.getByTestId('DistrictNotAvailableDone').click();
    await expect(page.getByTestId('DistrictNotAvailablePopup')).toHaveCount(0);
    await expect(front(page, 'WalkingNoteScreen')).toBeVisible();
    await expect(page.getByTestId('WalkingPaymentScreen')).toHaveCount(0);
  });
});

test.describe('paying', () => {
  test('a booking that fails once offers the operations line; the retry books once', async ({ page, standin }) => {
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    await standin.failNext({
      method: 'POST',
      path: PLANNED,
      status: 400,
      body: { detail: JSON.stringify({ exception: 'Ödeme sistemine ulaşılamadı', userType: 'Owner' }) },
    });
    await pay(page);
    await expect(page.getByTestId('DialogTitle')).toHaveText('Warning');
    await expect(page.getByTestId('DialogMessage')).toContainText('Ödeme sistemine ulaşılamadı');
    await shot(page, 'payment-failed');
    await page.getByTestId('DialogButton_0').click();
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    // The failed attempt must leave the button usable again; the retry relies on it.
    await expect(front(page, 'PayButton')).not.toHaveAttribute('aria-disabled', 'true');
    await pay(page);
    await doneGoesHome(page);
    // Both attempts count here, the refused one and the retry. A third would mean that the app had
    // repeated the request by itself.
    expect(await standin.received({ method: 'POST', path: PLANNED })).toHaveLength(2);
    const walks = await inApp(page, (app) => (app.getState().walking as { future: { dogId: unknown }[] }).future);
    expect(walks.length).toBeGreaterThan(0);
  });

  test('a double tap books once', async ({ page, standin }) => {
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    // The second click follows with no wait for the first one's booking, and the count is taken
    // only once the owner is home.
    await front(page, 'PayButton').dblclick();
    await doneGoesHome(page);
    expect(await bookingsSent(standin, 'planned')).toHaveLength(1);
  });

  test('a code of blanks alone cannot be applied, and nothing is asked for it', async ({ page, standin }) => {
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    await front(page, 'PromocodeFieldInput').fill('   ');
    await expect(front(page, 'PromocodeButton')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's own checks, among them the wait for an enabled element, so the
    // click is really made on the disabled button.
    await front(page, 'PromocodeButton').click({ force: true });
    // A real code afterwards: once it is applied, whatever the blanks would have sent has come.
    await applyCode(page, 'HOSGELDIN10');
    await answerDialog(page, 'Information', 'Your promo code has been applied.');
    const codes = (await standin.received()).filter(({ path }) => path.startsWith('/api/promocode/'));
    // An applied code takes two requests: its text is looked up, then the id found, 9001, is
    // checked for use. A request for the blanks would stand before them and break the match.
    expect(codes.map(({ path }) => path)).toEqual(['/api/promocode/key/HOSGELDIN10/', '/api/promocode/9001/canUse/']);
  });

  test('"YAZ2025" is refused with the backend’s reason; the text stays and the price is not asked again', async ({
    page,
    standin,
  }) => {
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    await applyCode(page, 'YAZ2025');
    await answerDialog(page, 'Warning', 'This code has expired');
    await expect(front(page, 'PromocodeFieldInput')).toHaveValue('YAZ2025');
    await expect(front(page, 'PaymentTotal_preDiscount')).toHaveCount(0);
    // The one request is that of the opening screen; a refused code must not lead to another.
    expect(await priceQueries(standin)).toHaveLength(1);
  });

  test('a walk that costs nothing is booked without a card for an owner who has none', async ({ page, standin }) => {
    await asDemoOwner(standin, 'DELETE', '/api/owner/1001/creditCard/2301/');
    await asDemoOwner(standin, 'DELETE', '/api/owner/1001/creditCard/2302/');
    // With status 200 this is no failure but a prepared answer to the next price request. It must
    // be in place before the payment screen opens, which is when the price is asked.
    await standin.failNext({
      method: 'GET',
      path: PRICE,
      status: 200,
      body: { amountOfWalking: 0, amountOfPerWalk: 0, discount: 0, extraDogPrice: 0 },
    });
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    await expect(front(page, 'CreditCardButton_choose')).toBeVisible();
    await expect(front(page, 'PaymentTotal_total')).toHaveText('0 TL');
    await pay(page);
    await doneGoesHome(page);
    const [booking] = await bookingsSent(standin, 'planned');
    expect(booking.payment).toMatchObject({ amountOfWalking: 0, amount: 0 });
    // `toMatchObject` can't show that a field is absent, so the missing card needs a check of its
    // own.
    expect(booking.payment).not.toHaveProperty('creditCard');
  });

  // Each row gives a name, a function making the draft and the expected walk price. The customised
  // plan has two walk times a week apart (7 × 86,400,000 ms), hence "x 2" after the dash. `as
  // const` keeps the rows as tuples, so each column has its own type.
  for (const [kind, draft, walkPrice] of [
    ['planned walk', plannedDraft, '- TL'],
    [
      'customised plan',
      () => ({
        serviceType: 'Customize',
        walkDuration: 45,
        checkInTime: tomorrowAt(9),
        walkTimes: [tomorrowAt(9), tomorrowAt(9) + 7 * 86_400_000],
        firstWalktime: tomorrowAt(9),
        selectedDays: [{ day: 'Mon' }],
      }),
      '- TL x 2',
    ],
  ] as const) {
    test(`a ${kind} whose price cannot be read shows no amount, and cannot be paid`, async ({ page, standin }) => {
      // The request succeeds, but the amount is text where a number belongs, so the screen has to
      // notice it from the body, not from the status.
      await standin.failNext({
        method: 'GET',
        path: PRICE,
        status: 200,
        body: { amountOfWalking: 'a lot', amountOfPerWalk: 0, discount: 0 },
      });
      await openWalkNote(page, standin, draft());
      // A dialog comes up along with the payment screen here. It stays open, since the checks
      // below only read the screen and click nothing.
      await front(page, 'WalkingNoteContinue').click();
      await expect(front(page, 'WalkingPaymentScreen')).toBeVisible();
      await expect(page.getByTestId('DialogMessage')).toBeVisible();
      await expect(front(page, 'WalkPriceRow_value')).toHaveText(walkPrice);
      await expect(front(page, 'PaymentTotal_total')).toHaveText('- TL');
      await expect(front(page, 'PayButton')).toHaveAttribute('aria-disabled', 'true');
    });
  }

  test('an owner without cards is asked for one under the pay button, and nothing is booked', async ({
    page,
    standin,
  }) => {
    await asDemoOwner(standin, 'DELETE', '/api/owner/1001/creditCard/2301/');
    await asDemoOwner(standin, 'DELETE', '/api/owner/1001/creditCard/2302/');
    await openWalkNote(page, standin, plannedDraft());
    await continueToPayment(page);
    // Unlike with an unreadable price, the button takes the click without a card; the click brings
    // up the error and sends no booking.
    await pay(page);
    await expect(front(page, 'PaymentInlineError')).toHaveText('Please select a credit card.');
    await front(page, 'CreditCardButton').click();
    await expect(sheet(page).getByTestId('Title')).toHaveText('You have no registered card');
    await shot(page, 'payment-no-card');
    expect(await bookingsSent(standin, 'planned')).toEqual([]);
  });
});
