import * as ExpoSplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

export const nativeSplash: NativeSplash = {
  preventAutoHide: () => ExpoSplashScreen.preventAutoHideAsync(),
  setOptions: (options) => ExpoSplashScreen.setOptions(options),
  hide: () => ExpoSplashScreen.hide(),
};
