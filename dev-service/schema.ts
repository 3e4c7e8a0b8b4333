/*
 * Builds the one executable schema that both endpoints and the socket run on, from the schema file
 * and the resolver maps of the domains. rootOf folds the domains' root fields into one map per
 * root type, and buildSchema sets those beside the JSON scalar and the type resolvers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLScalarType, valueFromASTUntyped } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { catalogueResolvers, typeResolvers } from './resolvers/catalogue';
import { discoveryResolvers } from './resolvers/discovery';
import { identityResolvers } from './resolvers/identity';
import { notificationResolvers } from './resolvers/notifications';
import { orderResolvers } from './resolvers/orders';
import { portfolioResolvers } from './resolvers/portfolio';
import { walletResolvers } from './resolvers/wallet';
import type { Context } from './service';

// The app's own schema file, served as it stands: an operation that the app's codegen accepts
// is one this service accepts, and the reverse.
export const SCHEMA_PATH = join(__dirname, '..', 'src', 'graphql', 'schema.graphql');

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  // Values pass through as they are; a literal in the query text arrives as syntax nodes, so it is
  // turned into a plain value with its variables filled in.
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

const domains = [
  identityResolvers,
  notificationResolvers,
  catalogueResolvers,
  discoveryResolvers,
  orderResolvers,
  walletResolvers,
  portfolioResolvers,
];

/**
 * A later domain wins when two define the same root field, and a domain without this root type
 * adds nothing.
 */
const rootOf = (name: 'Query' | 'Mutation' | 'Subscription') =>
  Object.assign(
    {},
    ...domains.map((domain) => (name in domain ? domain[name as keyof typeof domain] : {})),
  );

export const buildSchema = () =>
  createSchema<Context>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: {
      JSON: JSONScalar,
      Query: rootOf('Query'),
      Mutation: rootOf('Mutation'),
      Subscription: rootOf('Subscription'),
      ...typeResolvers,
    },
  });
