import { z } from 'zod';

import { AppLogger } from '@/core';

const logger = AppLogger.extend('Cart');

const idSchema = z.union([z.string(), z.number()]).transform(String);

const cartOptionSchema = z.looseObject({ name: z.string().optional().catch(undefined) });

export type CartOptionDto = z.infer<typeof cartOptionSchema>;

const cartRowSchema = z.looseObject({
  rowId: idSchema,
  productId: idSchema,
  qty: z.number().int().min(1),
  options: z.array(cartOptionSchema).nullish().catch(undefined),
});

/** One row of the cart: `rowId` names it to the cart service, `productId` is its product. */
export type CartProductDto = z.infer<typeof cartRowSchema>;

export interface CartDto {
  /** Empty for an empty cart, also when the service leaves the list out. */
  products: CartProductDto[];
}

/** The body of the cart request and of every cart change. */
export interface CartAnswerDto {
  data: CartDto;
}

const answerSchema = z.looseObject({
  data: z.looseObject({ products: z.array(z.unknown()).nullish().catch(undefined) }),
});

/**
 * The cart of an answer. A row that cannot be read is left out: without a row id or a quantity
 * the app could neither show nor change it.
 */
export const readCartAnswer = (body: unknown): CartAnswerDto => {
  const parsed = answerSchema.safeParse(body);
  if (!parsed.success) {
    logger.error('the cart answer cannot be read');
    throw new Error('Unreadable cart answer');
  }
  const products = (parsed.data.data.products ?? []).flatMap((entry, index) => {
    const row = cartRowSchema.safeParse(entry);
    if (row.success) return [row.data];
    logger.warn(`cart row ${index} cannot be read, left out`);
    return [];
  });
  return { data: { ...parsed.data.data, products } };
};
