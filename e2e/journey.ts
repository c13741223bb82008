import type { Page } from 'playwright-core';

import type { Preview } from './openPreview';
import { seriousFindings } from './seriousFindings';
import { waitForPhoneStep } from './signInByPhone';

/**
 * Checks a screen the journey has reached: no critical or serious accessibility finding. The
 * screen's name goes into the failure so that a report says where the journey was.
 */
export const expectAccessibleScreen = async (page: Page, screen: string) => {
  expect({ screen, findings: await seriousFindings(page) }).toEqual({ screen, findings: [] });
};

/** A guest's start: closes the phone sign-in that the preview offers over the start screen. */
export const closeOfferedSignIn = async (page: Page) => {
  await waitForPhoneStep(page);
  const close = page.getByTestId('NativeAuthHeader.close').first();
  await close.waitFor({ state: 'visible', timeout: 10000 });
  await close.click();
  await page.getByTestId('NativeAuthPhoneScreen').waitFor({ state: 'detached', timeout: 10000 });
};

/**
 * Ends a journey: keeps a screenshot of its last screen in artifacts/, then fails on any page
 * error, console error or warning, and failed request seen on the way.
 */
export const endJourney = async (preview: Preview, name: string) => {
  await preview.screenshot(name);
  expect(preview.problems).toEqual([]);
  expect(preview.failedRequests).toEqual([]);
};

const REFUSAL_LINE =
  /^console error: Failed to load resource: the server responded with a status of (\d+)/;

/**
 * Runs a step whose request the screen expects the server to refuse (an unknown order number's
 * 404, for example): waits for that answer and forgives the console line the browser writes for
 * it, and nothing else.
 */
export const expectRefusedRequest = async (
  preview: Preview,
  path: string,
  status: number,
  step: () => Promise<void>,
) => {
  const answer = preview.page.waitForResponse(
    (response) => new URL(response.url()).pathname === path && response.status() === status,
    { timeout: 10000 },
  );
  const seen = preview.problems.length;
  await step();
  await answer;
  // The browser writes its line for the answer a moment after the answer itself.
  const deadline = Date.now() + 2000;
  while (Date.now() < deadline) {
    const index = preview.problems.findIndex(
      (line, at) => at >= seen && REFUSAL_LINE.exec(line)?.[1] === String(status),
    );
    if (index >= 0) {
      preview.problems.splice(index, 1);
      return;
    }
    await preview.page.waitForTimeout(50);
  }
};
