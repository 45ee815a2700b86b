import { SvgEnum, translation } from '@trovi/app-resources';
import type { SvgName } from '@trovi/app-resources';
import { WalkStatusEnum as W } from '@trovi/common';

// The rules that walks and sittings share: a sitting's status words are a walk's.

const FUTURE: ReadonlySet<string> = new Set([W.Unmatched, W.Matched, W.Confirmed]);
const LIKED: ReadonlySet<string> = new Set([W.Matched, W.Confirmed, W.Started, W.Finished]);

/** Upcoming: waiting for a match, matched or confirmed. Started, cancelled and halted ones are not. */
export function isFutureStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && FUTURE.has(status);
}

/** Past: finished only; a cancelled or halted service is not. */
export function isPastStatus(status: string | null | undefined): boolean {
  return status === W.Finished;
}

/** The thumbs-up once matched, the info mark while unmatched and for every other word. */
export function iconOfStatus(status: string | null | undefined): SvgName {
  return typeof status === 'string' && LIKED.has(status) ? SvgEnum.PrimaryCircleLikeIcon : SvgEnum.WhiteInfoIcon;
}

/** The text key of a status in a table, looked up among its own entries only. */
export function keyOfStatus(table: Readonly<Record<string, string>>, status: string | null | undefined) {
  return typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : undefined;
}

/**
 * The upper case of a translated text by the language-independent rule: a Turkish "i" becomes
 * "I", not "İ", and line breaks stay.
 */
export function upper(text: string): string {
  return text.toUpperCase();
}

/** The banner of a status that no table names: "ERROR", "HATA". */
export function unknownStatusText(): string {
  return upper(translation.t('error'));
}
