/**
 * Ids by which tests find the small widgets; the components set them as their `testID`.
 */
export const AuthWidgetTestId = {
  root: 'AuthWidget',
  login: 'AuthWidget.login',
} as const;

export const ZarnIdWidgetTestId = {
  root: 'ZarnIdWidget',
} as const;

export const OrderInfoWidgetTestId = {
  root: 'OrderInfoWidget',
} as const;

export const EditButtonTestId = {
  root: 'OrderNameEditButton',
} as const;
