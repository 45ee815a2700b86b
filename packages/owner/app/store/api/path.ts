/** A value that stands for one segment of a request path. */
export type PathValue = string | number | boolean;

/**
 * Builds a request path in which every interpolated value is exactly one segment: "/", "?",
 * "#" and every other character a URL cannot carry are percent-encoded, so an id or a place
 * name can never change which route or query the request reaches.
 *
 *   pathOf`owner/${ownerId}/dog/${dogId}/`
 */
export function pathOf(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return out;
}

/**
 * True when a segment of the path is "." or "..": URL parsers fold such a segment into its
 * neighbours (percent-encoded or not), so the request would reach another path than the one
 * built. The constant parts of our paths never hold one; only a value can bring it in.
 */
export function hasDotSegment(path: string): boolean {
  return path
    .split('?')[0]
    .split('/')
    .some((segment) => segment === '.' || segment === '..');
}
