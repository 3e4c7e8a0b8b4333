import { createRecordingUpdateService } from './updateService.memory';
import type { UpdateService } from './updateService.types';

// A web page loads the newest build at each visit: checks are recorded and find nothing.
export const updateService: UpdateService = createRecordingUpdateService();
