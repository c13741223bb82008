/**
 * Fixed strings, typed as literals, that identify the update screen's elements.
 */
export const UpdatesTestIds = {
  screen: 'Updates.screen',
  close: 'Updates.close',
  start: 'Updates.start',
} as const;
