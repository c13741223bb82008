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
