// `jest.mock('…/platform/storeRating')` gives tests a prompt that records each request.
import type { StoreListing } from '../storeRating';

export const requests: StoreListing[] = [];

export const storeRating = {
  requestRating: (listing: StoreListing) => {
    requests.push(listing);
    return Promise.resolve();
  },
};
