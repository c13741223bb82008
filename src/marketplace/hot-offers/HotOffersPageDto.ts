import { z } from 'zod';

import { answerField as field, AppLogger, readAnswerOrThrow } from '@/core';

import { productShortSchema } from '../product-card/ProductShortDto';

const logger = AppLogger.extend('HotOffers');

const filterCategorySchema = field.entry({
  id: z.union([z.string(), z.number()]).transform(String),
  title: z.string(),
});

/** A filter chip of the block: `id` goes back to the server as "categoryId". */
export type FilterCategoryDto = z.infer<typeof filterCategorySchema>;

const promotiveCategorySchema = field.entry({
  url: z.string(),
  title: z.string(),
  images: field.texts(),
});

/** A promoted category tile: its link, title and pictures (the first is shown). */
export type PromotiveCategoryDto = z.infer<typeof promotiveCategorySchema>;

const productItemSchema = productShortSchema.extend({ type: z.literal('PRODUCT') });

export type HotOffersProductItemDto = z.infer<typeof productItemSchema>;

const insertItemSchema = field.entry({
  items: field.list(promotiveCategorySchema).transform((items) => items ?? []),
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

// Entries of other types are the server's newer kinds: they are skipped without a word.
const readItem = (entry: unknown, index: number): HotOffersItemDto[] => {
  const type = field.entry({ type: z.string() }).safeParse(entry);
  if (!type.success) {
    logger.warn(`item ${index} has no type, left out`);
    return [];
  }
  if (type.data.type === 'PRODUCT') {
    const product = productItemSchema.safeParse(entry);
    if (product.success) return [product.data];
    logger.warn(`product item ${index} cannot be read, left out`);
    return [];
  }
  if (type.data.type !== 'HORIZONTAL_INSERT') return [];
  return [{ type: 'HORIZONTAL_INSERT', items: insertItemSchema.parse(entry).items }];
};

// The items are read inside the answer's reading, so that the lines of the entries they leave
// out name the page.
const pageSchema = field.entry({
  title: field.text(),
  expand: field.record({ title: field.text(), url: field.text() }),
  categories: field.list(filterCategorySchema),
  items: z
    .unknown()
    .transform((items) =>
      Array.isArray(items)
        ? items.flatMap((entry: unknown, index) => readItem(entry, index))
        : undefined,
    )
    .optional(),
});

/** Reads a page; an answer that is no record at all throws. */
export const readHotOffersPage = (body: unknown): HotOffersPageDto => {
  const { title, expand, categories, items } = readAnswerOrThrow(pageSchema, body, {
    logger,
    what: 'the hot offers page',
  });
  return {
    title,
    expand: expand === undefined ? undefined : { title: expand.title, url: expand.url },
    categories: categories?.map(({ id, title: chip }) => ({ id, title: chip })),
    items,
  };
};
