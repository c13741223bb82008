/*
 * Holds the number of modules evaluated at start to a fixed budget at two points, before the
 * splash overlay and before the start screen. A probe installed before the page loads leaves its
 * marks on the page's global object, and both tests read them from one shared load.
 */
import { START_BUDGET, startProbeScript } from '../scripts/startProbe.mjs';
import { openPreview, type Preview } from './openPreview';

type Marks = { modulesBeforeOverlay?: number; modulesBeforeStartScreen?: number };

// Counted the way the start-up benchmark counts: one load whose module definitions are wrapped.
describe('the modules the web preview evaluates at start', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/', {
      beforeLoad: async (page) => {
        await page.addInitScript({ content: startProbeScript({ countModules: true }) });
      },
    });
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  // Waits until the mark is truthy, so a missing mark, or one of 0, ends in the 30 second timeout
  // instead of a number.
  const counted = async (name: keyof Marks) => {
    const mark = await preview.page.waitForFunction(
      (key) => (globalThis as { __startMarks?: Marks }).__startMarks?.[key],
      name,
      { timeout: 30000 },
    );
    return (await mark.jsonValue()) as number;
  };

  it(`stay before the splash overlay within the budget of bench/startBudget.json (${START_BUDGET.modulesBeforeOverlay})`, async () => {
    const modules = await counted('modulesBeforeOverlay');
    expect(modules).toBeGreaterThan(0);
    expect(modules).toBeLessThanOrEqual(START_BUDGET.modulesBeforeOverlay);
    expect(preview.problems).toEqual([]);
  });

  it(`stay by the start screen within the budget of bench/startBudget.json (${START_BUDGET.modulesBeforeStartScreen})`, async () => {
    const beforeOverlay = await counted('modulesBeforeOverlay');
    const modules = await counted('modulesBeforeStartScreen');
    // The later mark must exceed the earlier one, which shows that counting went on in between.
    expect(modules).toBeGreaterThan(beforeOverlay);
    expect(modules).toBeLessThanOrEqual(START_BUDGET.modulesBeforeStartScreen);
    expect(preview.problems).toEqual([]);
  });
});
