/*
 * Exercises the accordion by rendering it, sending its content a made-up layout event, and
 * stepping fake time while the frame's animated height is read back. Every test goes through one
 * render helper that also delivers the layout, because the frame's height is the open fraction
 * times the measured height. Presses go to the header; the outcome shows in the frame, the
 * header's accessibility state and whether the content can be found by a normal query.
 */
import { advanceTimeInSteps } from '@test/timers';
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Accordion } from './Accordion';
import { AccordionTestId } from './testIds';

// The heights checked here are produced by the library's own timing, so the real module has to
// run; a mock that jumps to the end would have no values in between.
jest.unmock('react-native-reanimated');

const CONTENT_HEIGHT = 120;

const renderAccordion = async (props: Partial<Parameters<typeof Accordion>[0]> = {}) => {
  await render(
    <Accordion title="Parcels" {...props}>
      <Text>Inside</Text>
    </Accordion>,
  );
  // The test renderer does no native layout, so the height is sent by hand; without it the
  // measured height stays 0 and even an open frame is 0 high. Closed content is hidden, hence
  // includeHiddenElements.
  await fireEvent(
    screen.getByTestId(AccordionTestId.content, { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: CONTENT_HEIGHT } },
    },
  );
  await advanceTimeInSteps(20);
};

const frameHeight = () =>
  Number(getAnimatedStyle(screen.getByTestId(AccordionTestId.frame)).height);
const header = () => screen.getByTestId(AccordionTestId.header);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('starts closed, its content kept from the screen reader', async () => {
    await renderAccordion();

    expect(frameHeight()).toBe(0);
    expect(screen.queryByText('Inside')).not.toBeOnTheScreen();
    const content = screen.getByText('Inside', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(content)).toBe(true);
    expect(header()).toHaveProp('accessibilityLabel', 'Parcels');
    expect(header()).not.toBeExpanded();
  });

  it('with isInitiallyExpanded starts open at its measured height, chevron down', async () => {
    await renderAccordion({ isInitiallyExpanded: true });

    expect(frameHeight()).toBe(CONTENT_HEIGHT);
    expect(getAnimatedStyle(screen.getByTestId(AccordionTestId.chevron))).toMatchObject({
      transform: [{ rotate: '90deg' }],
    });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(header()).toBeExpanded();
  });

  it('opens over 300 ms and exposes the content', async () => {
    await renderAccordion();

    await fireEvent.press(header());
    // Halfway through the 300 ms the height lies strictly between 0 and 120; the 200 ms below
    // bring the total to 350, past the end.
    await advanceTimeInSteps(150);
    expect(frameHeight()).toBeGreaterThan(0);
    expect(frameHeight()).toBeLessThan(CONTENT_HEIGHT);
    await advanceTimeInSteps(200);
    expect(frameHeight()).toBe(CONTENT_HEIGHT);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('closes from where it stands when pressed while opening', async () => {
    await renderAccordion();

    await fireEvent.press(header());
    await advanceTimeInSteps(150);
    const reached = frameHeight();
    await fireEvent.press(header());
    await advanceTimeInSteps(20);
    expect(frameHeight()).toBeLessThan(reached);
    expect(frameHeight()).toBeGreaterThan(0);
    await advanceTimeInSteps(350);
    expect(frameHeight()).toBe(0);
    expect(screen.queryByText('Inside')).not.toBeOnTheScreen();
  });

  it('follows a new content height at once while open', async () => {
    await renderAccordion({ isInitiallyExpanded: true });

    await fireEvent(
      screen.getByTestId(AccordionTestId.content, { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
      },
    );
    // A toggle takes 300 ms, so a height that was animated towards 200 would not have arrived
    // after 20.
    await advanceTimeInSteps(20);
    expect(frameHeight()).toBe(200);
  });

  it('stays as it is while disabled', async () => {
    await renderAccordion({ disabled: true });

    await fireEvent.press(header());
    await advanceTimeInSteps(400);
    expect(frameHeight()).toBe(0);
    expect(header()).toHaveStyle({ opacity: 0.6 });
  });
});
