/*
 * Takes a signed-in person offline and back on one page whose network state outlives each test:
 * the first cuts it, the second works without it, and the third restores it. The way leads from
 * the notification settings back to the home, which turns to its offline view and recovers at the
 * press of a button. The expected failures are struck from the record at the end, and whatever
 * else was recorded fails the journey.
 */
import { cutNetwork, restoreNetwork } from './cutNetwork';
import { allowExpectedProblems, closeToast, endJourney, expectAccessibleScreen } from './journey';
import { openPreview, type Preview } from './openPreview';
import { signInByPhone } from './signInByPhone';

const OFFLINE_SCREEN = 'OfflineScreen';
const NO_INTERNET_TOAST = 'Нет интернета';

describe('the offline journey: the cut network’s views and toasts, then the way back', () => {
  let preview: Preview;

  beforeAll(async () => {
    preview = await openPreview('/m/lkfl/settings');
    await signInByPhone(preview.page);
  });

  afterAll(async () => {
    await preview.browser.close();
  });

  it('tells of the missing internet in a toast when a notification switch cannot be saved', async () => {
    const { page } = preview;
    await page.getByTestId('SettingsScreen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('NotificationSettingsButton').click();
    const sms = page.getByRole('switch', { name: 'SMS' }).getByTestId('ChannelToggleSwitch');
    // The switch must be on screen before the network is cut, as the settings may still be
    // loading; the click comes after the cut so that its save is what fails.
    await sms.waitFor({ state: 'visible', timeout: 10000 });
    await cutNetwork(page);
    await sms.click();
    await page.getByText(NO_INTERNET_TOAST).waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'notification settings with the no-internet toast');
    // The next test presses the header's back button, which the toast would cover.
    await closeToast(page);
  });

  it('turns the home to its offline view when an order is searched offline', async () => {
    const { page } = preview;
    await page.getByRole('button', { name: 'Назад' }).last().click();
    // Without this wait the second press could land on the screen that is still closing.
    await page.getByTestId('SettingsScreen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: 'Назад' }).last().click();
    const search = page.getByLabel('Введите трек-номер (ZARN, DPD, Почта РФ...)');
    await search.fill('10000024');
    await search.press('Enter');
    await page.getByTestId(OFFLINE_SCREEN).waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Нет соединения').waitFor({ state: 'visible', timeout: 10000 });
    // The person's pickup codes, whose code the preview fetched while it was online.
    await page.getByTestId('SuperCodeOffline').waitFor({ state: 'visible', timeout: 10000 });
    await expectAccessibleScreen(page, 'offline home');
  });

  it('brings the home back once online, without reloading the page', async () => {
    const { page } = preview;
    // The network comes back before the press on 'Обновить', or the retry would run into the same
    // cut.
    await restoreNetwork(page);
    await page.getByRole('button', { name: 'Обновить' }).last().click();
    await page.getByTestId(OFFLINE_SCREEN).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('MainHeader').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('OrderPreviewListTitle').waitFor({ state: 'visible', timeout: 20000 });
    await expectAccessibleScreen(page, 'home back online');

    // Runs before endJourney, which accepts no leftover: a record ending in 'net::ERR_FAILED', for
    // example, matches the first pattern and is dropped.
    allowExpectedProblems(preview, {
      'the cut requests': /net::ERR_(FAILED|INTERNET_DISCONNECTED)/,
      // The switch's failed save, which the toast told of, goes to the log as well.
      'the failed switch': /channel update failed SMS InternetError/,
    });
    await endJourney(preview, 'journey-offline');
  });
});
