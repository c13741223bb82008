import type { Page } from 'playwright-core';

import { NativeAuthHeaderTestIds } from '../src/auth/header/testIds';
import { PhoneTestIds } from '../src/auth/phone/testIds';
import { ToastListTestIds } from '../src/components/toasts/testIds';
import type { Preview } from './openPreview';
import { seriousFindingsAt } from './seriousFindings';
import { waitForPhoneStep } from './signInByPhone';
import { waitForStill } from './waitForStill';

/**
 * Checks a screen the journey has reached: no critical or serious accessibility finding. The
 * screen's name goes into the failure so that a report says where the journey was.
 */
export const expectAccessibleScreen = async (page: Page, screen: string) => {
  // A screen may still be fading in (a dialog, a toast), and text measured through a part
  // opacity fails the contrast rule: the findings that stay once their elements stand still are
  // the screen's own.
  let findings = await seriousFindingsAt(page);
  for (let attempt = 0; attempt < 3 && findings.length > 0; attempt += 1) {
    const selectors = findings.flatMap(({ selector }) =>
      selector === undefined ? [] : [selector],
    );
    if (selectors.length === 0) break;
    // An element gone in the meantime has nothing left to wait for.
    await waitForStill(
      page,
      selectors.map((selector) => page.locator(selector)),
    ).catch(() => undefined);
    findings = await seriousFindingsAt(page);
  }
  expect({ screen, findings: findings.map(({ line }) => line) }).toEqual({ screen, findings: [] });
};

/** A guest's start: closes the phone sign-in that the preview offers over the start screen. */
export const closeOfferedSignIn = async (page: Page) => {
  await waitForPhoneStep(page);
  const close = page.getByTestId(NativeAuthHeaderTestIds.close).first();
  await close.waitFor({ state: 'visible', timeout: 10000 });
  await close.click();
  await page.getByTestId(PhoneTestIds.root).waitFor({ state: 'detached', timeout: 10000 });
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
  const isRefusal = (line: string) => REFUSAL_LINE.exec(line)?.[1] === String(status);
  // The browser writes its line for the answer a moment after the answer itself.
  const line = preview.page
    .waitForEvent('console', {
      predicate: (message) => isRefusal(`console ${message.type()}: ${message.text()}`),
      timeout: 10000,
    })
    .catch(() => undefined);
  await step();
  await answer;
  if (!preview.problems.some((entry, at) => at >= seen && isRefusal(entry))) await line;
  const index = preview.problems.findIndex((entry, at) => at >= seen && isRefusal(entry));
  if (index >= 0) preview.problems.splice(index, 1);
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
  const close = page.getByTestId(ToastListTestIds.top).getByRole('button', { name: 'Закрыть' });
  await close.first().click();
  await close.first().waitFor({ state: 'detached', timeout: 10000 });
};
