import { colors } from '@trovi/app-resources';
import { isCatKind, lira, NO_LIRA, sittingKindOf, roundedAmount } from '@trovi/common';
import { TroviButton, TroviCircularTextInput, TroviSvg, TroviText, TroviWhiteHeader, typography } from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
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
import { Analytics, EventTargetEnum } from '../../helpers/Analytics';
import { idOf } from '../../helpers/screenProps';
import { useLockedPress } from '../../hooks/useLockedPress';
import { isCodeText } from '../../hooks/usePromocodeTest';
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

export interface SittingBoardingPaymentScreenProps extends SittingPaymentDraft {
  componentId: string;
}

/** The marketing tag of an owner who reached a payment screen. */
const CHECKOUT_TAG = 'PotentialCheckout';

const defaultCardOf = (cards: readonly CreditCard[]) => cards.find((card) => card.default === true);

/**
 * The last step of a sitting or boarding booking, and where a sitting still waiting for a sitter
 * is paid: the sitter, the card, the code, the questionnaire notice and the price, and the
 * purchase by create-and-match or by a card change and a match.
 */
export default function SittingBoardingPaymentScreen({ componentId, ...props }: SittingBoardingPaymentScreenProps) {
  // The properties are the opener's and stay as they came: the booking is read once.
  const [booking] = useState(() => bookingOf(props));
  const [opened] = useState(() => ({
    sitterId: idOf(props.sitterId),
    sittingId: idOf(props.sittingId),
    paymentId: idOf(props.paymentId),
  }));
  const kind = sittingKindOf(props.serviceType);
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const cards = useSelector((state: RootState) => state.creditCard.creditCards);

  const [sitter, setSitter] = useState<WalkerRecord | undefined>(undefined);
  const [card, setCard] = useState<CreditCard | undefined>(() => defaultCardOf(cards));
  const [seenCards, setSeenCards] = useState(cards);
  if (seenCards !== cards) {
    setSeenCards(cards);
    if (cards.length > 0) setCard(defaultCardOf(cards));
  }
  const [cardsShown, setCardsShown] = useState(false);
  const [cardsTitle, setCardsTitle] = useState<string | undefined>(undefined);
  const [insuranceWanted, setInsuranceWanted] = useState(false);

  const { price, codeText, setCodeText, appliedCodeId, setAppliedCodeId, applyCode, removeCode } = useSittingPrice(
    booking,
    opened.paymentId,
  );
  const purchase = useSittingPurchase(booking, {
    sittingId: opened.sittingId,
    paymentId: opened.paymentId,
    offerCards: (title) => {
      setCardsTitle(title);
      setCardsShown(true);
    },
  });
  const popup = useRef<PopupHandle>(null);
  const info = useInfoBox(componentId, booking, popup);

  useEffect(() => {
    if (!namesOwner(ownerId)) return;
    addOwnerTag(ownerId, [CHECKOUT_TAG]).catch(() => undefined);
  }, [ownerId]);

  useEffect(() => {
    const { sitterId } = opened;
    if (sitterId === undefined) return;
    let mounted = true;
    getSitter(sitterId).then(
      ({ data }) => {
        if (mounted) setSitter(data);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [opened]);

  const openAvailableWalkerModal = () => {
    if (!booking) return;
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
      Navigate.pop(componentId);
      const revenue = price?.amountOfWalking;
      void Analytics.logEvent(
        'UserInPaymentScreen',
        { ownerId, service: kind, status: 'not purchased', ...(revenue === undefined ? {} : { price: revenue }) },
        EventTargetEnum.firebase,
      ).then(() =>
        Analytics.logEvent(
          'UserInPaymentScreen',
          { af_customer_user_id: ownerId, af_content_type: kind },
          EventTargetEnum.appsflyer,
        ),
      );
      return true;
    });

  const pay = () => {
    if (info.needsWalking) return info.triggerPopup('pleaseCompleteWalkingQuestions');
    if (info.needsSitting) return info.triggerPopup('pleaseCompleteSittingQuestions');
    purchase.buy({ price, card, sitter, insuranceWanted, appliedCodeId });
  };

  const codeLocked = opened.sittingId !== undefined;
  const applied = appliedCodeId !== undefined;
  const discount = price?.discount ?? 0;
  const amount = price?.amountOfWalking ?? 0;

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
        <TroviText preset="subheading" translate="promotionCode" style={styles.title} />
        <View
          testID="PromocodeRow"
          style={codeLocked ? styles.locked : undefined}
          pointerEvents={codeLocked ? 'none' : 'auto'}
        >
          <TroviCircularTextInput
            testID="PromocodeField"
            textInputTestID="PromocodeFieldInput"
            value={codeText ?? ''}
            onChangeText={setCodeText}
            placeholder="Promosyon Kodu"
            editable={!codeLocked && !applied}
            rightChildren={
              <TroviButton
                testID="PromocodeButton"
                translate={applied ? 'passivatePromocodeUpper' : 'activatePromocodeUpper'}
                disabled={codeLocked || !isCodeText(codeText)}
                passiveStyle={styles.passive}
                style={styles.codeButton}
                textStyle={styles.codeButtonText}
                onPress={() => (applied ? removeCode() : applyCode(codeText))}
              />
            }
          />
        </View>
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
      <View testID="SittingPaymentFooter" style={styles.footer}>
        <View style={styles.info}>
          <TroviSvg image="SecondaryInfoIcon" style={styles.infoIcon} />
          <TroviText preset="small" translate="paymentInformationSitting" style={styles.infoText} />
        </View>
        <TroviButton
          testID="PayButton"
          translate="payUpper"
          disabled={price === undefined || purchase.busy}
          passiveStyle={styles.passive}
          onPress={pay}
        />
        {purchase.checking ? (
          <TroviText
            testID="PaymentChecking"
            preset="smallStrong"
            translate="checkingBooking"
            style={styles.checking}
          />
        ) : null}
        {purchase.cardHint ? (
          <TroviText testID="CardHint" preset="smallStrong" translate={purchase.cardHint} style={styles.cardHint} />
        ) : null}
      </View>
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
  locked: { opacity: 0.3 },
  codeButton: { minHeight: 36, minWidth: 110, paddingHorizontal: 12, marginLeft: 8 },
  // The kit's white label, or its passive one while no code is typed.
  codeButtonText: { ...typography.label },
  details: { marginTop: 0 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  infoText: { flex: 1, color: colors.troviBlack },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
  cardHint: { color: colors.Red.dark, textAlign: 'center', marginTop: 6 },
  checking: { color: colors.troviBlack, textAlign: 'center', marginTop: 6 },
  popup: { backgroundColor: colors.Orange.primary },
  popupText: { color: colors.white },
});
