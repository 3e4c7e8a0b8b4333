import { createCardEntryKit } from './cardEntryKit';
import { localTestTokenizer } from './localTestToken';

// No card-payment provider's kit runs in this build: the fields are our own and the token
// is a local test token that the development service accepts.
export const cardEntry = createCardEntryKit(localTestTokenizer);
