/*
 * Checks the splash overlay's timetable to the millisecond on fake timers, with an animation
 * double that records when each timing starts. `mount` notes the time, `advanceTime` moves the
 * clock to just before and then onto each boundary, and `exitStarts` gives the recorded starts
 * relative to the mount. The hiding of the native splash is read from its own double. Both records
 * outlive a test, so they are emptied before each one.
 */
import { fakeTimingStarts } from '@test/timedFakeReanimated';
import { advanceTime } from '@test/timers';
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { nativeSplashCalls, resetNativeSplashDouble } from '@/platform/splashScreen/testing';

import { SplashScreen } from './SplashScreen';
import { SplashScreenTestId } from './testIds';

// The double is required inside the factory because the call is hoisted above the imports.
jest.mock('react-native-reanimated', () =>
  require('@test/timedFakeReanimated').timedFakeReanimated(),
);

/**
 * Shared by all the tests, so the counts below rely on its calls being cleared in between.
 */
const onAnimationEnd = jest.fn();
let mountedAt = 0;

const splash = (isAppReady: boolean) => (
  <SplashScreen isAppReady={isAppReady} onAnimationEnd={onAnimationEnd}>
    <Text testID="content">content</Text>
  </SplashScreen>
);

const mount = async (isAppReady = false) => {
  mountedAt = Date.now();
  return render(splash(isAppReady));
};

const overlayShown = () => screen.queryByTestId(SplashScreenTestId.overlay) !== null;
const nativeSplashHidden = () => nativeSplashCalls.some(({ kind }) => kind === 'hide');
const exitStarts = () =>
  fakeTimingStarts.map(({ at, to, duration, easing }) => ({
    after: at - mountedAt,
    to,
    duration,
    easing,
  }));

/**
 * Progress 0 to 0.5 takes the logo's opacity from 1 to 0 while the overlay stays opaque; 0.5 to 1
 * then fades the overlay. Started at 1200 ms, the first ends at 2000 and the second at 2400.
 */
const logoFade = { to: 0.5, duration: 800, easing: { bezier: [0.4, 0, 0.2, 1] } };
const overlayFade = { to: 1, duration: 400, easing: { bezier: [0.16, 0, 0.84, 0.03] } };

beforeEach(() => {
  jest.useFakeTimers();
  resetNativeSplashDouble();
  // Emptied in place, since the double goes on pushing to this same array.
  fakeTimingStarts.length = 0;
});

describe('SplashScreen', () => {
  it('ready at 300 ms: exits from 1200 ms and is gone at 2400 ms; the native splash hides at 1000 ms', async () => {
    const { rerender } = await mount();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.getByTestId(SplashScreenTestId.logo)).toBeTruthy();
    await advanceTime(300);
    await rerender(splash(true));
    // 300 + 699 = 999 ms, one short of the native splash's hiding.
    await advanceTime(699);
    expect(nativeSplashHidden()).toBe(false);
    await advanceTime(1);
    expect(nativeSplashHidden()).toBe(true);
    // 1000 + 199 = 1199 ms, the last moment before the least delay is over.
    await advanceTime(199);
    expect(exitStarts()).toEqual([]);
    await advanceTime(1);
    expect(exitStarts()).toEqual([{ after: 1200, ...logoFade }]);
    await advanceTime(800);
    expect(exitStarts()).toEqual([
      { after: 1200, ...logoFade },
      { after: 2000, ...overlayFade },
    ]);
    await advanceTime(399);
    expect(overlayShown()).toBe(true);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(overlayShown()).toBe(false);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('ready at 5000 ms: exits at once and is gone 1200 ms later', async () => {
    const { rerender } = await mount();
    await advanceTime(5000);
    expect(overlayShown()).toBe(true);
    await rerender(splash(true));
    // The delay left is max(0, 1200 - 5000) = 0, and a step of 0 ms runs what is already due.
    await advanceTime(0);
    expect(exitStarts()).toEqual([{ after: 5000, ...logoFade }]);
    await advanceTime(1199);
    expect(overlayShown()).toBe(true);
    await advanceTime(1);
    expect(overlayShown()).toBe(false);
  });

  it('ready at mount: still covers the app for the least delay', async () => {
    await mount(true);
    await advanceTime(1199);
    expect(exitStarts()).toEqual([]);
    // 1199 + 1201 = 2400 ms: the least delay of 1200, then 800 and 400 of fading.
    await advanceTime(1201);
    expect(overlayShown()).toBe(false);
  });

  it('hides the native splash at 1000 ms and keeps covering the app while it is not ready', async () => {
    await mount();
    await advanceTime(1000);
    expect(nativeSplashCalls).toEqual([{ kind: 'hide' }]);
    // Without readiness there is no time limit: a minute later the overlay is still up and no exit
    // was started.
    await advanceTime(60000);
    expect(overlayShown()).toBe(true);
    expect(exitStarts()).toEqual([]);
  });

  it('draws the overlay in a commit of its own, before the app under it', async () => {
    let commits = 0;
    const commitsBeforeContent: number[] = [];
    const Content = () => {
      // Notes during the render how many commits came before it. The first entry must be 1: the
      // overlay's commit is done and the content's own is not. Later renders add entries that do
      // not matter.
      commitsBeforeContent.push(commits);
      return <Text testID="content">content</Text>;
    };
    await render(
      <Profiler
        id="splash"
        onRender={() => {
          commits += 1;
        }}
      >
        <SplashScreen isAppReady={false}>
          <Content />
        </SplashScreen>
      </Profiler>,
    );
    expect(commitsBeforeContent[0]).toBe(1);
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('reports no end for an exit that was interrupted', async () => {
    const { unmount } = await mount(true);
    // 300 ms into the logo's fade. Unmounting cancels the animation, so its callback is not told
    // `finished` and `finishExit` is never scheduled.
    await advanceTime(1500);
    await unmount();
    await advanceTime(5000);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});
