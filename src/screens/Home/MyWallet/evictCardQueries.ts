import type { ApolloClient } from '@apollo/client';

/** Drops the cached root fields so that every screen watching them fetches them again. */
export const evictRootFields = (client: ApolloClient, fieldNames: readonly string[]) => {
  fieldNames.forEach((fieldName) => client.cache.evict({ id: 'ROOT_QUERY', fieldName }));
  client.cache.gc();
};
