import { START_BUDGET, startProbeScript } from '../scripts/startProbe.mjs';
import { openPreview, type Preview } from './openPreview';

// Counted the way the start-up benchmark counts: one load whose module definitions are wrapped.
describe('the modules the web preview evaluates before its splash overlay', () => {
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

  it(`stay within the budget of bench/startBudget.json (${START_BUDGET.modulesBeforeOverlay})`, async () => {
    const counted = await preview.page.waitForFunction(
      () =>
        (globalThis as { __startMarks?: { modulesBeforeOverlay?: number } }).__startMarks
          ?.modulesBeforeOverlay,
      undefined,
      { timeout: 30000 },
    );
    const modules = (await counted.jsonValue()) as number;
    expect(modules).toBeGreaterThan(0);
    expect(modules).toBeLessThanOrEqual(START_BUDGET.modulesBeforeOverlay);
    expect(preview.problems).toEqual([]);
  });
});
