import { z } from 'zod';

// Ids pass on into routes, keys and paths as text, whichever form the server sends.
const idSchema = z.union([z.string(), z.number()]).transform(String);

/** An entry of the root list. */
export const catalogDtoSchema = z.object({
  id: idSchema,
  name: z.string(),
  image: z.string().nullish(),
  isNew: z.boolean().nullish(),
  dataUrl: z.string().nullish(),
});

export type CatalogDto = z.infer<typeof catalogDtoSchema>;

/** An entry of one level below a category. */
export const catalogCategoryDtoSchema = z.object({
  id: idSchema,
  name: z.string(),
  hasSubcategories: z.boolean().nullish(),
  dataUrl: z.string().nullish(),
  isNew: z.boolean().nullish(),
});

export type CatalogCategoryDto = z.infer<typeof catalogCategoryDtoSchema>;

// The entries are read one by one, so that one broken entry does not cost the whole list.
export const rootCatalogBodySchema = z.object({ categories: z.array(z.unknown()) });

export const catalogLevelBodySchema = z.object({
  subCategoryInfo: z
    .object({ name: z.string().nullish(), dataUrl: z.string().nullish() })
    .nullish(),
  categories: z.array(z.unknown()),
});
