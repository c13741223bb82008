/*
 * Checks that opening a link in the in-app browser pushes one dark status-bar entry and removes it
 * again, whether the browser closes or fails. The browser call is mocked, while the status-bar
 * store is the real one, so its entries are compared before, during and after a call. The last
 * group loads the opener with the preview's setting and checks which address the tab receives.
 */
import { loadIsolated } from '@test/loadIsolated';
import * as WebBrowser from 'expo-web-browser';

import { useStatusBarStore } from '@/components/status-bar';

import { openThemedBrowser } from './openThemedBrowser';

// Only the opening call is replaced; the module's real result types are still needed by the tests.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * Keeps just the two compared fields, so entries can be matched by value.
 */
const styles = () =>
  useStatusBarStore
    .getState()
    .styles.map(({ style, backgroundColor }) => ({ style, backgroundColor }));

describe('openThemedBrowser', () => {
  it('opens the link in the app colours with dark status-bar content meanwhile', async () => {
    const before = styles();
    let whileOpen: ReturnType<typeof styles> = [];
    openBrowserAsync.mockImplementation(() => {
      // The entry exists only while the browser call is pending, so it has to be recorded inside
      // the mock.
      whileOpen = styles();
      return Promise.resolve({ type: WebBrowser.WebBrowserResultType.DISMISS });
    });

    await expect(openThemedBrowser('https://www.example.com/agreement')).resolves.toEqual({
      type: 'dismiss',
    });
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.example.com/agreement', {
      controlsColor: '#22C100',
      dismissButtonStyle: 'close',
      enableBarCollapsing: true,
      showInRecents: true,
      windowFeatures: { noopener: true, noreferrer: true },
    });
    expect(whileOpen).toEqual([...before, { style: 'dark', backgroundColor: undefined }]);
    expect(styles()).toEqual(before);
  });

  it('pops its entry and passes the failure on when the browser cannot open', async () => {
    const before = styles();
    const failure = new Error('no browser');
    openBrowserAsync.mockRejectedValue(failure);
    // toBe demands the same error object, so a wrapped or copied failure would not pass.
    await expect(openThemedBrowser('https://www.example.com/')).rejects.toBe(failure);
    expect(styles()).toEqual(before);
  });

  it('pops only its own entry when another was pushed meanwhile', async () => {
    let release: () => void = () => undefined;
    openBrowserAsync.mockImplementation(
      () =>
        new Promise((resolve) => {
          // This is set before openThemedBrowser returns its promise, since an async function runs
          // synchronously up to its first await; the test can then close the browser when it
          // chooses.
          release = () => resolve({ type: WebBrowser.WebBrowserResultType.CANCEL });
        }),
    );
    const opening = openThemedBrowser('https://www.example.com/');
    // Pushed on top of the dark entry, so removing simply the top entry on close would take away
    // the wrong one.
    const popLight = useStatusBarStore.getState().pushStyle('light', '#000');
    release();
    await opening;
    expect(styles().at(-1)).toEqual({ style: 'light', backgroundColor: '#000' });
    // The store is shared by the tests, so the entry pushed here is taken off again.
    popLight();
  });

  describe('in the preview, which reaches none of the company sites', () => {
    // The require sits inside the callback so that the module is loaded under this env value, not
    // taken from the import at the top.
    const openInPreview = () =>
      loadIsolated(
        () =>
          (require('./openThemedBrowser') as typeof import('./openThemedBrowser'))
            .openThemedBrowser,
        { env: { EXPO_PUBLIC_DEMO_BACKEND: 'true' } },
      );

    beforeEach(() => {
      openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    });

    it.each([
      [
        'the online payment',
        'https://www.example.com/ru/payment/?utm_source=tarvenix',
        '/demo-pages/online-payment.html',
      ],
      [
        'a business poll',
        'https://lkul.example.com/polls/delivery-quality',
        '/demo-pages/poll.html',
      ],
      // Without a demo page the tab gets the address itself, as on the phone.
      ['a page outside them', 'https://outside.example/offer', 'https://outside.example/offer'],
    ])('opens the tab of %s on the page standing for it', async (_, address, shown) => {
      await openInPreview()(address);
      expect(openBrowserAsync).toHaveBeenCalledWith(shown, expect.anything());
    });
  });
});
