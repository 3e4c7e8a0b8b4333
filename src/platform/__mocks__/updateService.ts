// Jest runs without the native update service: checks are recorded and find nothing.
import { createRecordingUpdateService } from '../updateService.memory';

export const updateService = createRecordingUpdateService();
