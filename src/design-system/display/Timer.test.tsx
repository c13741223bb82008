/*
 * Runs the countdown on fake timers and checks which number is shown, when the flip starts and how
 * often `onFinish` is called. The clock moves 999 ms and then 1 ms more, which pins a change to
 * the exact end of its second. The shown layer keeps the old number while a flip runs, so a fresh
 * change is read from the incoming layer instead. Fake timers go in before a render and come out
 * after the test.
 */
import { advanceTimeInSteps } from '@test/timers';
import { render, screen } from '@testing-library/react-native';

import { TimerFlipTestId, TimerTestId } from './testIds';
import { Timer } from './Timer';

// The real animation engine runs under fake timers, so flips and the ring move with the clock.
jest.unmock('react-native-reanimated');

const shownNumber = () => screen.getByTestId(TimerFlipTestId.shown);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Timer', () => {
  it('counts 5 down to 0 in one-second steps and finishes once at 0', async () => {
    const onFinish = jest.fn();
    await render(<Timer countFrom={5} onFinish={onFinish} />);
    expect(shownNumber()).toHaveTextContent('5');

    // At 999 ms the box still shows 5 with no flip; at 1000 ms 4 is incoming. By 1999 ms that flip
    // is over and 4 is the shown number, hence the carry-over in `previous`.
    let previous = '5';
    for (const expected of ['4', '3', '2', '1', '0']) {
      await advanceTimeInSteps(999);
      expect(shownNumber()).toHaveTextContent(previous);
      expect(screen.queryByTestId(TimerFlipTestId.incoming)).not.toBeOnTheScreen();
      expect(onFinish).not.toHaveBeenCalled();
      await advanceTimeInSteps(1);
      expect(screen.getByTestId(TimerFlipTestId.incoming)).toHaveTextContent(expected);
      previous = expected;
    }
    // The callback comes as soon as the count reaches 0, while the last flip is still running.
    expect(onFinish).toHaveBeenCalledTimes(1);
    // 300 ms is the default flip length, so the 0 has now settled.
    await advanceTimeInSteps(300);
    expect(shownNumber()).toHaveTextContent('0');
    expect(screen.queryByTestId(TimerFlipTestId.incoming)).not.toBeOnTheScreen();

    await advanceTimeInSteps(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('from 0 shows 0 and finishes right after the first show', async () => {
    const onFinish = jest.fn();
    await render(<Timer countFrom={0} onFinish={onFinish} />);

    expect(shownNumber()).toHaveTextContent('0');
    // No clock step is needed: the effect already finds 0 on its first run.
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advanceTimeInSteps(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never finishes once removed before 0', async () => {
    const onFinish = jest.fn();
    await render(<Timer countFrom={2} onFinish={onFinish} />);
    // At 1500 ms one second is left, and the step due at 2000 ms is still pending when the
    // component goes.
    await advanceTimeInSteps(1500);
    await screen.unmount();

    await advanceTimeInSteps(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('starts again from a new starting value, also one equal to the seconds left', async () => {
    const onFinish = jest.fn();
    await render(<Timer countFrom={5} onFinish={onFinish} />);
    // The 3 arrives at 2000 ms and its flip ends at 2300 ms, so half of the next second is used up
    // here.
    await advanceTimeInSteps(2500);
    expect(shownNumber()).toHaveTextContent('3');

    // The seconds left stay 3, so only a real restart gives a whole second again; the old step
    // would fire after 500 ms.
    await screen.rerender(<Timer countFrom={3} onFinish={onFinish} />);
    await advanceTimeInSteps(999);
    expect(shownNumber()).toHaveTextContent('3');
    expect(screen.queryByTestId(TimerFlipTestId.incoming)).not.toBeOnTheScreen();
    await advanceTimeInSteps(1);
    expect(screen.getByTestId(TimerFlipTestId.incoming)).toHaveTextContent('2');
    await advanceTimeInSteps(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('waits a whole second again after a new onFinish, and calls a new one given at 0', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<Timer countFrom={1} onFinish={first} />);
    await advanceTimeInSteps(600);

    // The 600 ms already waited are dropped, and the full second is counted from this render.
    await screen.rerender(<Timer countFrom={1} onFinish={second} />);
    await advanceTimeInSteps(999);
    expect(shownNumber()).toHaveTextContent('1');
    await advanceTimeInSteps(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // With the count resting at 0, another callback runs the effect again and is called without
    // any wait.
    await screen.rerender(<Timer countFrom={1} onFinish={first} />);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('holds the ring and the number in a 28-point box', async () => {
    await render(<Timer countFrom={3} />);

    expect(screen.getByTestId(TimerTestId.root)).toHaveStyle({ width: 28, height: 28 });
    // Half of 28 less 2 gives a radius of 12.
    expect(screen.getByTestId(TimerTestId.ring)).toHaveProp('r', 12);
  });
});
