/** Automation ids of the example screen's parts, for its tests and the browser tests. */
export const ExampleScreenTestIds = {
  status: 'ExampleScreen.status',
} as const;
