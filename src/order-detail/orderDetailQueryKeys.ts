const extendStorageAll = ['userData', 'extend-storage'] as const;

/**
 * Every key the order detail caches under, beside the detail itself (whose keys belong to the
 * orders feature).
 */
export const orderDetailQueryKeys = {
  /** The server names this key; it carries no "userData" and so outlives a logout. */
  deliveryAgreementIntervals: (orderNumber: string) =>
    ['deliveryAgreementIntervals', orderNumber] as const,
  /** The prefix of every order's storage offer. */
  extendStorageAll,
  extendStorage: (orderNumber: string) => [...extendStorageAll, orderNumber] as const,
};
