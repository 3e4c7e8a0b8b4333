import { getEnvConfig } from '../config/config';
import { createCardEntryKit } from './cardEntryKit';
import { createServiceTokenizer } from './serviceTokenizer';

// No card provider's kit runs in this build: the fields are our own and the token comes from
// the test-token endpoint beside the service's GraphQL endpoint.
const tokenEndpoint = () => `${new URL(getEnvConfig().graphQlUrl).origin}/card-tokens`;

export const cardEntry = createCardEntryKit(createServiceTokenizer(tokenEndpoint));
