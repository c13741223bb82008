/*
 * These tests drive the segmented control with the real animation library on fake timers. The test
 * renderer lays nothing out, so layout events are fired by hand before the frame has any size.
 * After that, time is advanced in steps and the frame, label colours and icon colours are read
 * back at chosen moments of the motion.
 */
import { advanceTimeInSteps } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { type IconProps, lightTheme } from '../theme';
import { SelectButton, type SelectButtonEntry } from './SelectButton';
import { SelectButtonItemTestId, SelectButtonTestId } from './testIds';

// The real library is needed here because the tests check values partway through an animation.
jest.unmock('react-native-reanimated');
// The animated styles are read back only when every style value is set, fonts included.
jest.mock('expo-font', () => ({ isLoaded: () => true }));

const { selectButtonTextColor, selectButtonIconActiveColor } = lightTheme.theme.Form.SelectButton;
const { disabledButtonBorderColor } = lightTheme.theme.Button.Disabled;

const buttons: SelectButtonEntry[] = [
  { key: 'day', label: 'Day' },
  { key: 'week', label: 'Week' },
  { key: 'month', label: 'Month' },
];

// Three buttons of different widths in a track padded by 3.5 with gaps of 3.5.
const layouts = [
  { x: 3.5, y: 3.5, width: 60, height: 35 },
  { x: 67, y: 3.5, width: 80, height: 35 },
  { x: 150.5, y: 3.5, width: 100, height: 35 },
];

/**
 * Passes its properties on to the view, so a test can read the colour that the icon was given.
 */
const StubIcon = (props: IconProps) => <View testID="stub-icon" {...props} />;

const button = (index: number) => screen.getByTestId(`${SelectButtonItemTestId.button}${index}`);
const label = (index: number) => screen.getByTestId(`${SelectButtonItemTestId.label}${index}`);

/**
 * Reports a layout for every button, since the frame stays without width until the last one is in,
 * then lets 20 ms pass so that the animated styles catch up.
 */
const measureAll = async () => {
  for (const [index, layout] of layouts.entries()) {
    await fireEvent(button(index), 'layout', { nativeEvent: { layout } });
  }
  await advanceTimeInSteps(20);
};

const frame = () => getAnimatedStyle(screen.getByTestId(SelectButtonTestId.frame));

// Blended colours come back as rgba texts: compare them as the platform reads them.
const labelColor = (index: number) => {
  // The colour is looked up only if the style has one, which also narrows the type for the line
  // below.
  const style = getAnimatedStyle(label(index));
  return 'color' in style ? processColor(style.color) : undefined;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectButton', () => {
  it('covers the first button once all are measured, with neither initialIndex nor position', async () => {
    await render(<SelectButton buttons={buttons} />);
    // Nothing is measured yet, so the frame is there but has no width.
    expect(frame()).toMatchObject({ left: 0, width: 0 });

    await fireEvent(button(0), 'layout', { nativeEvent: { layout: layouts[0] } });
    await advanceTimeInSteps(20);
    // One layout out of three is not enough: the frame waits for the full set.
    expect(frame()).toMatchObject({ width: 0 });

    await measureAll();
    expect(frame()).toMatchObject({ left: 3.5, width: 60 });
    expect(labelColor(0)).toBe(processColor(selectButtonIconActiveColor));
    // At position 0 button 0 has the full active colour, and button 1, one whole index away, has
    // the plain text colour.
    expect(labelColor(1)).toBe(processColor(selectButtonTextColor));
  });

  // With three buttons the valid indices are 0 to 2. An index past the end, a negative one and a
  // fraction all fall back to the first button, while 2 is the last one accepted.
  it.each([
    [3, 0],
    [7, 0],
    [-1, 0],
    [1.5, 0],
    [2, 2],
  ])('with initialIndex %p selects button %p', async (initialIndex, selected) => {
    await render(<SelectButton buttons={buttons} initialIndex={initialIndex} />);
    await measureAll();

    expect(frame()).toMatchObject({ left: layouts[selected]?.x, width: layouts[selected]?.width });
  });

  it('on a tap moves its own frame linearly over 200 ms, then calls onPress', async () => {
    const onPress = jest.fn();
    await render(<SelectButton buttons={buttons} onPress={onPress} />);
    await measureAll();

    await fireEvent.press(button(2));
    // The callback has already run here, before any time has passed for the frame to move.
    expect(onPress).toHaveBeenCalledWith(2);

    // A quarter of the time is half an index on a linear curve, halfway across the first button
    // (an eased curve lags far behind).
    await advanceTimeInSteps(50);
    // After 50 of 200 ms the position is 2 * 0.25 = 0.5, so the frame should be near 3.5 + 31.75 =
    // 35.25. The tolerance of 4 leaves room for the timing of single animation frames.
    expect(Math.abs(Number(frame().left) - (3.5 + (67 - 3.5) / 2))).toBeLessThan(4);
    await advanceTimeInSteps(130);
    // 180 ms have passed, so the frame must still be on its way; the next 40 ms take it beyond the
    // 200 ms.
    expect(Number(frame().left)).toBeLessThan(150.5);
    await advanceTimeInSteps(40);
    expect(frame()).toMatchObject({ left: 150.5, width: 100 });
  });

  it('leaves a caller-owned position where it is and follows it when the caller moves it', async () => {
    const position = makeMutable(0);
    const onPress = jest.fn();
    await render(<SelectButton buttons={buttons} position={position} onPress={onPress} />);
    await measureAll();

    await fireEvent.press(button(1));
    // This is longer than the press motion, so a frame that moved by itself would have arrived by
    // now.
    await advanceTimeInSteps(300);
    expect(onPress).toHaveBeenCalledWith(1);
    expect(position.value).toBe(0);
    expect(frame()).toMatchObject({ left: 3.5 });

    await act(async () => {
      position.value = 1;
    });
    await advanceTimeInSteps(20);
    expect(frame()).toMatchObject({ left: 67, width: 80 });
  });

  it('draws no frame while disabled, with every label in the disabled border colour', async () => {
    const onPress = jest.fn();
    await render(<SelectButton buttons={buttons} disabled onPress={onPress} />);
    await measureAll();

    // The frame is not rendered at all, rather than hidden, so its id cannot be found.
    expect(screen.queryByTestId(SelectButtonTestId.frame)).not.toBeOnTheScreen();
    for (const index of [0, 1, 2]) {
      expect(labelColor(index)).toBe(processColor(disabledButtonBorderColor));
    }
    await fireEvent.press(button(1));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('taps the selected button again and reports its index', async () => {
    const onPress = jest.fn();
    await render(<SelectButton buttons={buttons} initialIndex={1} onPress={onPress} />);
    await measureAll();

    await fireEvent.press(button(1));
    await advanceTimeInSteps(250);
    expect(onPress).toHaveBeenCalledWith(1);
    // The motion runs from 1 to 1, so the frame ends where it began.
    expect(frame()).toMatchObject({ left: 67, width: 80 });
  });

  // The third entry has an icon but switches it off with showIcon, so only two icons are ever
  // found.
  it('switches the icon colour only when the position lands on a button', async () => {
    const iconButtons: SelectButtonEntry[] = [
      { key: 'a', label: 'A', Icon: StubIcon },
      { key: 'b', label: 'B', Icon: StubIcon },
      { key: 'c', label: 'C', Icon: StubIcon, showIcon: false },
    ];
    await render(<SelectButton buttons={iconButtons} />);
    await measureAll();
    const iconColors = () => screen.getAllByTestId('stub-icon').map((icon) => icon.props.color);
    expect(iconColors()).toEqual([selectButtonIconActiveColor, selectButtonTextColor]);

    await fireEvent.press(button(1));
    await advanceTimeInSteps(100);
    // Halfway through, the position is about 0.5 and equals neither index, so both icons have the
    // plain colour.
    expect(iconColors()).toEqual([selectButtonTextColor, selectButtonTextColor]);
    await advanceTimeInSteps(150);
    expect(iconColors()).toEqual([selectButtonTextColor, selectButtonIconActiveColor]);
  });
});
