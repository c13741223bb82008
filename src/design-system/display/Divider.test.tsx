/*
 * Checks how the divider's props turn into line pieces, flex direction and content padding. Most
 * cases look at the two strips around the content: whether a strip grows or stays at its 14-point
 * basis decides where the content sits. The cases also cover a divider without content, the dashed
 * type and the vertical layout.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { IconProps } from '../theme';
import { Divider, type DividerProps } from './Divider';
import { DividerTestId } from './testIds';

/**
 * Passes its props on to a host view, so a test can read the size the divider gave the icon.
 */
const StubIcon = (props: IconProps) => <View testID="stub-icon" {...props} />;

const strip = (testID: string) => screen.getByTestId(testID);
/**
 * A strip only sets the size and clips; the border style is on its single child, so dash checks
 * have to look one level down. The throw also narrows the child to an element for the matcher.
 */
const lineOf = (testID: string) => {
  const [line] = strip(testID).children;
  if (line === undefined || typeof line === 'string') throw new Error('no line');
  return line;
};

describe('Divider', () => {
  // Three ways to end up without content: switched off, nothing given, or given but hidden and
  // empty. In the first, align "end" must not reverse the row either, as the direction check below
  // shows.
  it.each<[string, DividerProps]>([
    ['showContent false', { text: 'or', Icon: StubIcon, showContent: false, align: 'end' }],
    ['no text and no icon', { align: 'start' }],
    ['a hidden icon and an empty text', { Icon: StubIcon, showIcon: false, text: '' }],
  ])('is a single line with %s', async (_, props) => {
    await render(<Divider {...props} />);

    expect(screen.queryByTestId(DividerTestId.content)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(DividerTestId.firstLine)).not.toBeOnTheScreen();
    // The last strip is the one that stays when there is no content, and it grows over the full
    // length.
    expect(strip(DividerTestId.lastLine)).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByTestId(DividerTestId.root)).toHaveStyle({ flexDirection: 'row' });
  });

  it('centres its content between two growing lines by default', async () => {
    await render(<Divider text="or" Icon={StubIcon} />);

    // Both strips start from the same basis and grow at the same rate, which is what centres the
    // content.
    expect(strip(DividerTestId.firstLine)).toHaveStyle({ flexGrow: 1, flexBasis: 14 });
    expect(strip(DividerTestId.lastLine)).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByText('or')).toBeOnTheScreen();
    expect(screen.getByTestId('stub-icon')).toHaveProp('width', 14);
  });

  // The first strip is still rendered first; the reversed direction is what moves it behind the
  // content.
  it.each([
    ['horizontal', 'row-reverse'],
    ['vertical', 'column-reverse'],
  ] as const)(
    'laid out %s with align "end" ends with a 14-point line after the content',
    async (layout, direction) => {
      await render(<Divider text="or" align="end" layout={layout} />);

      expect(screen.getByTestId(DividerTestId.root)).toHaveStyle({ flexDirection: direction });
      expect(strip(DividerTestId.firstLine)).toHaveStyle({ flexGrow: 0, flexBasis: 14 });
    },
  );

  it('at the start keeps a 14-point line before the content', async () => {
    await render(<Divider text="or" align="start" />);

    expect(screen.getByTestId(DividerTestId.root)).toHaveStyle({ flexDirection: 'row' });
    // Without growth the strip stays at its basis, and the last strip takes up the rest.
    expect(strip(DividerTestId.firstLine)).toHaveStyle({ flexGrow: 0 });
  });

  it('dashes both line pieces for type "dash"', async () => {
    await render(<Divider text="or" type="dash" />);

    expect(lineOf(DividerTestId.firstLine)).toHaveStyle({ borderStyle: 'dashed', borderWidth: 1 });
    expect(lineOf(DividerTestId.lastLine)).toHaveStyle({ borderStyle: 'dashed' });
  });

  it('runs vertically with one-point-wide pieces and vertical content padding', async () => {
    // The margin shows that a caller style is merged with the vertical container style and does
    // not replace it.
    await render(<Divider text="or" layout="vertical" style={{ marginLeft: 3 }} />);

    expect(screen.getByTestId(DividerTestId.root)).toHaveStyle({
      flexDirection: 'column',
      minWidth: 28,
      marginLeft: 3,
    });
    expect(strip(DividerTestId.lastLine)).toHaveStyle({ width: 1 });
    // The horizontal padding must be reset to 0, since the base content style sets it for the
    // other layout.
    expect(screen.getByTestId(DividerTestId.content)).toHaveStyle({
      paddingVertical: 7,
      paddingHorizontal: 0,
    });
  });
});
