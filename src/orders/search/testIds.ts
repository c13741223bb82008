/**
 * Names the search input for tests, as a read-only literal.
 */
export const SearchOrderInputTestId = { root: 'SearchInput' } as const;
