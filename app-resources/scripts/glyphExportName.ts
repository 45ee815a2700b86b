/** The @mdi/js export of a glyph named in lower camel case: "chevronLeft" is mdiChevronLeft. */
export function glyphExportName(name: string): string {
  return `mdi${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}
