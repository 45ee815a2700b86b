/* eslint-disable @typescript-eslint/no-require-imports -- each language loads the texts afresh */
import { serviceTypes } from '@trovi/app-resources';
import { ServiceTypeEnum } from '@trovi/common';

/**
 * A type-only import is erased at run time, so naming the module here does not load it before a
 * language is set.
 */
type Lookup = (typeof import('../serviceKindName'))['serviceKindName'];

/** The lookup as a phone of the given language loads it at start. */
function lookupOn(languageTag: string): Lookup {
  let lookup!: Lookup;
  // A fresh module registry makes the texts load again under the mocked language; with the shared
  // one, the second call would get the module of the first.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use languageTag, but it has to run before
    // the require.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag, textDirection: 'ltr' }] }));
    lookup = require('../serviceKindName').serviceKindName;
  });
  jest.dontMock('expo-localization');
  return lookup;
}

const english = lookupOn('en-US');
const turkish = lookupOn('tr-TR');
/**
 * The two vocabularies overlap, and the set keeps a shared kind from being tested twice.
 */
const kinds = [...new Set([...Object.values(ServiceTypeEnum), ...Object.values(serviceTypes)])];

describe('the name of a walk or service kind', () => {
  it.each(kinds)('%s has a name of its own in both languages', (kind) => {
    // Rules out the three ways a name can be absent: a missing-text marker, the kind echoed back,
    // and a blank.
    for (const name of [english(kind), turkish(kind)]) {
      expect(name).not.toMatch(/missing/);
      expect(name).not.toBe(kind);
      expect(name.trim()).not.toBe('');
    }
    expect(turkish(kind)).not.toBe(english(kind));
  });

  it.each([
    ['MgWalk', 'Meeting Walk', 'Tanışma Yürüyüşü'],
    ['FollowWalk', 'Follow-Up Walk', 'Takip Yürüyüşü'],
    ['CatVisit', 'Cat Visit', 'Kedi Ziyareti'],
    ['DailySitting', 'Daily Sitting', 'Günlük Evde Bakım'],
    ['DailyBoarding', 'Daily Boarding', 'Günlük Konaklama'],
    ['AdHoc', 'Instant Walk', 'Anlık Yürüyüş'],
    ['Adhoc', 'Instant Walk', 'Anlık Yürüyüş'],
    ['CatSitting', 'Cat Sitting', 'Kendi Evimde Kedi Bakım'],
  ])('%s reads "%s" and "%s"', (kind, en, tr) => {
    expect([english(kind), turkish(kind)]).toEqual([en, tr]);
  });

  // A plain object lookup would find the inherited constructor function, so that word shows that
  // only the table's own kinds count.
  it.each([
    ['a kind the app does not know', 'NightWalk', 'NightWalk'],
    ['a word of the object prototype', 'constructor', 'constructor'],
    ['an empty text', '', ''],
    ['none', undefined, ''],
    ['null', null, ''],
  ])('%s reads as it came, never as a missing text', (_, kind, name) => {
    expect(english(kind)).toBe(name);
    expect(turkish(kind)).toBe(name);
  });
});
