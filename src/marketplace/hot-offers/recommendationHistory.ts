/** The four kinds of history: viewed, category lists, search lists, purchased. */
export type HistoryKind = 'v' | 'c' | 's' | 'p';

/** The products of one 3-hour slot, newest first. */
export interface HistoryBucket {
  /** Whole 3-hour periods since the start of 1970 UTC. */
  timestamp: number;
  productIds: string[];
}

export type RecommendationHistory = Record<HistoryKind, HistoryBucket[]>;

const SLOT_MS = 3 * 60 * 60 * 1000;
const VIEW_CAP = 10;
const LIST_CAP = 15;
const LIST_EVENT_IDS = 5;

const HISTORY_KINDS: readonly HistoryKind[] = ['v', 'c', 's', 'p'];

export const emptyHistory = (): RecommendationHistory => ({ v: [], c: [], s: [], p: [] });

export const currentSlot = (now = Date.now()): number => Math.floor(now / SLOT_MS);

const unique = (ids: readonly string[]): string[] => [...new Set(ids)];

// Newest buckets first keep as many of their first ids as the cap leaves; the rest go.
const capped = (buckets: readonly HistoryBucket[], cap: number): HistoryBucket[] => {
  let left = cap;
  const kept: HistoryBucket[] = [];
  for (const bucket of buckets) {
    if (left === 0) break;
    const productIds = bucket.productIds.slice(0, left);
    if (productIds.length === 0) continue;
    left -= productIds.length;
    kept.push({ timestamp: bucket.timestamp, productIds });
  }
  return kept;
};

/** Views and purchases: one bucket per slot, a product seen again moves to its front. */
export const handleViewOrPurchaseHistory = (
  buckets: readonly HistoryBucket[],
  slot: number,
  ids: readonly string[],
): HistoryBucket[] => {
  const [newest, ...older] = buckets;
  const next =
    newest?.timestamp === slot
      ? [{ timestamp: slot, productIds: unique([...ids, ...newest.productIds]) }, ...older]
      : [{ timestamp: slot, productIds: unique(ids) }, ...buckets];
  return capped(next, VIEW_CAP);
};

/**
 * Lists: the first products of every list opened make a bucket of their own, and leave the
 * older buckets, so that a list opened again moves to the front.
 */
export const handleCategoryOrSearchHistory = (
  buckets: readonly HistoryBucket[],
  slot: number,
  ids: readonly string[],
): HistoryBucket[] => {
  const seen = new Set<string>();
  const deduplicated: HistoryBucket[] = [];
  for (const bucket of [
    { timestamp: slot, productIds: ids.slice(0, LIST_EVENT_IDS) },
    ...buckets,
  ]) {
    const productIds = bucket.productIds.filter((id) => {
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    if (productIds.length > 0) deduplicated.push({ timestamp: bucket.timestamp, productIds });
  }
  return capped(deduplicated, LIST_CAP);
};

/** The text the marketplace requests carry as "userHistory", or null for an empty history. */
export const formatHistory = (history: RecommendationHistory): string | null => {
  const parts = HISTORY_KINDS.filter((kind) => history[kind].length > 0).map(
    (kind) =>
      `${kind}:${history[kind]
        .map(({ timestamp, productIds }) => [timestamp, ...productIds].join(':'))
        .join('!')}`,
  );
  return parts.length === 0 ? null : `|${parts.join('|')}`;
};
