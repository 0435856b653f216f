import type { StoreReview } from './types';

// Browsers have no store review dialog: requests are recorded and answered yes.
export const reviewRequests: number[] = [];

export const storeReview = {
  isAvailable: () => true,
  requestReview: async () => {
    reviewRequests.push(Date.now());
    return true;
  },
} satisfies StoreReview;
