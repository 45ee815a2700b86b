// A tablet's browser names itself in its user agent: an iPad (one in desktop mode says Macintosh
// but has a touch screen), an Android browser without "Mobile", or a tablet by name. Read here
// rather than through the device library, whose web build parses the whole user agent as it loads.
const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;

/** Whether the browser runs on a tablet, from its user agent at each call. */
export function isTablet(): boolean {
  if (typeof navigator === 'undefined') return false;
  const agent = navigator.userAgent ?? '';
  if (TABLET.test(agent)) return true;
  return /Macintosh/.test(agent) && (navigator.maxTouchPoints ?? 0) > 1;
}
