import { requestedReviews, type StoreReview } from './storeReview.shared';

export { requestedReviews, type StoreReview };

// The web build has no store: the ask is only noted.
export const storeReview: StoreReview = {
  requestReview: () => {
    requestedReviews.push(Date.now());
    return Promise.resolve();
  },
};
