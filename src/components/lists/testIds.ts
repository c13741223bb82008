/**
 * Keeps the test id of the indicator row in one constant.
 */
export const ListIndicatorsTestId = { row: 'ListIndicators' } as const;
