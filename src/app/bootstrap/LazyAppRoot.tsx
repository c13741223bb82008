import { type ComponentType, useState } from 'react';

// Loading the root loads the rest of the app: that waits until the platform first draws it.
const loadAppRoot = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first render
  (require('./AppRoot') as typeof import('./AppRoot')).AppRoot;

/** The registered root component; the app's code is loaded when it is first drawn. */
export const LazyAppRoot = () => {
  const [AppRoot] = useState(loadAppRoot);
  return <AppRoot />;
};
