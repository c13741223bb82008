// The translation set-up starts before any other module of the root is loaded.
import './localisationOnLoad';

import { AppBootstrap } from './AppBootstrap';
import { StartedApp } from './startModules';

/** The app's root component. */
export const AppRoot = () => (
  <AppBootstrap>
    <StartedApp />
  </AppBootstrap>
);
