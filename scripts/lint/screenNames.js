// A lint rule: a screen that has a key in the screen-name table is opened by that key
// (`ScreenNames.HOME_SCREEN`), never by its registered name typed out. The few registered screens
// without a key (the tab roots' own, the card form, the loading overlay) keep their names.
const fs = require('node:fs');
const path = require('node:path');

const TABLE = path.resolve(__dirname, '../../packages/owner/app/constants/allScreenNames.ts');

/** Registered name → key, read from the table's source. */
function keysByName() {
  const source = fs.readFileSync(TABLE, 'utf8');
  return new Map([...source.matchAll(/^\s+(\w+): '(\w+)',$/gm)].map(([, key, name]) => [name, key]));
}

// The opening methods and the place of the screen's name among their arguments.
const OPENINGS = Object.freeze({ push: 1, pushByName: 1, showModal: 0, showModalByName: 0 });

const rule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Screens with a key are opened by ScreenNames' },
    schema: [],
    messages: { byKey: "Open '{{name}}' as ScreenNames.{{key}}." },
  },
  create(context) {
    let keys;
    const check = (node) => {
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
      keys ??= keysByName();
      const key = keys.get(node.value);
      if (key) context.report({ node, messageId: 'byKey', data: { name: node.value, key } });
    };
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (callee.object.name !== 'Navigate' || callee.property.type !== 'Identifier') return;
        const at = OPENINGS[callee.property.name];
        if (at === undefined) return;
        const named = node.arguments[at];
        check(named);
        // `condition ? 'CatScreen' : 'DogScreen'`
        if (named?.type === 'ConditionalExpression') [named.consequent, named.alternate].forEach(check);
      },
    };
  },
};

module.exports = { screenNames: rule };
