/*
 * Checks when the shared shimmer starts, stops and moves as skeletons mount and unmount. One plain
 * object stands in for the engine's shared value, so a test can read what the provider last
 * assigned, while spies on `withRepeat` and `withTiming` count the starts. `Screen` varies the
 * number of skeletons between renders, and `Offset` prints the position that the context hands
 * out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Dimensions, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import {
  SKELETON_ANIMATION_DURATION,
  SkeletonContext,
  SkeletonContextProvider,
} from './SkeletonContext';

// A progress value that keeps what was assigned to it across renders, as the engine's does.
const progress = { value: 0 };

beforeEach(() => {
  // The object is shared by the whole module, so a 1 left by one test would otherwise be the next
  // test's starting offset.
  progress.value = 0;
  jest
    .spyOn(Reanimated, 'useSharedValue')
    .mockReturnValue(progress as unknown as ReturnType<typeof Reanimated.useSharedValue>);
  jest.spyOn(Reanimated, 'withRepeat');
  jest.spyOn(Reanimated, 'withTiming');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Registers on mount and unregisters through the effect's cleanup. The provider keeps both
 * callbacks stable, so rerendering does not count a skeleton twice.
 */
const FakeSkeleton = () => {
  const { registerSkeleton, unregisterSkeleton } = useContext(SkeletonContext);
  useEffect(() => {
    registerSkeleton();
    return unregisterSkeleton;
  }, [registerSkeleton, unregisterSkeleton]);
  return null;
};

/**
 * The value is read during render, so the text changes only when this component renders again, not
 * when the progress is assigned.
 */
const Offset = () => {
  const { globalTranslateX, skeletonWidth } = useContext(SkeletonContext);
  return <Text>{`${globalTranslateX.value} of ${skeletonWidth}`}</Text>;
};

/**
 * Index keys let a higher count mount only the additional skeletons and a lower count unmount only
 * the last ones.
 */
const Screen = ({ skeletons }: { skeletons: number }) => (
  <SkeletonContextProvider>
    {Array.from({ length: skeletons }, (_, index) => (
      <FakeSkeleton key={index} />
    ))}
    <Offset />
  </SkeletonContextProvider>
);

describe('SkeletonContextProvider', () => {
  it('starts one endless sweep for the first skeleton and lets later ones join it', async () => {
    await render(<Screen skeletons={0} />);
    expect(Reanimated.withRepeat).not.toHaveBeenCalled();

    await screen.rerender(<Screen skeletons={1} />);
    expect(Reanimated.withTiming).toHaveBeenCalledWith(1, {
      duration: SKELETON_ANIMATION_DURATION,
      easing: Reanimated.Easing.ease,
    });
    expect(Reanimated.withRepeat).toHaveBeenCalledWith(expect.anything(), -1, false);
    // The provider assigns whatever `withRepeat` returns, so 1 shows that the repetition resolves
    // straight to its target here.
    expect(progress.value).toBe(1);

    // The count goes from 1 to 2, but the provider already marks the sweep as running and must not
    // restart it.
    await screen.rerender(<Screen skeletons={2} />);
    expect(Reanimated.withRepeat).toHaveBeenCalledTimes(1);
  });

  it('stops the sweep when the last skeleton leaves and starts afresh for the next', async () => {
    await render(<Screen skeletons={2} />);
    await screen.rerender(<Screen skeletons={1} />);
    expect(progress.value).toBe(1);

    await screen.rerender(<Screen skeletons={0} />);
    expect(progress.value).toBe(0);

    // The count had reached 0 and cleared the running mark, so this skeleton brings the second
    // start.
    await screen.rerender(<Screen skeletons={1} />);
    expect(Reanimated.withRepeat).toHaveBeenCalledTimes(2);
  });

  it('maps the progress onto minus to plus the window width', async () => {
    await render(<Screen skeletons={0} />);
    // At progress 0 the offset is (0 * 2 - 1) * 750 = -750; at progress 1 it is (1 * 2 - 1) * 750
    // = 750.
    expect(screen.getByText('-750 of 750')).toBeOnTheScreen();

    await screen.rerender(<Screen skeletons={1} />);
    // The first rerender sets the progress in an effect, after the text was drawn, and the plain
    // object triggers no render. This second one makes the text pick up the new value.
    await screen.rerender(<Screen skeletons={1} />);
    expect(screen.getByText('750 of 750')).toBeOnTheScreen();
  });

  it('follows the window width when the device turns', async () => {
    const portrait = Dimensions.get('window');
    await render(<Screen skeletons={0} />);

    await act(() =>
      Dimensions.set({ window: { ...portrait, width: 400 }, screen: { ...portrait, width: 400 } }),
    );
    expect(screen.getByText('-400 of 400')).toBeOnTheScreen();

    // Dimensions are global, so the original size is put back for the tests that follow.
    await act(() => Dimensions.set({ window: portrait, screen: portrait }));
  });

  it('never starts for more unregistrations than registrations', async () => {
    const Unregister = () => {
      const { unregisterSkeleton } = useContext(SkeletonContext);
      // Both calls find a count of 0 and leave it there; without that floor it would fall to -2
      // and later registrations would not bring it above 0 in time.
      useEffect(() => {
        unregisterSkeleton();
        unregisterSkeleton();
      }, [unregisterSkeleton]);
      return null;
    };
    await render(
      <SkeletonContextProvider>
        <Unregister />
      </SkeletonContextProvider>,
    );

    expect(Reanimated.withRepeat).not.toHaveBeenCalled();
    expect(progress.value).toBe(0);
  });

  it('outside a provider offers a still offset and counters that do nothing', async () => {
    await render(
      <>
        <FakeSkeleton />
        <Offset />
      </>,
    );
    expect(screen.getByText('0 of 0')).toBeOnTheScreen();
    // Lets pending effects and updates settle first, so that a late start would still be noticed.
    await act(async () => undefined);
    expect(Reanimated.withRepeat).not.toHaveBeenCalled();
  });
});
