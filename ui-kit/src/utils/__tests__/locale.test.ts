/*
 * Checks that the phone's preferred locales come down to one of two language codes, tr or en.
 */
import { getLocales } from 'expo-localization';

import { getCurrentLocaleLanguageCode } from '../getCurrentLocaleLanguageCode';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Locales = ReturnType<typeof getLocales>;

/**
 * Mocked locales carry the tag alone, hence the cast; called without tags, it reports an empty
 * list.
 */
const prefer = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as unknown as Locales);

describe('getCurrentLocaleLanguageCode', () => {
  // The first locale decides, by its language and not its region: tr-DE gives tr, en-TR gives en,
  // and a Turkish second choice changes nothing.
  it.each([
    [['tr-TR'], 'tr'],
    [['tr'], 'tr'],
    [['tr-DE', 'en-US'], 'tr'],
    [['en-US'], 'en'],
    [['en-TR'], 'en'],
    [['de-DE', 'tr-TR'], 'en'],
    [['ar-SA'], 'en'],
  ])('reads %j as %s', (tags, code) => {
    prefer(...tags);
    expect(getCurrentLocaleLanguageCode()).toBe(code);
  });

  it('falls back to "en" when the phone reports no locale', () => {
    prefer();
    expect(getCurrentLocaleLanguageCode()).toBe('en');
  });
});
