import type { Locator, Page } from 'playwright-core';

// Frames in a row without a change. A loaded machine draws fewer frames, so the wait grows with it.
const STILL_FRAMES = 8;

/**
 * Waits until the elements stand still as the user sees them: the same box and the same opacity
 * (their own and their ancestors') for several frames in a row. That is, until a scroll, a
 * transition or a layout that measures itself has ended.
 */
export const waitForStill = async (page: Page, elements: Locator[], timeout = 10000) => {
  const nodes = await Promise.all(
    elements.map((element) => element.first().elementHandle({ timeout })),
  );
  // Typed as in the console: plain calls, nothing the test's compiler would need helpers for.
  await page.evaluate(
    ({ shown, frames, limit }) =>
      new Promise<void>((resolve, reject) => {
        const look = () =>
          shown
            .map((node) => {
              const box = node.getBoundingClientRect();
              let opacity = 1;
              for (let at: Element | null = node; at !== null; at = at.parentElement) {
                opacity *= Number(getComputedStyle(at).opacity);
              }
              return [box.x, box.y, box.width, box.height, opacity].join(',');
            })
            .join(';');
        let last = look();
        let still = 0;
        const deadline = setTimeout(() => {
          reject(new Error(`still moving after ${limit} ms: ${last}`));
        }, limit);
        const next = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) {
            clearTimeout(deadline);
            resolve();
          } else {
            requestAnimationFrame(next);
          }
        };
        requestAnimationFrame(next);
      }),
    { shown: nodes, frames: STILL_FRAMES, limit: timeout },
  );
};
