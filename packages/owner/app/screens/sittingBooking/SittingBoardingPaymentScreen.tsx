/*
 * Shows the sitter, card, promo code and price of a booking and starts its purchase. The booking
 * and the three ids are read once from the properties; the price and purchase hooks work from
 * them, and pay brings together the price, the card, the sitter, the insurance wish and the code
 * id. Sitter and card each have a default that the owner's choice replaces. An unfinished
 * questionnaire stops pay before the purchase hook is reached, and that hook can open the card
 * list through offerCards.
 */
import { colors } from '@trovi/app-resources';
import { isCatKind, lira, NO_LIRA, sittingKindOf, roundedAmount } from '@trovi/common';
import { TroviText, TroviWhiteHeader } from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import {
  CreditCardButton,
  FeedbackModal,
  Popup,
  SafeAreaView,
  ScrollView,
  TroviCardSelectModal,
  type PopupHandle,
} from '../../components';
import { TroviPromocodeSlider } from '../../components/bookingWidgets';
import { PaymentFooter, PromocodeRow } from '../../components/payment';
import { logPaymentLeft } from '../../helpers/paymentLeft';
import { idOf } from '../../helpers/screenProps';
import { useLoadedRecord } from '../../hooks/useLoadedRecord';
import { useLockedPress } from '../../hooks/useLockedPress';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { addOwnerTag } from '../../store/operations/owner';
import { getSitter } from '../../store/operations/walker';
import type { CreditCard, WalkerRecord } from '../../store/records';
import type { RootState } from '../../store/reducers';
import InfoBox from './sittingPayment/InfoBox';
import PaymentDetails from './sittingPayment/PaymentDetails';
import { bookingOf, screenConfig, type SittingPaymentDraft } from './sittingPayment/sittingPaymentDraft';
import { useInfoBox } from './sittingPayment/useInfoBox';
import { useSittingPrice } from './sittingPayment/useSittingPrice';
import { useSittingPurchase } from './sittingPayment/useSittingPurchase';
import WalkerContainer from './sittingPayment/WalkerContainer';
import { namesOwner } from '../../store/sagas/ownerId';

/**
 * The draft of the step before arrives as flat properties, and with it the ids that are present
 * when the sitting already exists.
 */
export interface SittingBoardingPaymentScreenProps extends SittingPaymentDraft {
  componentId: string;
}

/** The marketing tag of an owner who reached a payment screen. */
const CHECKOUT_TAG = 'PotentialCheckout';

/**
 * Undefined when no card is marked as default; the first card is not taken in its place.
 */
const defaultCardOf = (cards: readonly CreditCard[]) => cards.find((card) => card.default === true);

/**
 * The last step of a sitting or boarding booking, and where a sitting still waiting for a sitter
 * is paid: the sitter, the card, the code, the questionnaire notice and the price, and the
 * purchase by create-and-match or by a card change and a match.
 */
export default function SittingBoardingPaymentScreen({ componentId, ...props }: SittingBoardingPaymentScreenProps) {
  // The properties are the opener's and stay as they came: the booking is read once.
  const [booking] = useState(() => bookingOf(props));
  // Held in state for the same reason as the booking: later property changes must not switch the
  // sitting or payment in the middle of a purchase.
  const [opened] = useState(() => ({
    sitterId: idOf(props.sitterId),
    sittingId: idOf(props.sittingId),
    paymentId: idOf(props.paymentId),
  }));
  const kind = sittingKindOf(props.serviceType);
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const cards = useSelector((state: RootState) => state.creditCard.creditCards);

  // The sitter the sitting was opened with, until the owner chooses another.
  const openedSitter = useLoadedRecord(opened.sitterId, getSitter).record;
  // Kept apart from the loaded record, so a sitter record that arrives late cannot replace the one
  // the owner has picked in the meantime.
  const [chosen, setSitter] = useState<WalkerRecord | undefined>(undefined);
  const sitter = chosen ?? openedSitter;
  const [card, setCard] = useState<CreditCard | undefined>(() => defaultCardOf(cards));
  // Remembers the list the card was last taken from, so that a new list in the store can be
  // noticed while drawing.
  const [seenCards, setSeenCards] = useState(cards);
  // State is set during drawing here, which React allows when a condition ends it. seenCards must
  // be updated in the same step: otherwise the lists would differ at each redraw and the screen
  // would loop.
  if (seenCards !== cards) {
    setSeenCards(cards);
    // A changed list puts the choice back to its default card, or to none if it has no default. An
    // empty list leaves the current card as it is.
    if (cards.length > 0) setCard(defaultCardOf(cards));
  }
  const [cardsShown, setCardsShown] = useState(false);
  // Filled by offerCards, so the purchase hook can tell the owner why the card list has opened.
  const [cardsTitle, setCardsTitle] = useState<string | undefined>(undefined);
  const [insuranceWanted, setInsuranceWanted] = useState(false);

  // Kept whole as well as taken apart: PromocodeRow receives the object, while the slider and the
  // price details use single values from it.
  const sittingPrice = useSittingPrice(booking, opened.paymentId);
  const { price, codeText, setCodeText, appliedCodeId, setAppliedCodeId } = sittingPrice;
  const purchase = useSittingPurchase(booking, {
    sittingId: opened.sittingId,
    paymentId: opened.paymentId,
    // Lets the purchase hook open the card list without knowing the modal's state; the title is
    // set along with the opening.
    offerCards: (title) => {
      setCardsTitle(title);
      setCardsShown(true);
    },
  });
  // Shared by the info hook, which receives the ref, and the Popup at the foot of the screen,
  // which fills it.
  const popup = useRef<PopupHandle>(null);
  const info = useInfoBox(componentId, booking, popup);

  // Runs again when the owner id changes and skips an id that names no owner. A failed tag is
  // swallowed, because it must not disturb the payment.
  useEffect(() => {
    if (!namesOwner(ownerId)) return;
    addOwnerTag(ownerId, [CHECKOUT_TAG]).catch(() => undefined);
  }, [ownerId]);

  const openAvailableWalkerModal = () => {
    // Without a booking there are no times or address to search with, so the tap does nothing.
    if (!booking) return;
    // setSitter travels as a property: the list screen calls it with the chosen record, which then
    // takes precedence over the loaded sitter.
    Navigate.showModal(ScreenNames.AVAILABLE_WALKER_LIST_SCREEN, {
      setSitter,
      checkInTime: booking.checkInTime,
      checkOutTime: booking.checkOutTime,
      serviceType: booking.kind,
      province: booking.address.province,
      ownerId,
      weightClass: booking.weightClass,
    });
  };

  // The way back is taken once: a second tap would pop twice and log the leaving twice.
  const leaving = useLockedPress();
  const back = () =>
    void leaving.run(async () => {
      // The pop comes first and the log is not awaited, so leaving does not wait for it. The price
      // is undefined if the owner leaves before it is known.
      Navigate.pop(componentId);
      void logPaymentLeft({ ownerId, service: kind, price: price?.amountOfWalking, report: 'service' });
      return true;
    });

  // The walking questions are checked before the sitting ones, so an owner who owes both sees one
  // message at a time. The purchase starts when neither is open.
  const pay = () => {
    if (info.needsWalking) return info.triggerPopup('pleaseCompleteWalkingQuestions');
    if (info.needsSitting) return info.triggerPopup('pleaseCompleteSittingQuestions');
    purchase.buy({ price, card, sitter, insuranceWanted, appliedCodeId });
  };

  // A sitting id at opening means the sitting already exists, and its promo code row is locked.
  const codeLocked = opened.sittingId !== undefined;
  const applied = appliedCodeId !== undefined;
  // The amount already has the discount taken off, so the price before it is the sum: an amount of
  // 450 with a discount of 50 shows 500 as the earlier price and 450 as the total. With a discount
  // of 0 no earlier price is shown.
  const discount = price?.discount ?? 0;
  // The 0 is a stand-by for the arithmetic; while the price is missing the total shows NO_LIRA
  // instead of this number.
  const amount = price?.amountOfWalking ?? 0;

  // The price details need a booking and are left out without one. The pay button waits for a
  // price and for the running purchase to end, which also keeps a second tap from starting
  // another.
  return (
    <SafeAreaView testID="SittingBoardingPaymentScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader
        title={kind === undefined ? undefined : screenConfig[kind].headerText}
        leftIcon="PrimaryBackIcon"
        leftOnClick={back}
      />
      <ScrollView testID="SittingPaymentContent" contentContainerStyle={styles.content}>
        <TroviPromocodeSlider promoCode={codeText} setPromoCode={setCodeText} setPromoCodeId={setAppliedCodeId} />
        <WalkerContainer
          sitterId={sitter?.id}
          firstName={sitter?.firstName}
          gender={sitter?.gender}
          photo={sitter?.photo}
          componentId={componentId}
          onPress={openAvailableWalkerModal}
        />
        <TroviText preset="subheading" translate="paymentMethod" style={styles.title} />
        <CreditCardButton
          isSelected={card !== undefined}
          cardName={card?.cardAlias}
          card={card?.cardAssociation ?? ''}
          onPress={() => setCardsShown(true)}
        />
        <PromocodeRow code={sittingPrice} locked={codeLocked} />
        <Animated.View testID="InfoBoxPulse" style={{ transform: [{ scale: info.scale }] }}>
          <InfoBox boxType={info.boxType} alert={info.alert} onPress={info.checkQuestions} />
        </Animated.View>
        {booking ? (
          <PaymentDetails
            containerStyle={styles.details}
            checkInTime={booking.checkInTime}
            checkOutTime={booking.checkOutTime}
            price={price ? roundedAmount(amount) : 0}
            totalPrice={price ? lira(amount) : NO_LIRA}
            preDiscountPrice={price && discount > 0 ? lira(amount + discount) : undefined}
            promocode={applied ? codeText : undefined}
            insuranceWanted={insuranceWanted}
            setInsuranceWanted={setInsuranceWanted}
            extraDogPrice={roundedAmount(price?.extraDogPrice ?? 0)}
            extraDogCount={booking.extraPets.length}
            serviceType={booking.kind}
          />
        ) : null}
      </ScrollView>
      <PaymentFooter
        testID="SittingPaymentFooter"
        information="paymentInformationSitting"
        payDisabled={price === undefined || purchase.busy}
        onPay={pay}
        checking={purchase.checking}
        hint={purchase.cardHint}
        hintTestID="CardHint"
      />
      <TroviCardSelectModal
        visible={cardsShown}
        setVisible={setCardsShown}
        selectedCard={card}
        setSelectedCard={setCard}
        title={cardsTitle}
      />
      <FeedbackModal
        testID="SittingPaymentSuccess"
        modalVisible={purchase.successShown}
        modalIcon={isCatKind(kind) ? 'CatModalIcon' : 'DogModalIcon'}
        title="serviceRequestSuccess"
        onPressButton={purchase.done}
      />
      <Popup ref={popup} translate={info.popupText} style={styles.popup} textStyle={styles.popupText} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: colors.troviBlack, marginTop: 16, marginBottom: 8 },
  details: { marginTop: 0 },
  popup: { backgroundColor: colors.Orange.primary },
  popupText: { color: colors.white },
});
