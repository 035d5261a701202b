// The GraphQL client reads only the document model, the visitor and the printer of the
// graphql package; its documents are parsed at build time. Naming those parts keeps the
// parser, lexer and error formatting out of the web bundle, which the package's own
// index keeps in through its re-exports.
export { Kind } from 'graphql/language/kinds.mjs';
export { visit, BREAK } from 'graphql/language/visitor.mjs';
export { print } from 'graphql/language/printer.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
