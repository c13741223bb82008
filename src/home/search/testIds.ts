/**
 * IDs shared by the search components and the tests that find them.
 */
export const SearchInputWithShoppingTestId = {
  container: 'SearchInputWithShopping.container',
} as const;

export const AuthDialogTestId = {
  back: 'AuthDialog.back',
  login: 'AuthDialog.login',
} as const;
