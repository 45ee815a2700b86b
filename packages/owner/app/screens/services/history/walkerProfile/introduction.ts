import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import dayjs from 'dayjs';

import type { WalkerRate, WalkerRecord } from '../../../../store/records';

const BIRTHDAY_PATTERN = 'YYYYMMDD';
const CLOSINGS = ['walkerProfileText1', 'walkerProfileText2', 'walkerProfileText3'] as const;
const TITLES = ['WalkerProfileTitle1', 'WalkerProfileTitle2', 'WalkerProfileTitle3'] as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The walker's age in whole years (a year not yet completed is not counted). None without a
 * birthday that is a real "YYYYMMDD" date: an age is never made up from the current date.
 */
export function getAge(birthday: unknown, now: Date = new Date()): number | undefined {
  if (typeof birthday !== 'string' || !/^\d{8}$/.test(birthday)) return undefined;
  const born = DateUtils.getDateFromString(birthday, BIRTHDAY_PATTERN);
  // A text such as "19951340" is read by the date library as some other day: only a date that
  // writes back to the very text is the birthday.
  if (DateUtils.convertDateToString(born, BIRTHDAY_PATTERN) !== birthday) return undefined;
  const age = dayjs(now).diff(dayjs(born), 'year');
  return age >= 0 ? age : undefined;
}

/** "27 Yaşında, Veteriner teknikeri ": the age, the profession after it, and a closing blank. */
export function ageLine(age: number | undefined, profession: unknown): string {
  const job = filled(profession) ? profession : undefined;
  if (age === undefined) return job ? `${job} ` : '';
  return `${age} Yaşında${job ? `, ${job}` : ''} `;
}

/**
 * The introduction written for a walker who has none of his own: his name, age, district and
 * profession, each piece only when known (its blank stays), and a closing paragraph with a
 * title, both chosen by the age. Without an age it reads as for 0.
 */
export function generateSelfIntroduction(
  profile: WalkerRecord | undefined,
  age: number | undefined,
): { title: string; text: string } {
  const years = age ?? 0;
  const profession = profile?.additionalWalkerInfo?.profession;
  const district = profile?.address?.district;
  const pieces = [
    filled(profile?.firstName) && filled(profile?.lastName)
      ? translation.t('walkerProfileTextName', { name: profile.firstName, surname: profile.lastName })
      : '',
    years !== 0 ? translation.t('walkerProfileTextAge', { age: years }) : '',
    filled(district) ? translation.t('walkerProfileTextDistrict', { district }) : '',
    filled(profession) ? translation.t('walkerProfileTextProfession', { profession }) : '',
    translation.t(CLOSINGS[years % 3]),
  ];
  return { title: translation.t(TITLES[(years + 1) % 3]), text: pieces.join(' ') };
}

/** The profile's own introduction where it has one, title and text each on its own. */
export function introductionOf(profile: WalkerRecord | undefined, age: number | undefined) {
  const generated = generateSelfIntroduction(profile, age);
  return {
    title: filled(profile?.selfIntroductionTitle) ? profile.selfIntroductionTitle : generated.title,
    text: filled(profile?.selfIntroductionBody) ? profile.selfIntroductionBody : generated.text,
  };
}

/** An average as the panel shows it: a rating of 0, or none, reads 5. */
export function averageOf(rate: WalkerRate | undefined): number {
  const value = rate?.walkerRate;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 5;
}

/** The stars under the name: none until a rating of rated walks comes; a rating of 0 fills all five. */
export function starsOf(rate: WalkerRate | undefined): number | undefined {
  if (!rate || !rate.ratedWalkCount) return undefined;
  return averageOf(rate);
}
