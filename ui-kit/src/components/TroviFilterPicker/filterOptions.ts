/**
 * One entry of a searchable list. Further fields (a province's districts, say) travel with it
 * back to the caller, who names the option's full type.
 */
export interface FilterOption {
  /** The text shown in the list and in the field, and the text handed to the check. */
  readonly key: string;
  /** The text searched. */
  readonly value: string;
  /** Further text that the search also looks in. */
  readonly searchKey?: string;
}

const COMBINING_DOT_ABOVE = /\u0307/g;

/**
 * A text as the search compares it: lower-cased by the language-neutral mapping, without the
 * combining dot above. The neutral mapping makes the capital dotted İ a small i followed by that
 * dot, so without dropping it "ist" would never find "İstanbul"; dropping it from both sides
 * keeps every match the plain lower-casing finds.
 */
export function searchForm(text: string): string {
  return text.toLowerCase().replace(COMBINING_DOT_ABOVE, '');
}

/** The options whose `value` or `searchKey` contains the search text, in their order; all for none. */
export function filterOptions<T extends FilterOption>(options: readonly T[], search: string): T[] {
  const wanted = searchForm(search);
  if (wanted === '') return [...options];
  return options.filter(
    (option) =>
      searchForm(option.value).includes(wanted) ||
      (option.searchKey !== undefined && searchForm(option.searchKey).includes(wanted)),
  );
}

/**
 * Each word begins with a capital letter; the rest of the word stays as it is. In Turkish a
 * small i begins a word as the dotted capital İ.
 */
export function titleCase(text: string, language: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => {
    const capital = language === 'tr' && first === 'i' ? 'İ' : first.toUpperCase();
    return space + capital;
  });
}
