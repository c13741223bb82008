/** What a product list lists; the codes are the ones the marketplace API and links agree on. */
export const ShoppingProductListDataSource = Object.freeze({
  Catalog: 0,
  Search: 1,
  Collection: 2,
} as const);

export type ShoppingProductListDataSource =
  (typeof ShoppingProductListDataSource)[keyof typeof ShoppingProductListDataSource];
