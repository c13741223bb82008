// The start-up probe: a small script that runs in the web preview's page before the page's own
// scripts (the benchmark puts it into index.html; the browser test adds it to its page) and
// watches the start. The benchmark and the browser test read the same marks from it.
import { readFileSync } from 'node:fs';

/** The start path's budgets, read by the benchmark and by the browser test. */
export const START_BUDGET = JSON.parse(readFileSync('bench/startBudget.json', 'utf8'));

// Runs in the page, so it may use nothing from outside its own body. Keeps each mark once, in
// milliseconds from navigation start, on `globalThis.__startMarks`, and with `markPath` posts
// it there too, with any uncaught error. With `countModules` it wraps the bundler's module
// definitions and keeps, with the overlay's and the start screen's marks, how many modules had
// been evaluated, and apart from them the demo backend's (those its chunk defined first) with
// the time their evaluation took (the wrapping costs time, so a counted load is not a timed
// one).
const probe = ({ withSplash, markPath, countModules }) => {
  const seen = {};
  globalThis.__startMarks = seen;
  const post = (name, value, details) => {
    if (markPath !== null) {
      navigator.sendBeacon(markPath, JSON.stringify({ name, value, details }));
    }
  };
  let evaluated = 0;
  const demo = { modules: 0, ms: 0, depth: 0 };
  if (countModules) {
    let define;
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set: (original) => {
        define = (factory, ...rest) => {
          const fromDemo = /\/browser-[^/]*\.js$/.test(document.currentScript?.src ?? '');
          return original(
            function countedFactory(...args) {
              evaluated += 1;
              if (!fromDemo) return factory.apply(this, args);
              demo.modules += 1;
              demo.depth += 1;
              const started = performance.now();
              try {
                return factory.apply(this, args);
              } finally {
                demo.depth -= 1;
                if (demo.depth === 0) demo.ms += performance.now() - started;
              }
            },
            ...rest,
          );
        };
      },
    });
  }
  // Long tasks are what a phone's slower processor turns into a frozen splash. Buffered, so that
  // a task that ended before the observer was registered counts too.
  const longTasks = [];
  let longTaskObserver;
  if (typeof PerformanceObserver === 'function') {
    try {
      longTaskObserver = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
      longTaskObserver.observe({ type: 'longtask', buffered: true });
    } catch {
      longTaskObserver = undefined;
    }
  }
  const startDetails = (at) => {
    longTasks.push(...(longTaskObserver?.takeRecords() ?? []));
    const before = longTasks.filter((task) => task.startTime < at);
    return {
      longTasksBeforeStart: {
        count: before.length,
        totalMs: before.reduce((sum, task) => sum + task.duration, 0),
      },
      // Resource entries are added as each response ends: these arrived before the start screen.
      // Only the app's own: a framed page's outside scripts, which the app fetches for its
      // sandboxed frame, come from other hosts.
      scriptsBeforeStart: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname),
    };
  };
  const mark = (name) => {
    if (seen[name] !== undefined) return;
    const at = performance.now();
    const details = {};
    if (countModules && name === 'splashOverlay') details.modulesBeforeOverlay = evaluated;
    if (countModules && name === 'startScreen') {
      details.modulesBeforeStartScreen = evaluated;
      details.demoBackend = { modules: demo.modules, evaluationMs: demo.ms };
    }
    if (name === 'startScreen') Object.assign(details, startDetails(at));
    Object.assign(seen, details);
    seen[name] = at;
    post(name, at, details);
  };
  addEventListener('error', (event) => post('error', String(event.message)));
  addEventListener('unhandledrejection', (event) => post('error', String(event.reason)));
  const check = () => {
    const root = document.getElementById('root');
    if (root !== null && root.childElementCount > 0) mark('firstRender');
    if (!withSplash) return;
    const overlay = document.querySelector('[data-testid="SplashScreen.overlay"]');
    if (overlay !== null) mark('splashOverlay');
    if (
      seen.splashOverlay !== undefined &&
      overlay === null &&
      document.querySelector('[data-testid="MainScreen"]') !== null
    ) {
      mark('startScreen');
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

/**
 * The probe as a script for the page. `withSplash`: watch for the splash overlay and the start
 * screen (the blank app has neither); `markPath`: where to post the marks, or null.
 */
export const startProbeScript = ({ withSplash = true, markPath = null, countModules = false }) =>
  `(${probe.toString()})(${JSON.stringify({ withSplash, markPath, countModules })});`;
