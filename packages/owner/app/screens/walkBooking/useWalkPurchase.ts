import { CurrencyEnum, ServiceTypeEnum } from '@trovi/common';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { alert } from '../../helpers/alert';
import { Analytics, EventTargetEnum } from '../../helpers/Analytics';
import { failureText } from '../../helpers/outcomeCheck';
import { useLockedPress, useMounted, useRequest, WATCHED } from '../../hooks';
import { LOG } from '../../LOG';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { AlreadyBooked } from '../../store/actions/failure';
import type { RootState } from '../../store/reducers';
import {
  createGroups,
  createRequestOf,
  isAdHocHourOpen,
  type PurchaseChoice,
  type WalkPaymentDraft,
} from './walkPayment';

/** What the operations team reads of a failed purchase, whatever the app's language. */
const SUPPORT_STATEMENT = 'Yürüyüş Satın Alma';

export interface WalkPurchase {
  /** From the accepted press until the outcome; stays on after a success, as the screen is left. */
  busy: boolean;
  /** The text key shown in red under the pay button; once set, it stays. */
  inlineError: string | undefined;
  /** The success modal, opened by the create worker's completion. */
  successShown: boolean;
  /** The booking's answer never came, was unreadable or a server error: the backend is asked whether it was made. */
  checking: boolean;
  /** The pay button's press, with the screen's choices as they stand at that moment. */
  pay: (choice: Omit<PurchaseChoice, 'price'> & { price: PurchaseChoice['price'] | undefined }) => void;
  /** The success modal's button. */
  done: () => void;
}

/**
 * The walk's purchase. The pay button is disabled from the accepted press on, before the events
 * that precede the create request, so a second tap buys nothing; a failure of this screen's own
 * request offers the operations line and enables the button again with every choice kept.
 */
export function useWalkPurchase(componentId: string, draft: WalkPaymentDraft | undefined): WalkPurchase {
  const store = useStore<RootState>();
  const create = useRequest(createGroups[draft?.kind ?? ServiceTypeEnum.AdHoc].request, WATCHED);
  const buying = useLockedPress();
  const mounted = useMounted();
  const [inlineError, setInlineError] = useState<string | undefined>(undefined);
  const [successShown, setSuccessShown] = useState(false);

  const failed = (errorDescription: string) => {
    const { id: ownerId, profile } = store.getState().owner;
    LOG.error(String(ownerId), errorDescription);
    alert.operationSupport({
      ownerId,
      name: profile.firstName,
      surname: profile.lastName,
      statement: SUPPORT_STATEMENT,
      errorDescription,
    });
    return false;
  };

  /** Buys the walk; true once it is booked, when the button stays locked as the owner leaves. */
  const purchase = async (walk: WalkPaymentDraft, choice: PurchaseChoice) => {
    const ownerId = store.getState().owner.id;
    const { kind } = walk;
    const revenue = choice.price.amountOfWalking;
    const event = `${kind}_Purchased`;
    await Analytics.logEvent(
      event,
      { ownerId, price: revenue, currency: CurrencyEnum.TRY, service: kind },
      EventTargetEnum.firebase,
    );
    await Analytics.logEvent(
      event,
      { af_customer_user_id: ownerId, af_revenue: revenue, af_currency: CurrencyEnum.TRY, af_content_type: kind },
      EventTargetEnum.appsflyer,
    );
    const body = createRequestOf(walk, choice);
    if (choice.insuranceWanted) {
      await Analytics.logEvent('InsuranceInterested', {
        ownerId,
        from: kind,
        type: 'Payment Screen checkbox',
        status: 'checked',
      });
    }
    const outcome = await create.send(ownerId, body, () => setSuccessShown(true));
    if (outcome.ok) return true;
    // A screen that is gone hears nothing: the worker tells the owner where he is.
    if (!mounted()) return false;
    if (outcome.error instanceof AlreadyBooked) {
      alert.showInfoWithoutTranslation('warning', outcome.error.message);
      return false;
    }
    // Pressed again, the same booking goes under the same key: the backend books it once.
    return failed(failureText(outcome.error, outcome.failure.error));
  };

  const pay: WalkPurchase['pay'] = ({ price, card, insuranceWanted, appliedCodeId }) => {
    if (!draft || !price) return;
    const choice = { price, card, insuranceWanted, appliedCodeId };
    if (card) {
      if (draft.kind !== ServiceTypeEnum.AdHoc || isAdHocHourOpen(new Date())) {
        void buying.run(() => purchase(draft, choice));
        return;
      }
      alert.showInfo('warning', 'adHocHourNotAvailable', () => Navigate.popToRoot(ScreenNames.HOME_SCREEN));
      return;
    }
    if (price.amountOfWalking === 0) {
      void buying.run(() => purchase(draft, choice));
      return;
    }
    setInlineError('selectCreditCardPlease');
  };

  const done = () => {
    setSuccessShown(false);
    if (!draft) return;
    const { dog } = draft;
    if (dog.walkingDogQuestions !== undefined && dog.walkingDogQuestions !== null) {
      Navigate.popToRoot(ScreenNames.HOME_SCREEN);
      return;
    }
    alert.showInfo('warning', 'youHaveToCompleteWalkingQuestions', () =>
      Navigate.push(
        componentId,
        ScreenNames.WQ_PHOTO_SCREEN,
        {
          profile: { ...dog.profile },
          additionalInfo: {},
          from: componentId,
          dogId: dog.id,
          isUpdate: false,
          popToHome: true,
        },
        false,
      ),
    );
  };

  return { busy: buying.locked, inlineError, successShown, checking: create.checking, pay, done };
}
