import type { Page } from 'playwright-core';

import { allowExpectedProblems, endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

// The demo backend answers inside the page, past the browser's offline switch: its routes are
// cut too, the reachability check first, through the faults the preview offers in its console.
const CUT_PATHS = [
  '/api/lkfl/mobileCheckHealth',
  '/api/lkfl/v3/tracing/trackInfoBeta/:number',
  '/api/lkfl/v3/tracing/ordersList',
];

interface ConsoleFaults {
  demoFaults: {
    set: (method: string, path: string, fault: { noReply: boolean }) => void;
    clear: () => void;
  };
}

const cutNetwork = async (page: Page) => {
  // Typed as in the console: plain calls, nothing the test's compiler would need helpers for.
  await page.evaluate((paths) => {
    const faults = (globalThis as unknown as ConsoleFaults).demoFaults;
    paths.forEach((path) => faults.set('get', path, { noReply: true }));
  }, CUT_PATHS);
  await page.context().setOffline(true);
};

const restoreNetwork = async (page: Page) => {
  await page.evaluate(() => (globalThis as unknown as ConsoleFaults).demoFaults.clear());
  await page.context().setOffline(false);
};

const OFFLINE_SCREEN = 'OfflineScreen';
const NO_INTERNET_TOAST = 'Нет интернета';

describe('the offline journey: the cut network’s views and toasts, then the way back', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview();
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('tells of the missing internet in a toast when an order is searched offline', async () => {
    const { page } = preview;
    await page.getByTestId('MainScreen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('OrderPreviewListTitle').waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'home');
    await cutNetwork(page);

    const search = page.getByLabel('Введите трек-номер (ZARN, DPD, Почта РФ...)');
    await search.fill('10000024');
    await search.press('Enter');
    await page.getByText(NO_INTERNET_TOAST).waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'home with the no-internet toast');
  });

  it('shows the offline screen with the kept pickup codes in place of the order list', async () => {
    const { page } = preview;
    await page.getByTestId('OrderPreviewListTitle.button').click();
    await page.getByTestId(OFFLINE_SCREEN).waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Нет соединения').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'offline order list');
  });

  it('brings the order list back once online, without reloading the page', async () => {
    const { page } = preview;
    await restoreNetwork(page);
    await page.getByRole('button', { name: 'Обновить' }).last().click();
    await page.getByTestId(OFFLINE_SCREEN).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('10000024').last().waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'order list back online');

    allowExpectedProblems(preview, {
      'the cut requests': /net::ERR_(FAILED|INTERNET_DISCONNECTED)/,
    });
    await endJourney(preview, 'journey-offline');
  });
});
