/*
 * These tests check how a skeleton registers with its context, where its band lies and which
 * styles a caller can replace. The shared offset comes from a hand-made context value and the
 * block's place on screen from a mocked measurement, so the band's shift can be worked out
 * exactly.
 */
import { advanceTimeInSteps } from '@test/timers';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { lightTheme, SkeletonContext, type SkeletonContextValue } from '../theme';
import { Skeleton } from './Skeleton';
import { SkeletonTestId } from './testIds';

// The band's offset is read from a real animated style, so the real library is needed.
jest.unmock('react-native-reanimated');

type MeasureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) => void;

// Every view of the test renderer shares one stand-in for the platform's measurement.
const nativeMethods: { measureInWindow: jest.MockedFunction<MeasureInWindow> } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Builds a context value whose offset stands still, with mocks to count registrations and a band
 * 400 points wide.
 */
const clock = (translateX: number): SkeletonContextValue => ({
  globalTranslateX: makeMutable(translateX),
  registerSkeleton: jest.fn(),
  unregisterSkeleton: jest.fn(),
  skeletonWidth: 400,
});

/**
 * Returns the band's shift, or undefined if its style has no translateX in the first transform.
 */
const bandOffset = () => {
  const style = getAnimatedStyle(screen.getByTestId(SkeletonTestId.animatedView));
  const transform = Array.isArray(style.transform) ? style.transform[0] : undefined;
  return transform !== undefined && 'translateX' in transform ? transform.translateX : undefined;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The measurement mock is shared by all views, so an implementation set in one test would
  // otherwise carry over to the next.
  nativeMethods.measureInWindow.mockReset();
});

describe('Skeleton', () => {
  it('counts itself in while shown and out when it goes away', async () => {
    const value = clock(0);
    await render(
      <SkeletonContext.Provider value={value}>
        <Skeleton />
      </SkeletonContext.Provider>,
    );
    expect(value.registerSkeleton).toHaveBeenCalledTimes(1);
    expect(value.unregisterSkeleton).not.toHaveBeenCalled();

    // Unmounting runs the effect's cleanup, which is what counts the skeleton out.
    await screen.unmount();
    expect(value.unregisterSkeleton).toHaveBeenCalledTimes(1);
  });

  it('shows the part of the window-wide band over it, from its left edge on screen', async () => {
    // The block is reported to start 120 points from the window's left edge.
    nativeMethods.measureInWindow.mockImplementation((callback) => callback(120, 300, 50, 20));
    await render(
      <SkeletonContext.Provider value={clock(-100)}>
        <Skeleton style={{ width: 50, height: 20 }} />
      </SkeletonContext.Provider>,
    );
    // No layout event has come yet, so the block's left edge still counts as 0 and the band has
    // the shared offset unchanged.
    expect(bandOffset()).toBe(-100);
    expect(screen.getByTestId(SkeletonTestId.animatedView)).toHaveStyle({ width: 400 });

    await fireEvent(screen.getByTestId(SkeletonTestId.root), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 20 } },
    });
    await advanceTimeInSteps(20);
    // Now the left edge is taken off: -100 - 120 = -220.
    expect(bandOffset()).toBe(-220);
  });

  it('lets a caller style replace its own look but keeps its ids and its band clipped', async () => {
    await render(
      <Skeleton
        testID="caller-id"
        style={{ borderRadius: 21, backgroundColor: 'pink', width: 80 }}
      />,
    );

    const root = screen.getByTestId(SkeletonTestId.root);
    expect(root).toHaveStyle({
      borderRadius: 21,
      backgroundColor: 'pink',
      width: 80,
      overflow: 'hidden',
    });
    // The caller's testID is dropped, so the skeleton is found only under its own id.
    expect(screen.queryByTestId('caller-id')).not.toBeOnTheScreen();
    expect(screen.getByTestId(SkeletonTestId.svg)).toBeOnTheScreen();
  });

  it('has the skeleton colour and a band of no width without a provider', async () => {
    await render(<Skeleton />);

    expect(screen.getByTestId(SkeletonTestId.root)).toHaveStyle({
      backgroundColor: lightTheme.theme.Misc.Skeleton.skeletonBg,
      borderRadius: 7,
    });
    // The context's default width is 0, so without a provider only the plain block is visible.
    expect(screen.getByTestId(SkeletonTestId.animatedView)).toHaveStyle({ width: 0 });
  });
});
