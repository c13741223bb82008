/*
 * Checks a menu row through its test ids: accessibility, taps, the lock that replaces the suffix,
 * the dot badge, the separator and the order in which styles win. Stub icons expose the props they
 * receive, and expected colours are read from the light theme. Several cases render once and then
 * re-render with changed props, so they also cover the move from one state to the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { type IconProps, lightTheme } from '../theme';
import { MenuItemTemplate } from './MenuItemTemplate';
import { MenuItemTemplateTestId } from './testIds';

// The lock is the one icon the row brings in by itself; the others are passed in as stubs. The
// fake makes it findable by the id IconLock.
jest.mock('@tabler/icons-react-native/IconLock', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconLock'),
);

const RowIcon = (props: IconProps) => <View testID="row-icon" {...props} />;
const Chevron = (props: IconProps) => <View testID="chevron" {...props} />;

const { Item } = lightTheme.theme.Menu;
const { Disabled } = lightTheme.theme.Button;

const row = () => screen.getByTestId(MenuItemTemplateTestId.row);

describe('MenuItemTemplate', () => {
  it('is a button labelled by its title with the caption as value, and reports taps', async () => {
    const onPress = jest.fn();
    await render(<MenuItemTemplate title="Language" caption="Russian" onPress={onPress} />);

    // Comparing with row() proves that the element with the button role is the row itself and not
    // a wrapper around it.
    expect(screen.getByRole('button', { name: 'Language' })).toBe(row());
    expect(row()).toHaveProp('accessibilityValue', { text: 'Russian' });
    expect(screen.getByText('Russian')).toBeOnTheScreen();
    await fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no second line for an empty caption', async () => {
    await render(<MenuItemTemplate title="Language" caption="" />);

    // The pattern matches any text, even an empty one, so a count of 1 means that the title is the
    // sole text element.
    expect(within(row()).getAllByText(/.*/)).toHaveLength(1);
  });

  // Both icons are given at once to show that disabling affects just the suffix.
  it('shows a lock in place of the suffix while disabled, never in place of its own icon', async () => {
    const onPress = jest.fn();
    await render(
      <MenuItemTemplate
        title="Logout"
        Icon={RowIcon}
        SuffixIcon={Chevron}
        disabled
        onPress={onPress}
      />,
    );

    expect(screen.queryByTestId('chevron')).not.toBeOnTheScreen();
    // Searched within the suffix, since a lock elsewhere in the row would not prove that it took
    // the chevron's place.
    expect(
      within(screen.getByTestId(MenuItemTemplateTestId.suffix)).getByTestId('IconLock'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('row-icon')).toBeOnTheScreen();
    await fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
  });

  // Leaving the prop out and passing null must behave alike. The lock stands in for a suffix, so a
  // row without one gets no lock when disabled.
  it.each([
    ['not given', {}],
    ['empty', { SuffixIcon: null }],
  ])('draws no suffix, nor a lock while disabled, when SuffixIcon is %s', async (_, suffix) => {
    await render(<MenuItemTemplate title="Plain" {...suffix} />);
    expect(screen.queryByTestId(MenuItemTemplateTestId.suffix)).not.toBeOnTheScreen();

    await screen.rerender(<MenuItemTemplate title="Plain" {...suffix} disabled />);
    expect(screen.queryByTestId(MenuItemTemplateTestId.suffix)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('IconLock')).not.toBeOnTheScreen();
  });

  it('puts the dot badge on the icon, centred on its corner once measured, and none without an icon', async () => {
    await render(<MenuItemTemplate title="News" Icon={RowIcon} badgeSeverity="danger" />);
    const badge = screen.getByTestId(MenuItemTemplateTestId.badge);
    // Before any layout event the offsets are 0, so the dot lies inside the icon's corner.
    expect(badge).toHaveStyle({ position: 'absolute', top: 0, right: 0 });

    // No real layout happens in a test, so the measurement is sent by hand. A 7 by 7 dot gives
    // offsets of -7 / 2 = -3.5, which puts its centre on the corner.
    await fireEvent(badge, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 7, height: 7 } },
    });
    expect(screen.getByTestId(MenuItemTemplateTestId.badge)).toHaveStyle({
      top: -3.5,
      right: -3.5,
    });

    // The severity is still set here; without an icon there is nothing to carry the badge.
    await screen.rerender(<MenuItemTemplate title="News" badgeSeverity="danger" />);
    expect(screen.queryByTestId(MenuItemTemplateTestId.badge)).not.toBeOnTheScreen();
  });

  it('keeps a caller background while pressed, and the disabled look over the caller style', async () => {
    await render(
      <MenuItemTemplate title="Own" style={{ backgroundColor: 'pink' }} testOnly_pressed />,
    );
    // The caller's background wins over the pressed one, the opposite of what ListBase does.
    expect(row()).toHaveStyle({ backgroundColor: 'pink' });

    await screen.rerender(<MenuItemTemplate title="Own" testOnly_pressed />);
    // Without a caller style the same pressed state shows the hover background, so the check above
    // is about order and not about a missing style.
    expect(row()).toHaveStyle({ backgroundColor: Item.menuitemHoverBg });

    // The opacity of 1 is there to be overridden: the disabled look has to win over both values
    // the caller sets.
    await screen.rerender(
      <MenuItemTemplate title="Own" style={{ backgroundColor: 'pink', opacity: 1 }} disabled />,
    );
    expect(row()).toHaveStyle({
      backgroundColor: Disabled.disabledButtonBg,
      borderColor: Disabled.disabledButtonBorderColor,
      opacity: 0.6,
    });
  });

  it('draws the separator on the wrapper, outside the pressable row', async () => {
    // The row is held pressed so that its hover background is active and can be shown not to reach
    // the wrapper.
    await render(<MenuItemTemplate title="Sep" separator testOnly_pressed />);

    const wrapper = screen.getByTestId(MenuItemTemplateTestId.wrapper);
    // Flattening merges the style into one object, so the three values can be compared in one go.
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: lightTheme.theme.Menu.Overlay.overlayMenuBorderColor,
      paddingTop: 3.5,
    });
    expect(wrapper).not.toHaveStyle({ backgroundColor: Item.menuitemHoverBg });
    // A border on the row would become part of the pressable area, so the line has to stay on the
    // wrapper.
    expect(row()).not.toHaveStyle({ borderTopWidth: 1 });
  });

  it('colours only its own icon with iconColor and hands other props to the row', async () => {
    await render(
      <MenuItemTemplate
        title="Sort"
        Icon={RowIcon}
        SuffixIcon={Chevron}
        iconColor="#123456"
        accessibilityState={{ selected: true }}
      />,
    );

    expect(screen.getByTestId('row-icon')).toHaveProp('color', '#123456');
    // The suffix keeps the theme's icon colour although iconColor is set.
    expect(screen.getByTestId('chevron')).toHaveProp('color', Item.menuitemIconColor);
    // The selected state is not a prop of the template's own look here; it shows that
    // accessibilityState reaches the row.
    expect(row()).toBeSelected();
  });
});
