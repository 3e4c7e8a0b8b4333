// Jest runs without the card provider's kit: `framesCardEntry` is the in-memory kit.
import { createMemoryCardEntry } from '../cardEntry.memory';

export const framesCardEntry = createMemoryCardEntry();
