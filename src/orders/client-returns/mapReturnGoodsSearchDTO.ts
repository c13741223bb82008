import { z } from 'zod';

import { AppLogger } from '@/core';

import type { ReturnGoodsSearchDTO } from './fetchReturnGoodsSearchDTO';

const logger = AppLogger.extend('ReturnGoodsSearch');

const MAX_ROWS = 10;

const sellerSchema = z.object({
  id: z.union([z.string().min(1), z.number()]),
  brand: z.string(),
  site: z.string(),
});

/** One seller row: `id` is the row's key and the last segment of the seller's return page. */
export interface ReturnGoodsSearchItem {
  id: string;
  text: string;
}

/** The sellers of an answer in its order, at most ten; an entry that does not fit is dropped. */
export const mapReturnGoodsSearchDTO = (dto: ReturnGoodsSearchDTO): ReturnGoodsSearchItem[] => {
  const items: ReturnGoodsSearchItem[] = [];
  for (const entry of dto.data) {
    const seller = sellerSchema.safeParse(entry);
    if (!seller.success) {
      logger.warn('seller entry dropped', z.prettifyError(seller.error));
      continue;
    }
    const { id, brand, site } = seller.data;
    items.push({ id: String(id), text: `${brand} ${site}` });
    if (items.length === MAX_ROWS) break;
  }
  return items;
};
