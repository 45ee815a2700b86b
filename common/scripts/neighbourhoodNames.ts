/**
 * How a neighbourhood name of the postal list becomes the bare name the address form shows and
 * stores. The list writes "Caferağa Mah" and title-cases mechanically, which lowers the letter
 * after a full stop ("M.fevzi Çakmak", "100.yıl"); the geocoding service writes the bare name
 * with ordinary capitals, and the form looks for our name inside the service's.
 */

/** Turkish alphabetical order (Ç after C, ı before i, Ş after S), numbers by value and first. */
export const turkishOrder = new Intl.Collator('tr', { numeric: true }).compare;

/** District names as the address tree writes them, where the postal list writes them otherwise. */
export const DISTRICT_RENAMES: Readonly<Record<string, string>> = {
  Bala: 'Balâ',
  // Renamed Eyüpsultan in 2017; the tree and the served-district list keep the name addresses were saved under.
  Eyüpsultan: 'Eyüp',
};

/** Names the postal list runs together or spells otherwise than the names in common use. */
const SPELLINGS: Readonly<Record<string, string>> = {
  Sahrayıcedit: 'Sahrayı Cedit',
};

const upper = (letter: string): string => letter.toLocaleUpperCase('tr');

export function cleanNeighbourhoodName(raw: string): string {
  const name = raw
    .replace(/\s+/g, ' ')
    .replace(/ Mah(?=[ )]|$)/g, '')
    // A letter lowered after a full stop or an opening parenthesis: "M.fevzi", "(kilyos)".
    .replace(/([.(])(\p{Ll})/gu, (_, mark: string, letter: string) => mark + upper(letter))
    // A lowered word after a hyphen, but not the one-letter Persian link of "Hırka-i Şerif".
    .replace(/-(\p{Ll})(?=\p{L})/gu, (_, letter: string) => '-' + upper(letter))
    // An ordinal number is followed by a space: "100. Yıl", "5. Levent".
    .replace(/(\d)\.(?=\p{L})/gu, '$1. ')
    .trim();
  return SPELLINGS[name] ?? name;
}
