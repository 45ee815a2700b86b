/**
 * Types the plain JavaScript reader for TypeScript callers; `isKey` decides which quoted names
 * count as keys.
 */
export type QuotedText = { key: string; language: 'en' | 'tr'; text: string };

export function readQuotedTexts(lines: readonly string[], isKey: (name: string) => boolean): QuotedText[];
