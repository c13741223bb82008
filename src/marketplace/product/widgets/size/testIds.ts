/**
 * These fixed id strings name the elements of the size widget, its list sheet and its size table
 * sheet, so that a test can find each one; `as const` keeps them literal.
 */
export const ShoppingProductSizeTestId = {
  widget: 'ShoppingProductSizeWidget',
  summary: 'ShoppingProductSizeSummary',
  summaryDimension: 'ShoppingProductSizeSummary.dimension',
  summaryValue: 'ShoppingProductSizeSummary.value',
  listTitle: 'ShoppingProductSizeListModalSheet.title',
  listRow: 'ShoppingProductSizeListModalSheet.row',
  listCheck: 'ShoppingProductSizeListModalSheet.check',
  openTable: 'ShoppingProductSizeOpenTable',
  tableTitle: 'ShoppingProductSizeTableModalSheet.title',
  tableWebView: 'ShoppingProductSizeTableModalSheet.webView',
} as const;
