/*
 * Checks where the slider's handles and fill are drawn and which values it reports, with one
 * handle and with two. The test renderer measures nothing, so `renderSlider` sends a layout event
 * by hand; until then the slider's width is 0. Drags are simulated gesture events, and a frame has
 * to pass before the drawn styles can be read. The expected numbers rest on handles 17.5 wide and,
 * unless a test lays out anew, a width of 300: a travel of 282.5 for one handle and 265 for two.
 */
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Slider, type SliderProps } from './Slider';
import { SliderTestId } from './testIds';

// The tests read the styles that the animation library really computes, so a mock of it would not
// do.
jest.unmock('react-native-reanimated');

/**
 * The spread comes last, so a callback passed in `props` replaces the mock, and the returned mock
 * then records nothing.
 */
const renderSlider = async (props: Partial<SliderProps>, width = 300) => {
  const onMin = jest.fn();
  const onMax = jest.fn();
  await render(
    <Slider onMinPointerValueChange={onMin} onMaxPointerValueChange={onMax} {...props} />,
  );
  await layOut(width);
  return { onMin, onMax };
};

// Shared values reach the drawn styles on the next animation frame.
const nextFrame = () => advanceTime(20);

const layOut = async (width: number) => {
  await fireEvent(screen.getByTestId(SliderTestId.root), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 17.5 } },
  });
  await nextFrame();
};

const leftOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).left;

/** Presses a handle, moves it by each of the translations in turn and lets it go. */
const drag = async (testID: string, translations: number[]) => {
  // Translations count from touch down, not from the event before: 100 and then 200 leaves the
  // handle 200 from its start. The first ACTIVE event merely activates the gesture and reports
  // nothing, so the tests can expect one value per translation.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations.at(-1) ?? 0 },
    ]);
  });
  await nextFrame();
};

/** The values reported so far, in order. */
const reported = (callback: jest.Mock) => callback.mock.calls.map(([value]) => value);

// With a fake clock, animation frames pass only when a test advances the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Slider', () => {
  it('places the single handle at 141.25 for 50 on a 300-point slider', async () => {
    await renderSlider({ minPointerValueInit: 50 });

    // One handle travels 300 - 17.5 = 282.5, and half of that is 141.25. The fill reaches 8.75
    // further, to the centre of the handle.
    expect(leftOf(SliderTestId.minHandle)).toBeCloseTo(141.25);
    expect(getAnimatedStyle(screen.getByTestId(SliderTestId.fill))).toMatchObject({
      left: 0,
      width: 141.25 + 17.5 / 2,
    });
  });

  it('places range handles for 20 and 80 at 53 and 229.5, the fill between their centres', async () => {
    await renderSlider({ range: true, minPointerValueInit: 20, maxPointerValueInit: 80 });

    // Two handles share a travel of 300 - 2 * 17.5 = 265. The min handle stands at 0.2 * 265 = 53,
    // the max handle at 17.5 + 0.8 * 265 = 229.5.
    expect(leftOf(SliderTestId.minHandle)).toBeCloseTo(53);
    expect(leftOf(SliderTestId.maxHandle)).toBeCloseTo(229.5);
    const fill = getAnimatedStyle(screen.getByTestId(SliderTestId.fill));
    expect(fill.left).toBeCloseTo(53 + 8.75);
    expect(fill.width).toBeCloseTo(229.5 - 53);
  });

  it('stops the min handle one handle width short of the max handle and reports 80 there', async () => {
    const { onMin } = await renderSlider({
      range: true,
      minPointerValueInit: 20,
      maxPointerValueInit: 80,
    });

    // From 53 the moves ask for 153, 253 and 303; the last two are cut to 229.5 - 17.5 = 212. On
    // the travel of 265 that is 80, the value of the max handle.
    await drag(SliderTestId.minHandle, [100, 200, 250]);

    expect(leftOf(SliderTestId.minHandle)).toBeCloseTo(212);
    expect(reported(onMin)).toHaveLength(3);
    expect(reported(onMin).at(-1)).toBeCloseTo(80);
  });

  it('keeps the max handle one handle width right of the min handle', async () => {
    const { onMax } = await renderSlider({
      range: true,
      minPointerValueInit: 20,
      maxPointerValueInit: 80,
    });

    // The move asks for 229.5 - 300 = -70.5 and is cut to 70.5. Less the handle width that is 53
    // of 265, so the handle reports 20.
    await drag(SliderTestId.maxHandle, [-300]);

    expect(leftOf(SliderTestId.maxHandle)).toBeCloseTo(53 + 17.5);
    expect(reported(onMax).at(-1)).toBeCloseTo(20);
  });

  // The position no longer changes once the handle is at an end, yet each move must still produce
  // a report.
  it.each([
    ['the right', [300, 400, 500], 100, 282.5],
    ['the left', [-300, -400], 0, 0],
  ])('keeps reporting the end value while pushed past %s end', async (_, moves, value, left) => {
    const { onMin } = await renderSlider({ minPointerValueInit: 50 });

    await drag(SliderTestId.minHandle, moves);

    expect(reported(onMin)).toEqual(moves.map(() => value));
    expect(leftOf(SliderTestId.minHandle)).toBeCloseTo(left);
  });

  it('reports fractional values and nothing at touch down or release', async () => {
    const { onMin } = await renderSlider({ minPointerValueInit: 0 });

    // No ACTIVE event is sent, so this is a touch that is lifted without a drag.
    await act(async () => {
      fireGestureHandler(getByGestureTestId(SliderTestId.minHandle), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.END, translationX: 0 },
      ]);
    });
    expect(onMin).not.toHaveBeenCalled();

    await drag(SliderTestId.minHandle, [10]);
    expect(reported(onMin)[0]).toBeCloseTo((10 / 282.5) * 100);
  });

  it('reports nothing and moves nothing while disabled, and looks faded', async () => {
    const { onMin, onMax } = await renderSlider({
      disabled: true,
      range: true,
      minPointerValueInit: 20,
      maxPointerValueInit: 80,
    });

    await drag(SliderTestId.minHandle, [50]);
    await drag(SliderTestId.maxHandle, [-50]);

    expect(onMin).not.toHaveBeenCalled();
    expect(onMax).not.toHaveBeenCalled();
    expect(leftOf(SliderTestId.minHandle)).toBeCloseTo(53);
    expect(screen.getByTestId(SliderTestId.root)).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId(SliderTestId.minHandle)).toHaveProp('pointerEvents', 'none');
  });

  it('puts the handles back at the initial values after a new layout', async () => {
    await renderSlider({ minPointerValueInit: 50 });
    // The drag starts at 141.25, and 60 more makes 201.25.
    await drag(SliderTestId.minHandle, [60]);
    expect(leftOf(SliderTestId.minHandle)).toBeCloseTo(201.25);

    // The dragged position is dropped, not scaled: 50 on a width of 500 gives 241.25.
    await layOut(500);
    expect(leftOf(SliderTestId.minHandle)).toBeCloseTo(0.5 * (500 - 17.5));
  });

  it('places initial values beyond the scale at the ends of the travel', async () => {
    await renderSlider({ range: true, minPointerValueInit: -20, maxPointerValueInit: 140 });

    expect(leftOf(SliderTestId.minHandle)).toBe(0);
    // 140 counts as 100, which puts the max handle at 17.5 + 265.
    expect(leftOf(SliderTestId.maxHandle)).toBeCloseTo(282.5);
  });
});
