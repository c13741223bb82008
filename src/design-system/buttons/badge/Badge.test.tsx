/*
 * Renders the badge and checks its drawn styles, its choice between dot and text pill, its
 * fallback for unknown severities and its width measurement. Layout never happens by itself in
 * these tests, so the measuring case fires the layout event by hand. The expected colours and
 * sizes are literal theme values and change with the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Badge, type BadgeSeverity } from './Badge';

// Every font counts as loaded under this stub, and it offers nothing of expo-font but isLoaded.
jest.mock('expo-font', () => ({ isLoaded: () => true }));

/**
 * Narrows the nullable root once, so the tests can read its children and fire events on it.
 */
const rootElement = () => {
  if (screen.root === null) throw new Error('nothing rendered');
  return screen.root;
};

/**
 * The text is rendered twice, but the default query leaves out the hidden measuring copy, so the
 * first match is the one on display.
 */
const visibleText = (text: string) => {
  const [visible] = screen.getAllByText(text);
  if (visible === undefined) throw new Error(`no text ${text}`);
  return visible;
};

describe('Badge', () => {
  it('draws only a round 7 x 7 dot in the severity colour, ignoring its text', async () => {
    await render(
      <Badge dot severity="warning" testID="badge-root">
        9
      </Badge>,
    );
    expect(screen.queryByText('9')).not.toBeOnTheScreen();
    const [dot] = rootElement().children;
    expect(typeof dot === 'object' && dot).toHaveStyle({
      width: 7,
      height: 7,
      borderRadius: 100,
      backgroundColor: '#fddeaa',
    });
    // The badge takes testID out of its props, so the root cannot be found by it.
    expect(screen.queryByTestId('badge-root')).not.toBeOnTheScreen();
  });

  it('draws a danger "%" as a 21-high pill of black 10.5 text on #fbacaa', async () => {
    await render(<Badge severity="danger">%</Badge>);
    const text = visibleText('%');
    expect(text).toHaveStyle({
      color: '#000000',
      fontSize: 10.5,
      fontWeight: '400',
      fontFamily: 'TT Fellows',
    });
    expect(text.parent).toHaveStyle({
      height: 21,
      paddingHorizontal: 7,
      borderRadius: 100,
      backgroundColor: '#fbacaa',
    });
  });

  // An undefined severity takes the default "basic", hence #44e858 in the first row.
  it.each([
    [undefined, '#44e858'],
    ['info', '#aad7fb'],
    ['success', '#aafbb7'],
  ] as const)('with severity %p is filled %p', async (severity, backgroundColor) => {
    await render(<Badge severity={severity}>1</Badge>);
    expect(visibleText('1').parent).toHaveStyle({ backgroundColor });
  });

  it('draws a severity outside the five without a background', async () => {
    // The cast lets a value through that the type forbids; the lookup finds no colour and the pill
    // is still drawn.
    await render(<Badge severity={'secondary' as BadgeSeverity}>1</Badge>);
    expect(visibleText('1').parent).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('gives the visible text the width the measuring copy reports as its minimum', async () => {
    await render(<Badge>12</Badge>);
    expect(screen.getAllByText('12')).toHaveLength(1);
    // With hidden elements included, the visible text comes first and the copy second, in render
    // order.
    const [visible, copy] = screen.getAllByText('12', { includeHiddenElements: true });
    expect(visible).not.toHaveStyle({ minWidth: expect.anything() });
    if (copy === undefined) throw new Error('no measuring copy');
    // Two steps up from the copy: past the plain wrapper to the hidden container.
    expect(copy.parent?.parent).toHaveStyle({ height: 0, position: 'absolute', opacity: 0 });
    expect(copy.parent?.parent).toHaveProp('importantForAccessibility', 'no-hide-descendants');

    // Only the width is read from the event: 13 becomes the minWidth of the visible text.
    await fireEvent.layout(copy, { width: 13, height: 12 });
    expect(visibleText('12')).toHaveStyle({ minWidth: 13 });
  });

  it('hands a caller style and layout listener to its root', async () => {
    const onLayout = jest.fn();
    await render(
      <Badge onLayout={onLayout} style={{ position: 'absolute', top: 4 }}>
        3
      </Badge>,
    );
    // The caller's style is merged over the root's own, so alignItems survives beside the new
    // position.
    expect(rootElement()).toHaveStyle({ position: 'absolute', top: 4, alignItems: 'flex-start' });
    await fireEvent.layout(rootElement(), { width: 21, height: 21 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
