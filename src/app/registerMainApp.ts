/*
 * Registers the root component with Expo when called, not on import.
 */
import { registerRootComponent } from 'expo';

import { App } from './App';

export const registerMainApp = (): void => {
  registerRootComponent(App);
};
