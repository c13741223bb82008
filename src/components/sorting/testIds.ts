/**
 * Default test id of the button, shared with its tests.
 */
export const SortingButtonTestId = { root: 'SortingButton' } as const;
