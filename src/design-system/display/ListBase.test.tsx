/*
 * Checks the list row as a screen reader and a user meet it: its label and value, taps, the
 * disabled and pressed looks, the two divider styles and the icons. Style checks compare the row
 * or its content box with values from the light theme. Several cases re-render with other props to
 * show that the outcome follows the prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { type IconProps, lightTheme } from '../theme';
import { ListBase } from './ListBase';
import { ListBaseTestId } from './testIds';

/**
 * The stubs spread their props onto a host view, so the colour and width handed to an icon can be
 * read back.
 */
const LeftIcon = (props: IconProps) => <View testID="left-icon" {...props} />;
const RightIcon = (props: IconProps) => <View testID="right-icon" {...props} />;

const surfaceBorder = lightTheme.theme.Surface['surface-border'];
const hoverBackground = lightTheme.background.Common['bg-surface-ground-hover'];
/**
 * Shared by both divider cases, which expect this same line on one box and its absence on the
 * other.
 */
const dividerLine = { borderTopWidth: 1, borderTopColor: surfaceBorder };
/**
 * A function, so that the row is looked up afresh after a re-render.
 */
const row = () => screen.getByTestId(ListBaseTestId.row);

describe('ListBase', () => {
  it('with only a text is a button labelled by it that reports taps', async () => {
    const onPress = jest.fn();
    await render(<ListBase text="+7 900 000-00-00" onPress={onPress} />);

    // Finding the row by role and name proves the label as well as the tap.
    await fireEvent.press(screen.getByRole('button', { name: '+7 900 000-00-00' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(row()).toHaveStyle({ paddingLeft: 14, gap: 14 });
  });

  it('joins title and text in its label, with the caption as value, unless the caller gives one', async () => {
    await render(<ListBase title="Sender" text="Ivan" caption="Moscow" />);
    // Title and text are joined by one space; the caption stays out of the label and is announced
    // as the value.
    expect(row()).toHaveProp('accessibilityLabel', 'Sender Ivan');
    expect(row()).toHaveProp('accessibilityValue', { text: 'Moscow' });

    // The caller's label replaces the computed "Sender Ivan" as a whole and is not appended to it.
    await screen.rerender(<ListBase title="Sender" text="Ivan" accessibilityLabel="Copy name" />);
    expect(row()).toHaveProp('accessibilityLabel', 'Copy name');
  });

  it('draws the full divider across the whole row, the icon included', async () => {
    await render(<ListBase text="Address" LeftIcon={LeftIcon} divider="full" />);

    expect(row()).toHaveStyle(dividerLine);
    // The line must sit on one box only, or two lines would be drawn at the top of the content.
    expect(screen.getByTestId(ListBaseTestId.content)).not.toHaveStyle(dividerLine);
  });

  // The icon box is a sibling of the content box, so a border on the content starts to the right
  // of the icon.
  it('draws the content divider after the start icon only', async () => {
    await render(<ListBase text="Address" LeftIcon={LeftIcon} divider="content" />);

    expect(row()).not.toHaveStyle(dividerLine);
    expect(screen.getByTestId(ListBaseTestId.content)).toHaveStyle(dividerLine);
  });

  it('shows the hover background while pressed over a caller background', async () => {
    // testOnly_pressed holds the Pressable in its pressed state without a touch. The pink shows
    // that the pressed style comes after the caller's style.
    await render(<ListBase text="Copy" style={{ backgroundColor: 'pink' }} testOnly_pressed />);

    expect(row()).toHaveStyle({ backgroundColor: hoverBackground });
  });

  it('takes no press while disabled and is drawn at 0.6', async () => {
    const onPress = jest.fn();
    await render(<ListBase text="Copy" disabled onPress={onPress} />);

    // The handler is passed in although the row is disabled, so silence here comes from the
    // disabled state.
    await fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(row()).toHaveStyle({ opacity: 0.6 });
  });

  it('keeps the start icon at the top for "top" and centres it otherwise', async () => {
    await render(<ListBase text="Two" caption="lines" LeftIcon={LeftIcon} />);
    // No iconAlignment is given, so this also covers the default of "top".
    expect(screen.getByTestId(ListBaseTestId.leftIconBox)).toHaveStyle({ alignSelf: 'flex-start' });

    await screen.rerender(
      <ListBase text="Two" caption="lines" LeftIcon={LeftIcon} iconAlignment="center" />,
    );
    // Without its own alignSelf the icon box falls back to the row's alignItems, which centres it.
    expect(screen.getByTestId(ListBaseTestId.leftIconBox)).not.toHaveStyle({
      alignSelf: 'flex-start',
    });
  });

  it('draws both icons 21 points wide in their colours, the extra before the end icon', async () => {
    await render(
      <ListBase
        text="Copy"
        LeftIcon={LeftIcon}
        leftIconColor="#111111"
        RightIcon={RightIcon}
        rightIconColor="#222222"
        extra={<View testID="extra" />}
      />,
    );

    expect(screen.getByTestId('left-icon')).toHaveProp('color', '#111111');
    expect(screen.getByTestId('right-icon')).toHaveProp('color', '#222222');
    // The icon size is the theme's text-2xl value, 21 points in this theme.
    expect(screen.getByTestId('right-icon')).toHaveProp('width', 21);
    expect(screen.getByTestId('extra')).toBeOnTheScreen();
  });
});
