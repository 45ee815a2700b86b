/*
 * Lays out the payment texts from top to bottom: the price row, the extras, the applied code and
 * the total row. It holds no state, loads nothing and does no arithmetic, so the caller must hand
 * over amounts that already agree with each other. The optional parts depend on their own props
 * alone: a code can show without a struck price, and the other way round.
 */
import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface TroviPaymentDetailsProps {
  /** Shown as it comes, the currency included. */
  price?: string;
  /**
   * Shown as it comes and never summed from the price and the extras. Left out, it becomes an
   * empty text beside a label that is still drawn.
   */
  totalPrice?: string;
  /** Struck through before the total when it is a non-empty text. */
  preDiscountPrice?: string;
  /** The applied code's text. */
  promotionCode?: string;
  /** The extras block shows only when this is given. */
  extraServices?: { troviTransfer?: boolean };
  /**
   * Adds the meet-and-greet line, but only inside the extras block: true without `extraServices`
   * shows nothing. A caller with no other extra passes `{}`, which is truthy and opens the block.
   */
  isWGIncluded?: boolean;
  /**
   * Names the outer view and prefixes the ids of the parts: "Pay" gives "Pay_price", "Pay_extras"
   * and "Pay_total".
   */
  testID?: string;
}

/** The payment block of a detail screen: the price, the extras, the applied code and the total. */
export default function TroviPaymentDetails({
  price = '',
  totalPrice = '',
  preDiscountPrice,
  promotionCode,
  extraServices,
  isWGIncluded = false,
  testID = 'TroviPaymentDetails',
}: TroviPaymentDetailsProps) {
  // The optional parts end in null because an empty string left as a child of a View is not valid
  // in React Native. The struck price sits inside the total's text element, so the two run on as
  // one line, with the two trailing spaces as the gap between them.
  return (
    <View testID={testID} style={styles.block}>
      <TroviText preset="subheading" translate="paymentDetails" style={styles.title} />
      <View style={[styles.row, styles.ruled]}>
        <TroviText preset="body" translate="walkPrice" style={styles.label} />
        <TroviText testID={`${testID}_price`} preset="bodyBold" text={price} style={styles.label} />
      </View>
      {extraServices ? (
        <View testID={`${testID}_extras`} style={styles.ruled}>
          {extraServices.troviTransfer ? (
            <TroviText
              testID={`${testID}_transport`}
              preset="body"
              translate="transportationWanted"
              style={styles.extra}
            />
          ) : null}
          {isWGIncluded ? (
            <TroviText
              testID={`${testID}_meetAndGreet`}
              preset="body"
              translate="meetAndGreetWalk"
              style={styles.extra}
            />
          ) : null}
        </View>
      ) : null}
      {promotionCode ? (
        <View testID={`${testID}_code`} style={styles.codeLine}>
          <TroviText preset="caption" text={`${promotionCode} `} style={styles.code} />
          <TroviText preset="caption" translate="promotionCodeApplied" style={styles.code} />
        </View>
      ) : null}
      <View style={styles.row}>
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
    </View>
  );
}

/**
 * `ruled` draws the line under a block; the price row takes it on top of `row`, while the total
 * row goes without.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  title: { color: colors.troviBlack, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.Black.light, paddingVertical: 8 },
  label: { color: colors.troviBlack },
  extra: { color: colors.troviBlack, paddingVertical: 2 },
  codeLine: { flexDirection: 'row', paddingTop: 6 },
  code: { color: colors.troviTurquoise },
  total: { color: colors.troviPrimary, fontWeight: '800' },
  struck: { color: colors.Black.light, textDecorationLine: 'line-through' },
});
