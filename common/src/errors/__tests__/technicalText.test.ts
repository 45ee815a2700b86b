/*
 * Holds `isTechnicalText` to both sides of its line: a pattern widened to catch one more developer
 * text must still let every sentence of the second list through.
 */
import { isTechnicalText } from '../technicalText';

describe('which backend texts are technical', () => {
  it.each([
    'NullPointerException',
    'java.lang.NullPointerException: Cannot invoke "String.length()"',
    "TypeError: Cannot read properties of undefined (reading 'id')",
    'IllegalArgumentException occurred while saving',
    'at com.trovi.walk.WalkService.create(WalkService.java:42)',
    '"holderName" must not be empty',
    '"card.number" is invalid',
    'org.hibernate.exception.ConstraintViolationException',
  ])('%s is kept from the owner', (text) => {
    expect(isTechnicalText(text)).toBe(true);
  });

  // "Error" alone passes because the class pattern needs a capitalised word joined in front, as
  // "Type" in "TypeError".
  it.each([
    'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye',
    'Bu bakımın zaten bir bakıcısı var',
    'A walk cannot start in the past',
    'Username and password combination not found',
    'Choose a card to pay with',
    'Error',
  ])('%s is for people and is shown', (text) => {
    expect(isTechnicalText(text)).toBe(false);
  });
});
