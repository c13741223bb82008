/**
 * Test ids of the home screen's body and its header.
 */
export const MainScreenTestIds = {
  root: 'MainScreen',
  online: 'MainScreen.online',
} as const;

export const HeaderTestIds = {
  root: 'MainHeader',
  logo: 'MainHeader.logo',
  logIn: 'MainHeader.logIn',
  menu: 'MainHeader.menu',
} as const;
