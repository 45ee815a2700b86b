/** Each word of a name begins with a capital letter; in Turkish a small i begins as İ. */
export function capitalizeWords(text: string, language: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => {
    const capital = language === 'tr' && first === 'i' ? 'İ' : first.toUpperCase();
    return space + capital;
  });
}
