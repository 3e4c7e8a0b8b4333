import { getEnvConfig } from '../config/config';
import { createCardEntryKit } from './cardEntryKit';
import { createServiceTokenizer } from './serviceTokenizer';

// The web build is for development and tests: the fields are our own and the token comes from
// dev-service's test-token endpoint beside its GraphQL endpoint.
const tokenEndpoint = () => `${new URL(getEnvConfig().graphQlUrl).origin}/card-tokens`;

export const cardEntry = createCardEntryKit(createServiceTokenizer(tokenEndpoint));
