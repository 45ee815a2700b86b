// A lint rule: the phone-only libraries may be imported only by the phone file of a pair, a file
// `X.ts(x)` (or `X.native`/`.ios`/`.android`) that has a web sibling `X.web.ts(x)` with the same
// interface. Metro picks the web file for the web build, so that build never loads the library;
// any other file could bring it into the web build, where it throws or breaks the build.
const fs = require('node:fs');
const path = require('node:path');

const PHONE_ONLY_LIBRARIES = Object.freeze([
  'react-native-maps',
  'react-native-webview',
  'react-native-pager-view',
  'expo-secure-store',
  'expo-sharing',
  'expo-media-library',
  'expo-file-system',
  // The vendor SDKs behind the ports: native modules that the web build must never load.
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  'react-native-onesignal',
  'react-native-appsflyer',
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
]);

const SOURCE = /^(?<stem>.+?)(?<platform>\.(?:native|ios|android|web))?\.(?:[cm]?[jt]sx?)$/;
const WEB_SIBLINGS = ['.web.ts', '.web.tsx', '.web.js', '.web.jsx'];

/** The library an import names, when it is one of the phone-only ones ("expo-file-system/next" too). */
function phoneOnlyLibrary(specifier) {
  return PHONE_ONLY_LIBRARIES.find((name) => specifier === name || specifier.startsWith(`${name}/`));
}

/** Why the file may not import a phone-only library, or nothing when it is the phone file of a pair. */
function refusal(filename) {
  const match = SOURCE.exec(path.basename(filename));
  if (!match) return 'is no source file';
  if (match.groups.platform === '.web') return 'is the web file of its pair';
  const stem = path.join(path.dirname(filename), match.groups.stem);
  if (WEB_SIBLINGS.some((suffix) => fs.existsSync(stem + suffix))) return undefined;
  return `has no web sibling ${match.groups.stem}.web.ts(x)`;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Phone-only libraries only in the phone file of a phone/web pair' },
    schema: [],
    messages: {
      notPhoneFile:
        "'{{library}}' is phone-only: import it only in the phone file of a pair X.tsx / X.web.tsx; this file {{why}}.",
    },
  },
  create(context) {
    const filename = context.physicalFilename ?? context.filename;
    let why;
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const library = phoneOnlyLibrary(source.value);
      if (!library) return;
      why ??= refusal(filename) ?? null;
      if (why) context.report({ node, messageId: 'notPhoneFile', data: { library, why } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments[0]?.type === 'Literal'
        ) {
          check(node, node.arguments[0]);
        }
      },
    };
  },
};

module.exports = { phoneOnlyLibraries: rule };
