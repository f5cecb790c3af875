import { recordError } from '@/core/platformHelpers';
import { requestedReviews, type StoreReview } from './storeReview.shared';

export { requestedReviews, type StoreReview };

export const storeReview: StoreReview = {
  requestReview: async () => {
    requestedReviews.push(Date.now());
    try {
      // Loaded on demand so the suite and env "local" never load the native module.
      const StoreReviewModule = require('expo-store-review') as typeof import('expo-store-review');
      if (await StoreReviewModule.isAvailableAsync()) await StoreReviewModule.requestReview();
    } catch (error) {
      recordError(error);
    }
  },
} satisfies StoreReview;
