// `jest.mock('…/platform/installMarker')` gives tests an install mark they can set.
import { createMemoryInstallMarker } from '../installMarker.memory';

export const installMarker = createMemoryInstallMarker();
