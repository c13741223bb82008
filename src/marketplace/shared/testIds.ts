/**
 * Holds the ids by which tests find the parts of the shared marketplace widgets; `as const` makes
 * them readonly and keeps each value's literal type.
 */
export const WidgetHeaderTestId = {
  root: 'WidgetHeader',
  title: 'WidgetHeader.title',
  action: 'WidgetHeader.action',
  subtitle: 'WidgetHeader.subtitle',
} as const;

export const WidgetHeaderSkeletonTestId = { root: 'WidgetHeaderSkeleton' } as const;

export const HtmlTextTestId = { root: 'HtmlText' } as const;

export const AuthRequiredModalTestId = {
  content: 'AuthRequiredModal.content',
  login: 'AuthRequiredModal.login',
  cancel: 'AuthRequiredModal.cancel',
} as const;

export const EmptySearchResultsTestId = { root: 'EmptySearchResults' } as const;
