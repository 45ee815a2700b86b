// The web animation player fetches its wasm engine from the address it is given and, when that
// fails, from public CDNs written into the library (its worker's copy too). The web build must
// never reach outside its own origin, so Metro bundles a copy of the library in which every
// such address is the app's own file; the build stops if a new version hides another one.
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');

const { writeGenerated } = require('./generatedFile');

// The player's React binding bundles the engine's library into its browser build, which is
// what the web build takes.
const LIBRARY = '@lottiefiles/dotlottie-react';
const BROWSER_BUILD = `${LIBRARY}/dist/browser/index.js`;
/** A CDN address of the engine, as a template text of the library writes it. */
const CDN_WASM =
  /https:\/\/(?:cdn\.jsdelivr\.net\/npm|unpkg\.com)\/\$\{[\w$]+\}@\$\{[\w$]+\}\/dist\/dotlottie-player\.wasm/g;
const OWN_WASM = '${location.origin}/dotlottie-player.wasm';
/** Code kept as a list of character codes (the worker's source). */
const CODE_ARRAY = /new Uint8Array\(\[([0-9,\s]+)\]\)/g;
const FOREIGN_HOST = /cdn\.jsdelivr\.net|unpkg\.com/;

function retarget(code) {
  return code.replace(CDN_WASM, OWN_WASM);
}

/** The library's code with every engine address on the app's own origin. */
function ownOriginSource(source) {
  const patched = retarget(source).replace(CODE_ARRAY, (whole, list) => {
    const text = Buffer.from(list.split(',').map((n) => Number(n.trim()))).toString('utf8');
    if (!FOREIGN_HOST.test(text)) return whole;
    return `new Uint8Array([${[...Buffer.from(retarget(text), 'utf8')].join(',')}])`;
  });
  const hidden = [...patched.matchAll(CODE_ARRAY)].some(([, list]) =>
    FOREIGN_HOST.test(Buffer.from(list.split(',').map((n) => Number(n.trim()))).toString('utf8')),
  );
  if (FOREIGN_HOST.test(patched) || hidden) {
    throw new Error(`${LIBRARY} names a CDN this build cannot retarget; update metro/ownOriginLottie.js`);
  }
  return patched;
}

/** Writes the retargeted copy beside the build's other generated files and gives its path. */
function writeOwnOriginCopy(appDir) {
  const entry = require.resolve(BROWSER_BUILD, { paths: [appDir] });
  const target = path.join(appDir, '.expo', 'own-origin', 'dotlottie-react.js');
  writeGenerated(target, ownOriginSource(fs.readFileSync(entry, 'utf8')));
  return target;
}

module.exports = { LIBRARY, ownOriginSource, writeOwnOriginCopy };
