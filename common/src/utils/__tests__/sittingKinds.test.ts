/*
 * Checks how service kinds are recognised as sittings, as cat kinds and as taking place at the
 * owner's home. Names are matched with their case, so 'catSitting' is no kind.
 */
import { isAtOwnersHome, isCatKind, isSittingKind, sittingKindOf } from '../sittingKinds';

describe('the sitting kinds', () => {
  it.each([
    ['Sitting', true, false],
    ['Boarding', true, false],
    ['CatSitting', true, true],
    ['CatBoarding', true, true],
    ['AdHoc', false, false],
    ['WalkAndCare', false, false],
    ['catSitting', false, false],
  ])('%p: a sitting kind %p, for cats %p', (value, sitting, cat) => {
    expect(isSittingKind(value)).toBe(sitting);
    expect(sittingKindOf(value)).toBe(sitting ? value : undefined);
    expect(isCatKind(value)).toBe(cat);
  });

  // The values may come untyped, so anything that is not text must give a plain "no" instead of an
  // error.
  it.each([undefined, null, 7, {}])('%p is no kind and for dogs', (value) => {
    expect(isSittingKind(value)).toBe(false);
    expect(sittingKindOf(value)).toBeUndefined();
    expect(isCatKind(value as string | null | undefined)).toBe(false);
  });

  // This check also knows kinds the first table does not list, such as 'CatVisit' and
  // 'DailyBoarding'.
  it.each([
    ['Sitting', true],
    ['CatSitting', true],
    ['DailySitting', true],
    ['CatVisit', true],
    ['Boarding', false],
    ['CatBoarding', false],
    ['DailyBoarding', false],
    [undefined, false],
  ])('%p takes place at the owner’s home: %p', (kind, atHome) => {
    expect(isAtOwnersHome(kind)).toBe(atHome);
  });
});
