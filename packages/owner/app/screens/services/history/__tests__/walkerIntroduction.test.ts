/*
 * Checks how a walker's record becomes profile text: the age from a birthday, the age line, the
 * generated introduction and its title, the walker's own texts put over it, and the rating
 * figures. The age cases pass a fixed current time and the introduction cases hand the age in
 * directly, so no result depends on the day of the run.
 */
import { translation } from '@trovi/app-resources';

import type { WalkerRecord } from '../../../../store/records';
import {
  ageLine,
  averageOf,
  generateSelfIntroduction,
  getAge,
  introductionOf,
  starsOf,
} from '../walkerProfile/introduction';

/**
 * Months count from zero, so this is 15 March 2026 at noon, local time.
 */
const NOW = new Date(2026, 2, 15, 12, 0);

/**
 * The spread is shallow: an address given in extra replaces the whole default one, so an empty
 * address leaves no district.
 */
const profileOf = (extra: Partial<WalkerRecord> = {}) =>
  ({
    id: '3001',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    birthday: '19980612',
    address: { district: 'Kadıköy', neighborhood: 'Moda', province: 'İstanbul' },
    additionalWalkerInfo: { profession: 'Veteriner teknikeri' },
    ...extra,
  }) as WalkerRecord;

describe('the age', () => {
  // Against 15 March 2026, 19990315 gives 2026 - 1999 = 27, while 19990316 is one day short and
  // gives 26.
  it.each([
    ['a birthday 27 years and some months ago', '19980612', 27],
    ['a birthday today', '19990315', 27],
    ['a birthday tomorrow, not yet reached', '19990316', 26],
  ])('counts whole years for %s', (_what, birthday, age) => {
    expect(getAge(birthday, NOW)).toBe(age);
  });

  // 19981340 has the expected eight digits but names month 13 and day 40, so the length alone must
  // not pass it.
  it.each([
    ['no birthday', undefined],
    ['an empty birthday', ''],
    ['another pattern', '12/06/1998'],
    ['a day that does not exist', '19981340'],
    ['a birthday to come', '20300101'],
  ])('is unknown for %s, never the current date’s 0', (_what, birthday) => {
    expect(getAge(birthday, NOW)).toBeUndefined();
  });

  // The blank at the end is part of the expected line, since toBe compares exactly.
  it.each([
    [27, 'Veteriner teknikeri', '27 Yaşında, Veteriner teknikeri '],
    [28, undefined, '28 Yaşında '],
    [28, '', '28 Yaşında '],
    [undefined, 'Veteriner teknikeri', 'Veteriner teknikeri '],
    [undefined, undefined, ''],
  ])('reads age %s with profession %j as %j', (age, profession, line) => {
    expect(ageLine(age, profession)).toBe(line);
  });
});

describe('the introduction written for a walker', () => {
  const t = (key: string, values?: Record<string, string | number>) => translation.t(key, values);

  // Three ages in a row expect three different pairs, and an unknown age shares the pair of 27.
  it.each([
    [27, 'walkerProfileText1', 'WalkerProfileTitle2'],
    [28, 'walkerProfileText2', 'WalkerProfileTitle3'],
    [29, 'walkerProfileText3', 'WalkerProfileTitle1'],
    [undefined, 'walkerProfileText1', 'WalkerProfileTitle2'],
  ])('closes for age %s with %s under %s', (age, closing, title) => {
    const written = generateSelfIntroduction(profileOf(), age);
    expect(written.title).toBe(t(title));
    expect(written.text.endsWith(` ${t(closing)}`)).toBe(true);
  });

  it('joins name, age, district, profession and closing by single blanks', () => {
    expect(generateSelfIntroduction(profileOf(), 27).text).toBe(
      [
        t('walkerProfileTextName', { name: 'Ayşe', surname: 'Yılmaz' }),
        t('walkerProfileTextAge', { age: 27 }),
        t('walkerProfileTextDistrict', { district: 'Kadıköy' }),
        t('walkerProfileTextProfession', { profession: 'Veteriner teknikeri' }),
        t('walkerProfileText1'),
      ].join(' '),
    );
  });

  it('leaves the blank of each piece it does not know, and no age piece without an age', () => {
    const bare = profileOf({ lastName: '', address: {} as WalkerRecord['address'], additionalWalkerInfo: {} });
    // Five pieces joined by one blank, the first four of them empty, leave four blanks before the
    // closing.
    expect(generateSelfIntroduction(bare, undefined).text).toBe(`    ${t('walkerProfileText1')}`);
    expect(generateSelfIntroduction(undefined, undefined).text).toBe(`    ${t('walkerProfileText1')}`);
  });

  it.each([
    [
      'both of its own',
      { selfIntroductionTitle: 'Own title', selfIntroductionBody: 'Own text' },
      'Own title',
      'Own text',
    ],
    [
      'a title of its own only',
      { selfIntroductionTitle: 'Own title', selfIntroductionBody: '' },
      'Own title',
      undefined,
    ],
    ['a text of its own only', { selfIntroductionBody: 'Own text' }, undefined, 'Own text'],
  ])('takes the profile’s %s, each on its own', (_what, own, title, text) => {
    const profile = profileOf(own);
    const generated = generateSelfIntroduction(profile, 27);
    // An undefined in the table stands for the generated value; the empty body of the second case
    // counts as no text.
    expect(introductionOf(profile, 27)).toEqual({ title: title ?? generated.title, text: text ?? generated.text });
  });
});

describe('the ratings', () => {
  // With no rated walk the stars are undefined while the average is still 5.
  it.each([
    [{ walkerRate: 0, ratedWalkCount: 0 }, undefined, 5],
    [{ walkerRate: 0, ratedWalkCount: 3 }, 5, 5],
    [{ walkerRate: 4.6667, ratedWalkCount: 3 }, 4.6667, 4.6667],
    [undefined, undefined, 5],
  ])('a rating of %j gives the stars %s and the average %s', (rate, stars, average) => {
    expect(starsOf(rate)).toBe(stars);
    expect(averageOf(rate)).toBe(average);
  });
});
