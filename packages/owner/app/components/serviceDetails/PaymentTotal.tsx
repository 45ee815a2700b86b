import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PaymentTotalProps {
  /** The block's test id; the parts take it with "_total", "_preDiscount" and "_totalPrice". */
  testID: string;
  /** Shown as it comes, the currency included. */
  totalPrice: string;
  /** Struck through before the total when it is a non-empty text. */
  preDiscountPrice?: string;
  style?: StyleProp<ViewStyle>;
}

/** The total line of a payment block: the total, after the price before the discount struck through. */
export function PaymentTotal({ testID, totalPrice, preDiscountPrice, style }: PaymentTotalProps) {
  return (
    <View style={[styles.row, style]}>
      <TroviText preset="bodyBold" translate="paymentTotal" style={styles.label} />
      <TroviText testID={`${testID}_total`} preset="heading" style={styles.total}>
        {preDiscountPrice ? (
          <TroviText
            testID={`${testID}_preDiscount`}
            preset="small"
            text={`${preDiscountPrice}  `}
            style={styles.struck}
          />
        ) : null}
        <TroviText testID={`${testID}_totalPrice`} preset="heading" text={totalPrice} style={styles.total} />
      </TroviText>
    </View>
  );
}

/** The applied code's line of a payment block; nothing without a code. */
export function PromotionCodeLine({ testID, promotionCode }: { testID: string; promotionCode?: string }) {
  if (!promotionCode) return null;
  return (
    <View testID={`${testID}_code`} style={styles.codeLine}>
      <TroviText preset="caption" text={`${promotionCode} `} style={styles.code} />
      <TroviText preset="caption" translate="promotionCodeApplied" style={styles.code} />
    </View>
  );
}

/** The extras of a payment block, under a rule: transport of the pet and the meet-and-greet walk. */
export function PaymentExtras({
  testID,
  transport,
  meetAndGreet,
}: {
  /** The block's test id; the parts take it with "_extras", "_transport" and "_meetAndGreet". */
  testID: string;
  transport: boolean;
  meetAndGreet: boolean;
}) {
  return (
    <View testID={`${testID}_extras`} style={styles.ruled}>
      {transport ? (
        <TroviText testID={`${testID}_transport`} preset="body" translate="transportationWanted" style={styles.extra} />
      ) : null}
      {meetAndGreet ? (
        <TroviText testID={`${testID}_meetAndGreet`} preset="body" translate="meetAndGreetWalk" style={styles.extra} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.Black.light, paddingVertical: 8 },
  extra: { color: colors.troviBlack, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1, color: colors.troviBlack },
  total: { color: colors.troviPrimary, fontWeight: '800' },
  struck: { color: colors.Black.light, textDecorationLine: 'line-through' },
  codeLine: { flexDirection: 'row', paddingTop: 6 },
  code: { color: colors.troviTurquoise },
});
