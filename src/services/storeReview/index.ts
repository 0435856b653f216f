import InAppReview from 'react-native-in-app-review';
import type { StoreReview } from './types';

export const storeReview = {
  isAvailable: () => InAppReview.isAvailable(),
  requestReview: () => InAppReview.RequestInAppReview(),
} satisfies StoreReview;
