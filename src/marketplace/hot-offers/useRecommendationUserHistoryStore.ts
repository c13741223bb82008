import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

import {
  currentSlot,
  emptyHistory,
  formatHistory,
  handleCategoryOrSearchHistory,
  handleViewOrPurchaseHistory,
  type HistoryKind,
  type RecommendationHistory,
} from './recommendationHistory';

interface RecommendationUserHistoryState {
  history: RecommendationHistory;
  /** Records the products of one event in the slot of the current time. */
  addEvent: (kind: HistoryKind, productIds: readonly (string | number)[]) => void;
  clear: () => void;
  getFormattedHistory: () => string | null;
}

const bucketsSchema = z.array(
  z.object({ timestamp: z.number().int(), productIds: z.array(z.string()) }),
);

const historySchema: z.ZodType<RecommendationHistory> = z.object({
  v: bucketsSchema,
  c: bucketsSchema,
  s: bucketsSchema,
  p: bucketsSchema,
});

/**
 * What this device viewed and listed in the marketplace; the marketplace requests send it so
 * that the answers are personalised. It belongs to the device: nothing clears it on logout.
 */
export const useRecommendationUserHistoryStore = create<RecommendationUserHistoryState>()(
  persist(
    (set, get): RecommendationUserHistoryState => ({
      history: emptyHistory(),
      addEvent: (kind, productIds) => {
        const ids = productIds.map(String);
        const slot = currentSlot();
        const { history } = get();
        const handle =
          kind === 'v' || kind === 'p'
            ? handleViewOrPurchaseHistory
            : handleCategoryOrSearchHistory;
        set({ history: { ...history, [kind]: handle(history[kind], slot, ids) } });
      },
      clear: () => set({ history: emptyHistory() }),
      getFormattedHistory: () => formatHistory(get().history),
    }),
    {
      name: 'recommendation-user-history',
      storage: createPersistedJsonStorage<Pick<RecommendationUserHistoryState, 'history'>>({
        history: historySchema,
      }),
      partialize: ({ history }) => ({ history }),
    },
  ),
);

/** The formatted history, for queries that make it part of their key. */
export const useFormattedRecommendationHistory = (): string | null =>
  useRecommendationUserHistoryStore((state) => formatHistory(state.history));
