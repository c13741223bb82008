import { z } from 'zod';

import { answerField as field, AppLogger, readAnswerOrThrow } from '@/core';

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

const answerSchema = field.entry({
  id: z.union([z.number(), z.string()]),
  url: field.text(),
  // A page that does not say it can be bought is not offered for sale.
  isAvailable: field.flag().transform((available) => available ?? false),
  widgets: field.list(field.entry({ type: z.string(), data: z.unknown() })),
});

/**
 * The product page of an answer. An entry that is no widget is left out; without an id the page
 * cannot be read, as nothing of it could be put into the cart.
 */
export const readShoppingProduct = (body: unknown): ShoppingProductDto => {
  const { id, url, isAvailable, widgets } = readAnswerOrThrow(answerSchema, body, {
    logger,
    what: 'the product answer',
  });
  return {
    id,
    url,
    isAvailable,
    widgets: (widgets ?? []).map(({ type, data }) => ({ type, data })),
  };
};
