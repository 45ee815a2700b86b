import { colors } from '@trovi/app-resources';
import { TroviAlertModal, TroviText, TroviWhiteHeader } from '@trovi/ui-kit';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CreditCardButton, SafeAreaView, ScrollView, TroviCardSelectModal } from '../../components';
import { TroviPromocodeSlider } from '../../components/bookingWidgets';
import { PaymentFooter, PromocodeRow } from '../../components/payment';
import { logPaymentLeft } from '../../helpers/paymentLeft';
import { useLockedPress } from '../../hooks/useLockedPress';
import { Navigate } from '../../navigation/Navigate';
import { addOwnerTag } from '../../store/operations/owner';
import type { AddressRecord, CreditCard, DogRecord, Id } from '../../store/records';
import type { RootState } from '../../store/reducers';
import WalkPaymentDetails from './components/WalkPaymentDetails';
import { useWalkPrice } from './useWalkPrice';
import { useWalkPurchase } from './useWalkPurchase';
import {
  addressOf,
  dogOf,
  extraDogsOf,
  instantOf,
  promocodeOf,
  walkHeaders,
  walkMinutesOf,
  walkPlanOf,
  type WalkMinutes,
  type WalkPlan,
} from './walkBookingDraft';
import { receiverOf, walkKindOf, type Receiver, type WalkKind } from '../../helpers/bookingChoices';
import type { WalkPaymentDraft } from './walkPayment';
import { namesOwner } from '../../store/sagas/ownerId';

export interface WalkingPaymentScreenProps extends WalkPlan {
  componentId: string;
  serviceType: WalkKind;
  /** The walk's dog, the first one chosen. */
  dog: DogRecord;
  address: AddressRecord;
  deliveredBy: Receiver;
  /** The contact phone for the walker, sent as the door keeper's. */
  phoneNumber: string;
  /** The note for the walker, as typed. */
  beforeServiceNote: string;
  /** The start of the (first) walk, epoch milliseconds. */
  checkInTime: number;
  walkDuration?: WalkMinutes;
  /** The other chosen dogs' ids, in the order chosen. */
  extraDogs: Id[];
  /** A code text chosen before the booking; entered and tested as the screen opens. */
  promocodeId?: string;
}

/** The marketing tag of an owner who reached a payment screen. */
const CHECKOUT_TAG = 'PotentialCheckout';

/** The booking as received, or none when what makes it bookable is missing or malformed. */
function draftOf(props: Omit<WalkingPaymentScreenProps, 'componentId'>): WalkPaymentDraft | undefined {
  const kind = walkKindOf(props.serviceType);
  const dog = dogOf(props.dog);
  const address = addressOf(props.address);
  const checkInTime = instantOf(props.checkInTime);
  const walkDuration = walkMinutesOf(props.walkDuration);
  if (!kind || !dog || !address || checkInTime === undefined || walkDuration === undefined) return undefined;
  return {
    kind,
    dog,
    address,
    deliveredBy: receiverOf(props.deliveredBy),
    phoneNumber: typeof props.phoneNumber === 'string' ? props.phoneNumber : '',
    beforeServiceNote: typeof props.beforeServiceNote === 'string' ? props.beforeServiceNote : '',
    checkInTime,
    walkDuration,
    extraDogs: extraDogsOf(props.extraDogs),
    ...walkPlanOf(props),
  };
}

/** The card a payment starts with: the default one, when the owner has cards. */
const defaultCardOf = (cards: readonly CreditCard[]) => cards.find((card) => card.default === true);

/**
 * The last step of every walk booking: the price, a promotion code, the card and the insurance
 * wish, and the purchase, which the create worker of the walk's kind carries out.
 */
export default function WalkingPaymentScreen({ componentId, ...props }: WalkingPaymentScreenProps) {
  const kind = walkKindOf(props.serviceType);
  // The properties are the opener's and stay as they came: the booking is read once.
  const [draft] = useState(() => draftOf(props));
  const received = promocodeOf(props.promocodeId);
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const cards = useSelector((state: RootState) => state.creditCard.creditCards);

  const [card, setCard] = useState<CreditCard | undefined>(() => defaultCardOf(cards));
  const [seenCards, setSeenCards] = useState(cards);
  if (seenCards !== cards) {
    setSeenCards(cards);
    // The owner's first card, added from here, is chosen when the backend made it the default.
    if (cards.length === 1) setCard(cards[0].default === true ? cards[0] : undefined);
  }
  const [cardsShown, setCardsShown] = useState(false);
  const [insuranceWanted, setInsuranceWanted] = useState(false);

  const walk = useMemo(
    () =>
      draft && {
        kind: draft.kind,
        walkTimes: draft.walkTimes,
        walkDuration: draft.walkDuration,
        checkInTime: draft.checkInTime,
        extraDogCount: draft.extraDogs.length,
        promocodeId: received,
      },
    [draft, received],
  );
  const walkPrice = useWalkPrice(walk);
  const { price, codeText, setCodeText, appliedCodeId, setAppliedCodeId } = walkPrice;
  const purchase = useWalkPurchase(componentId, draft);

  useEffect(() => {
    if (!namesOwner(ownerId)) return;
    addOwnerTag(ownerId, [CHECKOUT_TAG]).catch(() => undefined);
  }, [ownerId]);

  // The way back is taken once: a second tap would log the leaving twice and pop twice.
  const leaving = useLockedPress();
  const back = () =>
    leaving.run(async () => {
      await logPaymentLeft({ ownerId, service: kind, price: price?.amountOfWalking, report: 'purchase' });
      Navigate.pop(componentId);
      return true;
    });

  const pay = () => purchase.pay({ price, card, insuranceWanted, appliedCodeId });
  const payDisabled = price === undefined || purchase.busy || draft === undefined;

  return (
    <SafeAreaView testID="WalkingPaymentScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader
        title={kind === undefined ? undefined : walkHeaders[kind]}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => void back()}
      />
      <ScrollView testID="WalkingPaymentContent" contentContainerStyle={styles.content}>
        <TroviPromocodeSlider promoCode={codeText} setPromoCode={setCodeText} setPromoCodeId={setAppliedCodeId} />
        <TroviText preset="subheading" translate="paymentMethod" style={styles.title} />
        <CreditCardButton
          isSelected={card !== undefined}
          cardName={card?.cardAlias}
          card={card?.cardAssociation ?? ''}
          onPress={() => setCardsShown(true)}
        />
        <PromocodeRow code={walkPrice} />
        {draft ? (
          <WalkPaymentDetails
            draft={draft}
            price={price}
            insuranceWanted={insuranceWanted}
            setInsuranceWanted={setInsuranceWanted}
          />
        ) : null}
      </ScrollView>
      <PaymentFooter
        testID="WalkingPaymentFooter"
        information="paymentInformationWalking"
        payDisabled={payDisabled}
        onPay={pay}
        checking={purchase.checking}
        hint={purchase.inlineError}
        hintTestID="PaymentInlineError"
      />
      <TroviCardSelectModal
        visible={cardsShown}
        setVisible={setCardsShown}
        selectedCard={card}
        setSelectedCard={setCard}
      />
      <TroviAlertModal
        testID="WalkingPaymentSuccess"
        isVisible={purchase.successShown}
        buttonProps={{ testID: 'WalkingPaymentSuccessDone', onPress: purchase.done }}
      >
        <TroviText
          testID="WalkingPaymentSuccessTitle"
          preset="heading"
          translate="serviceRequestSuccess"
          style={styles.successText}
        />
        <TroviText
          testID="WalkingPaymentSuccessBody"
          preset="body"
          translate="serviceRequestSuccessBody"
          style={styles.successText}
        />
      </TroviAlertModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: colors.troviBlack, marginTop: 16, marginBottom: 8 },
  successText: { color: colors.white, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 8 },
});
