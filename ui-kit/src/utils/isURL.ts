// A web address anywhere in the text: "http://", "https://" (either optionally followed by
// "www.") or "www.", a host label, a dot and at least two more characters that are not blanks.
// No global flag: a global pattern keeps its position between calls and would answer in turns.
const WEB_ADDRESS =
  /(https?:\/\/(?:www\.|(?!www))[a-z0-9][a-z0-9-]+[a-z0-9]\.\S{2,}|www\.[a-z0-9][a-z0-9-]+[a-z0-9]\.\S{2,}|https?:\/\/(?:www\.|(?!www))[a-z0-9]+\.\S{2,}|www\.[a-z0-9]+\.\S{2,})/i;

/** Whether a photo field holds a web address (else it is base64 data). */
export function isURL(text?: string | null): boolean {
  return !!text && WEB_ADDRESS.test(text);
}
