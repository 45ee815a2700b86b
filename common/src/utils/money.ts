import { CurrencyEnum } from '../enums';

/** Whether a price field holds an amount: a finite number (0 included). */
export const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * An amount in lira with two decimals: "79.80 TL". It is rounded to the kuruş first, so a sum
 * such as 99.9 − 20.1 shows as the amount it stands for.
 */
export function lira(amount: number): string {
  return `${(Math.round(amount * 100) / 100).toFixed(2)} ${CurrencyEnum.TL}`;
}

/** What a price shows while its amount is not known. */
export const NO_LIRA = `- ${CurrencyEnum.TL}`;
