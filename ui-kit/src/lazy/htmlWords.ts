// Elements whose content is code or a page of its own, never words to read.
const NOT_WORDS = /<(script|style|iframe|object|template|noscript)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/** The words of an HTML text, for the moment before it is laid out: tags are dropped, never drawn. */
export function plainWords(html: string): string {
  return html
    .replace(/<!--[\s\S]*?(?:-->|$)/g, ' ')
    .replace(NOT_WORDS, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
