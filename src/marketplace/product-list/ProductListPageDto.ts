import { z } from 'zod';

import { answerField as field, AppLogger, readAnswerOrThrow } from '@/core';

import { type ProductShortDto, productShortSchema } from '../product-card/ProductShortDto';

const logger = AppLogger.extend('ProductList');

const sortItemSchema = field.entry({
  id: z.number(),
  /** Sent back as the `sort` parameter. */
  key: z.string(),
  title: z.string(),
});

/** One sort order the server offers for a list. */
export type SortItemDto = z.infer<typeof sortItemSchema>;

/** One page of a product list, with every entry it could not read left out. */
export interface ProductListPageDto {
  products: ProductShortDto[];
  sortBy: SortItemDto[];
  title?: string;
  /** The number of pages of the whole list; none when the answer does not say. */
  pages?: number;
}

const pageSchema = field.entry({
  data: field.record({
    products: field.list(productShortSchema),
    sortBy: field.list(sortItemSchema),
    title: field.text(),
    pagination: field.record({ pages: field.number() }),
  }),
});

/** Reads a page; an answer that is no record at all fails the load. */
export const readProductListPage = (body: unknown): ProductListPageDto => {
  const { data } = readAnswerOrThrow(pageSchema, body, { logger, what: 'the product list' });
  return {
    products: data?.products ?? [],
    sortBy: (data?.sortBy ?? []).map(({ id, key, title }) => ({ id, key, title })),
    title: data?.title,
    pages: data?.pagination?.pages,
  };
};
