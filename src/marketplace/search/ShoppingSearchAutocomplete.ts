import { answerField as field, AppLogger, readAnswer } from '@/core';

import type { ShoppingProductListParams } from '../navigation/shoppingNavigationBuilder';
import { ShoppingProductListDataSource } from '../navigation/ShoppingProductListDataSource';

const logger = AppLogger.extend('ShoppingSearch');

/** One entry of an autocomplete list as sent; its fields, not its list, tell what it is. */
export type ShoppingSearchItem = Readonly<Record<string, unknown>>;

/** The autocomplete answer's three lists; an absent list is empty. */
export interface ShoppingSearchAutocomplete {
  suggestions: ShoppingSearchItem[];
  categories: ShoppingSearchItem[];
  brands: ShoppingSearchItem[];
}

// An entry's fields tell what it is, so any record is an entry.
const list = () => field.list(field.entry({}));

const answerSchema = field.entry({
  data: field.record({ suggestions: list(), categories: list(), brands: list() }),
});

/** Reads the answer's `data`; a body without it gives three empty lists. */
export const readShoppingSearchAutocomplete = (body: unknown): ShoppingSearchAutocomplete => {
  const data = readAnswer(answerSchema, body, { logger, what: 'the autocomplete answer' })?.data;
  return {
    suggestions: data?.suggestions ?? [],
    categories: data?.categories ?? [],
    brands: data?.brands ?? [],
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
