import { makeVar } from '@apollo/client';

import type { AuthTokens } from './session';

/** The session's tokens, or null while signed out; every request reads it for its headers. */
export const authTokenVar = makeVar<AuthTokens | null>(null);
