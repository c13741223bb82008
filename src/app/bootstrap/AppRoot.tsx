// The translation set-up starts before any other module of the root is loaded.
import './localisationOnLoad';

import { lazy } from 'react';

import { AppBootstrap } from './AppBootstrap';
import { loadApp } from './startModules';

// The app's modules are first read when it is drawn, once the early start-up steps have run, and
// not while the root's first frame is made. While they load, the start background shows.
const StartedApp = lazy(async () => ({ default: await loadApp() }));

/** The app's root component. */
export const AppRoot = () => (
  <AppBootstrap>
    <StartedApp />
  </AppBootstrap>
);
