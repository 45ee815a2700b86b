import type { ServerResponse } from 'node:http';

// The maker's web site, which the web build takes to be its own origin: a plain page for each
// address the app opens there, so that its rows lead somewhere real.
const PAGES: Readonly<Record<string, string>> = {
  '/sozlesmeler/kullanici-sozlesmesi': 'User Agreement',
  '/sozlesmeler/veri-politikasi': 'Data Protection Policy',
  '/sozlesmeler/gizlilik-politikasi': 'Confidentiality Agreement',
  '/sozlesmeler/kullanici-aydinlatma-metni': 'Clarification Text',
  '/gezdirici-ol': 'Become a Walker',
  '/notFound': 'Page Not Found',
};

/** Serves the site page of `urlPath`, if there is one; tells whether it did. */
export function serveSitePage(urlPath: string, res: ServerResponse): boolean {
  const title = Object.hasOwn(PAGES, urlPath) ? PAGES[urlPath] : undefined;
  if (title === undefined) return false;
  res.writeHead(urlPath === '/notFound' ? 404 : 200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
    // The page runs nothing, and may be framed by the app alone.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body style="font-family: sans-serif; padding: 16px"><h1>${title}</h1>` +
      '<p>The stand-in of the web site serves this page in place of the real one.</p></body></html>',
  );
  return true;
}
