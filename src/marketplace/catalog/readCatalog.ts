import type { z } from 'zod';

import { AppLogger } from '@/core';

import { compactMap } from '../shared/compactMap';
import {
  type CatalogCategory,
  CatalogCategoryDtoToCategory,
  CatalogDtoToCategory,
  type CatalogLevel,
} from './CatalogCategory';
import {
  catalogCategoryDtoSchema,
  catalogDtoSchema,
  catalogLevelBodySchema,
  rootCatalogBodySchema,
} from './CatalogDto';

const logger = AppLogger.extend('Catalog');

const readEntries = <Schema extends z.ZodType>(
  entries: readonly unknown[],
  schema: Schema,
  map: (dto: z.infer<Schema>) => CatalogCategory,
): CatalogCategory[] =>
  compactMap(entries, (entry, index) => {
    const read = schema.safeParse(entry);
    if (read.success) return map(read.data);
    logger.warn('catalog entry dropped', { index, issues: read.error.issues });
    return undefined;
  });

// A body that is no record with a list of categories (null included) fails the load.
const readBody = <Schema extends z.ZodType>(body: unknown, schema: Schema): z.infer<Schema> => {
  const read = schema.safeParse(body);
  if (read.success) return read.data;
  logger.warn('catalog answer could not be read', read.error.issues);
  throw read.error;
};

/** The root list's body as the root catalog's entries. */
export const readRootCatalog = (body: unknown): CatalogCategory[] =>
  readEntries(
    readBody(body, rootCatalogBodySchema).categories,
    catalogDtoSchema,
    CatalogDtoToCategory,
  );

/** One level's body as the category's name, link and subcategories. */
export const readCatalogLevel = (body: unknown): CatalogLevel => {
  const { subCategoryInfo, categories } = readBody(body, catalogLevelBodySchema);
  return {
    categoryInfo: {
      name: subCategoryInfo?.name ?? '',
      dataUrl: subCategoryInfo?.dataUrl ?? '',
    },
    categories: readEntries(categories, catalogCategoryDtoSchema, CatalogCategoryDtoToCategory),
  };
};
