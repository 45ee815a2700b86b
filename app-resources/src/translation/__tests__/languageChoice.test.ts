/*
 * Checks the choices made while the text module loads: language and layout direction from the
 * phone's first locale, and the set of tables from the installed application's name. As these are
 * settled at load, each test calls `startOn`, which fakes the phone, loads the module anew and
 * returns its `translation` with a spy on `forceRTL`. Tests then look up keys known to be in one
 * table and not in another to tell which tables are in use.
 */
import type { Translation } from '../types';

type Phone = { locales: { languageTag: string; textDirection: 'ltr' | 'rtl' }[]; applicationName: string | null };

// Loads the text module afresh on a phone with the given settings, as the app does once at start.
// A fresh module registry per phone needs require(); static imports would load the module once.
/* eslint-disable @typescript-eslint/no-require-imports */
function startOn(phone: Phone): { translation: Translation; forceRTL: jest.Mock } {
  // The `!` is needed because the compiler cannot see the assignment inside the callback;
  // `isolateModules` runs it at once, so the value is set before the return.
  let loaded!: { translation: Translation; forceRTL: jest.Mock };
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory can read `phone`, but it must run
    // before the module is required.
    jest.doMock('expo-localization', () => ({ getLocales: () => phone.locales }));
    jest.doMock('expo-application', () => ({ applicationName: phone.applicationName }));
    // Required inside the isolated registry so that the text module gets this same `I18nManager`;
    // the spy must be in place first, as the direction is set during loading.
    const { I18nManager } = require('react-native');
    const forceRTL = jest.fn();
    I18nManager.forceRTL = forceRTL;
    const { translation } = require('../index');
    loaded = { translation, forceRTL };
  });
  return loaded;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const ltr = (languageTag: string) => ({ languageTag, textDirection: 'ltr' as const });

// The fakes outlast `isolateModules`, so they are withdrawn after each test.
afterEach(() => {
  jest.dontMock('expo-localization');
  jest.dontMock('expo-application');
});

describe('language chosen at start-up', () => {
  it('reads Turkish with English fallback when the first locale is Turkish', () => {
    const { translation } = startOn({ locales: [ltr('tr-TR'), ltr('en-US')], applicationName: 'Trovi' });
    // This key and the next are English only, so their texts can come only from the fallback.
    expect(translation.t('CVCCodePlaceholder')).toBe('_ _ _ _');
    expect(translation.t('compulsiveFields')).toBe('Required fields');
    expect(translation.t('todaysWalks')).toBe('Günün Yürüyüşleri');
    expect(translation.currentLocale).toBe('tr-TR');
  });

  it('reads English only when Turkish is not the first locale', () => {
    const { translation } = startOn({ locales: [ltr('de-DE'), ltr('tr-TR')], applicationName: 'Trovi' });
    expect(translation.t('todaysWalks')).toBe('Walks of the Day');
    // A Turkish-only key comes back as a missing marker, which shows that Turkish as second locale
    // is not consulted. Only the marker's first word is compared.
    expect(translation.t('compulsoryFields').split(' ')[0]).toBe('[missing');
  });

  it('reads English when the phone reports no locale at all', () => {
    const { translation } = startOn({ locales: [], applicationName: 'Trovi' });
    expect(translation.t('okay')).toBe('OK');
  });
});

describe('layout direction', () => {
  it('forces right-to-left for a right-to-left first locale, with English texts', () => {
    const { translation, forceRTL } = startOn({
      locales: [{ languageTag: 'ar-SA', textDirection: 'rtl' }],
      applicationName: 'Trovi',
    });
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(translation.t('cancel')).toBe('Cancel');
  });

  it.each(['en-GB', 'tr-TR'])('clears the forcing for %s', (tag) => {
    const { forceRTL } = startOn({ locales: [ltr(tag)], applicationName: 'Trovi' });
    // React Native remembers a forced direction across restarts, so leaving right-to-left takes an
    // explicit `false`.
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).not.toHaveBeenCalledWith(true);
  });
});

describe('tables chosen by the installed application', () => {
  it.each(['tr-TR', 'en-US'])('the walker app reads its own table on %s', (tag) => {
    const { translation } = startOn({ locales: [ltr(tag)], applicationName: 'Walker' });
    expect(translation.t('startWalk')).toBe('Yürüyüşü Başlat');
    // The owner's key is missing even on an English phone, so the owner tables do not stand behind
    // the walker's.
    expect(translation.t('todaysWalks').split(' ')[0]).toBe('[missing');
  });

  // The name must match exactly: lower-case "walker" and a missing name both lead to the owner
  // tables.
  it.each(['Trovi', null, 'walker'])('an application named %p reads the owner tables', (applicationName) => {
    const { translation } = startOn({ locales: [ltr('en-US')], applicationName });
    expect(translation.t('todaysWalks')).toBe('Walks of the Day');
    expect(translation.t('startWalk').split(' ')[0]).toBe('[missing');
  });
});
