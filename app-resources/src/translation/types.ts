/** One language's texts: a flat record from key to text; no key holds a ".". */
export type TextTable = Readonly<Record<string, string>>;

/** Placeholder values of a lookup, by placeholder name (`{{number}}` takes `number`). */
export type TextValues = Readonly<Record<string, string | number>>;

export type TranslateOptions = Readonly<{ defaultValue?: string } & Record<string, string | number | undefined>>;

export type Translate = (key: string, options?: TranslateOptions) => string;

export type Translation = Readonly<{
  /** The text of `key` in the language of this run, with its placeholders filled. */
  t: Translate;
  /** The same lookup under the name some list sheets call. */
  translate: Translate;
  /**
   * The text of `key` for a count: `key_zero` for 0 and `key_one` for 1 where the table words
   * them apart, else `key`; `count` fills `{{count}}`.
   */
  tCount: (key: string, count: number, options?: TranslateOptions) => string;
  /** The language tag read at start-up, e.g. "tr-TR". */
  currentLocale: string;
}>;

/** Calendar texts of one language, months from January and days from Sunday. */
export type CalendarLocale = Readonly<{
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
}>;
