/** The platform's in-app review prompt. */
export interface StoreReview {
  /** Asks the platform to show its prompt; nothing where there is none. Never throws. */
  requestReview(): Promise<void>;
}

// Asks made on this device, kept so tests (and the web build) can see them.
export const requestedReviews: number[] = [];
