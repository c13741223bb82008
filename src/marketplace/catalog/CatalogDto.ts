import { z } from 'zod';

import { answerField as field } from '@/core';

// Ids pass on into routes, keys and paths as text, whichever form the server sends.
const idSchema = z.union([z.string(), z.number()]).transform(String);

/** An entry of the root list. */
export const catalogDtoSchema = field.entry({
  id: idSchema,
  name: z.string(),
  image: field.text(),
  isNew: field.flag(),
  dataUrl: field.text(),
});

export type CatalogDto = z.infer<typeof catalogDtoSchema>;

/** An entry of one level below a category. */
export const catalogCategoryDtoSchema = field.entry({
  id: idSchema,
  name: z.string(),
  hasSubcategories: field.flag(),
  dataUrl: field.text(),
  isNew: field.flag(),
});

export type CatalogCategoryDto = z.infer<typeof catalogCategoryDtoSchema>;

// A body without a list of categories is no catalog; in the list, one broken entry costs only
// itself.
const categoriesOf = <S extends z.ZodType>(entry: S) => {
  const entries = field.list(entry);
  return z.array(z.unknown()).transform((list) => entries.parse(list) ?? []);
};

export const rootCatalogBodySchema = field.entry({ categories: categoriesOf(catalogDtoSchema) });

export const catalogLevelBodySchema = field.entry({
  subCategoryInfo: field.record({ name: field.text(), dataUrl: field.text() }),
  categories: categoriesOf(catalogCategoryDtoSchema),
});
