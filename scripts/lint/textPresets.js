// A lint rule: the app's and the kit's texts take their face and size from the kit's type presets
// (`<TroviText preset="…">` or `...typography.<name>` in a style), so a face and a size are chosen
// in one place. Neither may therefore name a face (`fontFamily`) nor scale a size by hand
// (`getAdjustedFontSize`); only the presets' table and the scaler's own module do. A text may hand
// on a face that it read from a preset or an option
// (`fontFamily: typography.tabLabel.fontFamily`), which navigation options need, but not lay one
// over a spread preset: that is a second preset built by hand.
const SCALER = 'getAdjustedFontSize';
const FACE = 'fontFamily';

/** The name of a non-computed key or member, or of a string-literal key. */
function nameOf(node, computed) {
  if (!node) return undefined;
  if (node.type === 'Identifier' && !computed) return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** A face read from another record's face: `x.fontFamily`. */
function readsFace(value) {
  return value.type === 'MemberExpression' && nameOf(value.property, value.computed) === FACE;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Text faces and sizes only through the kit’s type presets' },
    schema: [],
    messages: {
      face: 'Take the face from a type preset (TroviText `preset`, or `...typography.<name>`); when none fits, add one to ui-kit/src/typography.ts.',
      faceOverPreset:
        'A face laid over a spread preset builds a second preset by hand: add it to ui-kit/src/typography.ts.',
      scaler:
        'Sizes of texts come scaled in the type presets (TroviText `preset`, or `typography.<name>`): add a preset to ui-kit/src/typography.ts instead of scaling by hand.',
    },
  },
  create(context) {
    return {
      Property(node) {
        if (node.parent.type !== 'ObjectExpression' || nameOf(node.key, node.computed) !== FACE) return;
        if (!readsFace(node.value)) context.report({ node, messageId: 'face' });
        else if (node.parent.properties.some((p) => p.type === 'SpreadElement')) {
          context.report({ node, messageId: 'faceOverPreset' });
        }
      },
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === FACE) context.report({ node, messageId: 'face' });
      },
      // Exporting the scaler is allowed (the helpers index offers it); importing or calling it is not.
      ImportSpecifier(node) {
        if (nameOf(node.imported) === SCALER) context.report({ node, messageId: 'scaler' });
      },
      Identifier(node) {
        if (node.name !== SCALER) return;
        const { parent } = node;
        if (parent.type === 'CallExpression' && parent.callee === node) context.report({ node, messageId: 'scaler' });
      },
      MemberExpression(node) {
        if (nameOf(node.property, node.computed) === SCALER) context.report({ node, messageId: 'scaler' });
      },
    };
  },
};

module.exports = { textPresets: rule };
