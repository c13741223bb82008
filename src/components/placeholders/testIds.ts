/**
 * Holds the testIDs of the list footers and the placeholder, shared by the components and their
 * tests.
 */
export const pageLoadingViewTestIds = {
  loading: 'PageLoadingView',
  error: 'PageLoadingErrorView',
  retry: 'PageLoadingErrorView.retry',
} as const;

export const placeholderTestIds = {
  root: 'Placeholder',
  image: 'Placeholder.image',
  title: 'Placeholder.title',
  text: 'Placeholder.text',
  actions: 'Placeholder.actions',
} as const;
