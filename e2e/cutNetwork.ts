import type { Page } from 'playwright-core';

// The demo backend answers inside the page, past the browser's offline switch: its routes are
// cut too, the reachability check first, through the faults the preview offers in its console.
const CUT_ROUTES = [
  { method: 'get', path: '/api/lkfl/mobileCheckHealth' },
  { method: 'put', path: '/api/common/v1/loyalty/subscriptions' },
  { method: 'put', path: '/api/lkfl/user/advert-agreement' },
  { method: 'get', path: '/api/lkfl/v3/tracing/trackInfoBeta/:number' },
];

interface ConsoleFaults {
  demoFaults: {
    set: (method: string, path: string, fault: { noReply: boolean }) => void;
    clear: () => void;
  };
}

/** Cuts the browser's network and the demo backend's routes the offline views depend on. */
export const cutNetwork = async (page: Page) => {
  // Typed as in the console: plain calls, nothing the test's compiler would need helpers for.
  await page.evaluate((routes) => {
    const faults = (globalThis as unknown as ConsoleFaults).demoFaults;
    routes.forEach((route) => faults.set(route.method, route.path, { noReply: true }));
  }, CUT_ROUTES);
  await page.context().setOffline(true);
};

/** Gives back the network and every cut route. */
export const restoreNetwork = async (page: Page) => {
  await page.evaluate(() => (globalThis as unknown as ConsoleFaults).demoFaults.clear());
  await page.context().setOffline(false);
};
