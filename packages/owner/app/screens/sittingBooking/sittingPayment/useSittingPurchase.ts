import { CurrencyEnum, handlePaymentError } from '@trovi/common';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { alert } from '../../../helpers/alert';
import { Analytics, EventTargetEnum } from '../../../helpers/Analytics';
import { failureText } from '../../../helpers/outcomeCheck';
import { TroviException } from '../../../helpers/TroviException';
import { useLockedPress, useMounted, useRequest, WATCHED } from '../../../hooks';
import { LOG } from '../../../LOG';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import { AlreadyBooked, isCardChangeRefused } from '../../../store/actions/failure';
import { createAndMatchSitting, justMatchSitting } from '../../../store/actions/sitting';
import type { CreateAndMatchReply, CreditCard, Id, WalkerRecord } from '../../../store/records';
import type { RootState } from '../../../store/reducers';
import { createSittingRequestOf, type SittingBooking, type SittingChoice } from './sittingPaymentDraft';
import type { SittingPriceRecord } from './useSittingPrice';

/** What the operations team reads of a failed purchase, whatever the app's language. */
const SUPPORT_STATEMENT = 'Bakım Satın Alma';

/** Follows the bank's own words in the card list's title; fixed, the same in every language. */
const CHOOSE_ANOTHER_CARD = '. \nLütfen başka bir kart seçin.';

export interface PayPress {
  price: SittingPriceRecord | undefined;
  card: CreditCard | undefined;
  sitter: WalkerRecord | undefined;
  insuranceWanted: boolean;
  appliedCodeId: Id | undefined;
}

export interface SittingPurchaseHooks {
  /** The existing sitting and its payment, when the screen reopened one. */
  sittingId?: Id;
  paymentId?: Id;
  /** Opens the card list under a title of its own: a bank declined the card. */
  offerCards: (title: string) => void;
}

export interface SittingPurchase {
  busy: boolean;
  /** The text key shown in red under the pay button; once set, it stays. */
  cardHint: string | undefined;
  successShown: boolean;
  /** The booking's answer never came or was unreadable: the backend is asked whether it was made. */
  checking: boolean;
  /** The pay press after the questionnaire checks, with the screen's choices as they stand. */
  buy: (press: PayPress) => void;
  done: () => void;
}

/**
 * The purchase of a sitting: a new booking is created and matched in one request; an existing
 * one (also one a bank decline just created) gets its card changed and is then matched. The pay
 * button is locked from the accepted press until the outcome, so one press buys once.
 */
export function useSittingPurchase(booking: SittingBooking | undefined, hooks: SittingPurchaseHooks): SittingPurchase {
  const store = useStore<RootState>();
  const create = useRequest(createAndMatchSitting.request, WATCHED);
  const match = useRequest(justMatchSitting.request, WATCHED);
  const buying = useLockedPress();
  const mounted = useMounted();
  const [existing, setExisting] = useState({ sittingId: hooks.sittingId, paymentId: hooks.paymentId });
  const [cardHint, setCardHint] = useState<string | undefined>(undefined);
  const [successShown, setSuccessShown] = useState(false);

  const support = (errorDescription: string | undefined, onCancel?: () => void) => {
    const { id: ownerId, profile } = store.getState().owner;
    alert.operationSupport(
      { ownerId, name: profile.firstName, surname: profile.lastName, statement: SUPPORT_STATEMENT, errorDescription },
      undefined,
      undefined,
      undefined,
      undefined,
      onCancel,
    );
  };

  // The request itself failed (no reply, or an error status): the owner may press again.
  const failed = (errorDescription: string) => {
    LOG.error(String(store.getState().owner.id), errorDescription);
    support(handlePaymentError(errorDescription).showMessage, () => Navigate.popToRoot(ScreenNames.HOME_SCREEN));
    return false;
  };

  const purchaseEvents = (price: SittingPriceRecord) => {
    if (!booking) return;
    const ownerId = store.getState().owner.id;
    const revenue = (price.amountOfWalking ?? 0) + (price.discount ?? 0);
    const event = `${booking.kind}_Purchased`;
    void Analytics.logEvent(
      event,
      { ownerId, price: revenue, currency: CurrencyEnum.TRY, service: booking.kind },
      EventTargetEnum.firebase,
    ).then(() =>
      Analytics.logEvent(
        event,
        {
          af_customer_user_id: ownerId,
          af_revenue: revenue,
          af_currency: CurrencyEnum.TRY,
          af_content_type: booking.kind,
        },
        EventTargetEnum.appsflyer,
      ),
    );
  };

  /** The created booking's reply: true when it is paid; a refusal inside it lets the owner press again. */
  const created = ({ data }: { data: unknown }) => {
    const reply = (data ?? {}) as CreateAndMatchReply;
    if (!reply.error) {
      setSuccessShown(true);
      return true;
    }
    if (!mounted()) return false;
    const refusal = handlePaymentError(reply.error.exception);
    if (refusal.isPaymentError) {
      // The backend booked the sitting all the same: the next press pays for that one.
      setExisting({ sittingId: reply.sitting?.sittingId, paymentId: reply.sitting?.paymentId });
      hooks.offerCards(`${refusal.showMessage ?? ''}${CHOOSE_ANOTHER_CARD}`);
      return false;
    }
    support(reply.error.exception);
    return false;
  };

  /** Creates and pays for the booking; true once it is paid, when the button stays locked. */
  const createPath = async (choice: SittingChoice, sitterId: Id) => {
    if (!booking) return false;
    const ownerId = store.getState().owner.id;
    const request = createSittingRequestOf(ownerId, booking, choice);
    let paid = false as boolean;
    const outcome = create.send(ownerId, sitterId, request, (reply: { data: unknown }) => {
      paid = created(reply);
    });
    purchaseEvents(choice.price);
    if (choice.insuranceWanted) {
      void Analytics.logEvent('InsuranceInterested', {
        ownerId,
        service: booking.kind,
        type: 'Payment Screen checkbox',
        status: 'checked',
      });
    }
    const settled = await outcome;
    if (settled.ok) return paid;
    // A screen that is gone hears nothing: the worker tells the owner where he is.
    if (!mounted()) return false;
    if (settled.error instanceof AlreadyBooked) {
      alert.showInfoWithoutTranslation('warning', settled.error.message);
      return false;
    }
    // Pressed again, the same booking goes under the same key: the backend books it once.
    return failed(failureText(settled.error, settled.failure.error));
  };

  /** Puts the card on the booking and matches it; true once matched, when the button stays locked. */
  const matchPath = async (price: SittingPriceRecord, card: CreditCard, sittingId: Id, paymentId: Id, sitterId: Id) => {
    purchaseEvents(price);
    const settled = await match.send(sittingId, sitterId, () => setSuccessShown(true), {
      paymentId,
      creditCard: card,
    });
    if (settled.ok) return true;
    if (!mounted()) return false;
    if (isCardChangeRefused(settled.error)) {
      // Nothing was matched: the refusal of the card says why.
      TroviException.handler(settled.error);
      return false;
    }
    return failed(failureText(settled.error, settled.failure.error));
  };

  const buy = ({ price, card, sitter, insuranceWanted, appliedCodeId }: PayPress) => {
    if (!booking || !price) return;
    if (!sitter) {
      alert.showInfo('warning', 'selectSitterPlease');
      return;
    }
    const { sittingId, paymentId } = existing;
    if (sittingId !== undefined && sittingId !== null) {
      // A card change needs a card, whatever the price, and the payment to put it on.
      if (!card) {
        setCardHint('selectCreditCardPlease');
        return;
      }
      if (paymentId === undefined || paymentId === null) {
        alert.showInfo('warning', 'generalError');
        return;
      }
      void buying.run(() => matchPath(price, card, sittingId, paymentId, sitter.id));
      return;
    }
    if (!card && price.amountOfWalking !== 0) {
      setCardHint('selectCreditCardPlease');
      return;
    }
    void buying.run(() => createPath({ price, card, insuranceWanted, appliedCodeId }, sitter.id));
  };

  const done = () => {
    setSuccessShown(false);
    Navigate.popToRoot(ScreenNames.HOME_SCREEN);
  };

  return { busy: buying.locked, cardHint, successShown, checking: create.checking || match.checking, buy, done };
}
