import { z } from 'zod';

import { AppLogger } from '@/core';

import { productShortSchema } from '../product-card/ProductShortDto';

const logger = AppLogger.extend('HotOffers');

const filterCategorySchema = z.object({
  id: z.union([z.string(), z.number()]).transform(String),
  title: z.string(),
});

/** A filter chip of the block: `id` goes back to the server as "categoryId". */
export type FilterCategoryDto = z.infer<typeof filterCategorySchema>;

const promotiveCategorySchema = z.object({
  url: z.string(),
  title: z.string(),
  images: z.array(z.string()).nullish().catch(undefined),
});

/** A promoted category tile: its link, title and pictures (the first is shown). */
export type PromotiveCategoryDto = z.infer<typeof promotiveCategorySchema>;

const productItemSchema = productShortSchema.extend({ type: z.literal('PRODUCT') });

export type HotOffersProductItemDto = z.infer<typeof productItemSchema>;

const insertItemSchema = z.object({
  type: z.literal('HORIZONTAL_INSERT'),
  items: z.array(z.unknown()).catch([]),
});

export type HotOffersItemDto =
  HotOffersProductItemDto | { type: 'HORIZONTAL_INSERT'; items: PromotiveCategoryDto[] };

/** The body of one hot-offers page, with every entry it could not read left out. */
export interface HotOffersPageDto {
  title?: string;
  expand?: { title?: string; url?: string };
  categories?: FilterCategoryDto[];
  items?: HotOffersItemDto[];
}

const pageSchema = z.looseObject({
  title: z.string().optional().catch(undefined),
  expand: z
    .object({ title: z.string().optional(), url: z.string().optional() })
    .nullish()
    .catch(undefined),
  categories: z.array(z.unknown()).nullish().catch(undefined),
  items: z.array(z.unknown()).nullish().catch(undefined),
});

const readEach = <T>(entries: readonly unknown[], schema: z.ZodType<T>, what: string): T[] =>
  entries.flatMap((entry, index) => {
    const parsed = schema.safeParse(entry);
    if (parsed.success) return [parsed.data];
    logger.warn(`${what} ${index} cannot be read, left out`);
    return [];
  });

// Entries of other types are the server's newer kinds: they are skipped without a word.
const readItem = (entry: unknown, index: number): HotOffersItemDto[] => {
  const type = z.object({ type: z.string() }).safeParse(entry);
  if (!type.success) {
    logger.warn(`item ${index} has no type, left out`);
    return [];
  }
  if (type.data.type === 'PRODUCT') return readEach([entry], productItemSchema, 'product item');
  if (type.data.type !== 'HORIZONTAL_INSERT') return [];
  const insert = insertItemSchema.parse(entry);
  return [
    {
      type: 'HORIZONTAL_INSERT',
      items: readEach(insert.items, promotiveCategorySchema, 'promoted category'),
    },
  ];
};

/** Reads a page; an answer that is no record at all throws. */
export const readHotOffersPage = (body: unknown): HotOffersPageDto => {
  const { title, expand, categories, items } = pageSchema.parse(body);
  return {
    title,
    expand: expand ?? undefined,
    categories:
      categories === undefined || categories === null
        ? undefined
        : readEach(categories, filterCategorySchema, 'category'),
    items:
      items === undefined || items === null ? undefined : items.flatMap((e, i) => readItem(e, i)),
  };
};
