/** The store's in-app review prompt. */
export interface StoreReview {
  /** Whether this device can show the prompt at all. */
  isAvailableAsync: () => Promise<boolean>;
  /** Whether the store can take a review from here. */
  hasAction: () => Promise<boolean>;
  /** Asks the store for its prompt; whether it shows one is the store's decision. */
  requestReview: () => Promise<void>;
}
