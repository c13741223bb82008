/**
 * Maps each screen edge to the test id of its toast list.
 */
export const ToastListTestIds = { top: 'ToastList.top', bottom: 'ToastList.bottom' } as const;
