import { z } from 'zod';

import { answerField as field } from '@/core';

// Ids pass on into routes, keys and paths as text, whichever form the server sends.
const idSchema = z.union([z.string(), z.number()]).transform(String);

/** An entry of the root list. */
const catalogDtoSchema = field.entry({
  id: idSchema,
  name: z.string(),
  image: field.text(),
  isNew: field.flag(),
  dataUrl: field.text(),
});

export type CatalogDto = z.infer<typeof catalogDtoSchema>;

/** An entry of one level below a category. */
const catalogCategoryDtoSchema = field.entry({
  id: idSchema,
  name: z.string(),
  hasSubcategories: field.flag(),
  dataUrl: field.text(),
  isNew: field.flag(),
});

export type CatalogCategoryDto = z.infer<typeof catalogCategoryDtoSchema>;

// A body without a list of categories is no catalog; in the list, one broken entry costs only
// itself.
export const rootCatalogBodySchema = field.entry({
  categories: field.strictList(catalogDtoSchema),
});

export const catalogLevelBodySchema = field.entry({
  subCategoryInfo: field.record({ name: field.text(), dataUrl: field.text() }),
  categories: field.strictList(catalogCategoryDtoSchema),
});
