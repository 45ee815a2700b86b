import { amountText, isAmount, lira, NO_LIRA, roundedAmount } from '../money';

describe('amounts in lira', () => {
  it.each([
    [0, true],
    [12.5, true],
    [-3, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['12', false],
    [undefined, false],
    [null, false],
  ])('%p is an amount: %p', (value, expected) => {
    expect(isAmount(value)).toBe(expected);
  });

  it.each([
    [150, '150.00 TL'],
    [79.8, '79.80 TL'],
    // A sum of two prices keeps the float's error; the text shows the amount it stands for.
    [99.9 - 20.1, '79.80 TL'],
    // A half kuruş rounds up, also where the float lies just under it.
    [1.045, '1.05 TL'],
    [0, '0.00 TL'],
  ])('%p reads %p', (amount, text) => {
    expect(lira(amount)).toBe(text);
  });

  it.each([
    [99.9 - 20.1, 79.8, '79.8 TL'],
    [150, 150, '150 TL'],
    [12.345, 12.35, '12.35 TL'],
  ])('%p rounds to %p and reads %p without forced zeros', (amount, rounded, text) => {
    expect(roundedAmount(amount)).toBe(rounded);
    expect(amountText(amount)).toBe(text);
  });

  it('an unknown price reads "- TL"', () => {
    expect(NO_LIRA).toBe('- TL');
  });
});
