/*
 * Checks the countdown arithmetic on its own, then the hook over faked time, then the component
 * that shows the hook's line. The clock is frozen at NOW, so an expiry built with inMs has exactly
 * that many milliseconds left when the hook first runs. Moving time with advanceTime then fires
 * the hook's own timers, and the text is compared just before and just after each change.
 */
import { advanceTime } from '@test/timers';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { makeDiffInMs, makeNextUpdateDelay, PickupCode, PickupCodeTestId, useExpTimer } from '.';

jest.mock('@tabler/icons-react-native/IconShare2', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconShare2'),
);

const NOW = new Date('2025-03-01T10:00:00.000Z').getTime();
const inMs = (ms: number) => dayjs(NOW + ms);
/**
 * The expected texts join number and unit with a no-break space; an ordinary space would look the
 * same here but fail the comparison.
 */
const nbsp = '\u00a0';
const FALLBACK = 'Обновляется каждые 24 часа';

// The hook and dayjs both read the system clock, so it is set after the fake timers are installed
// and before anything renders.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Pending fake timers are dropped while the fakes are still installed; after the switch back they
// could no longer be reached.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Takes milliseconds rather than a date, so rerender can move the expiry by passing a new number;
 * undefined means no expiry at all.
 */
const renderTimer = (ms: number | undefined) =>
  renderHook(
    (props: { ms: number | undefined }) =>
      useExpTimer({
        expDate: props.ms === undefined ? undefined : inMs(props.ms),
        fallbackString: FALLBACK,
      }),
    { initialProps: { ms } },
  );

describe('makeNextUpdateDelay and makeDiffInMs', () => {
  // 5,430,000 ms is 90 whole minutes and 30,000 ms, so the wait is that remainder. 7,200,000
  // divides evenly and waits a full minute, since a wait of 0 would loop without the text
  // changing.
  it.each([
    [5_430_000, 30_000],
    [7_200_000, 60_000],
    [59_000, 59_000],
    [0, undefined],
  ])('waits after %d ms left for %p ms', (left, delay) => {
    expect(makeNextUpdateDelay(left)).toBe(delay);
  });

  it('measures to the expiry, negative once past, 0 without one', () => {
    expect(makeDiffInMs(inMs(1500))).toBe(1500);
    expect(makeDiffInMs(inMs(-20))).toBe(-20);
    expect(makeDiffInMs()).toBe(0);
  });
});

describe('useExpTimer', () => {
  it('gives hours and minutes and updates when the next whole minute is crossed', async () => {
    // 90.5 minutes round up to 91, read as 1 hour 31. After 30,000 ms exactly 90 are left, which
    // gives 1 hour 30.
    const { result } = await renderTimer(5_430_000);
    expect(result.current).toBe(`Обновится через 1${nbsp}час 31${nbsp}минуту`);
    await advanceTime(29_999);
    expect(result.current).toBe(`Обновится через 1${nbsp}час 31${nbsp}минуту`);
    await advanceTime(1);
    expect(result.current).toBe(`Обновится через 1${nbsp}час 30${nbsp}минут`);
  });

  it('ends with the space after whole hours and updates a minute later', async () => {
    const { result } = await renderTimer(7_200_000);
    // 120 minutes leave no rest, so the minutes part is skipped and the space after the hours
    // remains. A minute later 119 are left: 1 hour 59.
    expect(result.current).toBe(`Обновится через 2${nbsp}часа `);
    await advanceTime(59_999);
    expect(result.current).toBe(`Обновится через 2${nbsp}часа `);
    await advanceTime(1);
    expect(result.current).toBe(`Обновится через 1${nbsp}час 59${nbsp}минут`);
  });

  /** The timers the hook arms: React's own come with other delays. */
  const armedUpdates = (setTimeoutSpy: jest.SpyInstance) =>
    setTimeoutSpy.mock.calls.filter(([, delay]) => typeof delay === 'number' && delay >= 1000);

  it('counts a started minute as whole and falls back once the time is up, arming nothing more', async () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const { result } = await renderTimer(59_000);
    expect(result.current).toBe(`Обновится через 1${nbsp}минуту`);
    await advanceTime(59_000);
    expect(result.current).toBe(FALLBACK);
    // A single wait of 59,000 ms: once it fires nothing is left, so the hook stores 0 and arms no
    // other.
    expect(armedUpdates(setTimeoutSpy).map(([, delay]) => delay)).toEqual([59_000]);
  });

  it.each([
    ['no expiry', undefined],
    ['a past expiry', -1000],
  ])('gives the fallback for %s', async (_, ms) => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const { result } = await renderTimer(ms);
    expect(result.current).toBe(FALLBACK);
    // With no time left the first update returns before reaching setTimeout.
    expect(armedUpdates(setTimeoutSpy)).toEqual([]);
  });

  it('gives an empty line without a fallback', async () => {
    const { result } = await renderHook(() => useExpTimer());
    expect(result.current).toBe('');
  });

  it('cancels the pending update for a new expiry and starts again at once', async () => {
    const { result, rerender } = await renderTimer(5_430_000);
    // 61,000 ms round up to 2 minutes, and the remainder of 1,000 ms is the first wait. That and
    // the 29,000 below add up to the 30,000 at which the old timer was due; had it survived, it
    // would have put the hours line back.
    await rerender({ ms: 61_000 });
    expect(result.current).toBe(`Обновится через 2${nbsp}минуты`);
    await advanceTime(1_000);
    expect(result.current).toBe(`Обновится через 1${nbsp}минуту`);
    // The first expiry's update would have come now.
    await advanceTime(29_000);
    expect(result.current).toBe(`Обновится через 1${nbsp}минуту`);
  });

  it('cancels its pending update when its user goes away', async () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderTimer(5_430_000);
    // Finds the handle of the hook's own timer by its delay of 30,000 ms, because React may set
    // timers through the same function.
    const armed =
      setTimeoutSpy.mock.results[
        setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 30_000)
      ]?.value;
    expect(armed).toBeDefined();
    await unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(armed);
  });
});

describe('PickupCode', () => {
  const rowAlignment = () =>
    StyleSheet.flatten(screen.getByTestId(PickupCodeTestId.row).props.style).alignItems;

  it('shows the title, the code and the timer line, and shares the code', async () => {
    const onSharePress = jest.fn();
    await render(
      <PickupCode
        title="Назовите код для получения"
        subtitle={FALLBACK}
        code="1234"
        expDate={inMs(7_200_000)}
        onSharePress={onSharePress}
      />,
    );
    expect(screen.getByText('Назовите код для получения')).toBeTruthy();
    expect(screen.getByTestId(PickupCodeTestId.code)).toHaveTextContent('1234');
    expect(screen.getByTestId(PickupCodeTestId.line)).toHaveTextContent(
      `Обновится через 2${nbsp}часа`,
    );
    // Any line, from the timer or the subtitle, aligns the row at the bottom.
    expect(rowAlignment()).toBe('flex-end');
    await fireEvent.press(screen.getByText('Поделиться кодом'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });

  it('shows the subtitle without an expiry, aligned at the bottom', async () => {
    await render(
      <PickupCode title="Код" subtitle={FALLBACK} code="1234" onSharePress={() => undefined} />,
    );
    expect(screen.getByTestId(PickupCodeTestId.line)).toHaveTextContent(FALLBACK);
    expect(rowAlignment()).toBe('flex-end');
  });

  it('has no line and centres the row without subtitle and expiry', async () => {
    await render(<PickupCode title="Код" code="1234" onSharePress={() => undefined} />);
    // Without a subtitle the fallback is empty, so the caption is not drawn and the row takes its
    // other alignment.
    expect(screen.queryByTestId(PickupCodeTestId.line)).toBeNull();
    expect(rowAlignment()).toBe('center');
  });
});
