/*
 * Checks the spinner's size, colour and rotation as rendered, and the arc's dash calculation
 * directly as a plain function. The rotation tests need the real animation library and a fake
 * clock, while the arc cases need neither, since the phase is passed in by hand.
 */
import { advanceTimeInSteps } from '@test/timers';
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightTheme } from '../theme';
import { arcDash, ProgressSpinner } from './ProgressSpinner';
import { ProgressSpinnerTestId } from './testIds';

jest.unmock('react-native-reanimated');

/**
 * Returns the current rotation as a string such as '90deg', or undefined when the first transform
 * is not a rotation.
 */
const rotation = () => {
  const style = getAnimatedStyle(screen.getByTestId(ProgressSpinnerTestId.root));
  const transform = Array.isArray(style.transform) ? style.transform[0] : undefined;
  return transform !== undefined && 'rotate' in transform ? String(transform.rotate) : undefined;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressSpinner', () => {
  it('is 28 points wide in the primary colour by default', async () => {
    await render(<ProgressSpinner />);

    expect(screen.getByTestId(ProgressSpinnerTestId.root)).toHaveStyle({ width: 28, height: 28 });
    const arc = screen.getByTestId(ProgressSpinnerTestId.arc);
    // The radius is half the edge less 1, here 28 / 2 - 1 = 13. With a stroke of 2 points, the
    // outer edge of the circle then just touches the box.
    expect(arc).toHaveProp('r', 13);
    expect(arc).toHaveProp('strokeWidth', 2);
    // The SVG library turns a colour string into this object before it reaches the native element,
    // so the test compares the processed form.
    expect(arc.props.stroke).toEqual({
      type: 0,
      payload: processColor(lightTheme.theme.General.primaryColor),
    });
  });

  // The same rule gives 56 / 2 - 1 = 27, 42 / 2 - 1 = 20 and 14 / 2 - 1 = 6.
  it.each([
    ['xl', 56, 27],
    ['lg', 42, 20],
    ['sm', 14, 6],
  ] as const)('in size %s is %p points wide with radius %p', async (size, edge, radius) => {
    await render(<ProgressSpinner size={size} fill="white" />);

    expect(screen.getByTestId(ProgressSpinnerTestId.root)).toHaveStyle({ width: edge });
    expect(screen.getByTestId(ProgressSpinnerTestId.arc)).toHaveProp('r', radius);
    expect(screen.getByTestId(ProgressSpinnerTestId.arc).props.stroke).toEqual({
      type: 0,
      payload: processColor('#ffffff'),
    });
  });

  it('turns once every 2 seconds, again and again', async () => {
    await render(<ProgressSpinner />);

    await advanceTimeInSteps(500);
    // A quarter of the 2000 ms turn is 90 degrees. The precision of -1 accepts a difference of
    // less than 5 degrees, which leaves room for frame steps.
    expect(Number.parseFloat(rotation() ?? '')).toBeCloseTo(90, -1);
    // One whole turn later the angle must be the same, which shows that the rotation starts over
    // instead of stopping at its end.
    await advanceTimeInSteps(2000);
    expect(Number.parseFloat(rotation() ?? '')).toBeCloseTo(90, -1);
  });

  // The circumference is about 37.7, and the values run straight between the phases 0, 0.5 and 1.
  // At 0.25 the dash is midway between 1 and 26.39, about 13.7, and the offset is half of -11.31,
  // about -5.65.
  it.each([
    [0, 1, 0],
    [0.25, (1 + 0.7 * 37.7) / 2, -0.15 * 37.7],
    [0.5, 26.39, -0.3 * 37.7],
    [1, 37.7, -37.7 + 2],
  ])(
    'at arc phase %p draws a dash of %p with offset %p on the small circle',
    (phase, dash, offset) => {
      // Radius 6 is that of the 'sm' spinner.
      const small = 2 * Math.PI * 6;

      expect(arcDash(phase, small).dash).toBeCloseTo(dash, 1);
      expect(arcDash(phase, small).offset).toBeCloseTo(offset, 1);
    },
  );
});
