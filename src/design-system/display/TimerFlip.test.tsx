/*
 * Checks the flip between two values on fake timers, by reading the animated styles midway and the
 * layers left at the end. A new value is given through a rerender, and the clock is then moved to
 * a point inside or just past the flip. While a flip runs there are two layers, shown and
 * incoming; afterwards only the shown one is left.
 */
import { advanceTimeInSteps } from '@test/timers';
import { render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TimerFlipTestId } from './testIds';
import { TimerFlip } from './TimerFlip';

jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerFlip', () => {
  it('slides the old value down and out while the new one comes in from above', async () => {
    await render(<TimerFlip value={3} />);
    await screen.rerender(<TimerFlip value={2} />);
    // Halfway through the default 300 ms, so both layers are partly visible.
    await advanceTimeInSteps(150);

    const leaving = getAnimatedStyle(screen.getByTestId(TimerFlipTestId.shown));
    const arriving = getAnimatedStyle(screen.getByTestId(TimerFlipTestId.incoming));
    expect(screen.getByTestId(TimerFlipTestId.shown)).toHaveTextContent('3');
    expect(screen.getByTestId(TimerFlipTestId.incoming)).toHaveTextContent('2');
    expect(screen.getByTestId(TimerFlipTestId.incoming)).toHaveStyle({ top: -28 });
    expect(leaving.opacity).toBeGreaterThan(0);
    expect(leaving.opacity).toBeLessThan(1);
    // Both opacities come from one progress value and add up to 1.
    expect(arriving.opacity).toBeCloseTo(1 - Number(leaving.opacity));
    // The same shift moves both layers. The incoming one starts 28 points higher, so it lands in
    // the box just as the other has left it.
    expect(leaving.transform).toEqual(arriving.transform);

    await advanceTimeInSteps(200);
    expect(screen.getByTestId(TimerFlipTestId.shown)).toHaveTextContent('2');
    expect(screen.queryByTestId(TimerFlipTestId.incoming)).not.toBeOnTheScreen();
  });

  it('finishes the running flip and then goes straight to the latest value', async () => {
    await render(<TimerFlip value={5} />);
    await screen.rerender(<TimerFlip value={4} />);
    await advanceTimeInSteps(100);
    // The flip to 4 is still running, so neither 3 nor 2 is taken up yet.
    await screen.rerender(<TimerFlip value={3} />);
    await screen.rerender(<TimerFlip value={2} />);

    expect(screen.getByTestId(TimerFlipTestId.incoming)).toHaveTextContent('4');
    // 350 ms in all: the first flip ended at about 300 ms, and the next has only just begun, hence
    // the low opacity below. It goes to 2, the value at that moment, and 3 is skipped.
    await advanceTimeInSteps(250);
    expect(screen.getByTestId(TimerFlipTestId.shown)).toHaveTextContent('4');
    expect(screen.getByTestId(TimerFlipTestId.incoming)).toHaveTextContent('2');
    expect(getAnimatedStyle(screen.getByTestId(TimerFlipTestId.incoming)).opacity).toBeLessThan(
      0.5,
    );
    await advanceTimeInSteps(350);
    expect(screen.getByTestId(TimerFlipTestId.shown)).toHaveTextContent('2');
    expect(screen.queryByText('3')).not.toBeOnTheScreen();
  });

  it('takes the given flip length', async () => {
    await render(<TimerFlip value="a" duration={1000} />);
    await screen.rerender(<TimerFlip value="b" duration={1000} />);
    // The default length would have ended long before 900 ms, so an incoming layer here proves
    // that the prop is used.
    await advanceTimeInSteps(900);
    expect(screen.getByTestId(TimerFlipTestId.incoming)).toBeOnTheScreen();
    await advanceTimeInSteps(150);
    expect(screen.getByTestId(TimerFlipTestId.shown)).toHaveTextContent('b');
  });
});
