// `jest.mock('…/platform/attribution')` gives tests an attribution client that records events.
import { createRecordingAttribution } from '../recordingAttribution';

export const attribution = createRecordingAttribution();
