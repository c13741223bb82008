/*
 * Checks the about screen through what it renders, puts on the clipboard and hands to the browser
 * opener. Each test sets the faked device, update and deep-link state first and renders
 * afterwards, because the screen reads those facts while rendering. The small readers below turn
 * the rendered rows into plain arrays, so one comparison covers content, order and absence
 * together. Most tests render the screen alone under a chosen configuration; the first goes
 * through the navigator.
 */
import { createScreenHarness, renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { Toasts } from '@/components';
import {
  defaultInternationalConfig,
  deploymentSettings,
  type InternationalConfig,
  InternationalConfigContext,
  useAppsFlyerDeferredDeeplinkStore,
} from '@/core';
import { aboutAppRoute } from '@/navigation';
import { memoryClipboardState } from '@/platform/clipboard/testing';
import {
  resetDeviceFactsDouble,
  setAndroidId,
  setDeviceFacts,
} from '@/platform/deviceFacts/testing';
import { resetOtaUpdates, setOtaLaunchFacts } from '@/platform/otaUpdates/testing';
import { openThemedBrowser } from '@/webview/browser/openThemedBrowser';

import { AboutApp } from '../accountScreens';
import { AboutAppScreen } from './AboutAppScreen';
import { AboutAppScreenTestId as TestId, InfoItemTestId } from './testIds';

// A fixed build makes the version row predictable: version 3.1.0 with build number 412 reads
// "3.1.0 (412)".
jest.mock('@/core/config/AppBuildInfo', () => ({
  AppBuildInfo: { isRelease: false, version: '3.1.0', buildNumber: '412' },
}));

// Keeps a document tap from opening a real browser; the tests read the address from the recorded
// calls.
jest.mock('@/webview/browser/openThemedBrowser', () => ({
  openThemedBrowser: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

setupScreenHarness();

// Gives each test the same full set of facts, so a test overrides just the one it is about. The
// deep-link store and the clipboard double live at module level and would otherwise carry one
// test's values into the next.
beforeEach(() => {
  resetDeviceFactsDouble();
  setDeviceFacts({ modelName: 'Pixel 7', osName: 'Android', osVersion: '14' });
  setAndroidId('abc');
  resetOtaUpdates();
  setOtaLaunchFacts({ updateId: 'u-1' });
  memoryClipboardState.text = undefined;
  useAppsFlyerDeferredDeeplinkStore.setState({ deepLink: null });
  // Clears the recorded calls but keeps the implementation, so the opener still returns a promise
  // in the next test.
  jest.mocked(openThemedBrowser).mockClear();
});

// The about screen under the given remote configuration.
const openWith = async (config: Partial<InternationalConfig> = {}) => {
  // The given fields are laid over the default configuration, so a test names just what differs
  // from it.
  await renderScreen({
    Component: () => (
      <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, ...config }}>
        <AboutAppScreen />
      </InternationalConfigContext.Provider>
    ),
  });
  // Lets the asynchronous device id arrive, which adds the last of the fact rows.
  await advanceTime();
};

/**
 * Reads each info row as a [name, value] pair in screen order. The debug deep-link row is drawn
 * with the same component, so it is included, as the last pair.
 */
const infoRows = () =>
  screen
    .getAllByTestId(InfoItemTestId.root)
    .map((item) => [
      String(within(item).getByTestId(InfoItemTestId.name).props.children),
      String(within(item).getByTestId(InfoItemTestId.value).props.children),
    ]);
/**
 * Looks inside the menu alone, since the header's copy button and the deep-link row are buttons
 * too.
 */
const documentRows = () =>
  within(screen.getByTestId(TestId.menu))
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel));
/**
 * Waits after the press because the clipboard write is asynchronous and its toast follows.
 */
const copy = async () => {
  await fireEvent.press(screen.getByTestId(TestId.copyButton));
  await advanceTime();
};

describe('the about screen', () => {
  // Goes through the navigator because the title and the copy button are screen options: the
  // header draws them, not the screen's own body.
  it('is what the about route opens, titled "О приложении"', async () => {
    const harness = createScreenHarness({
      screens: { MainDashboard: { Component: () => <Text>MainDashboard</Text> }, AboutApp },
    });
    await harness.renderApp();
    await advanceTime();
    await harness.runToEnd(aboutAppRoute.default());
    await advanceTime();
    expect(harness.currentScreen()).toBe('AboutApp');
    expect(screen.getByTestId(TestId.root)).toBeOnTheScreen();
    expect(screen.getByText('О\u00a0приложении')).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.copyButton)).toHaveAccessibleName('Скопировать информацию');
  });

  it('copies the build and device facts, one line each, and says so', async () => {
    await openWith();
    expect(infoRows()).toEqual([
      ['Версия приложения', '3.1.0 (412)'],
      ['Идентификатор сборки', 'u-1'],
      ['Модель устройства', 'Pixel 7'],
      ['Версия ПО', 'Android 14'],
      ['ID\u00a0устройства', 'abc'],
    ]);
    await copy();
    expect(memoryClipboardState.text).toBe(
      'Версия приложения: 3.1.0 (412)\nИдентификатор сборки: u-1\nМодель устройства: Pixel 7\nВерсия ПО: Android 14\nID\u00a0устройства: abc',
    );
    expect(screen.getByText('Информация скопирована')).toBeOnTheScreen();
    // The message goes away by itself: 1500 ms later no toast is left.
    await advanceTime(1500);
    expect(Toasts.getToasts()).toEqual([]);
  });

  // A missing identifier drops its whole line, so the copied text has four lines instead of five
  // and no empty value.
  it('leaves out the update line when the update client gives no identifier', async () => {
    setOtaLaunchFacts({ updateId: null });
    await openWith();
    await copy();
    expect(memoryClipboardState.text).toBe(
      'Версия приложения: 3.1.0 (412)\nМодель устройства: Pixel 7\nВерсия ПО: Android 14\nID\u00a0устройства: abc',
    );
  });

  // Each case overrides the named facts and keeps the others from the common set-up. The system
  // row joins name and version, so with one of them missing the other stands alone without a stray
  // space, and with both missing the row goes.
  it.each([
    ['no model', { modelName: null }, [['Версия ПО', 'Android 14']]],
    ['only the system name', { osVersion: null }, [['Версия ПО', 'Android']]],
    ['only the system version', { osName: null }, [['Версия ПО', '14']]],
    ['no system facts', { osName: null, osVersion: null }, []],
  ])('with %s, shows the device facts it knows', async (_case, facts, systemRows) => {
    setDeviceFacts(facts);
    await openWith();
    const shown = infoRows().filter(
      ([name]) => name === 'Версия ПО' || name === 'Модель устройства',
    );
    // Only the first case names modelName, and there it is null, so the model row is expected in
    // all the others.
    const model = 'modelName' in facts ? [] : [['Модель устройства', 'Pixel 7']];
    expect(shown).toEqual([...model, ...systemRows]);
  });

  // Covers the id in three states: still being read, read as "abc", and read as an empty string.
  it('shows the device id only once it has been read, and never an empty one', async () => {
    // The resolver is taken out of the promise, so the id stays pending until the test calls
    // answer and the first expectation sees the screen without it.
    let answer: (id: string) => void = () => undefined;
    setAndroidId(new Promise((resolve) => (answer = resolve)));
    await renderScreen({ Component: AboutAppScreen });
    expect(infoRows().map(([name]) => name)).not.toContain('ID\u00a0устройства');
    answer('abc');
    await advanceTime();
    expect(infoRows().at(-1)).toEqual(['ID\u00a0устройства', 'abc']);

    // An empty id counts as unknown, so even after the wait no row appears.
    setAndroidId('');
    await openWith();
    expect(infoRows().map(([name]) => name)).not.toContain('ID\u00a0устройства');
  });

  // The calls are compared as one list, which proves the order, the addresses and that each tap
  // opens a single page.
  it('holds three document rows by default, which open their pages', async () => {
    await openWith();
    expect(documentRows()).toEqual([
      'Пользовательское соглашение',
      'Политика\u00a0обработки\u00a0персональных\nданных',
      'Правила оформления заказов\nв\u00a0ZARN.Shopping',
    ]);
    await fireEvent.press(screen.getByTestId(TestId.agreement));
    await fireEvent.press(screen.getByTestId(TestId.privacy));
    await fireEvent.press(screen.getByTestId(TestId.shoppingRules));
    expect(jest.mocked(openThemedBrowser).mock.calls).toEqual([
      [defaultInternationalConfig.agreementUrl],
      [defaultInternationalConfig.privacyPolicyUrl],
      [`https://${deploymentSettings.marketplaceTermsHost}/i/27/usloviya-polzovaniya-servisom`],
    ]);
  });

  // An empty rights-transfer address means no such document, so that case shows the default three
  // rows. The last case swaps one optional row for the other, showing that the two conditions are
  // independent.
  it.each([
    [{ enableShopping: false }, [TestId.agreement, TestId.privacy]],
    [{ rightsTransferAgreement: '' }, [TestId.agreement, TestId.privacy, TestId.shoppingRules]],
    [
      { enableShopping: false, rightsTransferAgreement: 'https://www.example.com/rights' },
      [TestId.agreement, TestId.privacy, TestId.rightsTransferAgreement],
    ],
  ])('with %j, holds the rows %j', async (config, rows) => {
    await openWith(config);
    expect(
      within(screen.getByTestId(TestId.menu))
        .getAllByRole('button')
        .map((row) => row.props.testID as string),
    ).toEqual(rows);
  });

  it('opens the rights-transfer agreement at its address', async () => {
    await openWith({ rightsTransferAgreement: 'https://www.example.com/rights' });
    expect(screen.getByTestId(TestId.rightsTransferAgreement)).toHaveAccessibleName(
      'Соглашение о\u00a0передаче прав и\u00a0обязанностей',
    );
    await fireEvent.press(screen.getByTestId(TestId.rightsTransferAgreement));
    expect(openThemedBrowser).toHaveBeenCalledWith('https://www.example.com/rights');
  });

  // The label comes from deep_link_sub1, here "promo", while the alert shows the whole record,
  // including fields the row leaves out, such as campaign.
  it('shows a deep link of the test host with its sub-parameter; a tap shows the record', async () => {
    const record = {
      link: `https://${deploymentSettings.attributionTestHost}/abc?deep_link_sub1=promo`,
      deep_link_sub1: 'promo',
      campaign: 'spring',
    };
    useAppsFlyerDeferredDeeplinkStore.setState({ deepLink: record });
    // Replaces the native dialog with a recorder; it is restored at the end of the test so that
    // later ones see the real method.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openWith();
    expect(infoRows().at(-1)).toEqual(['Deeplink', 'promo']);
    await fireEvent.press(screen.getByText('Deeplink'));
    expect(alert).toHaveBeenCalledWith('Deeplink', JSON.stringify(record, null, 2));
    // Pins the two-space indentation, which puts each field on a line of its own.
    expect(alert.mock.calls[0]?.[1]).toContain('\n  "deep_link_sub1": "promo",\n');
    // The debug row is not part of what the copy button takes.
    await copy();
    expect(memoryClipboardState.text).not.toContain('Deeplink');
    alert.mockRestore();
  });

  // The host alone decides whether the row appears; a missing sub-parameter just leaves its value
  // empty.
  it('shows an empty value for a test-host link without its sub-parameter', async () => {
    useAppsFlyerDeferredDeeplinkStore.setState({
      deepLink: { link: `https://${deploymentSettings.attributionTestHost}/x` },
    });
    await openWith();
    expect(infoRows().at(-1)).toEqual(['Deeplink', '']);
  });

  // The first two records do carry a sub-parameter, which shows that it is not enough without a
  // text link on the test host.
  it.each([
    ['a link on another host', { link: 'https://click.example.org/abc', deep_link_sub1: 'promo' }],
    ['a record without a text link', { link: 42, deep_link_sub1: 'promo' }],
    ['no record', null],
  ])('shows no deep-link row for %s', async (_case, deepLink) => {
    useAppsFlyerDeferredDeeplinkStore.setState({ deepLink });
    await openWith();
    expect(screen.queryByText('Deeplink')).toBeNull();
  });
});
