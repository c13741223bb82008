/**
 * Holds the test identifiers of the search views in one place, so that components and tests refer
 * to the same strings.
 */
export const ShoppingSearchScreenTestId = { root: 'ShoppingSearchScreen' } as const;

export const ShoppingSearchInputTestId = {
  input: 'ShoppingSearchInput',
  cancel: 'ShoppingSearchInput.cancel',
} as const;

/**
 * `row` is common to the three groups: look inside a group's view first to get its rows alone.
 */
export const ShoppingSearchResultsTestId = {
  root: 'ShoppingSearchResults',
  suggestions: 'ShoppingSearchResults.suggestions',
  categories: 'ShoppingSearchResults.categories',
  brands: 'ShoppingSearchResults.brands',
  row: 'ShoppingSearchResults.row',
} as const;

export const ShoppingSearchSkeletonTestId = { root: 'SearchSkeleton' } as const;

export const ShoppingSearchContentTestId = { errorView: 'ShoppingSearchContent.error' } as const;
