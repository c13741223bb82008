/*
 * Follows a link from outside the app to the point where it is handed to `openUrl`, which is
 * mocked so that only the filter, the delay, the options and the log are observed. Links come in
 * through spies on React Native's `Linking`, either as the launch link or as delivered events. A
 * fake clock drives the 200 ms wait, and a log sink gathers what was written, both set up afresh
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { addLogSink, deploymentSettings, type LogLine } from '@/core';

import { handleInitialUrl } from './handleInitialUrl';
import { openUrl } from './openUrl';
import { processLinkingUrl } from './processLinkingUrl';
import { useAttachOpenUrlToLinking } from './useAttachOpenUrlToLinking';

// Jest lifts this call above the imports, so `processLinkingUrl` gets the mock too. It returns a
// resolved promise because the code under test awaits it.
jest.mock('./openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const dispatched = jest.mocked(openUrl);
// Links from outside the app are marked so, for handlers that act only on the app's own links.
const EXTERNAL = { linkSource: 'external' };

/**
 * The sink's callback reads this variable on every line, so giving it a new array in `beforeEach`
 * is enough to start a test with an empty log.
 */
let lines: LogLine[] = [];
let removeSink: () => void = () => undefined;
beforeEach(() => {
  // The dispatch delay waits on this clock: a test that awaits a dispatched link without first
  // moving the clock would hang.
  jest.useFakeTimers();
  lines = [];
  removeSink = addLogSink((line) => lines.push(line));
});
afterEach(() => removeSink());

/**
 * Each entry is the array of arguments that followed the message, hence the nested arrays in the
 * expectations.
 */
const logged = (message: string) =>
  lines.filter((line) => line.message === message).map(({ details }) => details);

describe('processLinkingUrl', () => {
  it.each([
    ['', 'the empty text'],
    ['https://lk.example.com/m/lkfl?af_deeplink=true', 'a link with "af_deeplink"'],
    [`https://${deploymentSettings.linkHosts.attributionShortLink}/abc`, 'an attribution link'],
    ['exp+tarvenix://expo-development-client/?url=x', 'a development client link'],
  ])('drops %j (%s)', async (url) => {
    // The promise is kept rather than awaited, since the clock has to move first. 1000 ms is well
    // past the 200 ms delay, so a link wrongly let through would have been dispatched by the time
    // of the check.
    const done = processLinkingUrl(url);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('hands every other link alone to the dispatcher 200 ms after it arrived', async () => {
    const done = processLinkingUrl('zarnmobile://menu');
    // 199 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one never settles `done`.
    await jest.advanceTimersByTimeAsync(199);
    expect(dispatched).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(dispatched).toHaveBeenCalledWith('zarnmobile://menu', { linkSource: 'external' });
  });

  it('dispatches links that follow each other in their order, each after its own delay', async () => {
    // Arriving at 0 and 100 ms, the links are due at 200 and 300 ms. The check at 200 ms must
    // therefore see the first alone, which shows that the second arrival neither restarts nor
    // shares the first one's wait.
    void processLinkingUrl('zarnmobile://menu');
    await jest.advanceTimersByTimeAsync(100);
    void processLinkingUrl('zarnmobile://dashboard');
    await jest.advanceTimersByTimeAsync(100);
    expect(dispatched.mock.calls).toEqual([['zarnmobile://menu', EXTERNAL]]);
    await jest.advanceTimersByTimeAsync(100);
    expect(dispatched.mock.calls).toEqual([
      ['zarnmobile://menu', EXTERNAL],
      ['zarnmobile://dashboard', EXTERNAL],
    ]);
  });
});

describe('handleInitialUrl', () => {
  it('opens the launch link after the delay and logs it without its query', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zarnmobile://m/lkfl/auth?code=123456');
    const done = handleInitialUrl();
    // The async form lets pending promises run before the clock moves. The delay starts only after
    // the launch link has been awaited, so a synchronous advance would pass before its timer
    // exists.
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(dispatched).toHaveBeenCalledWith('zarnmobile://m/lkfl/auth?code=123456', {
      linkSource: 'external',
    });
    // The dispatcher got the link with its code; only the copy for the log is cut at the `?`.
    expect(logged('Statrup url event')).toEqual([['zarnmobile://m/lkfl/auth']]);
  });

  it('logs nothing and resolves at once without a launch link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    // No clock movement is needed, because the null check returns before both the log line and the
    // delay.
    await expect(handleInitialUrl()).resolves.toBeUndefined();
    expect(lines).toEqual([]);
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('resolves when the launch link cannot be read', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    await expect(handleInitialUrl()).resolves.toBeUndefined();
  });

  describe('in the web preview, where the launch link is the page address', () => {
    let platform: { restore: () => void } = { restore: () => undefined };
    beforeEach(() => {
      // `getLaunchUrl` reads `Platform.OS` on each call, so replacing it after the import takes
      // effect. It is restored after each test because the phone test further down relies on the
      // default value.
      platform = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => platform.restore());

    // Only the pathname decides, so `?lang=ru` on the root address still counts as the opening
    // address.
    it.each([
      'http://127.0.0.1:8081/',
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8081/?lang=ru',
      'http://127.0.0.1:8081/index.html',
    ])('takes the address the preview was opened at, %s, for no launch link', async (address) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
      await expect(handleInitialUrl()).resolves.toBeUndefined();
      expect(lines).toEqual([]);
      expect(dispatched).not.toHaveBeenCalled();
    });

    it.each([
      ['http://127.0.0.1:8081/m/lkfl/auth?code=1#top', 'zarnmobile://m/lkfl/auth?code=1#top'],
      ['http://localhost:8081/menu/', 'zarnmobile://menu/'],
    ])('opens a path in the address bar, %s, as the app link %s', async (address, link) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
      const done = handleInitialUrl();
      await jest.advanceTimersByTimeAsync(200);
      await done;
      expect(dispatched.mock.calls).toEqual([[link, EXTERNAL]]);
    });
  });

  it('hands a phone an https launch link at the root unchanged', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://lk.example.com/');
    const done = handleInitialUrl();
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(dispatched.mock.calls).toEqual([['https://lk.example.com/', EXTERNAL]]);
  });

  it('resolves when the launch link cannot be opened', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tel:+7999');
    // This rejection comes after the delay, passes through `processLinkingUrl` and ends in the
    // `catch` of `handleInitialUrl`.
    dispatched.mockRejectedValueOnce(new Error('No handler takes the link'));
    const done = handleInitialUrl();
    await jest.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('useAttachOpenUrlToLinking', () => {
  // Captures the listeners given to `Linking` so that a test can play the platform. Call it before
  // rendering the hook, which would otherwise subscribe through the real method.
  const deliverTo = () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    return { deliver: (url: string) => listeners.forEach((listener) => listener({ url })), remove };
  };

  it('logs every delivered link, dropped ones too, and dispatches the others after 200 ms', async () => {
    const { deliver } = deliverTo();
    await renderHook(() => useAttachOpenUrlToLinking());
    await act(async () => {
      deliver('https://lk.example.com/m/lkfl?af_deeplink=1');
      deliver('zarnmobile://menu?otp=4321#frag');
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(logged('Linking url event')).toEqual([
      ['https://lk.example.com/m/lkfl'],
      ['zarnmobile://menu'],
    ]);
    expect(dispatched.mock.calls).toEqual([['zarnmobile://menu?otp=4321#frag', EXTERNAL]]);
  });

  it('leaves a link that cannot be opened to the dispatcher and goes on', async () => {
    const { deliver } = deliverTo();
    // Only the first call fails, so two calls in the end show that the failure of `tel:` did not
    // hold back the link after it.
    dispatched.mockRejectedValueOnce(new Error('No handler takes the link'));
    await renderHook(() => useAttachOpenUrlToLinking());
    await act(async () => {
      deliver('tel:+7999');
      deliver('zarnmobile://menu');
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(dispatched).toHaveBeenCalledTimes(2);
  });

  it('ends the subscription when the component unmounts', async () => {
    const { remove } = deliverTo();
    const { unmount } = await renderHook(() => useAttachOpenUrlToLinking());
    // Without this check a subscription removed straight after mounting would pass as well.
    expect(remove).not.toHaveBeenCalled();
    await act(() => unmount());
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
