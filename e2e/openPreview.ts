import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../scripts/launchChromium.mjs';

export interface Preview {
  browser: Browser;
  page: Page;
  /** Page errors, console errors and console warnings seen so far. */
  problems: string[];
  /** Requests that failed on the way or that the server answered with a 5xx, so far. */
  failedRequests: string[];
  screenshot: (name: string) => Promise<string>;
}

const ADSYNC_LOADED_LINE = '[Adsync] Скрипт успешно загружен';

const SCREENSHOT_DIR = join(__dirname, '..', 'artifacts', 'screenshots');

export interface OpenPreviewOptions {
  /** Runs on the fresh page before it navigates, e.g. to hold back a response. */
  beforeLoad?: (page: Page) => Promise<void>;
  /** How far the navigation must get; a held script keeps the page's load event back. */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

/** Opens the web preview in a fresh headless Chromium and records every page problem. */
export const openPreview = async (
  path = '/',
  { beforeLoad, waitUntil = 'load' }: OpenPreviewOptions = {},
): Promise<Preview> => {
  const browser = await launchChromium();
  // A page of its own context: the accessibility checker opens its own pages beside it.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // A warning counts as a problem too: the preview's start is meant to be quiet.
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    // The ad network's user sync reports its script loaded at warning level, as it is meant to.
    if (type === 'warning' && message.text() === ADSYNC_LOADED_LINE) return;
    problems.push(`console ${type}: ${message.text()}`);
  });
  const failedRequests: string[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A request the app cancels itself (a screen that leaves, a query that restarts) is no fault.
    if (reason === 'net::ERR_ABORTED') return;
    failedRequests.push(`${request.method()} ${request.url()}: ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 500) {
      failedRequests.push(`${response.request().method()} ${response.url()}: ${response.status()}`);
    }
  });
  await beforeLoad?.(page);
  const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081/';
  await page.goto(new URL(path, baseUrl).toString(), { waitUntil });
  return {
    browser,
    page,
    problems,
    failedRequests,
    screenshot: async (name) => {
      if (!existsSync(SCREENSHOT_DIR)) mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const file = join(SCREENSHOT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
};
