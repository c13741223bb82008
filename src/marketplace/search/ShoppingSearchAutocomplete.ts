import { z } from 'zod';

import { AppLogger } from '@/core';

import type { ShoppingProductListParams } from '../navigation/shoppingNavigationBuilder';
import { ShoppingProductListDataSource } from '../navigation/ShoppingProductListDataSource';
import { compactMap } from '../shared/compactMap';

const logger = AppLogger.extend('ShoppingSearch');

/** One entry of an autocomplete list as sent; its fields, not its list, tell what it is. */
export type ShoppingSearchItem = Readonly<Record<string, unknown>>;

/** The autocomplete answer's three lists; an absent list is empty. */
export interface ShoppingSearchAutocomplete {
  suggestions: ShoppingSearchItem[];
  categories: ShoppingSearchItem[];
  brands: ShoppingSearchItem[];
}

const itemSchema = z.record(z.string(), z.unknown());
const listSchema = z.array(z.unknown()).nullish().catch(undefined);

const bodySchema = z.looseObject({
  data: z
    .looseObject({ suggestions: listSchema, categories: listSchema, brands: listSchema })
    .nullish()
    .catch(undefined),
});

const readList = (entries: readonly unknown[] | null | undefined, list: string) =>
  compactMap(entries ?? [], (entry, index) => {
    const read = itemSchema.safeParse(entry);
    if (read.success) return read.data;
    logger.warn('autocomplete entry dropped', { list, index });
    return undefined;
  });

/** Reads the answer's `data`; a body without it gives three empty lists. */
export const readShoppingSearchAutocomplete = (body: unknown): ShoppingSearchAutocomplete => {
  const read = bodySchema.safeParse(body);
  if (!read.success) logger.warn('autocomplete answer could not be read', read.error.issues);
  const data = read.success ? read.data.data : undefined;
  return {
    suggestions: readList(data?.suggestions, 'suggestions'),
    categories: readList(data?.categories, 'categories'),
    brands: readList(data?.brands, 'brands'),
  };
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The text a row of the item shows. */
export const searchItemText = (item: ShoppingSearchItem): string =>
  textOf('suggestion' in item ? item.suggestion : item.name) ?? '';

// A heading of blanks says nothing: the category's name heads its list then.
const hasCharacter = (text: string) => /\S/.test(text);

/**
 * The product list an item opens: a suggestion a text search, an item with a `lastName` (even
 * an empty one) its category when it has an id, an item with a name and an id a search for that brand. An item of
 * no kind opens nothing.
 */
export const productListParamsOf = (
  item: ShoppingSearchItem,
): ShoppingProductListParams | undefined => {
  if ('suggestion' in item) {
    const suggestion = textOf(item.suggestion) ?? '';
    return {
      source: ShoppingProductListDataSource.Search,
      headerValue: suggestion,
      query: suggestion,
      isSuggest: true,
    };
  }
  const id = textOf(item.id);
  const name = textOf(item.name);
  if ('lastName' in item) {
    // Without its id a category has no list to open.
    if (id === undefined) return undefined;
    const lastName = textOf(item.lastName) ?? '';
    return {
      source: ShoppingProductListDataSource.Catalog,
      headerValue: hasCharacter(lastName) ? lastName : (name ?? ''),
      id,
    };
  }
  if (name !== undefined && id !== undefined) {
    return { source: ShoppingProductListDataSource.Search, headerValue: name, query: name, id };
  }
  return undefined;
};

/** The list for a typed text, sent as typed. */
export const textSearchParams = (text: string): ShoppingProductListParams => ({
  source: ShoppingProductListDataSource.Search,
  headerValue: text,
  query: text,
  isSuggest: true,
});
