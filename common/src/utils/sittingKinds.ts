import { ServiceTypeEnum as S } from '../enums';

/** The four care kinds of a sitting: for a dog or a cat, at the owner's home or the sitter's. */
export type SittingKind = typeof S.Sitting | typeof S.Boarding | typeof S.CatSitting | typeof S.CatBoarding;

const SITTING_KINDS: ReadonlySet<string> = new Set([S.Sitting, S.Boarding, S.CatSitting, S.CatBoarding]);
const CAT_KINDS: ReadonlySet<string> = new Set([S.CatSitting, S.CatBoarding]);
// A sitter comes to the owner's home for these; every other care kind is at the sitter's.
const AT_OWNERS_HOME: ReadonlySet<string> = new Set([S.Sitting, S.CatSitting, S.DailySitting, S.CatVisit]);

/** Whether a value, such as a link's or a record's service type, is a sitting kind. */
export const isSittingKind = (value: unknown): value is SittingKind =>
  typeof value === 'string' && SITTING_KINDS.has(value);

/** The sitting kind a value names, or none. */
export const sittingKindOf = (value: unknown): SittingKind | undefined => (isSittingKind(value) ? value : undefined);

/** Whether a service is for cats; every other service, and none, is for dogs. */
export const isCatKind = (serviceType: string | null | undefined): boolean =>
  typeof serviceType === 'string' && CAT_KINDS.has(serviceType);

/** Whether a care kind takes place at the owner's home, for a dog or a cat alike. */
export const isAtOwnersHome = (serviceType: string | null | undefined): boolean =>
  typeof serviceType === 'string' && AT_OWNERS_HOME.has(serviceType);
