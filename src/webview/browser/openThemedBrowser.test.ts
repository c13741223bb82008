import * as WebBrowser from 'expo-web-browser';

import { useStatusBarStore } from '@/components/status-bar';

import { openThemedBrowser } from './openThemedBrowser';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const styles = () =>
  useStatusBarStore
    .getState()
    .styles.map(({ style, backgroundColor }) => ({ style, backgroundColor }));

describe('openThemedBrowser', () => {
  it('opens the link in the app colours with dark status-bar content meanwhile', async () => {
    const before = styles();
    let whileOpen: ReturnType<typeof styles> = [];
    openBrowserAsync.mockImplementation(() => {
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
    await expect(openThemedBrowser('https://www.example.com/')).rejects.toBe(failure);
    expect(styles()).toEqual(before);
  });

  it('pops only its own entry when another was pushed meanwhile', async () => {
    let release: () => void = () => undefined;
    openBrowserAsync.mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ type: WebBrowser.WebBrowserResultType.CANCEL });
        }),
    );
    const opening = openThemedBrowser('https://www.example.com/');
    const popLight = useStatusBarStore.getState().pushStyle('light', '#000');
    release();
    await opening;
    expect(styles().at(-1)).toEqual({ style: 'light', backgroundColor: '#000' });
    popLight();
  });
});
