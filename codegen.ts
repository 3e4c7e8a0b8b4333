import type { CodegenConfig } from '@graphql-codegen/cli';

// Generates the operation registry from the schema and the operation texts.
// Reads only local files, so `codegen:check` runs offline.
const config: CodegenConfig = {
  schema: 'src/graphql/schema.graphql',
  documents: ['src/graphql/operations/*.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/graphql/generated/': {
      preset: 'client',
      presetConfig: { gqlTagName: 'gql', fragmentMasking: false },
      config: {
        enumsAsConst: true,
        namingConvention: { enumValues: 'keep' },
        scalars: { JSON: '{ [key: string]: unknown }' },
        strictScalars: true,
        useTypeImports: true,
      },
    },
  },
};

export default config;
