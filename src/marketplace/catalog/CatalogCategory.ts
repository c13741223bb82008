import type { CatalogCategoryDto, CatalogDto } from './CatalogDto';

/** One catalog entry, of the root list or of a level. */
export interface CatalogCategory {
  id: string;
  name: string;
  /** The picture of a root entry. */
  image?: string;
  /** Set on level entries only. */
  hasSubcategories?: boolean;
  isNew: boolean;
  /** A link the app's URL router opens in place of the next level; may be empty. */
  dataUrl?: string;
}

/** One level below a category: the category itself and its subcategories. */
export interface CatalogLevel {
  categoryInfo: { name: string; dataUrl: string };
  categories: CatalogCategory[];
}

export const EMPTY_CATALOG: CatalogLevel = {
  categoryInfo: { name: '', dataUrl: '' },
  categories: [],
};

const optional = (value: string | null | undefined): string | undefined => value ?? undefined;

/** A root entry; a level's `hasSubcategories` means nothing here. */
export const CatalogDtoToCategory = ({
  id,
  name,
  image,
  isNew,
  dataUrl,
}: CatalogDto): CatalogCategory => ({
  id,
  name,
  image: optional(image),
  isNew: isNew ?? false,
  dataUrl: optional(dataUrl),
});

/** A level entry; levels carry no pictures. */
export const CatalogCategoryDtoToCategory = ({
  id,
  name,
  hasSubcategories,
  isNew,
  dataUrl,
}: CatalogCategoryDto): CatalogCategory => ({
  id,
  name,
  hasSubcategories: hasSubcategories ?? false,
  isNew: isNew ?? false,
  dataUrl: optional(dataUrl),
});
