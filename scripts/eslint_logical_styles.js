// A lint rule that keeps screens mirrorable: styles name the start and end of a line, never its
// left and right, so that right-to-left languages lay out mirrored.

const logicalNames = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

/**
 * Fills the `{{guide}}` placeholder of both messages, so each report hands it over in its `data`.
 */
const guide =
  'so that the screen mirrors in right-to-left languages (docs/decisions/right_to_left.md)';

/**
 * Value node types that mark a property as something other than a style: `left: <Eye />` and
 * `right: icon()` pass, while `left: 0` is a Literal and goes on to the name check. The type
 * compared is that of the value's outermost node.
 */
const notAStyle = new Set([
  'JSXElement',
  'CallExpression',
  'ArrowFunctionExpression',
  'FunctionExpression',
]);

/**
 * Gives the same name for `left` and `'left'`. A computed key such as `[side]` has no name
 * readable from the syntax, and a numeric key cannot be a style name, so both give null and the
 * property is skipped.
 */
function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') {
    return property.key.value;
  }
  return null;
}

/**
 * A template without expressions has exactly one quasi, so `right` in backticks reads like
 * 'right'. Anything else, such as a variable or a conditional, gives null and goes unreported.
 */
function literalText(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Styles use start and end, not left and right' },
    messages: {
      physicalSide: 'Use `{{logical}}` in place of `{{name}}` {{guide}}.',
      physicalAlign:
        "Use textAlign: 'auto' (or leave it out) in place of '{{value}}' {{guide}}; " +
        "'center' and 'justify' are fine.",
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        // In a pattern such as `({ right }) => right` the key names a prop being read, and a
        // shorthand `{ right }` passes a variable on; neither writes out a style value.
        if (node.parent.type === 'ObjectPattern' || node.shorthand) return;
        const name = keyName(node);
        if (name === null) return;
        // A component passed as a value (a field's adornment, for one) is not a style.
        const value = node.value;
        if (notAStyle.has(value.type)) return;
        // An own-property test, because a plain lookup would also find inherited names: a key
        // called `toString` would count as a physical side.
        if (Object.hasOwn(logicalNames, name)) {
          context.report({
            node: node.key,
            messageId: 'physicalSide',
            data: { name, logical: logicalNames[name], guide },
          });
          return;
        }
        // Here the name is fine and the value is at fault, so the report points at the value node
        // instead of the key.
        if (name === 'textAlign') {
          const text = literalText(value);
          if (text === 'left' || text === 'right') {
            context.report({
              node: value,
              messageId: 'physicalAlign',
              data: { value: text, guide },
            });
          }
        }
      },
    };
  },
};

// Plugin shape: the config that registers it picks the prefix, and the tests see the rule as
// `layout/logical-styles`.
module.exports = { rules: { 'logical-styles': rule } };
