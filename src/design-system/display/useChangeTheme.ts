import { useContext } from 'react';

import { ThemeContext } from '../theme';

/** The setter of the app's theme variant; outside a theme provider it does nothing. */
export const useChangeTheme = (): ((variant: string) => void) =>
  useContext(ThemeContext).changeTheme;
