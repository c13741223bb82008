/**
 * Test ids for the splash screen and the profile switch dialog, typed as literals by "as const".
 */
export const SplashScreenTestId = {
  overlay: 'SplashScreen.overlay',
  logo: 'SplashScreen.logo',
} as const;

export const SwitchProfileDialogBodyTestId = {
  root: 'SwitchProfileDialog',
  title: 'SwitchProfileDialog.title',
  cancel: 'SwitchProfileDialog.cancel',
  confirm: 'SwitchProfileDialog.confirm',
} as const;
