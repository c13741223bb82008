/**
 * Holds the test ids carried by the home list's views and refresh control.
 */
export const MainScreenContentTestId = {
  root: 'MainScreenFLContent',
  list: 'MainScreenFLContent.list',
  refresh: 'MainScreenFLContent.refresh',
} as const;
