/** Stands in for the demo backend in builds that must not contain it. */
export const startDemoBackend = (): Promise<void> =>
  Promise.reject(new Error('This build has no demo backend'));
