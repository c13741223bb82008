import { createElement, type ReactElement } from 'react';

import { App } from '../root/App';
import { earlySteps } from './earlySteps';
import { lateSteps } from './lateSteps';
import type { BootstrapStep } from './runBootstrapSteps';
import { serviceSteps } from './serviceSteps';

// On the web the root is already a chunk fetched behind the start background: the steps and the
// app come in it, with no further round trip.

/** The early steps, then the service starts. */
export const loadEarlySteps = (): Promise<readonly BootstrapStep[]> =>
  Promise.resolve([...earlySteps, ...serviceSteps]);

export const loadLateSteps = (): Promise<readonly BootstrapStep[]> => Promise.resolve(lateSteps);

// Its own component, so that the app's modules are first read when it is drawn, once the early
// start-up steps have run; drawn at once, so the splash overlay keeps its commit before the app.
export const StartedApp = (): ReactElement => createElement(App);
