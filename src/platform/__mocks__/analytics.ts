// `jest.mock('…/platform/analytics')` gives tests an analytics client that records what it was given.
import { createRecordingAnalytics } from '../analytics.memory';

export const analytics = createRecordingAnalytics();
