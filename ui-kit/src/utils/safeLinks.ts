/** Whether a link is an `https:` address, the only kind the kit hands to a web view or the phone. */
export function isHttpsUrl(link: string | undefined | null): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s/?#]+/i.test(link.trim());
}
