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

/**
 * Takes out of the journey's record the problems and failed requests that a screen asks for on
 * purpose (a server's refusal, a cut network), each pattern by name. Every pattern must have
 * matched something: an allowance that nothing needs any more fails the journey too.
 */
export const allowExpectedProblems = (preview: Preview, expected: Record<string, RegExp>) => {
  const unmatched = new Set(Object.keys(expected));
  const keep = (entries: string[]) => {
    const kept = entries.filter((entry) => {
      const names = Object.keys(expected).filter((name) => expected[name]?.test(entry) === true);
      for (const name of names) unmatched.delete(name);
      return names.length === 0;
    });
    entries.splice(0, entries.length, ...kept);
  };
  keep(preview.problems);
  keep(preview.failedRequests);
  expect([...unmatched]).toEqual([]);
};

/** Closes the toast at the top of the screen, which lies over the header's buttons. */
export const closeToast = async (page: Page) => {
  const close = page.getByTestId('ToastList.top').getByRole('button', { name: 'Закрыть' });
  await close.first().click();
  await close.first().waitFor({ state: 'detached', timeout: 10000 });
};
