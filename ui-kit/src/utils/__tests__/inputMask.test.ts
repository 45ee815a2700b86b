import { telephone as phone } from '@trovi/common';

import { formatWithMask, stripToLettersAndDigits, type MaskRecord } from '../inputMask';

const smsCode: MaskRecord = { mask: '999999' };

describe('formatWithMask', () => {
  it.each([
    ['', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['5551234567', '(555) 123 45 67'],
    // what the field holds after one more key on a shown value
    ['(555) 1232', '(555) 123 2'],
    ['(555) 123 45 678', '(555) 123 45 67'],
    // the first digit is never 0: a leading 0 is refused and the next digit takes its place
    ['05551234567', '(555) 123 45 67'],
    ['0', ''],
    // letters, Turkish letters and signs find no slot
    ['5a5ş5-1ç2', '(555) 12'],
  ])('lays %j out as %j in the phone mask', (typed, shown) => {
    expect(formatWithMask(phone, typed)).toBe(shown);
  });

  it('erasing the digit after a fixed run leaves no dangling bracket or blank', () => {
    expect(formatWithMask(phone, '(555) ')).toBe('(555) ');
    expect(formatWithMask(phone, stripToLettersAndDigits('(555) '))).toBe('(555');
  });

  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12 34', '1234'],
    ['abc', ''],
  ])('takes %j as %j in the six-digit code mask', (typed, shown) => {
    expect(formatWithMask(smsCode, typed)).toBe(shown);
  });
});

describe('stripToLettersAndDigits', () => {
  it.each([
    ['(555) 123 45 67', '5551234567'],
    ['12 34', '1234'],
    ['çşğıöüÇŞĞİÖÜ', ''],
    ['Ab-1_2.+*', 'Ab12'],
  ])('keeps only the ASCII letters and digits of %j', (text, kept) => {
    expect(stripToLettersAndDigits(text)).toBe(kept);
  });
});
