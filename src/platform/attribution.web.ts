import type { Attribution } from './attribution.types';
import { createRecordingAttribution } from './attribution.memory';

// The web build is for development and tests: events stay in the page.
export const attribution: Attribution = createRecordingAttribution();
