/**
 * Test identifiers for a country row's parts, each prefixed with the root's.
 */
export const CountryItemTestIds = {
  root: 'CountryItem',
  flag: 'CountryItem.flag',
  name: 'CountryItem.name',
  code: 'CountryItem.code',
} as const;
