// GraphQL documents written as gql`…` are parsed here, at build time, so the app ships the
// finished document objects and not the GraphQL parser. Only templates without ${}
// substitutions are compiled; any other use of gql is left as it is.
const { parse } = require('graphql');

const GQL_SOURCES = new Set(['@apollo/client', 'graphql-tag']);

// The parsed document without source locations, which nothing reads at run time.
const stripLocations = (node) => {
  if (Array.isArray(node)) return node.map(stripLocations);
  if (node && typeof node === 'object') {
    const out = {};
    for (const [key, value] of Object.entries(node)) {
      if (key !== 'loc' && value !== undefined) out[key] = stripLocations(value);
    }
    return out;
  }
  return node;
};

module.exports = function graphqlDocuments({ types: t }) {
  return {
    name: 'graphql-documents',
    visitor: {
      TaggedTemplateExpression(path) {
        const { tag, quasi } = path.node;
        if (tag.type !== 'Identifier' || quasi.expressions.length > 0) return;
        const binding = path.scope.getBinding(tag.name);
        if (!binding || binding.kind !== 'module') return;
        const specifier = binding.path.node;
        const declaration = binding.path.parentPath.node;
        if (
          specifier.type !== 'ImportSpecifier' ||
          specifier.imported.name !== 'gql' ||
          !GQL_SOURCES.has(declaration.source.value)
        ) {
          return;
        }
        const text = quasi.quasis[0].value.cooked;
        const document = stripLocations(parse(text, { noLocation: true }));
        path.replaceWith(t.valueToNode(document));
        binding.dereference();
        if (!binding.referenced) {
          binding.path.remove();
          if (declaration.specifiers.length === 0) binding.path.parentPath.remove();
        }
      },
    },
  };
};
