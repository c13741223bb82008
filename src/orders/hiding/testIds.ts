/**
 * The id by which tests find the hide toast on screen.
 */
export const hideSuccessToastTestIds = { component: 'OrderHideSuccessToast' } as const;
