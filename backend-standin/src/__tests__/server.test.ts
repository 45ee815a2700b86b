import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { DEMO_OWNER } from '../data/seed';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from standin.url. The
  // missing folder is what the test of an absent web build relies on.
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  // Without this reset, a failure rule left over from a test that stopped early would hit the next
  // one.
  await fetch(`${standin.url}/__control/reset`, { method: 'POST' });
});

/**
 * Sends body as JSON, or raw exactly as given, which is the way to send text that JSON.stringify
 * could not produce. The JSON content type is set only when there is something to send.
 */
async function call(method: string, path: string, body?: unknown, raw?: string) {
  const res = await fetch(`${standin.url}${path}`, {
    method,
    headers: body !== undefined || raw !== undefined ? { 'Content-Type': 'application/json' } : undefined,
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // A response body can be read only once, so it is taken as text and parsed afterwards. That
  // keeps the text at hand for answers that are not JSON.
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // An undefined json marks an answer that does not parse, while a JSON null would come back as
    // null.
    json = undefined;
  }
  return { status: res.status, text, json };
}

const login = (password: string = DEMO_OWNER.password) =>
  call('POST', '/api/owner/login/', { email: DEMO_OWNER.email, password, phoneInfo: {} });

describe('stand-in backend', () => {
  it('listens on the loopback address only by default', () => {
    expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('signs the demo owner in with a token pair and his profile', async () => {
    const { status, json } = await login();
    expect(status).toBe(200);
    expect(json).toMatchObject({
      id: DEMO_OWNER.id,
      token: { authToken: expect.any(String), refreshToken: expect.any(String) },
      ownerProfile: { email: DEMO_OWNER.email },
    });
  });

  it('refuses a wrong password with a detail text', async () => {
    const { status, json } = await login('wrong');
    expect(status).toBe(400);
    expect(json).toEqual({ detail: 'Username and password combination not found' });
  });

  it('answers a malformed JSON body with 400 and a detail, and keeps serving', async () => {
    const bad = await call('POST', '/api/owner/login/', undefined, '{"email": ');
    expect(bad.status).toBe(400);
    expect(bad.json).toEqual({ detail: 'Malformed JSON body' });
    expect((await login()).status).toBe(200);
  });

  it('treats an unknown path as 404 and a wrong method as 405', async () => {
    expect((await call('GET', '/api/nothing/here/')).status).toBe(404);
    // The path is known but does not take GET, hence 405 and not 404.
    expect((await call('GET', '/api/owner/forgetPassword')).status).toBe(405);
  });

  it('fails a route the chosen number of times, then recovers', async () => {
    // With times set to 2, the first two logins get 503 and the third reaches the real route.
    await call('POST', '/__control/fail', { method: 'POST', path: '/api/owner/login/', times: 2, status: 503 });
    expect((await login()).status).toBe(503);
    expect((await login()).status).toBe(503);
    expect((await login()).status).toBe(200);
  });

  it('can answer a malformed body, delay a reply or drop the connection', async () => {
    // A rule that names no method also matches this GET. The malformed answer keeps status 200, so
    // only the failed parse gives it away.
    await call('POST', '/__control/fail', { path: '/api/health', malformed: true });
    const malformed = await call('GET', '/api/health');
    expect(malformed.status).toBe(200);
    expect(malformed.json).toBeUndefined();

    await call('POST', '/__control/fail', { path: '/api/health', delayMs: 150 });
    const started = Date.now();
    expect((await call('GET', '/api/health')).status).toBe(200);
    // The bound is 10 ms under the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await call('POST', '/__control/fail', { path: '/api/health', drop: true });
    // A dropped connection gives no status at all, so fetch itself rejects. The 200 that follows
    // shows that a rule without times is spent after one request.
    await expect(call('GET', '/api/health')).rejects.toThrow();
    expect((await call('GET', '/api/health')).status).toBe(200);
  });

  it('matches "*" as one path segment in a failure rule', async () => {
    // Here "*" stands for the segment "owner" in /api/owner/login/.
    await call('POST', '/__control/fail', { path: '/api/*/login/', status: 500 });
    expect((await login()).status).toBe(500);
    expect((await login()).status).toBe(200);
  });

  it('records what the app sent, with the query in its order', async () => {
    await call('GET', '/api/health?b=2&a=1');
    const { json } = await call('GET', '/__control/requests?path=/api/health');
    // Object comparison ignores the order of keys, so query alone could not show that b came
    // before a; queryOrder records it. The query values stay texts.
    expect(json).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/health',
        query: { b: '2', a: '1' },
        queryOrder: ['b', 'a'],
      }),
    ]);
  });

  it('reset drops failure rules and the request log', async () => {
    await call('POST', '/__control/fail', { path: '/api/health', status: 500, times: 5 });
    await call('POST', '/__control/reset');
    expect((await call('GET', '/api/health')).status).toBe(200);
    const { json } = await call('GET', '/__control/requests');
    // The one entry is the health request sent after the reset. The control calls around it do not
    // show up in the log.
    expect(json).toHaveLength(1);
  });

  it('explains a missing web build instead of failing', async () => {
    const { status, text } = await call('GET', '/');
    expect(status).toBe(404);
    expect(text).toContain('build:web');
  });
});

// A script large enough that compressing it pays.
const BIG_SCRIPT = Array.from({ length: 400 }, (_, i) => `console.log("line ${i}", ${i});`).join('\n');

/** A raw GET of the stand-in: the body as it came over the wire, undecoded. */
function rawGet(url: string, acceptEncoding?: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // fetch would add an accept-encoding header of its own and unpack the answer. http.get sends
    // the header only when one is given and hands over the bytes unchanged.
    const request = http.get(url, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
  });
}

describe('serving the web build', () => {
  let withWeb: Standin;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(webRoot, 'assets'));
    fs.writeFileSync(path.join(webRoot, 'assets', 'a.js'), 'console.log(1)');
    fs.writeFileSync(path.join(webRoot, 'assets', 'big.js'), BIG_SCRIPT);
    fs.writeFileSync(path.join(webRoot, '.build-stamp.json'), '{"env":{"EXPO_PUBLIC_KEY":"k"}}');
    fs.mkdirSync(path.join(webRoot, '.hidden'));
    fs.writeFileSync(path.join(webRoot, '.hidden', 'file.txt'), 'hidden');
    // This file lies in the temporary folder, one level above webRoot, so a path that climbed out
    // of the build would find it.
    fs.writeFileSync(path.join(os.tmpdir(), 'standin-secret.txt'), 'secret');
    withWeb = await startStandin({ port: 0, webRoot });
  });

  afterAll(() => withWeb.close());

  it('serves files with their type and the app for any other path', async () => {
    const js = await fetch(`${withWeb.url}/assets/a.js`);
    expect(js.headers.get('content-type')).toContain('javascript');
    expect(await js.text()).toBe('console.log(1)');
    // A path that matches no file gets index.html, so the app can resolve its own deep links.
    expect(await (await fetch(`${withWeb.url}/deep/link/path`)).text()).toBe('<html>app</html>');
  });

  it.each(['/../standin-secret.txt', '/%2e%2e/standin-secret.txt', '/assets/..%2f..%2fstandin-secret.txt'])(
    'never serves a file outside the build folder (%s)',
    async (target) => {
      // The encoded slashes of the last target survive URL parsing in fetch and reach the server
      // inside one segment. Decoded, they lead from assets up to webRoot and on to the temporary
      // folder where the secret file lies.
      const text = await (await fetch(`${withWeb.url}${target}`)).text();
      expect(text).not.toContain('secret');
    },
  );

  it.each(['/.build-stamp.json', '/%2ebuild-stamp.json', '/.hidden/file.txt', '/assets/../.build-stamp.json'])(
    'serves no dot file of the build, which can list its settings (%s)',
    async (target) => {
      const answer = await fetch(`${withWeb.url}${target}`);
      const text = await answer.text();
      // Dot paths are an exception to the fallback above: they get a 404 and not the app page.
      expect(answer.status).toBe(404);
      expect(text).not.toContain('EXPO_PUBLIC');
      expect(text).not.toContain('hidden');
    },
  );

  // A row gives the title, the accept-encoding header, the content-encoding expected back and the
  // way to undo it. A weight of q=0 means that the browser refuses that encoding.
  it.each([
    [
      'brotli when the browser takes it',
      'gzip, deflate, br, zstd',
      'br',
      (body: Buffer) => zlib.brotliDecompressSync(body),
    ],
    ['gzip when it takes only that', 'gzip;q=1.0, identity;q=0.5', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['nothing compressed when it refuses brotli and takes nothing else', 'br;q=0', undefined, (body: Buffer) => body],
    ['nothing compressed when it names no encoding', undefined, undefined, (body: Buffer) => body],
  ])('serves a script compressed as %s, saying so', async (_, accept, encoding, decode) => {
    const { headers, body } = await rawGet(`${withWeb.url}/assets/big.js`, accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Vary is due on the uncompressed answers too, since a cache that stored one of them must not
    // hand it to a browser that asked differently.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(body).toString('utf8')).toBe(BIG_SCRIPT);
    // The script is plain ASCII, so its length equals its size in bytes. Staying under a third of
    // it shows that the bytes on the wire really are compressed.
    if (encoding) expect(body.length).toBeLessThan(BIG_SCRIPT.length / 3);
  });

  it('serves a copy compressed beforehand when the build has one', async () => {
    fs.writeFileSync(path.join(webRoot, 'assets', 'pre.js'), BIG_SCRIPT);
    // The compressed copy deliberately holds another text than pre.js. Had the server compressed
    // the script itself, BIG_SCRIPT would come out. Both files are written after the server
    // started, so it has to look for them at request time.
    fs.writeFileSync(path.join(webRoot, 'assets', 'pre.js.br'), zlib.brotliCompressSync('console.log("shipped")'));
    const { body } = await rawGet(`${withWeb.url}/assets/pre.js`, 'br');
    expect(zlib.brotliDecompressSync(body).toString('utf8')).toBe('console.log("shipped")');
  });

  it('keeps the hashed files for a year and has the page checked each time', async () => {
    const hashed = await fetch(`${withWeb.url}/assets/a.js`);
    // 31536000 seconds are 365 days. A file kept that long has to change its name when its content
    // changes.
    expect(hashed.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const page = await fetch(`${withWeb.url}/`);
    // With no-cache the browser may store the page but must ask again before using it, so a new
    // build's file names reach it.
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });
});

describe("the web site's pages", () => {
  it.each([
    ['/sozlesmeler/kullanici-sozlesmesi', 200, 'User Agreement'],
    ['/sozlesmeler/veri-politikasi', 200, 'Data Protection Policy'],
    ['/sozlesmeler/gizlilik-politikasi', 200, 'Confidentiality Agreement'],
    ['/gezdirici-ol', 200, 'Become a Walker'],
    ['/notFound', 404, 'Page Not Found'],
  ])('serves %s as a plain page of its own, which runs nothing', async (page, status, title) => {
    // This is the server without a web build, so these pages do not depend on one.
    const res = await fetch(`${standin.url}${page}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    // This policy blocks scripts, styles and other loads unless a further directive allows them.
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });

  it('leaves every other address to the web build', async () => {
    const res = await fetch(`${standin.url}/sozlesmeler/other`);
    expect(await res.text()).not.toContain('<h1>');
  });
});
