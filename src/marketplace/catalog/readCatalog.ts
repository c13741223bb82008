import { AppLogger, readAnswerOrThrow } from '@/core';

import {
  type CatalogCategory,
  CatalogCategoryDtoToCategory,
  CatalogDtoToCategory,
  type CatalogLevel,
} from './CatalogCategory';
import { catalogLevelBodySchema, rootCatalogBodySchema } from './CatalogDto';

const logger = AppLogger.extend('Catalog');

// A body that is no record with a list of categories (null included) fails the load.
const reading = { logger, what: 'the catalog' };

/** The root list's body as the root catalog's entries. */
export const readRootCatalog = (body: unknown): CatalogCategory[] =>
  readAnswerOrThrow(rootCatalogBodySchema, body, reading).categories.map(CatalogDtoToCategory);

/** One level's body as the category's name, link and subcategories. */
export const readCatalogLevel = (body: unknown): CatalogLevel => {
  const { subCategoryInfo, categories } = readAnswerOrThrow(catalogLevelBodySchema, body, reading);
  return {
    categoryInfo: {
      name: subCategoryInfo?.name ?? '',
      dataUrl: subCategoryInfo?.dataUrl ?? '',
    },
    categories: categories.map(CatalogCategoryDtoToCategory),
  };
};
