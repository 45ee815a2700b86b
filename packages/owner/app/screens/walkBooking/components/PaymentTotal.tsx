import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PaymentTotalProps {
  /** The total as shown, " TL" included. */
  total: string;
  /** The total before the discount, " TL" included; only when a discount applies. */
  preDiscountPrice?: string;
}

/** The total line: the struck total before the discount when there is one, then the total. */
export default function PaymentTotal({ total, preDiscountPrice }: PaymentTotalProps) {
  const discounted = preDiscountPrice !== undefined;
  return (
    <View testID="PaymentTotal">
      <View style={styles.row}>
        <TroviText testID="PaymentTotal_title" preset="bodyBold" translate="paymentTotal" style={styles.title} />
        <TroviText testID="PaymentTotal_amount" preset="heading" style={styles.total}>
          {discounted ? (
            <TroviText
              testID="PaymentTotal_preDiscount"
              preset="small"
              text={`${preDiscountPrice} `}
              style={styles.struck}
            />
          ) : null}
          <TroviText testID="PaymentTotal_total" preset="heading" text={total} style={styles.total} />
        </TroviText>
      </View>
      {discounted ? (
        // A fixed text, the same in every language.
        <TroviText testID="PromocodeApplied" preset="caption" text="Promosyon kodu uygulandı." style={styles.applied} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { color: colors.troviBlack },
  total: { color: colors.troviPrimary, fontWeight: '800' },
  struck: { color: colors.Black.light, fontWeight: '500', textDecorationLine: 'line-through' },
  applied: { alignSelf: 'flex-end', color: colors.troviTurquoise },
});
