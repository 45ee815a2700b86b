import { CurrencyEnum } from '../enums';

/** Whether a price field holds an amount: a finite number (0 included). */
export const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount rounded to the kuruş, as a number: 99.9 − 20.1 gives 79.8, not 79.80000000000001. */
export function roundedAmount(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** An amount as shown after rounding, without forced trailing zeros, followed by " TL": "79.8 TL". */
export function amountText(amount: number): string {
  return `${roundedAmount(amount)} ${CurrencyEnum.TL}`;
}

/**
 * An amount in lira with two decimals: "79.80 TL". It is rounded to the kuruş first, so a sum
 * such as 99.9 − 20.1 shows as the amount it stands for.
 */
export function lira(amount: number): string {
  return `${roundedAmount(amount).toFixed(2)} ${CurrencyEnum.TL}`;
}

/** What a price shows while its amount is not known. */
export const NO_LIRA = `- ${CurrencyEnum.TL}`;
