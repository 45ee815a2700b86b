/*
 * Shows what a waiting sitting costs and lets the owner accept one sitter for it. The figures come
 * through a chain in which each step needs the one before: `useApproval` supplies the sitting, its
 * payment id loads the payment summary, and the summary's promocode id loads the code. The
 * approval itself runs in that same hook; this screen only draws its flags and passes on the
 * button press and the picked card.
 */
import { colors } from '@trovi/app-resources';
import { TroviButton, TroviHeader, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView, ScrollView } from '../../components';
import { idOf, numberOf } from '../../helpers/screenProps';
import { Navigate } from '../../navigation/Navigate';
import { getPayment } from '../../store/operations/payment';
import { getPromocodeById } from '../../store/operations/promocode';
import type { Id } from '../../store/records';
import { useLoadedRecord } from '../../hooks/useLoadedRecord';
import ApprovalCardList from './paymentApprove/ApprovalCardList';
import { approvalPrices } from './paymentApprove/approvalPrices';
import PaymentDetails from './paymentApprove/PaymentDetails';
import { useApproval } from './paymentApprove/useApproval';

export interface PaymentApproveScreenProps {
  componentId: string;
  /** The sitting waiting for a sitter. */
  orderId?: Id;
  /** The sitter the owner chose among those who answered it. */
  walkerId?: Id;
  /** Epoch milliseconds. */
  checkInTime?: number;
  /**
   * Both times are for display only: they go to PaymentDetails, while the approval is given just
   * the ids.
   */
  checkOutTime?: number;
}

/**
 * Accepting one of the sitters who answered a waiting sitting: what its payment was made out for,
 * and the button that matches the sitting with him and charges the card.
 */
export default function PaymentApproveScreen(props: PaymentApproveScreenProps) {
  const { componentId } = props;
  // An id that cannot be read comes out undefined, and either one missing keeps the button
  // disabled.
  const orderId = idOf(props.orderId);
  const walkerId = idOf(props.walkerId);
  // The hook owns the whole state of the approval. The card list is opened and closed through
  // `cardsShown`, and a card picked there goes on with `payWith` rather than `approve`.
  const { sitting, busy, checking, cardsShown, setCardsShown, approve, payWith } = useApproval(
    componentId,
    orderId,
    walkerId,
  );

  // Undefined until the sitting is there, so the payment is looked up only on a later render, once
  // its id is known.
  const paymentId = idOf(sitting?.paymentId);
  // Only the record is taken, not its pending state, so this screen draws no loading or error
  // notice for the payment; the same holds for the promocode.
  const summary = useLoadedRecord(paymentId, getPayment, { warning: 'Get payment service error' }).record;
  // A payment made without a promocode leaves this undefined, and the details are then given no
  // code.
  const codeId = idOf(summary?.promocodeId);
  const code = useLoadedRecord(codeId, getPromocodeById, { warning: 'Get promocode service error' }).record;
  // Also runs while the summary is still undefined, so the helper has to accept that.
  const { price, preDiscountPrice } = approvalPrices(summary);

  // The button is blocked while `busy`, so a second press cannot start another approval meanwhile.
  // `price` fills both price fields of the details, with the amount before any discount passed
  // separately. The transfer flag must be exactly true; a sitting not yet loaded counts as false.
  return (
    <SafeAreaView testID="PaymentApproveScreen" containerStyle={styles.screen}>
      <TroviHeader
        testID="PaymentApproveHeader"
        title="paymentApproveUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <ScrollView testID="PaymentApproveContent" style={styles.scroll} contentContainerStyle={styles.content}>
        <PaymentDetails
          checkInTime={numberOf(props.checkInTime)}
          checkOutTime={numberOf(props.checkOutTime)}
          price={price}
          totalPrice={price}
          preDiscountPrice={preDiscountPrice}
          promotionCode={code?.key || undefined}
          troviTransfer={sitting?.extraPayment?.useTroviTransfer === true}
        />
      </ScrollView>
      <View style={styles.footer}>
        <TroviButton
          testID="PaymentApproveButton"
          translate="acceptServicePurchaseUpper"
          disabled={busy || orderId === undefined || walkerId === undefined}
          passiveStyle={styles.passive}
          onPress={approve}
        />
        {checking ? (
          <TroviText
            testID="PaymentApproveChecking"
            preset="smallStrong"
            translate="checkingPayment"
            style={styles.checking}
          />
        ) : null}
      </View>
      <ApprovalCardList visible={cardsShown} setVisible={setCardsShown} onCardPicked={payWith} />
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height left over, which keeps the footer and its button in view below
 * long details.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.troviPrimary },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
  checking: { color: colors.troviBlack, textAlign: 'center', marginTop: 6 },
});
