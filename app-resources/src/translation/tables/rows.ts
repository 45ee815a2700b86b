/** Texts of one screen area: each key with its English and its Turkish text, kept side by side. */
export type TextRows = Readonly<Record<string, readonly [english: string, turkish: string]>>;
