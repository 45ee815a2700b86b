/*
 * Checks how a language tag and text direction are read from the browser's `navigator`. Each case
 * replaces the global with a made-up value, calls `firstLocale()` and compares the whole result;
 * the real one is put back after each test, so no case sees another's.
 */
import { firstLocale } from '../firstLocale.web';

/**
 * `configurable` lets later calls redefine the property, the restoring one included.
 */
const withNavigator = (value: Partial<Navigator> | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

describe('the browser’s first preferred language', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  it.each([
    ['the first of the list', { languages: ['tr-TR', 'en-US'], language: 'en-US' }, 'tr-TR', 'ltr'],
    ['a right-to-left one', { languages: ['ar-SA'], language: 'ar-SA' }, 'ar-SA', 'rtl'],
    ['the single language of a browser without a list', { language: 'en-GB' }, 'en-GB', 'ltr'],
    [
      'a tag the browser cannot read, left to right',
      { languages: ['x-invalid-tag-'], language: '' },
      'x-invalid-tag-',
      null,
    ],
  ])('is %s', (_, navigatorValue, tag, direction) => {
    withNavigator(navigatorValue as Partial<Navigator>);
    expect(firstLocale()).toEqual({ languageTag: tag, textDirection: direction });
  });

  // An empty `language` must come out as `undefined`, not as an empty tag.
  it.each([
    ['no navigator', undefined],
    ['an empty list and no language', { languages: [], language: '' }],
  ])('is none with %s', (_, navigatorValue) => {
    withNavigator(navigatorValue as Partial<Navigator> | undefined);
    expect(firstLocale()).toEqual({ languageTag: undefined, textDirection: null });
  });
});
