/*
 * Drives the debts screen through its pay and change-card buttons, and checks the request sent,
 * the rows left and the sheet that follows. The operations modules are replaced by bare mocks, and
 * the fixture module supplies the screen, its seeded debts and the handles on those mocks. A test
 * arms a reply before the press that uses it, awaits `settle()` so the reply reaches the screen,
 * then moves fake time up to a sheet's delay. Payments held open with `controlled()` let a test
 * look at the screen while a charge is still running.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Navigate } from '../../../../navigation/Navigate';
import type { ModalDismissedEvent } from '../../../../platform/navigation';
import { creditCardCreate } from '../../../../store/actions/creditCard';
import { visa } from '../../../../testing/seededScreens';
import { daysFromNow, rowIds } from '../../../../testing/serviceLists';
import {
  GATEWAY_FAILURE,
  SITTING,
  WALK,
  changeCard,
  controlled,
  debt,
  disabled,
  list,
  load,
  mocked,
  open,
  payWalk,
  paySitting,
  press,
  recorded,
  rows,
  settle,
  sheetButton,
  setUpDebtsHarness,
} from '../../__fixtures__/debts';

// Jest hoists these calls above the imports, so the fixtures and the screen receive the mocks. A
// factory replaces the whole module: an operation not named in it is undefined here.
jest.mock('../../../../store/operations/payment', () => ({
  getNotMadePaymentsByOwnerId: jest.fn(),
  makeAndApproveWalkPayment: jest.fn(),
  makeAndApproveSittingPayment: jest.fn(),
  changeCreditCard: jest.fn(),
}));
jest.mock('../../../../store/operations/walking', () => ({ getWalk: jest.fn() }));
jest.mock('../../../../store/operations/sitting', () => ({ getSittingSummary: jest.fn() }));
jest.mock('../../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));

setUpDebtsHarness();

describe('paying a debt', () => {
  // The kind decides both the request and the delay: the four walk kinds use `payWalk` and 400 ms,
  // the rest, a missing kind included, use `paySitting` and 200 ms.
  it.each([
    ['AdHoc', 400, payWalk],
    ['Planned', 400, payWalk],
    ['Package', 400, payWalk],
    ['Customize', 400, payWalk],
    ['CatSitting', 200, paySitting],
    ['Boarding', 200, paySitting],
    [undefined, 200, paySitting],
  ])(
    'a debt of kind %p is charged by its request; its row goes at once, the sheet %i ms later',
    async (kind, ms, request) => {
      // The cast lets the undefined kind past the type. The second debt is there to show that only
      // the paid row goes.
      load.mockResolvedValue({ data: [debt('1', { serviceType: kind as string }), debt('2')] });
      await open();
      press('1', 'pay');
      await settle();
      expect(request.mock.calls).toEqual([['1', expect.any(String)]]);
      // Checks the opposite request too, so a debt charged through both would fail.
      expect((request === payWalk ? paySitting : payWalk).mock.calls).toEqual([]);
      expect(rows()).toEqual(['DeptCardItem_2']);
      // Stops one millisecond short of the delay, 399 for a walk and 199 for a sitting, so the
      // sheet is pinned to the exact tick and not merely to having appeared by then.
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(sheetButton('PaymentSuccessModal')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('PaymentSuccessModal')).toHaveTextContent(translation.t('paymentSuccessful'), {
        exact: false,
      });
      expect(sheetButton('PaymentSuccessModal')).toHaveTextContent(translation.t('goBackToList'));
    },
  );

  it('while a payment runs every row’s buttons are dimmed and take no press; they come back after it', async () => {
    // The promise stays open until the test resolves it, which holds the screen in its paying
    // state.
    const payment = controlled();
    payWalk.mockReturnValueOnce(payment.promise);
    await open();
    press('8004', 'pay');
    for (const id of ['8004', '8010'])
      for (const button of ['changeCard', 'pay', 'details']) expect(disabled(id, button)).toBe(true);
    // A sitting debt is pressed because its request differs from the running one: any call to
    // `paySitting` could come only from this press.
    press('8010', 'pay');
    expect(paySitting).not.toHaveBeenCalled();
    // The async `act` lets the code waiting on the payment run and redraw before the next check.
    await act(async () => payment.resolve({ data: undefined }));
    expect(disabled('8010', 'pay')).toBe(false);
  });

  it('a refused charge shows the gateway’s text as it came, keeps the row and gives the buttons back', async () => {
    paySitting.mockRejectedValueOnce(GATEWAY_FAILURE);
    await open();
    press('8010', 'pay');
    await settle();
    expect(recorded.alerts.shown()).toEqual([['warning', 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye']]);
    expect(rows()).toEqual(['DeptCardItem_8004', 'DeptCardItem_8010']);
    expect(disabled('8010', 'pay')).toBe(false);
    // One second is past both sheet delays, 200 and 400 ms, so a success sheet scheduled in spite
    // of the refusal would be open by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetButton('PaymentSuccessModal')).toBeNull();
  });

  it('"goBackToList" closes the sheet and reloads 200 ms later; a tap beside it only closes it', async () => {
    await open();
    press('8004', 'pay');
    await settle();
    // 8004 is a walk debt, so its sheet needs 400 ms; 8010 below is a sitting debt and needs 200.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(sheetButton('PaymentSuccessModal')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // The single call is the load made on opening; the tap beside the sheet has added none even
    // after a second.
    expect(load).toHaveBeenCalledTimes(1);

    press('8010', 'pay');
    await settle();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(sheetButton('PaymentSuccessModal')!);
    expect(sheetButton('PaymentSuccessModal')).toBeNull();
    // The reload waits for the sheet to close: still one load at 199 ms, two at 200.
    act(() => jest.advanceTimersByTime(199));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    // Lets the reply to the second load arrive while the test is still running.
    await settle();
  });

  it('"goBackToList" pressed just before the owner leaves reloads nothing', async () => {
    const view = await open();
    press('8004', 'pay');
    await settle();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(sheetButton('PaymentSuccessModal')!);
    // Leaves inside the 200 ms between the press and its reload, so the pending reload must be
    // dropped; the five seconds below would otherwise bring a second load.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a reload that arrives while a walk payment runs keeps the debt it brought once the paid row goes', async () => {
    const payment = controlled();
    payWalk.mockReturnValueOnce(payment.promise);
    const added = debt('8020', { serviceType: 'Sitting', checkInTime: daysFromNow(-1) });
    await open();
    press('8004', 'pay');
    // Armed after opening, so the first load had the usual two debts and only the pull receives
    // the third.
    load.mockResolvedValueOnce({ data: [WALK, SITTING, added] });
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(rows()).toEqual(['DeptCardItem_8004', 'DeptCardItem_8010', 'DeptCardItem_8020']);
    // The paid row has to be taken from the list as it is now, 8004, 8010 and 8020. Filtering the
    // list remembered from the press would leave 8010 alone and lose the debt that came meanwhile.
    await act(async () => payment.resolve({ data: undefined }));
    expect(rows()).toEqual(['DeptCardItem_8010', 'DeptCardItem_8020']);
  });
});

/** The icon name drawn by the element of `testID` inside `inside`. */
function imageIn(inside: ReturnType<typeof screen.getByTestId>, testID: string): unknown {
  // The element found by its test ID need not be the one that was given the icon name, so the walk
  // climbs from it to the nearest ancestor holding an `image` prop. `getByTestId` throws when
  // nothing matches.
  for (let node: typeof inside | null = within(inside).getByTestId(testID); node; node = node.parent) {
    if ('image' in node.props) return node.props.image;
  }
  // Reached only when no element up to the root has the prop.
  return undefined;
}

describe('changing the card of a debt', () => {
  // Throws when the row is missing, so checks that a row is gone use `queryByTestId` instead.
  const cardRow = (id: string) => screen.getByTestId(`CardListItem_${id}`);

  it('a picked card closes the sheet and, 200 ms later, is sent as the debt’s card; "payNow" then pays that debt', async () => {
    await open();
    press('8010', 'changeCard');
    expect(screen.getByTestId('CreditCardModal')).toHaveTextContent(translation.t('selectCardForPayment'), {
      exact: false,
    });
    fireEvent.press(cardRow('2302'));
    expect(screen.queryByTestId('CardListItem_2302')).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    expect(changeCard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The whole card is sent, not just its id, after the same 199 + 1 ms split that proves the
    // wait.
    expect(changeCard.mock.calls).toEqual([['8010', visa]]);
    await settle();
    expect(screen.getByTestId('PayNowModal')).toHaveTextContent(translation.t('cardInfoChanged'), { exact: false });
    fireEvent.press(sheetButton('PayNowModal')!);
    expect(sheetButton('PayNowModal')).toBeNull();
    await settle();
    // No pay button was pressed here: the sheet itself has to remember that the changed card
    // belongs to 8010.
    expect(paySitting.mock.calls).toEqual([['8010', expect.any(String)]]);
    expect(rows()).toEqual(['DeptCardItem_8004']);
  });

  it('"addNewCard" opens the new-card form over the sheet, which is back with a card saved there', async () => {
    // Keeps the listener the screen registers, so the test can announce that the form was
    // dismissed. Removing the listener clears it, and the optional call below then does nothing.
    let formGone: ((event: ModalDismissedEvent) => void) | undefined;
    jest.spyOn(Navigate, 'events').mockReturnValue({
      registerAppLaunchedListener: () => ({ remove: () => undefined }),
      registerModalDismissedListener: (listener) => {
        formGone = listener;
        return { remove: () => (formGone = undefined) };
      },
    });
    const { store } = await open();
    press('8004', 'changeCard');
    fireEvent.press(screen.getByTestId('FooterModalListItem'));
    expect(mocked(Navigate.showModal).mock.calls).toEqual([['AddCreditCardScreen', {}]]);
    // The sheet's own window would hide the form while it is in front.
    expect(screen.queryByTestId('CardListItem_2302')).toBeNull();
    // Stands for a save in the form, which is never drawn here because `showModal` is mocked; the
    // card reaches the sheet through the store.
    act(() => {
      store.dispatch(creditCardCreate.success({ ...visa, id: '2303', cardAlias: 'Yeni kart' }));
    });
    act(() => formGone?.({ componentId: 'form', componentName: 'AddCreditCardScreen' }));
    expect(rowIds(/^CardListItem_\d+$/)).toEqual(['CardListItem_2301', 'CardListItem_2302', 'CardListItem_2303']);
    fireEvent.press(cardRow('2303'));
    act(() => jest.advanceTimersByTime(200));
    expect(changeCard.mock.calls).toEqual([['8004', expect.objectContaining({ id: '2303' })]]);
    await settle();
  });

  it('its rows carry an arrow, no radio and no default mark; edit mode turns them to trash cans under "edit"', async () => {
    await open();
    press('8004', 'changeCard');
    const header = within(screen.getByTestId('Container_header'));
    // A function, so that the icons are read afresh after the switch to edit mode.
    const ends = () => ['2301', '2302'].map((id) => imageIn(cardRow(id), 'RightSvg'));
    expect(ends()).toEqual(['PrimaryRightIcon', 'PrimaryRightIcon']);
    expect(screen.queryByTestId('ModalBaseRadioItem_dot')).toBeNull();
    expect(screen.queryByTestId('ModalBaseRadioItem_default')).toBeNull();
    fireEvent.press(header.getByTestId('RightText'));
    expect(header.getByTestId('Title')).toHaveTextContent(translation.t('edit'));
    expect(ends()).toEqual(['PrimaryTrashIcon', 'PrimaryTrashIcon']);
  });

  it('a refused change shows the error and opens no pay-now sheet', async () => {
    changeCard.mockRejectedValueOnce(GATEWAY_FAILURE);
    await open();
    press('8004', 'changeCard');
    fireEvent.press(cardRow('2301'));
    // The change is sent 200 ms after the pick, so the refusal cannot arrive before this step.
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(recorded.alerts.shown()).toEqual([['warning', 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye']]);
    expect(sheetButton('PayNowModal')).toBeNull();
  });

  it('in edit mode a press deletes the card at once, without a question', async () => {
    const { sent } = await open();
    press('8004', 'changeCard');
    fireEvent.press(within(screen.getByTestId('Container_header')).getByTestId('RightText'));
    fireEvent.press(cardRow('2302'));
    expect(sent.filter((action) => action.type === 'CREDIT_CARD_DELETE_REQUEST')).toEqual([
      expect.objectContaining({ ownerId: '1001', creditCardId: '2302' }),
    ]);
    // Outlasts the 200 ms after which a picked card is sent, showing that the press deleted the
    // card without also choosing it.
    act(() => jest.advanceTimersByTime(1000));
    expect(changeCard).not.toHaveBeenCalled();
    expect(recorded.alerts.shown()).toEqual([]);
  });
});
