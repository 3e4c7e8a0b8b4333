// `jest.mock('…/platform/links')` gives tests in-memory app links that record what was asked.
import { createMemoryLinks } from '../links.memory';

export const links = createMemoryLinks();
