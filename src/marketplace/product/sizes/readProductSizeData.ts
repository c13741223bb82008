import { z } from 'zod';

import { AppLogger } from '@/core';

import type {
  ShoppingProductSizeData,
  ShoppingProductSizeOption,
} from '../widgets/size/shoppingProductSizeData';

const logger = AppLogger.extend('ShoppingProduct');

const dependedWidgetSchema = z.looseObject({ type: z.string(), data: z.unknown() });

const sizeSchema = z.looseObject({
  value: z.string(),
  variation: z.string().catch(''),
  key: z.string(),
  dependedWidgets: z.array(z.unknown()).nullish().catch(undefined),
});

const sizeDataSchema = z.looseObject({
  dimension: z.string().catch(''),
  sizeTableUrl: z.string().nullish().catch(undefined),
  sizes: z.array(z.unknown()).nullish().catch(undefined),
});

const readSize = (entry: unknown, index: number): ShoppingProductSizeOption[] => {
  const size = sizeSchema.safeParse(entry);
  if (!size.success) {
    logger.warn(`size ${index} cannot be read, left out`);
    return [];
  }
  const { value, variation, key, dependedWidgets } = size.data;
  const widgets = (dependedWidgets ?? []).flatMap((widget) => {
    const read = dependedWidgetSchema.safeParse(widget);
    return read.success ? [{ type: read.data.type, data: read.data.data }] : [];
  });
  return [{ value, variation, key, dependedWidgets: widgets }];
};

/**
 * The size widget's data, or nothing when it cannot be read. A size without a value or a cart key
 * could be neither chosen nor bought, so it is left out.
 */
export const readProductSizeData = (data: unknown): ShoppingProductSizeData | undefined => {
  const parsed = sizeDataSchema.safeParse(data);
  if (!parsed.success) {
    logger.warn('the size widget cannot be read');
    return undefined;
  }
  const { dimension, sizeTableUrl, sizes } = parsed.data;
  return { dimension, sizeTableUrl, sizes: (sizes ?? []).flatMap(readSize) };
};
