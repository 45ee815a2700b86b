import { CurrencyEnum } from '@trovi/common';

/** An amount rounded to two decimals, as a number: 99.9 − 20.1 gives 79.8, not 79.80000000000001. */
export function roundedAmount(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** An amount as shown after rounding, without forced trailing zeros, followed by " TL": "79.8 TL". */
export function amountText(amount: number): string {
  return `${roundedAmount(amount)} ${CurrencyEnum.TL}`;
}
