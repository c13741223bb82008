import { z } from 'zod';

import { answerField as field, AppLogger } from '@/core';

import type { ShoppingProductSizeData } from '../widgets/size/shoppingProductSizeData';

const logger = AppLogger.extend('ShoppingProduct');

// A size without a value or a cart key could be neither chosen nor bought, so it is left out.
const sizeSchema = field.entry({
  value: z.string(),
  variation: field.text().transform((variation) => variation ?? ''),
  key: z.string(),
  dependedWidgets: field.list(field.entry({ type: z.string(), data: z.unknown() })),
});

const sizeDataSchema = field.entry({
  dimension: field.text().transform((dimension) => dimension ?? ''),
  sizeTableUrl: field.text(),
  sizes: field.list(sizeSchema),
});

/** The size widget's data, or nothing when it is no record. */
export const readProductSizeData = (data: unknown): ShoppingProductSizeData | undefined => {
  const parsed = sizeDataSchema.safeParse(data);
  if (!parsed.success) {
    logger.warn('the size widget cannot be read');
    return undefined;
  }
  const { dimension, sizeTableUrl, sizes } = parsed.data;
  return {
    dimension,
    sizeTableUrl,
    sizes: (sizes ?? []).map(({ value, variation, key, dependedWidgets }) => ({
      value,
      variation,
      key,
      dependedWidgets: (dependedWidgets ?? []).map(({ type, data: widgetData }) => ({
        type,
        data: widgetData,
      })),
    })),
  };
};
