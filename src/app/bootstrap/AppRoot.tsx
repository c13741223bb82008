// The translation set-up starts before any other module of the root is loaded.
import './localisationOnLoad';

import { App } from '../root/App';
import { AppBootstrap } from './AppBootstrap';

// Its own component, so that the app's modules are first read when it is drawn, once the early
// start-up steps have run, and not while the root's first frame is made.
const StartedApp = () => <App />;

/** The app's root component. */
export const AppRoot = () => (
  <AppBootstrap>
    <StartedApp />
  </AppBootstrap>
);
