/*
 * Checks that `ownOriginSource` points the player library's engine addresses at the page's own
 * origin, in plain code and in code stored as lists of byte values. `codes` builds such a list and
 * `decoded` reads the lists back, so hidden text can be compared as well.
 */
import fs from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS module
const { ownOriginSource } = require('../ownOriginLottie') as { ownOriginSource: (source: string) => string };

/**
 * For example, 'x' becomes `new Uint8Array([120])`.
 */
const codes = (text: string) => `new Uint8Array([${[...Buffer.from(text, 'utf8')].join(',')}])`;
const decoded = (code: string) =>
  [...code.matchAll(/new Uint8Array\(\[([0-9,]+)\]\)/g)].map(([, list]) =>
    Buffer.from(list.split(',').map(Number)).toString('utf8'),
  );

describe('the animation player bundled for the web', () => {
  it.each(['@lottiefiles/dotlottie-react/dist/browser/index.js', '@lottiefiles/dotlottie-web/dist/index.js'])(
    'names no CDN anywhere in %s as installed, its worker included',
    (library) => {
      const installed = fs.readFileSync(require.resolve(library), 'utf8');
      // Without an address in the installed file, the checks for its absence below would pass and
      // prove nothing.
      expect(installed).toMatch(/unpkg\.com/);
      const patched = ownOriginSource(installed);
      expect(patched).not.toMatch(/jsdelivr|unpkg/);
      // A name inside a byte list escapes a plain text search, so the lists are decoded first.
      expect(decoded(patched).join('\n')).not.toMatch(/jsdelivr|unpkg/);
      expect(patched).toContain('${location.origin}/dotlottie-player.wasm');
    },
  );

  it('retargets the addresses of the main code and of code kept as character codes', () => {
    const worker = 'let b=`https://unpkg.com/${n}@${v}/dist/dotlottie-player.wasm`;';
    // The escaped `\${n}` stays as text in the source, while `${codes(worker)}` is filled in here.
    const source = `a=\`https://cdn.jsdelivr.net/npm/\${n}@\${v}/dist/dotlottie-player.wasm\`;w=${codes(worker)};k=${codes('x')}`;
    const patched = ownOriginSource(source);
    expect(patched).toContain('a=`${location.origin}/dotlottie-player.wasm`');
    expect(decoded(patched)).toEqual(['let b=`${location.origin}/dotlottie-player.wasm`;', 'x']);
  });

  it('stops the build when the library names a CDN in a form it cannot retarget', () => {
    expect(() => ownOriginSource('fetch("https://unpkg.com/other/engine.wasm")')).toThrow(/cannot retarget/);
    expect(() => ownOriginSource(`w=${codes('fetch("https://cdn.jsdelivr.net/x.wasm")')}`)).toThrow(/cannot retarget/);
  });
});
