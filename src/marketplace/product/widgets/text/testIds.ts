/**
 * Fixed id strings for the text widget, the folding view and its button, through which the tests
 * reach the unseen copies and the visible content separately.
 */
export const ShoppingProductTextWidgetTestId = {
  root: 'ShoppingProductTextWidget',
  title: 'ShoppingProductTextWidget.title',
  text: 'ShoppingProductTextWidget.text',
} as const;

export const ExpandableViewTestId = {
  root: 'ExpandableView',
  measureCollapsed: 'ExpandableView.measureCollapsed',
  measureFull: 'ExpandableView.measureFull',
  content: 'ExpandableView.content',
} as const;

export const ExpandableButtonTestId = {
  root: 'ExpandButton',
  label: 'ExpandButton.label',
  chevron: 'ExpandButton.chevron',
} as const;
