/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
// The kit's dates and calendars take the phone's language when the kit loads; each case loads the
// modules afresh under the phone language it names.
function loadUnder(languageTag: string) {
  let loaded: {
    dayjs: typeof import('dayjs');
    LocaleConfig: (typeof import('react-native-calendars'))['LocaleConfig'];
  } | null = null;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    require('../calendarLanguage');
    loaded = { dayjs: require('dayjs'), LocaleConfig: require('react-native-calendars').LocaleConfig };
  });
  return loaded!;
}

afterEach(() => jest.dontMock('expo-localization'));

describe('the language of the kit dates and calendars', () => {
  it('is Turkish on a Turkish phone: long dates, month and weekday names', () => {
    const { dayjs, LocaleConfig } = loadUnder('tr-TR');
    expect(dayjs.locale()).toBe('tr');
    expect(dayjs(new Date(2026, 2, 10)).format('LL')).toBe('10 Mart 2026');
    expect(LocaleConfig.defaultLocale).toBe('tr');
    expect(LocaleConfig.locales.tr.monthNames[2]).toBe('Mart');
    expect(LocaleConfig.locales.tr.dayNamesShort[1]).toBe('PZT');
  });

  it.each(['en-US', 'de-DE', 'en-TR'])('is English on a phone set to %p, with both languages registered', (tag) => {
    const { dayjs, LocaleConfig } = loadUnder(tag);
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(new Date(2026, 2, 10)).format('LLL')).toBe('March 10, 2026 12:00 AM');
    expect(LocaleConfig.defaultLocale).toBe('en');
    expect(Object.keys(LocaleConfig.locales)).toEqual(expect.arrayContaining(['tr', 'en']));
  });
});
