import { z } from 'zod';

import { AppLogger } from '@/core';

const logger = AppLogger.extend('ShoppingProduct');

/** One server widget of the product page; `data` is read by the widget's own type. */
export interface ShoppingProductWidgetDto {
  type: string;
  data: unknown;
}

/** The product page as the marketplace answers it. */
export interface ShoppingProductDto {
  /** The marketplace's id: cart rows are matched with it, and the cart takes it. */
  id: number | string;
  /** The product's web address, which the share action sends. */
  url?: string;
  isAvailable: boolean;
  widgets: ShoppingProductWidgetDto[];
}

const widgetSchema = z.looseObject({ type: z.string(), data: z.unknown() });

const answerSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  url: z.string().optional().catch(undefined),
  // A page that does not say it can be bought is not offered for sale.
  isAvailable: z.boolean().catch(false),
  widgets: z.array(z.unknown()).nullish().catch(undefined),
});

/**
 * The product page of an answer. An entry that is no widget is left out; without an id the page
 * cannot be read, as nothing of it could be put into the cart.
 */
export const readShoppingProduct = (body: unknown): ShoppingProductDto => {
  const parsed = answerSchema.safeParse(body);
  if (!parsed.success) {
    logger.error('the product answer cannot be read');
    throw new Error('Unreadable product answer');
  }
  const { id, url, isAvailable, widgets } = parsed.data;
  const read = (widgets ?? []).flatMap((entry, index) => {
    const widget = widgetSchema.safeParse(entry);
    if (widget.success) return [{ type: widget.data.type, data: widget.data.data }];
    logger.warn(`product widget ${index} cannot be read, left out`);
    return [];
  });
  return { id, url, isAvailable, widgets: read };
};
