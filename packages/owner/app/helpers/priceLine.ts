/** The price line of a payment summary: "45.00 TL x 4". */
export function getMultiplyPricebyWalkTime(price: string | number, count: string | number, currency: string): string {
  return `${price} ${currency} x ${count}`;
}
