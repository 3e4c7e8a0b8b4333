import { currentEnvVar, getEnvConfig } from '../config/config';
import { createCardEntryKit } from './cardEntryKit';
import type { CardEntryKit } from './cardEntry.types';
import { framesCardEntry } from './framesCardEntry';
import { createServiceTokenizer } from './serviceTokenizer';

// The local build pays against dev-service, which accepts only its own test tokens, taken
// from the test-token endpoint beside its GraphQL endpoint; qa and uat use the provider's kit.
const tokenEndpoint = () => `${new URL(getEnvConfig().graphQlUrl).origin}/card-tokens`;

export const cardEntry: CardEntryKit =
  currentEnvVar() === 'test'
    ? createCardEntryKit(createServiceTokenizer(tokenEndpoint))
    : framesCardEntry;
