import { colors } from '@trovi/app-resources';
import { CurrencyEnum } from '@trovi/common';
import {
  TroviAlertModal,
  TroviButton,
  TroviCircularTextInput,
  TroviSvg,
  TroviText,
  TroviWhiteHeader,
  typography,
} from '@trovi/ui-kit';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CreditCardButton, SafeAreaView, ScrollView, TroviCardSelectModal } from '../../components';
import { TroviPromocodeSlider } from '../../components/bookingWidgets';
import { Analytics, EventTargetEnum } from '../../helpers/Analytics';
import { useLockedPress } from '../../hooks/useLockedPress';
import { isCodeText } from '../../hooks/usePromocodeTest';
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
  const { price, codeText, setCodeText, appliedCodeId, setAppliedCodeId, applyCode, removeCode } = useWalkPrice(walk);
  const purchase = useWalkPurchase(componentId, draft);

  useEffect(() => {
    if (!namesOwner(ownerId)) return;
    addOwnerTag(ownerId, [CHECKOUT_TAG]).catch(() => undefined);
  }, [ownerId]);

  // The way back is taken once: a second tap would log the leaving twice and pop twice.
  const leaving = useLockedPress();
  const back = () =>
    leaving.run(async () => {
      const revenue = price?.amountOfWalking;
      await Analytics.logEvent(
        'UserInPaymentScreen',
        { ownerId, service: kind, status: 'not purchased', ...(revenue === undefined ? {} : { price: revenue }) },
        EventTargetEnum.firebase,
      );
      await Analytics.logEvent(
        'UserInPaymentScreen',
        {
          af_customer_user_id: ownerId,
          ...(revenue === undefined ? {} : { af_revenue: revenue }),
          af_currency: CurrencyEnum.TRY,
          af_purchase: 'not purchased',
          af_content_type: kind,
        },
        EventTargetEnum.appsflyer,
      );
      Navigate.pop(componentId);
      return true;
    });

  const applied = appliedCodeId !== undefined;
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
        <TroviText preset="subheading" translate="promotionCode" style={styles.title} />
        <TroviCircularTextInput
          testID="PromocodeField"
          textInputTestID="PromocodeFieldInput"
          value={codeText ?? ''}
          onChangeText={setCodeText}
          placeholder="Promosyon Kodu"
          editable={!applied}
          rightChildren={
            <TroviButton
              testID="PromocodeButton"
              translate={applied ? 'passivatePromocodeUpper' : 'activatePromocodeUpper'}
              disabled={!isCodeText(codeText)}
              passiveStyle={styles.passive}
              style={styles.codeButton}
              textStyle={styles.codeButtonText}
              onPress={() => (applied ? removeCode() : applyCode(codeText))}
            />
          }
        />
        {draft ? (
          <WalkPaymentDetails
            draft={draft}
            price={price}
            insuranceWanted={insuranceWanted}
            setInsuranceWanted={setInsuranceWanted}
          />
        ) : null}
      </ScrollView>
      <View testID="WalkingPaymentFooter" style={styles.footer}>
        <View style={styles.info}>
          <TroviSvg image="SecondaryInfoIcon" style={styles.infoIcon} />
          <TroviText preset="small" translate="paymentInformationWalking" style={styles.infoText} />
        </View>
        <TroviButton
          testID="PayButton"
          translate="payUpper"
          disabled={payDisabled}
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
        {purchase.inlineError ? (
          <TroviText
            testID="PaymentInlineError"
            preset="smallStrong"
            translate={purchase.inlineError}
            style={styles.inlineError}
          />
        ) : null}
      </View>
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
  codeButton: { minHeight: 36, minWidth: 110, paddingHorizontal: 12, marginLeft: 8 },
  // The kit's white label, or its passive one while no code is typed.
  codeButtonText: { ...typography.label },
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  infoText: { flex: 1, color: colors.troviBlack },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
  inlineError: { color: colors.Red.dark, textAlign: 'center', marginTop: 6 },
  checking: { color: colors.troviBlack, textAlign: 'center', marginTop: 6 },
  successText: { color: colors.white, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 8 },
});
