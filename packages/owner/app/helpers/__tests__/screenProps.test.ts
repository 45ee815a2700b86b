/*
 * Checks the small readers that screens use on properties whose type cannot be relied on. Each one
 * gives the value back unchanged when it is of the wanted kind and undefined otherwise, except
 * flagOf, which gives false. None of them converts: the text '1750000000' is not a number.
 */
import { callbackOf, flagOf, idOf, memberOf, numberOf, plainIdOf, textOf } from '../screenProps';

describe('a screen property from an untrusted opener', () => {
  it.each([
    ['3101', '3101'],
    [3101, 3101],
    ['', undefined],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
    [null, undefined],
  ])('as an id: %p gives %p', (value, id) => {
    expect(idOf(value)).toBe(id);
  });

  // Stricter than idOf: only ASCII letters, digits, dash and underscore pass, so an accepted id
  // cannot add a path step, a query or an escape to an address.
  it.each([
    ['5003', '5003'],
    ['a-b_C9', 'a-b_C9'],
    [1001, 1001],
    ['', undefined],
    ['../1002', undefined],
    ['5003/', undefined],
    ['5003?x=1', undefined],
    ['50%2F03', undefined],
    ['5003 ', undefined],
    ['İ5003', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [['5003'], undefined],
  ])('as a plain id: %p gives %p', (value, id) => {
    expect(plainIdOf(value)).toBe(id);
  });

  it.each([
    [1_750_000_000, 1_750_000_000],
    ['1750000000', undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('as a number: %p gives %p', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });

  it('as a text, a flag or a callback, counts only when of its kind', () => {
    expect(textOf('Sitting')).toBe('Sitting');
    expect(textOf(5)).toBeUndefined();
    // Only true itself counts, not other truthy values such as 'true' or 1.
    expect([flagOf(true), flagOf('true'), flagOf(1), flagOf(undefined)]).toEqual([true, false, false, false]);
    const done = () => undefined;
    expect(callbackOf(done)).toBe(done);
    expect(callbackOf('alert(1)' as unknown as () => void)).toBeUndefined();
  });

  it.each([
    ['Slider', 'Slider'],
    ['slider', undefined],
    ['Other', undefined],
    ['', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('as a member of an enumeration: %p gives %p', (value, member) => {
    expect(memberOf({ Slider: 'Slider', Map: 'Map' }, value)).toBe(member);
  });
});
