/*
 * Runs the progress bar with the real animation library on fake timers and measures the width the
 * fill arrives at. The test renderer performs no layout, so each test that expects a filled bar
 * sends a layout event first and then advances the clock past the animation.
 */
import { advanceTimeInSteps } from '@test/timers';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProgressBar } from './ProgressBar';
import { ProgressBarTestId } from './testIds';

// Turns off the mock of the animation library for this file, since the tests need widths that
// really change over time.
jest.unmock('react-native-reanimated');

/**
 * Stands in for the native layout pass. Without it the bar's width stays 0, and so does the fill.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId(ProgressBarTestId.root), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } },
  });

const fillWidth = () => getAnimatedStyle(screen.getByTestId(ProgressBarTestId.fill)).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  // Values outside 0 to 100 are held to the nearer end, in the text as well as in the fill. On 200
  // points, 42 gives 84 and 33.5 gives 67, so fractions are not rounded.
  it.each([
    [150, '100 %', 200],
    [-5, '0 %', 0],
    [42, '42 %', 84],
    [33.5, '33.5 %', 67],
  ])('with %p and showValue reads %p and fills %p of 200 points', async (value, text, width) => {
    await render(<ProgressBar value={value} showValue />);
    await layOut(200);
    await advanceTimeInSteps(500);

    expect(screen.getByTestId(ProgressBarTestId.value)).toHaveTextContent(text, { exact: true });
    expect(fillWidth()).toBeCloseTo(width);
  });

  it('grows from nothing and follows a change of width to the same share', async () => {
    await render(<ProgressBar value={50} />);
    expect(fillWidth()).toBe(0);

    await layOut(300);
    await advanceTimeInSteps(100);
    // Half of 300 is 150, so a width strictly between 0 and 150 after 100 ms shows that the fill
    // is animated rather than set at once.
    const partWay = Number(fillWidth());
    expect(partWay).toBeGreaterThan(0);
    expect(partWay).toBeLessThan(150);
    await advanceTimeInSteps(400);
    expect(fillWidth()).toBeCloseTo(150);

    // The value stays at 50 while the width changes, so the fill has to move from 150 to 250 on
    // the layout event alone.
    await layOut(500);
    await advanceTimeInSteps(500);
    expect(fillWidth()).toBeCloseTo(250);
  });

  // The same style height of 6 is used in fact twice: it counts without the number and loses to
  // the theme's 14 with it.
  it('has no height of its own without showValue, and the bar height with it whatever the style says', async () => {
    await render(<ProgressBar value={10} style={{ height: 6 }} />);
    expect(screen.getByTestId(ProgressBarTestId.root)).toHaveStyle({ height: 6 });
    expect(screen.queryByTestId(ProgressBarTestId.value)).not.toBeOnTheScreen();

    await screen.rerender(<ProgressBar value={10} style={{ height: 6 }} showValue />);
    expect(screen.getByTestId(ProgressBarTestId.root)).toHaveStyle({ height: 14 });
  });

  it('reads a value that is not a number as 0', async () => {
    await render(<ProgressBar value={Number.NaN} showValue />);
    await layOut(200);
    await advanceTimeInSteps(500);

    expect(screen.getByTestId(ProgressBarTestId.value)).toHaveTextContent('0 %', { exact: true });
    expect(fillWidth()).toBe(0);
  });
});
