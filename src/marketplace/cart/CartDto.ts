import { z } from 'zod';

import { answerField as field, AppLogger, readAnswerOrThrow } from '@/core';

const logger = AppLogger.extend('Cart');

const idSchema = z.union([z.string(), z.number()]).transform(String);

const cartOptionSchema = field.entry({ name: field.text() });

export type CartOptionDto = z.infer<typeof cartOptionSchema>;

// Without a row id or a quantity the app could neither show nor change a row.
const cartRowSchema = field.entry({
  rowId: idSchema,
  productId: idSchema,
  qty: z.number().int().min(1),
  options: field.list(cartOptionSchema),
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

const answerSchema = field.entry({
  data: field.entry({ products: field.list(cartRowSchema).transform((rows) => rows ?? []) }),
});

/** The cart of an answer, each row it cannot read left out; an answer without a cart throws. */
export const readCartAnswer = (body: unknown): CartAnswerDto =>
  readAnswerOrThrow(answerSchema, body, { logger, what: 'the cart answer' });
