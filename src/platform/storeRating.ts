import * as StoreReview from 'expo-store-review';

/** The app's store listings, which the prompt rates. */
export type StoreListing = { androidPackageName: string; iosStoreListingId: string };

export type StoreRating = {
  /** Asks the system to show its store-rating prompt; what the member does is not known. */
  requestRating: (listing: StoreListing) => Promise<void>;
};

export const storeRating: StoreRating = {
  // The system prompt rates the installed app's own listing; where it has no prompt (the
  // browser build) nothing is shown.
  requestRating: async () => {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
