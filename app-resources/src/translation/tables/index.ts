/*
 * Builds one flat, frozen text table per language when the module loads. The groups hold each
 * key's English and Turkish text side by side; the builder walks them in list order, picks one
 * column, then lays that language's own texts on top. Lookups therefore read a plain record and
 * never touch the pairs.
 */
import type { TextTable } from '../types';
import { accountTexts } from './accountTexts';
import { helpTexts } from './helpTexts';
import { homeTexts } from './homeTexts';
import { englishOnlyTexts, turkishOnlyTexts } from './oneLanguageTexts';
import { petTexts } from './petTexts';
import { profileTexts } from './profileTexts';
import { promotionTexts } from './promotionTexts';
import { retainedTextsAtoE } from './retainedTextsAtoE';
import { retainedTextsEtoP } from './retainedTextsEtoP';
import { retainedTextsPtoZ } from './retainedTextsPtoZ';
import type { TextRows } from './rows';
import { serviceDetailsTexts } from './serviceDetailsTexts';
import { servicesTexts } from './servicesTexts';
import { sharedTexts } from './sharedTexts';
import { shellAndKitTexts } from './shellAndKitTexts';
import { sittingBookingTexts } from './sittingBookingTexts';
import { upperTexts } from './upperTexts';
import { valueTexts } from './valueTexts';
import { walkBookingTexts } from './walkBookingTexts';

export type { TextRows } from './rows';
export { englishOnlyTexts, turkishOnlyTexts } from './oneLanguageTexts';

/** The texts of both languages, one group per screen area; no key stands in two groups. */
export const textGroups: readonly TextRows[] = [
  upperTexts,
  valueTexts,
  sharedTexts,
  shellAndKitTexts,
  accountTexts,
  petTexts,
  profileTexts,
  helpTexts,
  homeTexts,
  walkBookingTexts,
  sittingBookingTexts,
  serviceDetailsTexts,
  servicesTexts,
  promotionTexts,
  retainedTextsAtoE,
  retainedTextsEtoP,
  retainedTextsPtoZ,
];

/**
 * Positions in the pairs of `TextRows`, so both must keep the order English, Turkish.
 */
const LANGUAGE_COLUMN = { en: 0, tr: 1 } as const;

/**
 * For 'tr', `perfect: ['Perfect!', 'Harika!']` becomes `perfect: 'Harika!'`. A key repeated in a
 * later group would silently replace the earlier text, and `ownTexts`, spread last, wins over
 * every group.
 */
function tableOf(language: keyof typeof LANGUAGE_COLUMN, ownTexts: TextTable): TextTable {
  const table: Record<string, string> = {};
  for (const group of textGroups) {
    for (const [key, texts] of Object.entries(group)) table[key] = texts[LANGUAGE_COLUMN[language]];
  }
  return Object.freeze({ ...table, ...ownTexts });
}

export const ownerTranslationsEn: TextTable = tableOf('en', englishOnlyTexts);
export const ownerTranslationsTr: TextTable = tableOf('tr', turkishOnlyTexts);
