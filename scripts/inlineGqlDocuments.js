// A Babel plugin for the app's builds: each gql(`…`) of the operation modules becomes its
// document, written out where it is used. codegen's gql() maps every text to a document of one
// generated module, which therefore sits whole in the first screen's code; written out, a
// document travels in the chunk of the code that sends it. The gql import left without a use
// goes with it.
const { parse } = require('graphql');

const GQL = 'gql';

/** The document of an operation text, as codegen writes it: no locations, no empty lists. */
const documentOf = (text) =>
  JSON.parse(JSON.stringify(parse(text, { noLocation: true })), (_key, value) =>
    Array.isArray(value) && value.length === 0 ? undefined : value,
  );

const inlineGqlDocuments = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (callee.type !== 'Identifier' || callee.name !== GQL) return;
      const [argument] = args;
      if (args.length !== 1 || argument.type !== 'TemplateLiteral') return;
      if (argument.expressions.length > 0) return;
      const binding = path.scope.getBinding(GQL);
      if (binding?.kind !== 'module') return;
      path.replaceWith(t.valueToNode(documentOf(argument.quasis[0].value.cooked)));
    },
    Program: {
      exit(path) {
        path.scope.crawl();
        const binding = path.scope.getBinding(GQL);
        if (binding?.kind !== 'module' || binding.referenced) return;
        const declaration = binding.path.parentPath;
        if (declaration.node.specifiers.length === 1) declaration.remove();
        else binding.path.remove();
      },
    },
  },
});

module.exports = { documentOf, inlineGqlDocuments };
