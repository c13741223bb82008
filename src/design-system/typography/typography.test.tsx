/*
 * Renders the typography components and checks the styles and props that reach the screen. The
 * expected numbers and colours are resolved values of the theme, so a changed token can fail here
 * although no component was touched. Icons are found by test id, either through the mocked icon
 * modules or through `CustomIcon`, and their size and colour are read from the props passed to
 * them. The `Anchor` tests also cover the pressed flag that its text and icons share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { IconProps } from '../theme';
import { Anchor } from './Anchor';
import { Body } from './Body';
import { Caption } from './Caption';
import { Service, type ServiceVariant } from './Service';
import { Subtitle } from './Subtitle';
import { AnchorTestId } from './testIds';
import { Title } from './Title';

// Reports each font as loaded, which suits the expectations below that name the 'TT Fellows' and
// 'PT Sans' families.
jest.mock('expo-font', () => ({ isLoaded: () => true }));
// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with `require`
// instead of using an imported name. The fake is then found under the icon's name as its test id.
jest.mock('@tabler/icons-react-native/IconCircleCheck', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconCircleCheck'),
);
jest.mock('@tabler/icons-react-native/IconCircleX', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconCircleX'),
);
jest.mock('@tabler/icons-react-native/IconInfoCircle', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconInfoCircle'),
);

/**
 * Spreads what it receives onto a plain view, so the tests can read `width` and `color` as props
 * of that view.
 */
const CustomIcon = (props: IconProps) => <View testID="custom-icon" {...props} />;

/**
 * Throws on a missing parent, so a test stops with a clear reason and callers get a non-null node.
 */
const parentOf = <Node extends { parent: Node | null }>(node: Node): Node => {
  if (node.parent === null) throw new Error('the node has no parent');
  return node.parent;
};

describe('Body', () => {
  // `paragraph` changes nothing, with or without `base`: the size is 15.75 or 14 by `base` alone.
  it.each([
    [{}, 15.75],
    [{ paragraph: true }, 15.75],
    [{ base: true }, 14],
    [{ base: true, paragraph: true }, 14],
  ])('with %p is %p points', async (props, fontSize) => {
    await render(<Body {...props}>text</Body>);
    expect(screen.getByText('text')).toHaveStyle({ fontSize });
  });

  it('takes the weight, the colour option and the secondary font', async () => {
    await render(
      <Body weight="medium" color="secondary">
        text
      </Body>,
    );
    expect(screen.getByText('text')).toHaveStyle({
      fontWeight: '500',
      color: '#85888e',
      fontSize: 15.75,
      fontFamily: 'PT Sans',
      includeFontPadding: false,
    });
  });

  // The caller's colour wins over the default option because `style` is last in the array, while
  // the dimming stays since the caller sets no opacity.
  it('dims when disabled and lays the caller style last', async () => {
    await render(
      <Body disabled style={{ color: '#123456' }} numberOfLines={2}>
        text
      </Body>,
    );
    const text = screen.getByText('text');
    expect(text).toHaveStyle({ opacity: 0.6, color: '#123456' });
    expect(text).toHaveProp('numberOfLines', 2);
  });
});

describe('Caption', () => {
  it('is 12.25 points in the primary font', async () => {
    await render(<Caption color="primary">caption</Caption>);
    expect(screen.getByText('caption')).toHaveStyle({
      fontSize: 12.25,
      fontFamily: 'TT Fellows',
      color: '#44e858',
    });
  });

  // The opacity belongs to the text style and not to the row, so the icon keeps full strength. Its
  // 14-point width is one size step above the 12.25-point text.
  it('dims only the text when disabled and tints the icon with the colour option', async () => {
    await render(
      <Caption disabled color="secondary" Icon={CustomIcon}>
        caption
      </Caption>,
    );
    expect(screen.getByText('caption')).toHaveStyle({ opacity: 0.6, flexShrink: 1 });
    const icon = screen.getByTestId('custom-icon');
    expect(icon).toHaveProp('color', '#85888e');
    expect(icon).toHaveProp('width', 14);
    expect(icon).not.toHaveStyle({ opacity: 0.6 });
  });
});

describe('Title', () => {
  it.each([
    ['d1', 52.5],
    ['h1', 26.25],
    ['h3', 17.5],
    ['h6', 12.25],
  ] as const)('level %s is %p points, bold, in the primary font', async (level, fontSize) => {
    await render(<Title level={level}>title</Title>);
    expect(screen.getByText('title')).toHaveStyle({
      fontSize,
      fontWeight: '700',
      fontFamily: 'TT Fellows',
      color: '#181a1f',
    });
  });
});

describe('Subtitle', () => {
  it('is small, bold and upper case', async () => {
    await render(<Subtitle>label</Subtitle>);
    expect(screen.getByText('label')).toHaveStyle({
      fontSize: 12.25,
      fontWeight: '700',
      textTransform: 'uppercase',
      fontFamily: 'TT Fellows',
    });
  });

  // `base` overrides only size and font; weight and upper case still come from the label style
  // beneath it.
  it('with base is 14 points in the secondary font, still bold and upper case', async () => {
    await render(<Subtitle base>label</Subtitle>);
    expect(screen.getByText('label')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'PT Sans',
      fontWeight: '700',
      textTransform: 'uppercase',
    });
  });
});

describe('Service', () => {
  it('by default shows the check icon at 17.5 and a 14-point text in the success colour', async () => {
    await render(<Service>saved</Service>);
    const icon = screen.getByTestId('IconCircleCheck');
    expect(icon).toHaveProp('width', 17.5);
    expect(icon).toHaveProp('color', '#168322');
    expect(screen.getByText('saved')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'PT Sans',
      color: '#168322',
      fontWeight: '400',
    });
    // The text's parent is the row, which is where the gap between icon and text is set.
    expect(screen.getByText('saved').parent).toHaveStyle({ gap: 7, flexDirection: 'row' });
  });

  // `base` is true by default, so the small look has to be asked for with an explicit false.
  it('without base uses a 14-point icon, a 12.25 text in the primary font and gap 3.5', async () => {
    await render(
      <Service variant="danger" base={false}>
        failed
      </Service>,
    );
    expect(screen.getByTestId('IconCircleX')).toHaveProp('width', 14);
    expect(screen.getByText('failed')).toHaveStyle({
      fontSize: 12.25,
      fontFamily: 'TT Fellows',
      color: '#db3424',
    });
    expect(screen.getByText('failed').parent).toHaveStyle({ gap: 3.5 });
  });

  // Icon and colour are resolved separately: `Icon` takes the place of the variant's icon only,
  // and the danger colour still comes from `variant`.
  it('replaces the icon and keeps the variant colour', async () => {
    await render(
      <Service variant="danger" Icon={CustomIcon}>
        failed
      </Service>,
    );
    expect(screen.getByTestId('custom-icon')).toHaveProp('color', '#db3424');
    expect(screen.queryByTestId('IconCircleX')).not.toBeOnTheScreen();
  });

  it('shows the text alone without the icon', async () => {
    await render(<Service showIcon={false}>saved</Service>);
    expect(screen.queryByTestId('IconCircleCheck')).not.toBeOnTheScreen();
    expect(screen.getByText('saved')).toBeOnTheScreen();
  });

  // The cast gets past the type to imitate a bad value at run time; icon and colour then fall back
  // independently to info.
  it('falls back to the info icon and colour for a variant outside the table', async () => {
    await render(<Service variant={'unknown' as ServiceVariant}>note</Service>);
    expect(screen.getByTestId('IconInfoCircle')).toHaveProp('color', '#1e76cd');
    expect(screen.getByText('note')).toHaveStyle({ color: '#1e76cd' });
  });

  it('lets a given style take the place of the whole text style', async () => {
    await render(<Service style={{ color: '#000000' }}>plain</Service>);
    const text = screen.getByText('plain');
    expect(text).toHaveStyle({ color: '#000000' });
    // A merged style would still carry the default 14 points, so the missing size proves the
    // replacement.
    expect(text).not.toHaveStyle({ fontSize: 14 });
  });
});

describe('Anchor', () => {
  it('underlines the text while its left icon is held and calls onPress once', async () => {
    const onPress = jest.fn();
    await render(
      <Anchor onPress={onPress} LeftIcon={CustomIcon}>
        link
      </Anchor>,
    );
    // The handlers sit on the pressable around the icon, so the events are sent to the icon's
    // parent.
    const iconButton = parentOf(screen.getByTestId('custom-icon'));

    // The steps follow a real touch. Press-in on the icon sets the flag that the text reads for
    // its underline, and only press-out clears it.
    await fireEvent(iconButton, 'pressIn');
    // A pattern is needed because the text also holds the word joiner in front of "link"; an exact
    // match on the word alone would find nothing.
    expect(screen.getByText(/link/)).toHaveStyle({ textDecorationLine: 'underline' });
    await fireEvent.press(iconButton);
    await fireEvent(iconButton, 'pressOut');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/link/)).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText(/link/)).toHaveTextContent('\u2060link', { exact: true });
  });

  it('colours the visited text and both icons in the help colour', async () => {
    await render(
      <Anchor visited LeftIcon={CustomIcon} RightIcon={CustomIcon}>
        link
      </Anchor>,
    );
    expect(screen.getByText(/link/)).toHaveStyle({ color: '#9457ea' });
    screen.getAllByTestId('custom-icon').forEach((icon) => {
      expect(icon).toHaveProp('color', '#9457ea');
    });
  });

  // With `noWrapper` there is no row to carry the default id, and the text takes only an id the
  // caller passes.
  it('carries its test id on the row, or none inside a sentence', async () => {
    await render(<Anchor>row link</Anchor>);
    expect(screen.getByTestId(AnchorTestId.root)).toHaveTextContent('row link');

    await screen.rerender(
      <Caption>
        Read the <Anchor noWrapper>terms</Anchor>
      </Caption>,
    );
    expect(screen.queryByTestId(AnchorTestId.root)).not.toBeOnTheScreen();
    // The nested link sets its own colour, so it stays in the info colour inside a caption that
    // uses the default text colour. Without icons no joiner is added, and the exact word matches.
    expect(screen.getByText('terms')).toHaveStyle({ color: '#1e76cd', fontSize: 12.25 });
  });
});
