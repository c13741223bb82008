/**
 * Names the parts of the product page for tests to find; the values must stay distinct, or a
 * lookup would match unrelated parts.
 */
export const ShoppingProductTestId = {
  root: 'ShoppingProductScreen',
  list: 'ShoppingProductContent.list',
  skeleton: 'ShoppingProductSkeleton',
  error: 'ShoppingProductScreen.error',
  cartBar: 'ShoppingProductCartWidget',
  cartButton: 'ShoppingProductCartWidget.button',
  share: 'ShoppingProductShare',
  home: 'ShoppingProductHeaderActions.home',
  authLogin: 'ShoppingProductContent.authLogin',
  authCancel: 'ShoppingProductContent.authCancel',
} as const;
