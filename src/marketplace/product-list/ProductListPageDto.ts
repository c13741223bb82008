import { z } from 'zod';

import { AppLogger } from '@/core';

import { type ProductShortDto, productShortSchema } from '../product-card/ProductShortDto';
import { compactMap } from '../shared/compactMap';

const logger = AppLogger.extend('ProductList');

const sortItemSchema = z.object({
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

const listSchema = z.array(z.unknown()).nullish().catch(undefined);

const pageSchema = z.looseObject({
  data: z
    .looseObject({
      products: listSchema,
      sortBy: listSchema,
      title: z.string().nullish().catch(undefined),
      pagination: z
        .looseObject({ pages: z.number().nullish().catch(undefined) })
        .nullish()
        .catch(undefined),
    })
    .nullish()
    .catch(undefined),
});

const readEach = <T>(entries: readonly unknown[] | null | undefined, schema: z.ZodType<T>) =>
  compactMap(entries ?? [], (entry, index) => {
    const read = schema.safeParse(entry);
    if (read.success) return read.data;
    logger.warn('product list entry dropped', { index, issues: read.error.issues });
    return undefined;
  });

/** Reads a page; an answer that is no record at all fails the load. */
export const readProductListPage = (body: unknown): ProductListPageDto => {
  const read = pageSchema.safeParse(body);
  if (!read.success) {
    logger.warn('product list answer could not be read', read.error.issues);
    throw read.error;
  }
  const data = read.data.data;
  return {
    products: readEach(data?.products, productShortSchema),
    sortBy: readEach(data?.sortBy, sortItemSchema),
    title: data?.title ?? undefined,
    pages: data?.pagination?.pages ?? undefined,
  };
};
