import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Types worth compressing: texts, and the fonts and engine the app loads at start. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);

type Encoding = 'br' | 'gzip';

/** The compressed copies made so far, by file, encoding and the file's change time. */
const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

/** The encoding a client takes, brotli before gzip; none when it names neither (or refuses both). */
export function chosenEncoding(acceptEncoding: string | string[] | undefined): Encoding | undefined {
  const offered = (Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? ''))
    .split(',')
    .map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return { name, q: q === undefined ? 1 : Number(q.slice(2)) };
    })
    .filter(({ q }) => q > 0);
  if (offered.some(({ name }) => name === 'br')) return 'br';
  if (offered.some(({ name }) => name === 'gzip')) return 'gzip';
  return undefined;
}

/** The file's name with the suffix of a copy compressed beforehand, as a production build ships it. */
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

async function compressedCopy(file: string, encoding: Encoding): Promise<Buffer> {
  const ready = `${file}${SUFFIX[encoding]}`;
  if (await isFile(ready)) return fs.readFile(ready);
  const { mtimeMs } = await fs.stat(file);
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const raw = await fs.readFile(file);
  const body =
    encoding === 'br'
      ? await brotli(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
      : await gzipped(raw, { level: 9 });
  compressed.set(key, { mtimeMs, body });
  return body;
}

/** Files whose names carry their content's hash: they never change under that name. */
function isHashed(file: string): boolean {
  return file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
}

/**
 * Serves the exported web build. A path that names no file gets index.html, so the app's own
 * routing takes over. Paths never leave the build folder.
 */
export async function serveStatic(
  webRoot: string,
  urlPath: string,
  res: ServerResponse,
  requestHeaders: IncomingHttpHeaders = {},
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  // A dot file of the build (its stamp lists the build's settings) is no page of the app.
  if (decoded.split('/').some((segment) => segment.startsWith('.'))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const root = path.resolve(webRoot);
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file = inside && (await isFile(candidate)) ? candidate : path.join(root, 'index.html');
  if (!(await isFile(file))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run `npm run build:web` first.');
    return;
  }
  const extension = path.extname(file).toLowerCase();
  const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
  // As a production host serves a build: its hashed files for a year, everything else checked.
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const encoding = COMPRESSIBLE.has(extension) ? chosenEncoding(requestHeaders['accept-encoding']) : undefined;
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (!encoding) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  const body = await compressedCopy(file, encoding);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
  res.end(body);
}
