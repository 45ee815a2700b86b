/*
 * Lists the owner's unpaid services and steers the dialogs around them. The debts and the state of
 * a payment live in useDebts, while the screen itself holds which debt has its card sheet open and
 * which one is offered for payment afterwards. Changing a card runs from the row to the card
 * sheet, then to onCardChanged, which opens the "payNow" dialog. The row's pay button and that
 * dialog both end in startPayment, so a charge starts the same way from either place.
 */
import { roundedAmount } from '@trovi/common';
import { colors } from '@trovi/app-resources';
import { TroviHeader, TroviText } from '@trovi/ui-kit';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import { Navigate } from '../../../navigation/Navigate';
import type { RootState } from '../../../store/reducers';
import type { NotMadePayment } from '../../../store/records';
import { END_NEAR, LIST_WINDOW, useEndSpinner } from '../history/components/listBehaviour';
import CreditCardModal from './debts/CreditCardModal';
import DeptCardItem from './debts/DeptCardItem';
import FooterModal from './debts/FooterModal';
import { openDebtService } from './debts/openDebtService';
import { useDebts } from './debts/useDebts';

export interface DeptTableScreenProps {
  /**
   * Names the screen to pop on the back icon and is handed to openDebtService for the details.
   */
  componentId: string;
}

/**
 * Serves as both the list key and the row's testID, so payment ids must differ between debts.
 */
const keyOf = (debt: NotMadePayment) => `DeptCardItem_${debt.paymentId}`;
/**
 * Number() takes the amount as text or number, and toFixed(2) fixes two decimals after the
 * rounding: a rounded 150 is shown as "150.00".
 */
const amountOf = (debt: NotMadePayment) => roundedAmount(Number(debt.amount)).toFixed(2);

/**
 * The services whose payment the backend could not take: each can be paid again, charged to
 * another saved card first, or opened.
 */
export default function DeptTableScreen({ componentId }: DeptTableScreenProps) {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  // The success dialog's flag comes from the hook rather than local state, because the outcome of
  // pay decides when it shows.
  const { debts, running, checking, refreshing, pull, pay, successShown, setSuccessShown, backToList } =
    useDebts(ownerId);
  const end = useEndSpinner();
  const [currentPayment, setCurrentPayment] = useState<NotMadePayment>();
  const [cardSheetShown, setCardSheetShown] = useState(false);
  // The debt whose card was changed: "payNow" pays that one.
  const [payNowDebt, setPayNowDebt] = useState<NotMadePayment>();
  const [payNowShown, setPayNowShown] = useState(false);
  // A details request that answers after the owner left opens nothing.
  const shown = useRef(false);
  // A ref is used since the details request reads it when its answer arrives; a state value would
  // be the one captured when the row was drawn. It also changes without a redraw.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Closes the "payNow" dialog before paying, which changes nothing when the press came from a
  // row.
  const startPayment = useCallback(
    (debt: NotMadePayment) => {
      setPayNowShown(false);
      void pay(debt);
    },
    [pay],
  );
  // The debt is kept apart from currentPayment, so the dialog pays the one the card sheet
  // reported.
  const onCardChanged = useCallback((payment: NotMadePayment) => {
    setPayNowDebt(payment);
    setPayNowShown(true);
  }, []);
  const payNow = useCallback(() => {
    // With no debt remembered there is nothing to charge, and the press just closes the dialog.
    if (payNowDebt) startPayment(payNowDebt);
    else setPayNowShown(false);
  }, [payNowDebt, startPayment]);

  // running goes to each row as isButtonPressed, so one payment in progress locks the buttons of
  // all the debts, not just its own. It must stay among the dependencies, or rows would keep the
  // old value.
  const renderItem: ListRenderItem<NotMadePayment> = useCallback(
    ({ item }) => (
      <DeptCardItem
        testID={keyOf(item)}
        amount={amountOf(item)}
        errorMessage={item.errorMessage}
        serviceType={item.serviceType}
        checkInTime={item.checkInTime}
        isButtonPressed={running}
        onChangeCreditCardPressed={() => {
          // Both updates land in one render, so the card sheet opens with this row's debt already
          // set.
          setCurrentPayment(item);
          setCardSheetShown(true);
        }}
        onPayButtonPressed={() => startPayment(item)}
        onServiceDetailPressed={() => void openDebtService(componentId, item, () => shown.current)}
      />
    ),
    [componentId, running, startPayment],
  );

  return (
    <SafeAreaView testID="DeptTableScreen" containerStyle={styles.screen}>
      <TroviHeader
        testID="DeptTableScreenHeader"
        title="servicesWaitingPurchase"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      {checking ? (
        <TroviText
          testID="DeptTableChecking"
          preset="smallStrong"
          translate="checkingPayment"
          style={styles.checking}
        />
      ) : null}
      <FlatList
        testID="DeptTableList"
        style={styles.list}
        data={debts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={running}
        refreshControl={<RefreshControl testID="DeptTableRefresh" refreshing={refreshing} onRefresh={pull} />}
        onMomentumScrollBegin={end.onMomentumScrollBegin}
        onEndReached={end.onEndReached}
        onEndReachedThreshold={END_NEAR}
        ListFooterComponent={end.footer}
        {...LIST_WINDOW}
      />
      <CreditCardModal
        visible={cardSheetShown}
        setVisible={setCardSheetShown}
        ownerId={ownerId}
        currentPayment={currentPayment}
        onCardChanged={onCardChanged}
      />
      <FooterModal
        testID="PayNowModal"
        title="cardInfoChanged"
        buttonText="payNow"
        visible={payNowShown}
        setVisible={setPayNowShown}
        onButtonPress={payNow}
      />
      <FooterModal
        testID="PaymentSuccessModal"
        title="paymentSuccessful"
        buttonText="goBackToList"
        visible={successShown}
        setVisible={setSuccessShown}
        onButtonPress={backToList}
      />
    </SafeAreaView>
  );
}

/**
 * The list takes the height left by the header and the checking line, and its white covers the
 * screen's primary colour.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.troviPrimary },
  list: { flex: 1, backgroundColor: colors.white },
  checking: { color: colors.troviBlack, textAlign: 'center', paddingVertical: 8, backgroundColor: colors.white },
});
