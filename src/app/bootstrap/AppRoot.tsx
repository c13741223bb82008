// The translation set-up starts before any other module of the root is loaded.
import './localisationOnLoad';

import { App } from '../root/App';
import { AppBootstrap } from './AppBootstrap';

/** The app's root component. */
export const AppRoot = () => (
  <AppBootstrap>
    <App />
  </AppBootstrap>
);
