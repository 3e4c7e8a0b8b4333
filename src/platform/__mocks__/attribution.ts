// `jest.mock('…/platform/attribution')` gives tests an attribution client that records events.
import { createRecordingAttribution } from '../attribution.memory';

export const attribution = createRecordingAttribution();
